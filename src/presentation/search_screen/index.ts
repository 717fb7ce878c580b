export { SearchBinding } from './SearchBinding';
export { SearchScreen } from './SearchScreen';
