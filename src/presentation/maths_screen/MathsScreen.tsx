/*
 * Draws the chapters page: a title bar with a back action above a grid of tappable tiles. The
 * component obtains the controller and creates both navigation callbacks, then hands them to plain
 * builder functions that keep no state and call no hooks. The tiles come from the controller's
 * model, and tapping one pushes a route.
 */
import { tr } from '@/localization/AppLocalization';
import { appNavigator, Observe, useController } from '@/platform';
import { AppRouteNames } from '@/routes/routeNames';
import { BackTitleAppBar } from '@/widgets/app_bar';
import { byPlace, EntryList } from '@/widgets/EntryList';
import { TapArea } from '@/widgets/TapArea';
import { MathsController } from './MathsController';
import { GlobalisationintroductionItemWidget } from './widgets/GlobalisationintroductionItemWidget';
import './maths.css';
import { ScreenColumn } from '@/widgets/ScreenColumn';

/** The maths chapters as a grid of illustrated tiles; each opens the chapter's lessons. */
export function MathsScreen() {
  const controller = useController(MathsController);

  const onTapArrowLeft = () => appNavigator.back();
  // One handler serves every tile: it takes no item, so the pushed route is not told which chapter
  // was tapped.
  const onTapText = () => appNavigator.push(AppRouteNames.learnDetailsScreen);

  return (
    <ScreenColumn>
      {_buildAppBar(onTapArrowLeft)}
      {_buildGlobalisationIntroduction(controller, onTapText)}
    </ScreenColumn>
  );
}

function _buildAppBar(onTapArrowLeft: () => void) {
  return <BackTitleAppBar title={tr('lbl_maths')} onTapBack={onTapArrowLeft} backLabel={tr('Back')} />;
}

/**
 * The model and its list are two nested observables. Both are unwrapped inside the Observe
 * callback, so the reads happen when that callback runs and not while this function builds the
 * elements.
 */
function _buildGlobalisationIntroduction(controller: MathsController, onTapText: () => void) {
  return (
    <main className="qm-chapters">
      <Observe>
        {() => (
          <EntryList
            items={controller.mathsModel.value.globalisationintroductionItemList.value}
            // the list never changes while it is shown, so a place is an item
            itemKey={byPlace}
            className="qm-chapters__grid"
            renderItem={(item) => (
              <TapArea onTap={onTapText} className="qm-chapters__tile">
                <GlobalisationintroductionItemWidget item={item} />
              </TapArea>
            )}
          />
        )}
      </Observe>
    </main>
  );
}
