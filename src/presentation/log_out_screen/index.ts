export { LogOutBinding } from './LogOutBinding';
export {
  createLogOutScreen,
  LogOutDialog,
  logOutDialog,
  LogOutPage,
  logOutPage,
  LogOutScreen,
} from './LogOutScreen';
