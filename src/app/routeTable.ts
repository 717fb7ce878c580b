import { fetchedOnce } from '../platform/route';
import { startsAtScreen } from './startFaces';

/**
 * The route table (every screen's record: its code, the screen that opens it when
 * it stands alone, what its first view draws) comes apart from the app's first
 * code, which holds the splash's routes alone: the splash needs the table only when
 * it asks for its destination's code, two seconds in. Fetched at its first request.
 */
export const routeTable = fetchedOnce(() =>
  import('./screenCode').then(({ AppRoutes, prefetchScreens, fetchTheRestLater, watchFocusOrigin }) => {
    // a field's focus ring follows the keyboard, not a tap; the fields come with the screens
    watchFocusOrigin(document);
    // the other screens' code and the offline copy wait until the first screen is in,
    // which comes after the table
    fetchTheRestLater(prefetchScreens);
    return { pages: AppRoutes.pages };
  }),
);

// a start at a screen's address opens that screen at once: its record is asked for
// first thing in the entry (main imports this module second), while the rest is evaluated
if (typeof location !== 'undefined' && startsAtScreen(location.hash)) void routeTable.fetch().catch(() => {});
