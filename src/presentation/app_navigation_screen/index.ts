export { AppNavigationBinding } from './AppNavigationBinding';
export { AppNavigationScreen } from './AppNavigationScreen';
