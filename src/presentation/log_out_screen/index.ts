export { LogOutBinding } from './LogOutBinding';
export { LogOutDialog, LogOutPage, LogOutScreen } from './LogOutScreen';
