/*
 * Exports the lesson screen beside a binding whose factory makes a new controller when called.
 */
import { lazyBinding } from '@/platform/lazyBinding';
import { LearnDetailsController } from './LearnDetailsController';
export const LearnDetailsBinding = lazyBinding(LearnDetailsController, () => new LearnDetailsController());
export { LearnDetailsScreen } from './LearnDetailsScreen';
