/*
 * Pairs the help controller class with its factory and exports the screen.
 */
import { lazyBinding } from '@/platform/lazyBinding';
import { HelpController } from './HelpController';
export const HelpBinding = lazyBinding(HelpController, () => new HelpController());
export { HelpScreen } from './HelpScreen';
