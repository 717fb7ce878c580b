import { lazyBinding } from '@/platform/lazyBinding';
import { SplashController } from './SplashController';
// the screen is not bound to its controller type: the binding registers it, nothing starts it
export const SplashBinding = lazyBinding(SplashController, () => new SplashController(), { start: false });
export { SplashScreen } from './SplashScreen';
export { splashPage } from './splashPage';
