/*
 * Exposes the screen together with a binding made from its controller's class and factory.
 */
import { lazyBinding } from '@/platform/lazyBinding';
import { AboutUsController } from './AboutUsController';
export const AboutUsBinding = lazyBinding(AboutUsController, () => new AboutUsController());
export { AboutUsScreen } from './AboutUsScreen';
