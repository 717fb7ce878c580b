export { ResetPasswordBinding } from './ResetPasswordBinding';
export { ResetPasswordScreen } from './ResetPasswordScreen';
