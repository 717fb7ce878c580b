export { LoginBinding } from './LoginBinding';
export { LoginScreen } from './LoginScreen';
