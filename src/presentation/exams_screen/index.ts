/*
 * Pairs the exams controller class with its factory and exports the screen.
 */
import { lazyBinding } from '@/platform/lazyBinding';
import { ExamsController } from './ExamsController';
export const ExamsBinding = lazyBinding(ExamsController, () => new ExamsController());
export { ExamsScreen } from './ExamsScreen';
