export { LearnBinding } from './LearnBinding';
export { LearnScreen } from './LearnScreen';
