/*
 * Pins down the pager's arithmetic and its page reports without rendering a component. The pure
 * functions for easing and settling are checked from tables; the stateful class is driven through
 * a bare element and a recording callback. Positions can be asserted straight after each call,
 * because a move paints its end state before any animation starts.
 */
import { describe, expect, it } from 'vitest';
import { Easings, PagerState, sampleEasing, settlePage } from './pagerState';

describe('the bounce-in curve', () => {
  it.each([
    [0, 0],
    [1 - 2.5 / 2.75, 0],
    [1 - 2 / 2.75, 0],
    [1 - 1.5 / 2.75, 0.25],
    [0.5, 0.234375],
    [1 - 1 / 2.75, 0],
    [0.8, 0.6975],
    [1, 1],
  ])('at %f is %f', (t, expected) => {
    // For 0.5 the curve takes 1 - bounceOut(0.5): u = 0.5 - 1.5/2.75 ≈ -0.04545, so bounceOut
    // gives 0.015625 + 0.75 = 0.765625 and the result is 0.234375.
    expect(Easings.easeInBounce(t)).toBeCloseTo(expected, 6);
  });

  it('is sampled from start to end at even steps, ending exactly on 1', () => {
    const points = sampleEasing(Easings.easeInBounce, 4);
    expect(points.map((p) => p.offset)).toEqual([0, 0.25, 0.5, 0.75, 1]);
    expect(points[2]!.value).toBeCloseTo(0.234375, 6);
    expect(points[4]!.value).toBe(1);
  });
});

describe('where a released drag settles', () => {
  // A fling shifts the position by half a page before rounding: 1.1 becomes 1.6 and settles on 2,
  // 1.9 becomes 1.4 and settles on 1. Beyond the ends the clamp decides: 2 becomes 2.5, rounds to
  // 3 and is held at 2.
  it.each([
    ['a slow release short of the middle', 1.3, 0, 1],
    ['a slow release past the middle', 1.6, 0, 2],
    ['a release just under the fling speed', 1.45, 0.3, 1],
    ['a fling towards the next page', 1.1, 2, 2],
    ['a fling back', 1.9, -2, 1],
    ['a flick from rest', 1, 2, 2],
    ['a fling past the last page', 2, 3, 2],
    ['a fling before the first page', 0, -3, 0],
  ])('%s', (_case, position, velocity, page) => {
    expect(settlePage(position, velocity, 3)).toBe(page);
  });
});

/**
 * Builds a three-page pager on page 0. Attaching reports nothing, so `reported` holds just the
 * changes a test causes.
 */
function attached(width = 400) {
  const track = document.createElement('div');
  const reported: number[] = [];
  const controller = new PagerState(0);
  controller.attach(track, width, 3, (page) => reported.push(page));
  return { track, reported, controller };
}

describe('PagerState', () => {
  it('reports each page a drag passes the middle of, then the page it settles on', () => {
    // Each `dx` counts from the start of the drag, not from the last update. At width 400 the
    // positions are 0.375, 0.625 and 0.25, which round to 0, 1 and 0. The release at 2.5 pages per
    // second then lifts 0.25 to 0.75, which settles on 1.
    const { track, reported, controller } = attached();
    controller.dragStart();
    controller.dragUpdate(-150);
    expect(reported).toEqual([]);
    controller.dragUpdate(-250);
    controller.dragUpdate(-100);
    expect(reported).toEqual([1, 0]);
    controller.dragEnd(-1000);
    expect(reported).toEqual([1, 0, 1]);
    expect(controller.page).toBe(1);
    expect(track.style.transform).toBe('translate3d(-400px, 0, 0)');
  });

  it('holds a drag at the first and the last page', () => {
    const { track, reported, controller } = attached();
    controller.dragStart();
    controller.dragUpdate(300);
    expect(track.style.transform).toBe('translate3d(0px, 0, 0)');
    controller.dragEnd(0);
    // A duration of 0 jumps without animating, and page 2 is reported without passing through 1.
    // Dragging on by -300 would reach 2.75, so the clamp to 2 gives -800px.
    controller.animateToPage(2, 0, 'linear');
    controller.dragStart();
    controller.dragUpdate(-300);
    expect(track.style.transform).toBe('translate3d(-800px, 0, 0)');
    expect(reported).toEqual([2]);
  });

  it('steps one page per "next" and stays on the last one', () => {
    const { track, reported, controller } = attached(428);
    controller.nextPage(100, Easings.easeInBounce);
    controller.nextPage(100, Easings.easeInBounce);
    // The third press is clamped to page 2, which was already reported, so no further entry
    // appears.
    controller.nextPage(100, Easings.easeInBounce);
    expect(reported).toEqual([1, 2]);
    expect(controller.page).toBe(2);
    expect(track.style.transform).toBe('translate3d(-856px, 0, 0)');
    controller.step(-1);
    expect(reported).toEqual([1, 2, 1]);
  });

  it('keeps its page across a new page width', () => {
    const { track, controller } = attached(400);
    controller.step(1);
    // Attaching again repaints from the page number, not from old pixels: page 1 moves from -400px
    // to -300px.
    controller.attach(track, 300, 3, () => {});
    expect(track.style.transform).toBe('translate3d(-300px, 0, 0)');
  });
});
