import { useId } from 'react';
import { LearnController } from '@/core/controllers/LearnController';
import { tr } from '@/localization/AppLocalization';
import { appNavigator } from '@/platform/navigator';
import { BoundController } from '@/platform/BoundController';
import { Observe } from '@/platform/Observe';
import { AppRouteNames } from '@/routes/routeNames';
import { LearnmathsItemWidget } from '../LearnmathsItemWidget';
import { byPlace, EntryItems } from '../EntryList';
import { SIDE_SCROLL_ITEM, SideScrollStrip } from '../SideScrollStrip';
import { TapArea } from '../TapArea';
import './home.css';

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
  const onTapTxtViewAll = () => appNavigator.push(AppRouteNames.learnScreen);
  // every subject opens the same chapters
  const onTapLearnMaths = () => appNavigator.push(AppRouteNames.mathsScreen);

  return (
    <section aria-labelledby={headingId} className="qm-home-preview qm-home-preview--learn">
      <div className="qm-home-preview__head">
        <h2 id={headingId} className="qm-text-titleLargeBold qm-home-preview__heading">
          {tr('lbl_learn')}
        </h2>
        <TapArea onTap={onTapTxtViewAll} className="qm-text-bodyLargeGray600 qm-home-preview__view-all">
          {tr('lbl_view_all')}
        </TapArea>
      </div>
      <div className="qm-home-preview__subjects">
        <BoundController
          create={() => new LearnController()}
          render={(controller) => _buildMathsText(controller, onTapLearnMaths)}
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
          <SideScrollStrip className="qm-home-preview__subject-strip">
            <EntryItems
              items={items}
              // the list never changes while it is shown, so a place is an item
              itemKey={byPlace}
              itemClassName={SIDE_SCROLL_ITEM}
              renderItem={(item) => (
                <LearnmathsItemWidget
                  item={item}
                  onTap={onTapLearnMaths}
                  className="qm-home-preview__subject"
                  singleLineTitle
                />
              )}
            />
          </SideScrollStrip>
        );
      }}
    </Observe>
  );
}
