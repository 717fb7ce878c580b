import type { ReactNode } from 'react';
import { CustomBottomBarController } from '@/core/controllers/CustomBottomBarController';
import { LoginController } from '@/core/controllers/LoginController';
import { PrefUtils } from '@/core/utils/PrefUtils';
import { tr } from '@/localization/AppLocalization';
import { appNavigator, registry, FieldStore } from '@/platform';
import { AppRouteNames } from '@/routes/routeNames';
import { ScreenColumn } from '@/widgets/ScreenColumn';
import { ConfirmDialog } from '@/widgets/ConfirmDialog';
import './logOut.css';

interface LogOutScreenProps {
  bottomBarController: CustomBottomBarController;
  loginController: LoginController;
}

/**
 * Makes the log-out question where it shows (a dialog's builder or the log-out
 * route's page builder): it takes the home bar's and the login screen's
 * controllers, registering new ones when none are registered.
 */
export function createLogOutScreen(): ReactNode {
  return (
    <LogOutScreen
      bottomBarController={registry.provide(new CustomBottomBarController())}
      loginController={registry.provide(new LoginController())}
    />
  );
}

/** The log-out question, with the controllers it was made with. */
export function LogOutScreen({ bottomBarController, loginController }: LogOutScreenProps) {
  const onTapCancel = () => appNavigator.back();
  // the question stays beneath the login screen: it is not closed first
  const onTapLogout = () => {
    void PrefUtils.setLogin(true);
    loginController.clearText();
    // nothing typed stays in the page: the fields of every screen left beneath are emptied too
    FieldStore.clearEveryField();
    bottomBarController.getIndex(0);
    appNavigator.push(AppRouteNames.loginScreen);
  };

  return (
    <ConfirmDialog
      title={tr('Are you sure you want to Log out?')}
      cancel={{ text: tr('lbl_cancel'), onTap: onTapCancel, textClassName: 'qm-text-titleMediumPrimary' }}
      confirm={{ text: tr('Log out'), onTap: onTapLogout }}
      titleClassName="qm-log-out__title"
    />
  );
}

/** What the profile tab's dialog builder shows: the question made now, in its frame. */
export function logOutDialog(): ReactNode {
  return <LogOutDialog>{createLogOutScreen()}</LogOutDialog>;
}

/** The log-out route's page builder: the framed question, centred on the screen. */
export function logOutPage(): ReactNode {
  return <LogOutPage>{logOutDialog()}</LogOutPage>;
}

/** The log-out question's dialog frame (rounded, 16 units in from the screen edges). */
export function LogOutDialog({ children }: { children: ReactNode }) {
  return <div className="qm-log-out__frame">{children}</div>;
}

/** The log-out route's page: the framed question, centred on the screen. */
export function LogOutPage({ children }: { children: ReactNode }) {
  return <ScreenColumn className="qm-log-out__page">{children}</ScreenColumn>;
}
