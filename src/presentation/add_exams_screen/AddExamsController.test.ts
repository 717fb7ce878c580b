/*
 * Tests the exam form's controller without drawing a screen: the range its date picker gets, the
 * text a picked day leaves in the time field, and the disposal of its fields. Dates are built from
 * local parts with months counted from 0, so 2 is March.
 */
import { describe, expect, it, vi } from 'vitest';
import { AddExamsController } from './AddExamsController';

describe('the time field’s date picker', () => {
  it.each([
    ['today', new Date(2024, 2, 5, 18, 30), new Date(2024, 2, 5)],
    ['the first day offered, for a clock before it', new Date(2020, 5, 1), new Date(2023, 0, 1)],
    ['the last day offered, for a clock after it', new Date(2150, 0, 1), new Date(2101, 0, 1)],
  ])('opens on %s', (_case, now, initial) => {
    // The clock is passed in, so no fake timers are needed. March 5 at 18:30 is cut to midnight;
    // June 2020 is raised to the first day offered, and 2150 lowered to the last.
    const range = new AddExamsController().datePickerRange(now);
    expect(range).toEqual({
      initialDate: initial,
      firstDate: new Date(2023, 0, 1),
      lastDate: new Date(2101, 0, 1),
    });
  });

  it.each([
    [new Date(2024, 2, 5), 'March 5, 2024'],
    [new Date(2023, 11, 25), 'December 25, 2023'],
    [new Date(2101, 0, 1), 'January 1, 2101'],
  ])('shows the picked %s as %j', (date, text) => {
    const controller = new AddExamsController();
    const update = vi.fn();
    controller.addListener(update);
    controller.onDatePicked(date);
    // The field and `date` must hold the same text, and one pick must notify listeners exactly
    // once.
    expect([controller.timeInput.text, controller.date, update.mock.calls.length]).toEqual([text, text, 1]);
  });

  it('keeps the shown day when the picker is dismissed, and says so on the console', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const controller = new AddExamsController();
    controller.onDatePicked(new Date(2024, 2, 5));
    // A dismissed picker answers `undefined`; the earlier pick must survive it.
    controller.onDatePicked(undefined);
    expect([controller.timeInput.text, log.mock.calls]).toEqual([
      'March 5, 2024',
      [['Date is not selected']],
    ]);
  });

  it('lets its five fields go when it closes', () => {
    const controller = new AddExamsController();
    // Closing goes through `$close`, so the test also covers that it reaches the `onClose`
    // override, where the fields are disposed.
    controller.$close();
    const inputs = [
      controller.subjectNameInput,
      controller.moduleInput,
      controller.timeInput,
      controller.seatInput,
      controller.roomInput,
    ];
    expect(inputs.map((input) => input.isDisposed)).toEqual([true, true, true, true, true]);
  });
});
