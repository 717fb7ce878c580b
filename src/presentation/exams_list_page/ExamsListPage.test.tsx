/*
 * Checks the exams tab from its factory down to its button. The full page comes from
 * createExamsListPage(), which registers a controller holding the sample exams; the empty one is
 * built by hand around a cleared model. Both go through the same "Add exam" check, since the
 * button is drawn in either branch.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator, observable, registry } from '@/platform';
import { AppRouteNames } from '@/routes/routeNames';
import { setUpScreenTest } from '@/test/setup';
import { ExamsListController } from './ExamsListController';
import { createExamsListPage, ExamsListPage } from './ExamsListPage';
import { ExamsListModel } from './models/ExamsListModel';

setUpScreenTest();

/**
 * The list is emptied before the page element is made, because the page peeks at it while
 * rendering and would not follow a later change.
 */
const emptyPage = () => {
  const model = new ExamsListModel();
  model.examsItemList.value = [];
  return <ExamsListPage controller={new ExamsListController(observable(model))} />;
};

describe('ExamsListPage', () => {
  it('registers its controller when it is made, before it is shown', () => {
    // Nothing is rendered here: the cast only opens the element's props, so registration must
    // already have happened in the factory call.
    const page = createExamsListPage() as ReactElement<{ controller: ExamsListController }>;
    expect(registry.get(ExamsListController)).toBe(page.props.controller);
  });

  it('lists the six sample exams in order, the second time keeping its trailing blank', () => {
    render(createExamsListPage() as ReactElement);
    const cards = within(screen.getByRole('list', { name: 'Exams' })).getAllByRole('listitem');
    // Raw textContent is compared, untrimmed, so '12:00 AM ' must keep its blank.
    expect(cards.map((card) => [...card.querySelectorAll('h2, p')].map((e) => e.textContent))).toEqual([
      ['English exam', '9:00 AM', '90 Mins'],
      ['Hindi exam', '12:00 AM ', '150 Mins'],
      ['Physics exam', '3:00 AM', '2 Hour'],
      ['Science exam', '4:00 PM', '3 Hour'],
      ['Maths exam', '8:00 AM', '4 Hour'],
      ['English exam', '10:00 AM', '5 Hour'],
    ]);
    expect(screen.queryByText('No exam yet!')).toBeNull();
  });

  it('shows the empty state instead of the list when there is no exam', () => {
    render(emptyPage());
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.getByRole('heading', { name: 'No exam yet!' })).toBeTruthy();
    expect(screen.getByText('We did not found any exam ‘lets start add exam')).toBeTruthy();
    // A length of one shows that the pinned button is not drawn along with the empty state's own.
    expect(screen.getAllByRole('button', { name: 'Add exam' })).toHaveLength(1);
  });

  it.each([
    ['the list', () => createExamsListPage() as ReactElement],
    ['the empty state', emptyPage],
  ])('"Add exam" of %s opens the add-exam screen', (_, page) => {
    // With push stubbed, the click needs no started navigator or route table.
    const open = vi.spyOn(appNavigator, 'push').mockImplementation(() => {});
    render(page());
    fireEvent.click(screen.getByRole('button', { name: 'Add exam' }));
    expect(open.mock.calls).toEqual([[AppRouteNames.addExamsScreen]]);
  });
});
