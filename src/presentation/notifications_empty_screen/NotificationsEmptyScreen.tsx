/*
 * Draws a title bar with a back action above the shared empty-state widget. No list is consulted,
 * so the outcome does not depend on data; going back is the one action wired up here.
 */
import { tr } from '@/localization/AppLocalization';
import { appNavigator, useController } from '@/platform';
import { BackTitleAppBar } from '@/widgets/app_bar';
import { NotificationsEmptyState } from '@/widgets/NotificationsEmptyState';
import { NotificationsEmptyController } from './NotificationsEmptyController';
import { ScreenColumn } from '@/widgets/ScreenColumn';
import './notificationsEmpty.css';

/** The notifications with nothing in them, whatever the sample data holds. */
export function NotificationsEmptyScreen() {
  // Called without keeping the result, since the markup uses nothing from the controller.
  useController(NotificationsEmptyController);

  const onTapArrowLeft = () => appNavigator.back();

  return (
    <ScreenColumn>
      <BackTitleAppBar title={tr('lbl_notifications')} onTapBack={onTapArrowLeft} backLabel={tr('Back')} />
      <main className="qm-notifications-empty__body">
        <NotificationsEmptyState />
      </main>
    </ScreenColumn>
  );
}
