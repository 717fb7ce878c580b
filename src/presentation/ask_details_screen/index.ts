export { AskDetailsBinding } from './AskDetailsBinding';
export { AskDetailsScreen } from './AskDetailsScreen';
