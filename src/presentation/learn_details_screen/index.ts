export { LearnDetailsBinding } from './LearnDetailsBinding';
export { LearnDetailsScreen } from './LearnDetailsScreen';
