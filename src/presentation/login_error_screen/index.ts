export { LoginErrorBinding } from './LoginErrorBinding';
export { LoginErrorScreen } from './LoginErrorScreen';
