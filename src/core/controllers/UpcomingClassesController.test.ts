/*
 * Checks how favourite marks toggle, how often listeners hear of it and that controllers share no
 * marks. The tests go through the controller's own item objects, since `setFavProduct` flips the
 * mark on the very object it is given.
 */
import { describe, expect, it } from 'vitest';
import { UpcomingClassesController } from './UpcomingClassesController';

const marks = (controller: UpcomingClassesController) =>
  controller.upcomingClassesModel.value.upcomingclassesItemList.value.map((item) => item.isFavourite.value);

describe('UpcomingClassesController.setFavProduct', () => {
  it('starts with no class marked', () => {
    expect(marks(new UpcomingClassesController())).toEqual([false, false, false]);
  });

  // The taps are indexes applied in order: `[1, 1]` marks the second class and unmarks it again,
  // which ends with no mark but still counts two rebuilds.
  it.each([
    ['once', [1], [false, true, false]],
    ['twice', [1, 1], [false, false, false]],
    ['on two classes', [0, 2], [true, false, true]],
  ])('toggles only the given class, %s, and rebuilds every bound part each time', (_case, taps, expected) => {
    const controller = new UpcomingClassesController();
    const items = controller.upcomingClassesModel.value.upcomingclassesItemList.value;
    let rebuilds = 0;
    controller.addListener(() => rebuilds++);
    for (const index of taps) controller.setFavProduct(items[index]!);
    expect([marks(controller), rebuilds]).toEqual([expected, taps.length]);
  });

  // Guards against sample items moving to a shared constant, where a mark would leak into the next
  // controller.
  it('gives each new controller its own unmarked classes', () => {
    const first = new UpcomingClassesController();
    first.setFavProduct(first.upcomingClassesModel.value.upcomingclassesItemList.value[0]!);
    expect(marks(new UpcomingClassesController())).toEqual([false, false, false]);
  });
});
