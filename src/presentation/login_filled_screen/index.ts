export { LoginFilledBinding } from './LoginFilledBinding';
export { LoginFilledScreen } from './LoginFilledScreen';
