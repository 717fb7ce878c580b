import type { ReactNode } from 'react';
import { createAskPage } from '../presentation/ask_page';
import { createExamsListPage } from '../presentation/exams_list_page';
import { HomeScreenContainerScreen } from '../presentation/home_screen_container_screen';
import { createHomeScreenPage } from '../presentation/home_screen_page';
import { logOutDialog } from '../presentation/log_out_screen';
import { createProfilePage } from '../presentation/profile_page';
import { appNavigator } from '../platform';

export { HomeScreenContainerBinding } from '../presentation/home_screen_container_screen';

/**
 * The home container route's page builder. It makes the four tab pages now, in
 * the bar's order, so their controllers are registered with this route; the
 * profile tab's Logout shows the log-out question, made where it shows.
 */
export function homeContainerPage(): ReactNode {
  const pages = [
    createHomeScreenPage(),
    createExamsListPage(),
    createAskPage(),
    createProfilePage({ showLogOutDialog: () => void appNavigator.openDialog(() => logOutDialog()) }),
  ];
  return <HomeScreenContainerScreen pages={pages} />;
}
