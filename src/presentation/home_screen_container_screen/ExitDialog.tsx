import { useId } from 'react';
import { Constant } from '../../core/constants/constant';
import { h, v } from '../../core/utils/sizeUtils';
import { useMediaQuery } from '../../core/utils/useMediaQuery';
import { tr } from '../../localization/AppLocalization';
import { appNavigator, useRouteKey } from '../../platform';
import { appTheme, BorderRadiusStyle, CustomButtonStyles, CustomTextStyles, theme } from '../../theme';
import { CustomElevatedButton } from '../../widgets/CustomElevatedButton';
import { CustomOutlinedButton } from '../../widgets/CustomOutlinedButton';

/** The question asked when back is pressed on the Home tab. A tap outside leaves it open. */
export function ExitDialog() {
  useMediaQuery();
  const titleId = useId();
  const routeKey = useRouteKey();

  const onTapNo = () => appNavigator.back();
  // the app closes a second later, the question on screen meanwhile; where nothing can be
  // left (the app is the tab's first page), the question closes rather than stay without effect
  const onTapYes = () => Constant.closeApp(() => routeKey && appNavigator.backFrom(routeKey));

  return (
    <section
      aria-labelledby={titleId}
      style={{
        backgroundColor: appTheme.whiteA700,
        borderRadius: BorderRadiusStyle.roundedBorder16,
        boxSizing: 'border-box',
        width: h(374),
        maxWidth: '100%',
        padding: `${v(24)}px ${h(31)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <h2
        id={titleId}
        style={{
          ...theme.textTheme.titleMedium,
          margin: 0,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {tr('Are you sure want to exit?')}
      </h2>
      <div style={{ display: 'flex', alignItems: 'center', gap: h(20), marginTop: v(24), width: '100%' }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <CustomOutlinedButton
            text={tr('No')}
            height={v(56)}
            buttonStyle={CustomButtonStyles.outlinePrimaryTL12}
            onPressed={onTapNo}
          />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <CustomElevatedButton
            text={tr('Yes')}
            buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryContainerMedium}
            onPressed={onTapYes}
          />
        </div>
      </div>
    </section>
  );
}
