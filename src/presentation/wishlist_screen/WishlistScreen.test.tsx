/*
 * Renders the wishlist with three entries and with none, checking the card count and that the
 * empty-state heading appears only at zero.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { registry } from '@/platform';
import { setUpScreenTest } from '@/test/setup';
import { WishlistController } from './WishlistController';
import { WishlistScreen } from './WishlistScreen';

setUpScreenTest();

describe('WishlistScreen', () => {
  it.each([
    ['the sample list', 3],
    ['an empty list', 0],
  ] as const)('with %s shows %i cards, and the empty state only without any', (_case, count) => {
    const controller = registry.provide(new WishlistController());
    const list = controller.wishlistModel.value.upcomingclasses1ItemList;
    // Cut before rendering, since the screen peeks at the list and would not follow a later
    // change.
    list.value = list.value.slice(0, count);
    render(<WishlistScreen />);
    // The `queryAll` form returns an empty array at zero cards, where `getAll` would throw.
    expect(screen.queryAllByRole('listitem')).toHaveLength(count);
    expect(screen.queryByRole('heading', { name: 'No favorite yet!' }) !== null).toBe(count === 0);
  });
});
