/*
 * Renders the dashboard's preview and the full list against one registry and checks how long the
 * controller behind them lives. Each part is mounted in StrictMode through show, which hands back
 * ways to tap a heart by its position and to read every heart's pressed state. Release is
 * deferred, so settle has to run between an unmount and a check that depends on the release.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { UpcomingClassesController } from '@/core/controllers/UpcomingClassesController';
import { registry } from '@/platform';
import { setUpScreenTest } from '@/test/setup';
import { UpcomingClassesPreview } from '@/widgets/home/UpcomingClassesPreview';
import { UpcomingClassesBinding } from '.';
import { UpcomingClassesScreen } from './UpcomingClassesScreen';

setUpScreenTest();

/** What a component released goes once the current work is done. */
const settle = () => act(() => Promise.resolve());

const show = (part: ReactNode) => {
  const { container, unmount } = render(<StrictMode>{part}</StrictMode>);
  // Queried afresh on each call and only within this part's container, so two mounted parts never
  // mix their hearts.
  const hearts = () => within(container).getAllByRole('button', { name: 'Favourite' });
  return {
    unmount,
    tapHeart: (index: number) => act(() => fireEvent.click(hearts()[index]!)),
    marks: () => hearts().map((heart) => heart.getAttribute('aria-pressed') === 'true'),
  };
};

/** The full list as its route opens it: the binding first, then the screen. */
const openList = () => {
  new UpcomingClassesBinding().dependencies();
  return show(<UpcomingClassesScreen />);
};

describe('the upcoming classes list and the dashboard', () => {
  it('share the dashboard’s controller: a mark set on either shows on both, and the list leaves it registered', async () => {
    const dashboard = show(<UpcomingClassesPreview />);
    const shared = registry.get(UpcomingClassesController);
    const list = openList();

    // The list has three cards and the preview two. Heart 0 tapped in the list and heart 1 in the
    // preview therefore read as true, true, false in one and true, true in the other.
    list.tapHeart(0);
    dashboard.tapHeart(1);
    expect([list.marks(), dashboard.marks()]).toEqual([
      [true, true, false],
      [true, true],
    ]);

    list.unmount();
    await settle();
    // The dashboard is still mounted here, so the list's going must not close the controller it
    // uses.
    expect([registry.get(UpcomingClassesController), shared.isClosed]).toEqual([shared, false]);

    // the dashboard built anew (its tab left and selected again) starts without marks
    dashboard.unmount();
    await settle();
    expect(shared.isClosed).toBe(true);
    expect(show(<UpcomingClassesPreview />).marks()).toEqual([false, false]);
  });

  it('opened on its own, the list builds the binding’s controller and removes it when it goes', async () => {
    const list = openList();
    list.tapHeart(2);
    const own = registry.get(UpcomingClassesController);
    expect(own.upcomingClassesModel.value.upcomingclassesItemList.value[2]!.isFavourite.value).toBe(true);

    list.unmount();
    await settle();
    expect([registry.isRegistered(UpcomingClassesController), own.isClosed]).toEqual([false, true]);
  });
});
