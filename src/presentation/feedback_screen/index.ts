/*
 * Pairs the feedback controller class with its factory and exports the screen.
 */
import { lazyBinding } from '@/platform/lazyBinding';
import { FeedbackController } from './FeedbackController';
export const FeedbackBinding = lazyBinding(FeedbackController, () => new FeedbackController());
export { FeedbackScreen } from './FeedbackScreen';
