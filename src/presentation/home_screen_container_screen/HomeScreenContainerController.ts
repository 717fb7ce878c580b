import type { CustomBottomBarController } from '@/core/controllers/CustomBottomBarController';
import { observable, ScreenController } from '@/platform';
import { HomeScreenContainerModel } from './models/HomeScreenContainerModel';

/** The home container's controller; the tab shown is the bottom bar controller's. */
export class HomeScreenContainerController extends ScreenController {
  readonly homeScreenContainerModelObj = observable(new HomeScreenContainerModel());

  /**
   * The system back while the container is on top: another tab goes back to
   * Home; on Home the user is asked before the app closes. The container stays.
   */
  onBack(bar: CustomBottomBarController, askToExit: () => void): void {
    if (bar.selectedIndex !== 0) bar.getIndex(0);
    else askToExit();
  }
}
