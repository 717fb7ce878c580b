// What the screens bring, fetched apart from the app's first code (see routeTable.ts):
// the route table, and the fetching of every other screen's code once the first is in.
export { AppRoutes, prefetchScreens } from '../routes/AppRoutes';
export { fetchTheRestLater } from './firstScreen';
