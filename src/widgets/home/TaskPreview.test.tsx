/*
 * The dashboard's task section is rendered and checked for its cards, columns, progress bars, taps
 * and the lifetime of its controller. Cases that call registerTasks put a prepared controller in
 * the registry before rendering, and the section shares it; the others let the section create its
 * own with the sample tasks. After an unmount, settle must run before the registry is checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Progress1ItemModel } from '@/core/controllers/models/Progress1ItemModel';
import { TaskController } from '@/core/controllers/TaskController';
import { appNavigator, registry } from '@/platform';
import { AppRouteNames } from '@/routes/routeNames';
import { setUpScreenTest } from '@/test/setup';
import { TaskPreview } from './TaskPreview';

setUpScreenTest();

/** What a component released goes once the current work is done. */
const settle = () => act(() => Promise.resolve());

const task = (title: string) =>
  new Progress1ItemModel({ title, tasksText: '1 Task for today', percentText: '10%', progress: 0.1 });

/** A registered controller whose list holds `count` tasks. */
function registerTasks(count: number): TaskController {
  const controller = registry.provide(new TaskController());
  controller.taskModel.value.progress1ItemList.value = Array.from({ length: count }, (_, i) => task(`T${i}`));
  return controller;
}

const cards = () => screen.queryAllByRole('listitem');

describe('TaskPreview', () => {
  it('shows the first two sample tasks side by side with their own texts', () => {
    render(<TaskPreview />);
    const shown = cards().map((card) => card.textContent);
    // textContent joins the parts of a card with nothing between them, so the title runs straight
    // into the task count.
    expect(shown).toEqual(['English lecture2 Tasks for today50%', 'Hindi lecture3 Tasks for today75%']);
  });

  // The columns follow the cards shown, not the limit of two: five tasks are cut to two cards in
  // two columns, while a single task gets one column across the whole row.
  it.each([
    [5, 2, 'repeat(2, minmax(0, 1fr))'],
    [1, 1, 'repeat(1, minmax(0, 1fr))'],
  ])('with %i tasks shows %i cards in as many columns', (count, shown, columns) => {
    registerTasks(count);
    render(<TaskPreview />);
    expect(cards()).toHaveLength(shown);
    expect(screen.getByRole('list').style.gridTemplateColumns).toBe(columns);
  });

  it('with no tasks shows the heading and no cards', () => {
    registerTasks(0);
    render(<TaskPreview />);
    expect(screen.getByRole('heading', { name: 'Task' })).toBeTruthy();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('fills the bars to the items’ progress, not to their percentage texts', () => {
    const { container } = render(<TaskPreview />);
    const fills = [...container.querySelectorAll<HTMLElement>('.qm-task-progress__fill')];
    // The first sample's bar is at 49% while its text says 50%, so a width taken from the text
    // would fail here.
    expect(fills.map((fill) => fill.style.width)).toEqual(['49%', '75%']);
  });

  it('registers its own controller when none is registered and removes it when it goes', async () => {
    const { unmount } = render(<TaskPreview />);
    // Fetched while the section is still mounted: the registry gives it up after the release, and
    // isClosed is then read from this reference.
    const own = registry.get(TaskController);
    unmount();
    await settle();
    expect([registry.isRegistered(TaskController), own.isClosed]).toEqual([false, true]);
  });

  it('uses the registered controller and leaves it registered', async () => {
    const registered = registerTasks(3);
    const { unmount } = render(<TaskPreview />);
    expect(cards().map((card) => within(card).getByText(/^T\d$/).textContent)).toEqual(['T0', 'T1']);
    unmount();
    await settle();
    expect(registry.get(TaskController)).toBe(registered);
  });

  it.each([
    ['View all', AppRouteNames.taskScreen],
    ['English lecture', AppRouteNames.taskDetailsScreen],
    ['Hindi lecture', AppRouteNames.taskDetailsScreen],
  ])('"%s" opens %s', (name, route) => {
    const open = vi.spyOn(appNavigator, 'push').mockImplementation(() => {});
    render(<TaskPreview />);
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
    // Comparing the whole list of calls also proves that one tap pushes once, with the route as
    // its only argument.
    expect(open.mock.calls).toEqual([[route]]);
  });
});
