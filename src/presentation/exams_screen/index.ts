export { ExamsBinding } from './ExamsBinding';
export { ExamsScreen } from './ExamsScreen';
