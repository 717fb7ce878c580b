import type { ReactNode } from 'react';
import { getInVisibleAppBar } from '@/core/constants/getInVisibleAppBar';
import { CustomBottomBarController } from '@/core/controllers/CustomBottomBarController';
import { appNavigator, BoundController, useBackHandler, useController } from '@/platform';
import { CustomBottomBar } from '@/widgets/CustomBottomBar';
import { ExitDialog } from './ExitDialog';
import { HomeScreenContainerController } from './HomeScreenContainerController';
import { TabPages } from './TabPages';
import { ScreenColumn } from '@/widgets/ScreenColumn';
import './homeScreenContainer.css';

interface HomeScreenContainerScreenProps {
  /** The four tab pages, Home, Exams, Ask and Profile, made once with the route's page. */
  pages: readonly ReactNode[];
}

/**
 * Where a signed-in user lands: one tab page at a time above the bottom bar.
 * The tab shown is the bar controller's `selectedIndex`; a container opened
 * while one is registered (over another container, or after a log-out) shares it.
 */
export function HomeScreenContainerScreen({ pages }: HomeScreenContainerScreenProps) {
  const controller = useController(HomeScreenContainerController);
  return (
    <BoundController
      create={() => new CustomBottomBarController()}
      render={(bar) => <HomeScreenContainer controller={controller} bar={bar} pages={pages} />}
    />
  );
}

function HomeScreenContainer({
  controller,
  bar,
  pages,
}: HomeScreenContainerScreenProps & {
  controller: HomeScreenContainerController;
  bar: CustomBottomBarController;
}) {
  const showExitDialog = () => void appNavigator.openDialog(() => <ExitDialog />, { closeOnBackdrop: false });
  // the container is never popped by back: other tabs return to Home, Home asks first
  useBackHandler(() => controller.onBack(bar, showExitDialog));

  return (
    <ScreenColumn>
      {getInVisibleAppBar()}
      {_buildBody(pages, bar.selectedIndex)}
      <CustomBottomBar />
    </ScreenColumn>
  );
}

/**
 * The selected tab page, inside the safe area. A tab that is left loses what it
 * built and starts afresh when selected again.
 */
function _buildBody(pages: readonly ReactNode[], selectedIndex: number) {
  return (
    <div className="qm-home-container__body">
      <TabPages pages={pages} selectedIndex={selectedIndex} />
    </div>
  );
}
