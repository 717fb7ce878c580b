/*
 * Pins down when an observable notifies and how little an observing region rebuilds. Plain
 * subscribers count notifications; the rendered case counts builds, with assignments wrapped in
 * `act` so React has flushed before the counts are read.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { observable } from './observable';
import { Observe } from './Observe';

describe('observable values', () => {
  it.each([
    ['the first assignment, even of the same value', [5], 1],
    ['a later assignment of the same value', [6, 6], 1],
    ['each change', [6, 7, 6], 3],
  ])('notify on %s', (_case, assignments, expected) => {
    // Starting at 5 makes the `[5]` case assign an equal value, which still notifies because the
    // first assignment skips the equality check.
    const value = observable(5);
    let notified = 0;
    value.subscribe(() => notified++);
    for (const next of assignments) value.value = next;
    expect(notified).toBe(expected);
  });

  it('do not notify when a held list changes in place, until refreshed', () => {
    const list = observable([1, 2]);
    let notified = 0;
    list.subscribe(() => notified++);
    list.value.push(3);
    expect(notified).toBe(0);
    list.refresh();
    expect(notified).toBe(1);
  });
});

describe('observing regions', () => {
  it('rebuild only themselves when a value they read changes', () => {
    const count = observable(0);
    const other = observable('a');
    let outerBuilds = 0;
    let regionBuilds = 0;
    function Screen() {
      outerBuilds++;
      return (
        <Observe>
          {() => {
            regionBuilds++;
            return <p>count {count.value}</p>;
          }}
        </Observe>
      );
    }
    render(<Screen />);
    act(() => {
      count.value = 1;
    });
    expect(screen.getByText('count 1')).toBeTruthy();
    act(() => {
      other.value = 'b';
    });
    // The region never reads `other`, so its change adds no build: the first render and `count`
    // make 2.
    expect([outerBuilds, regionBuilds]).toEqual([1, 2]);
  });
});
