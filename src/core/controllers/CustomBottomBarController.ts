import { ScreenController } from '@/platform/controller';

/** The home container's selected tab, shared by the container, its bar and the log-out action. */
export class CustomBottomBarController extends ScreenController {
  selectedIndex = 0;

  /** Sets the selected tab (despite its name) and rebuilds everything bound to this controller. */
  getIndex(index: number): void {
    this.selectedIndex = index;
    this.update();
  }
}
