export { AboutUsBinding } from './AboutUsBinding';
export { AboutUsScreen } from './AboutUsScreen';
