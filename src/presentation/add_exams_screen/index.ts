export { AddExamsBinding } from './AddExamsBinding';
export { AddExamsScreen } from './AddExamsScreen';
