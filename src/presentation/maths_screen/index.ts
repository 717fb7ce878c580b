/*
 * Exports the maths screen beside a binding built from its controller class and a factory.
 */
import { lazyBinding } from '@/platform/lazyBinding';
import { MathsController } from './MathsController';
export const MathsBinding = lazyBinding(MathsController, () => new MathsController());
export { MathsScreen } from './MathsScreen';
