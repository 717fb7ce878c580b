export { ForgotPasswordBinding } from './ForgotPasswordBinding';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
