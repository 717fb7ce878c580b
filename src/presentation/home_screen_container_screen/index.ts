export { HomeScreenContainerBinding } from './HomeScreenContainerBinding';
export { HomeScreenContainerScreen } from './HomeScreenContainerScreen';
