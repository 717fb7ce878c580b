import type { ReactNode } from 'react';
import { adaptSize, h, v } from '../../core/utils/sizeUtils';
import { ImageConstant } from '../../core/utils/imageConstant';
import { useFrameMetrics } from '../../core/utils/useFrameMetrics';
import { tr } from '../../localization/AppLocalization';
import { appNavigator, registry } from '../../platform';
import { AppRouteNames } from '../../routes/routeNames';
import { corners, IconButtonStyleHelper, theme } from '../../theme';
import { CustomIconButton } from '../../widgets/CustomIconButton';
import { CustomImageView } from '../../widgets/CustomImageView';
import { TapArea } from '../../widgets/TapArea';
import { AskController } from './AskController';
import './askPage.css';

/** Makes the ask tab as the home container constructs it: its controller is registered now. */
export function createAskPage(): ReactNode {
  registry.provide(new AskController());
  return <AskPage />;
}

/**
 * The ask tab: a photographed question over the whole page and, at the bottom,
 * a small picture button (which does nothing) beside the large round button
 * that shows the answer.
 */
export function AskPage() {
  useFrameMetrics();
  const onTapAsk = () => appNavigator.push(AppRouteNames.askDetailsScreen);
  const doNothing = () => {};
  const round = adaptSize(64);

  return (
    <main className="qm-ask-tab">
      <CustomImageView
        imagePath={ImageConstant.imgCloseupMathema}
        height={v(926)}
        width={h(428)}
        fit="cover"
        alt={tr('Handwritten maths on a board')}
        eager
      />
      <div className="qm-ask-tab__actions">
        <TapArea onTap={doNothing} label={tr('Choose a picture')} style={{ borderRadius: corners(h(24)) }}>
          <CustomIconButton
            height={adaptSize(48)}
            width={adaptSize(48)}
            decoration={IconButtonStyleHelper.fillGrayTL24}
          >
            <CustomImageView imagePath={ImageConstant.imgGroup38170} />
          </CustomIconButton>
        </TapArea>
        <TapArea
          onTap={onTapAsk}
          label={tr('Show the answer')}
          style={{
            width: round,
            height: round,
            borderRadius: '50%',
            backgroundColor: theme.colorScheme.onPrimary,
          }}
        >
          {null}
        </TapArea>
      </div>
    </main>
  );
}
