import { useId } from 'react';
import { animationFunction } from '../../core/constants/animationFunction';
import { LearnController } from '../../core/controllers/LearnController';
import { h, v } from '../../core/utils/sizeUtils';
import { tr } from '../../localization/AppLocalization';
import { appNavigator } from '../../platform/navigator';
import { ControllerBuilder } from '../../platform/ControllerBuilder';
import { Observe } from '../../platform/Observe';
import { AppRouteNames } from '../../routes/routeNames';
import { appTheme, CustomTextStyles } from '../../theme';
import { LearnmathsItemWidget } from '../LearnmathsItemWidget';
import { SideScrollItem, SideScrollStrip } from '../SideScrollStrip';
import { TapArea } from '../TapArea';

/** How many subjects the dashboard shows; "View all" shows the rest. */
const PREVIEW_COUNT = 3;

/**
 * The dashboard's Learn section: its heading with "View all" and a sideways
 * strip of the first subjects. It shares the registered `LearnController`
 * (the learn screen's, when one is open) or brings its own, which goes when the
 * section goes.
 */
export function LearnPreview() {
  const headingId = useId();
  const onTapTxtViewAll = () => appNavigator.toNamed(AppRouteNames.learnScreen);
  // every subject opens the same chapters
  const onTapLearnMaths = () => appNavigator.toNamed(AppRouteNames.mathsScreen);

  return (
    <section aria-labelledby={headingId} style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${h(20)}px`,
        }}
      >
        <h2
          id={headingId}
          style={{ ...CustomTextStyles.titleLargeBold, color: appTheme.black900, margin: 0 }}
        >
          {tr('lbl_learn')}
        </h2>
        <TapArea
          onTap={onTapTxtViewAll}
          style={{ ...CustomTextStyles.bodyLargeGray600, color: appTheme.gray600 }}
        >
          {tr('lbl_view_all')}
        </TapArea>
      </div>
      <div style={{ height: v(168), marginTop: v(16) }}>
        <ControllerBuilder
          init={() => new LearnController()}
          builder={(controller) => _buildMathsText(controller, onTapLearnMaths)}
        />
      </div>
    </section>
  );
}

function _buildMathsText(controller: LearnController, onTapLearnMaths: () => void) {
  return (
    <Observe>
      {() => {
        const items = controller.learnModel.value.learnmathsItemList.value.slice(0, PREVIEW_COUNT);
        return (
          <SideScrollStrip height={v(168)} gap={h(16)} paddingInline={h(20)}>
            {items.map((item, index) => (
              // the list never changes while it is shown, so a place is an item
              <SideScrollItem key={index}>
                {animationFunction(
                  index,
                  <LearnmathsItemWidget
                    item={item}
                    onTap={onTapLearnMaths}
                    width={h(135)}
                    height={v(168)}
                    singleLineTitle
                  />,
                )}
              </SideScrollItem>
            ))}
          </SideScrollStrip>
        );
      }}
    </Observe>
  );
}
