/*
 * Exports the ask details screen together with the binding that supplies its controller.
 */
import { lazyBinding } from '@/platform/lazyBinding';
import { AskDetailsController } from './AskDetailsController';
export const AskDetailsBinding = lazyBinding(AskDetailsController, () => new AskDetailsController());
export { AskDetailsScreen } from './AskDetailsScreen';
