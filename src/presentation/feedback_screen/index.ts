export { FeedbackBinding } from './FeedbackBinding';
export { FeedbackScreen } from './FeedbackScreen';
