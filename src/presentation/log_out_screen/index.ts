/*
 * Gathers the log-out binding, the question and its dialog and page builders for import from one
 * place.
 */
import { lazyBinding } from '@/platform/lazyBinding';
import { LogOutController } from './LogOutController';
export const LogOutBinding = lazyBinding(LogOutController, () => new LogOutController());
export {
  createLogOutScreen,
  LogOutDialog,
  logOutDialog,
  LogOutPage,
  logOutPage,
  LogOutScreen,
} from './LogOutScreen';
