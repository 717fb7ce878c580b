// What the screens bring, fetched apart from the app's first code (see routeTable.ts):
// the route table, the fetching of every other screen's code once the first is in, and
// the watch on where the focus came from, which only the screens' fields read.
export { AppRoutes, prefetchScreens } from '../routes/AppRoutes';
export { fetchTheRestLater } from './firstScreen';
export { watchFocusOrigin } from '../platform/focusOrigin';
