import { type AppNavigator, appNavigator, observable, ScreenController } from '@/platform';
import { AppRouteNames } from '@/routes/routeNames';
import { UpcomingClassesDetailModel } from './models/UpcomingClassesDetailModel';
import { showSystemBars } from './systemBars';

/** How long after the video screen has gone the device's bars come back. */
export const SYSTEM_BARS_RESTORE_MS = 100;

/** The class shown and its chapters; a chapter plays the class video. */
export class UpcomingClassesDetailController extends ScreenController {
  readonly upcomingClassesDetailModel = observable(new UpcomingClassesDetailModel());
  /** One watch per video screen opened from here and still open. */
  private readonly watches = new Set<() => void>();

  constructor(
    private readonly navigator: AppNavigator = appNavigator,
    private readonly restoreSystemBars: () => void = showSystemBars,
  ) {
    super();
  }

  /**
   * Opens the video screen; once it has been closed, the device's bars are shown
   * again a moment later, as the player may have hidden them.
   */
  openClassVideo(): void {
    const before = this.navigator.top;
    this.navigator.push(AppRouteNames.videoScreen);
    const video = this.navigator.top;
    // nothing was opened (the video screen is on top already)
    if (!video || video === before) return;
    const stop = this.navigator.subscribe(() => {
      if (this.navigator.routesInStack.includes(video)) return;
      stop();
      this.watches.delete(stop);
      // the bars come back even when this screen goes meanwhile
      setTimeout(() => this.restoreSystemBars(), SYSTEM_BARS_RESTORE_MS);
    });
    this.watches.add(stop);
  }

  override onClose(): void {
    for (const stop of this.watches) stop();
    this.watches.clear();
  }
}
