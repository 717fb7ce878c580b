/*
 * Checks that the notifications screen switches between its card list and its empty state
 * according to the length of the controller's list.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { registry } from '@/platform';
import { setUpScreenTest } from '@/test/setup';
import { NotificationItemModel } from './models/NotificationItemModel';
import { NotificationsController } from './NotificationsController';
import { NotificationsScreen } from './NotificationsScreen';

setUpScreenTest();

describe('NotificationsScreen', () => {
  // An `undefined` list triggers the constructor's default parameter and so yields the nine
  // samples, while an empty array is kept as given.
  it.each([
    ['no notification', [], 0],
    ['one notification', [new NotificationItemModel('Exam moved', '1 Hour ago')], 1],
    ['the sample list', undefined, 9],
  ] as const)('with %s shows %i cards, and the empty state only without any', (_case, list, count) => {
    // Must precede `render`, because the screen asks for its controller while rendering.
    registry.provide(new NotificationsController(list));
    render(<NotificationsScreen />);
    expect(screen.queryAllByRole('listitem')).toHaveLength(count);
    // With no entries the list element itself must be absent, not just childless.
    expect(screen.queryByRole('list') === null).toBe(count === 0);
    expect(screen.queryByRole('heading', { name: 'No notification yet!' }) !== null).toBe(count === 0);
  });
});
