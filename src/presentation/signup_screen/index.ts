export { SignupBinding } from './SignupBinding';
export { SignupScreen } from './SignupScreen';
