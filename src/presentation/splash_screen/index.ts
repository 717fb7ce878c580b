export { SplashBinding } from './SplashBinding';
export { SplashScreen } from './SplashScreen';
