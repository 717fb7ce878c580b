import { type ReactNode, useId } from 'react';
import { CustomBottomBarController } from '../../core/controllers/CustomBottomBarController';
import { LoginController } from '../../core/controllers/LoginController';
import { PrefUtils } from '../../core/utils/PrefUtils';
import { tr } from '../../localization/AppLocalization';
import { appNavigator, registry, FieldStore } from '../../platform';
import { AppRouteNames } from '../../routes/routeNames';
import { ScreenColumn } from '../../widgets/ScreenColumn';
import { CustomElevatedButton } from '../../widgets/CustomElevatedButton';
import { DialogCard } from '../../widgets/DialogCard';
import { CustomOutlinedButton } from '../../widgets/CustomOutlinedButton';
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
  const titleId = useId();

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
    <DialogCard labelledBy={titleId} className="qm-log-out">
      <h2 id={titleId} className="qm-text-titleMedium qm-log-out__title">
        {tr('Are you sure you want to Log out?')}
      </h2>
      <div className="qm-log-out__actions">
        <div className="qm-log-out__action">
          <CustomOutlinedButton
            text={tr('lbl_cancel')}
            buttonClassName="qm-button__control--outlinePrimaryTL12"
            buttonTextClassName="qm-text-titleMediumPrimary"
            onPressed={onTapCancel}
          />
        </div>
        <div className="qm-log-out__action">
          <CustomElevatedButton text={tr('Log out')} onPressed={onTapLogout} />
        </div>
      </div>
    </DialogCard>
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
  return <ScreenColumn style={{ alignItems: 'center', justifyContent: 'center' }}>{children}</ScreenColumn>;
}
