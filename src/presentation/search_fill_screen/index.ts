export { SearchFillBinding } from './SearchFillBinding';
export { SearchFillScreen } from './SearchFillScreen';
