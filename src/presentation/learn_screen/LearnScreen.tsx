/*
 * Shows the subjects held by the shared LearnController as a grid under a back bar. The list is
 * read inside Observe's function, and each entry is drawn as a card. Tapping a card pushes the
 * maths screen, while the bar's arrow goes back.
 */
import { byPlace, EntryList } from '@/widgets/EntryList';
import { LearnController } from '@/core/controllers/LearnController';
import { tr } from '@/localization/AppLocalization';
import { appNavigator, Observe, useController } from '@/platform';
import { AppRouteNames } from '@/routes/routeNames';
import { BackTitleAppBar } from '@/widgets/app_bar';
import { LearnmathsItemWidget } from '@/widgets/LearnmathsItemWidget';
import { ScreenColumn } from '@/widgets/ScreenColumn';
import './learn.css';

/** Every subject as a grid of cards; each opens the chapters. */
export function LearnScreen() {
  // LearnBinding registers this controller under the same class, so the lookup key here and there
  // must stay the same.
  const controller = useController(LearnController);

  const onTapArrowLeft = () => appNavigator.back();
  // Every card shares this handler and no subject is passed along, so whichever card is tapped,
  // the same chapters screen opens.
  const onTapLearnMaths = () => appNavigator.push(AppRouteNames.mathsScreen);

  return (
    <ScreenColumn>
      {_buildAppBar(onTapArrowLeft)}
      <main className="qm-learn__body">
        <Observe>
          {() => (
            <EntryList
              className="qm-learn__grid"
              items={controller.learnModel.value.learnmathsItemList.value}
              // the list never changes while it is shown, so a place is an item
              itemKey={byPlace}
              renderItem={(item) => (
                <LearnmathsItemWidget
                  item={item}
                  onTap={onTapLearnMaths}
                  className="qm-learn__card"
                  singleLineTitle
                />
              )}
            />
          )}
        </Observe>
      </main>
    </ScreenColumn>
  );
}

function _buildAppBar(onTapArrowLeft: () => void) {
  return <BackTitleAppBar title={tr('lbl_learn')} onTapBack={onTapArrowLeft} backLabel={tr('Back')} />;
}
