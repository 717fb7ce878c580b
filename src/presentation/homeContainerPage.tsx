import type { ReactNode } from 'react';
import { appNavigator } from '@/platform';
import { createAskPage } from './ask_page';
import { createExamsListPage } from './exams_list_page';
import { HomeScreenContainerScreen } from './home_screen_container_screen';
import { createHomeScreenPage } from './home_screen_page';
import { logOutDialog } from './log_out_screen';
import { createProfilePage } from './profile_page';

export { HomeScreenContainerBinding } from './home_screen_container_screen';

/**
 * The home container route's page builder, beside the screen folders rather than
 * in one, as it puts pieces of several together. It makes the four tab pages now, in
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
