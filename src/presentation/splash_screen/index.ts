export { SplashBinding } from './SplashBinding';
export { SplashScreen } from './SplashScreen';
export { splashPage } from './splashPage';
