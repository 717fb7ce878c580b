/*
 * Exposes the exam form's screen and a binding made from its controller's class and factory.
 */
import { lazyBinding } from '@/platform/lazyBinding';
import { AddExamsController } from './AddExamsController';
export const AddExamsBinding = lazyBinding(AddExamsController, () => new AddExamsController());
export { AddExamsScreen } from './AddExamsScreen';
