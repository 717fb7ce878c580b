/*
 * Checks the two halves of picking a date: which day and month the calendar reports, and when a
 * picked day reaches the date field as text. The calendar cases pass a fixed `now`, so their
 * results don't depend on the clock. The controller cases hold back the after-frame work and
 * release it with flush, so the state before the frame can be compared with the state after it.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUpManualFrames } from '@/test/setup';
import { ChooseADateController } from './ChooseADateController';
import { DateRangePickerController } from './DateRangePickerController';

/**
 * Months count from zero, so this is 20 March 2024; the 9:15 makes the first case show that the
 * selected day is cut to midnight.
 */
const NOW = new Date(2024, 2, 20, 9, 15);

describe('the calendar’s state between openings', () => {
  it('shows today selected, and its month, until a day is picked', () => {
    const picker = new DateRangePickerController();
    expect([picker.selected(NOW), picker.month(NOW)]).toEqual([new Date(2024, 2, 20), new Date(2024, 2, 1)]);
  });

  // A row holds the taps, what select returns for each, and the day left selected. 5 March at
  // 23:00 is still 5 March, so the second tap of the third row gives false.
  it.each([
    ['today, on the first opening', [new Date(2024, 2, 20, 14)], [false], new Date(2024, 2, 20)],
    ['another day', [new Date(2024, 2, 5, 14)], [true], new Date(2024, 2, 5)],
    [
      'the picked day again',
      [new Date(2024, 2, 5), new Date(2024, 2, 5, 23)],
      [true, false],
      new Date(2024, 2, 5),
    ],
    ['back to today', [new Date(2024, 2, 5), new Date(2024, 2, 20)], [true, true], new Date(2024, 2, 20)],
  ])('a tap on %s', (_case, taps, changes, selected) => {
    const picker = new DateRangePickerController();
    expect(taps.map((day) => picker.select(day, NOW))).toEqual(changes);
    expect(picker.selected(NOW)).toEqual(selected);
  });

  it('keeps a month turned to, whatever day is selected', () => {
    const picker = new DateRangePickerController();
    picker.select(new Date(2024, 2, 5), NOW);
    expect(picker.month(NOW)).toEqual(new Date(2024, 2, 1));
    // 17 June is stored as 1 June, and from then on it takes precedence over the month of the
    // selected 5 March.
    picker.showMonth(new Date(2024, 5, 17));
    expect(picker.month(NOW)).toEqual(new Date(2024, 5, 1));
  });
});

describe('a new selection', () => {
  const frames = setUpManualFrames();

  it('logs at once and fills the date field once the frame is drawn', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const controller = new ChooseADateController();
    const update = vi.fn();
    controller.addListener(update);

    controller.endDateChanged({ value: new Date(2024, 2, 5) });
    // The first update comes before the frame, while the text is still empty; the second comes in
    // the frame, just before the text is set.
    expect([log.mock.calls, update.mock.calls.length, controller.dateInput.text]).toEqual([
      [['selectdatr===']],
      1,
      '',
    ]);
    frames().flush();
    expect([update.mock.calls.length, controller.dateInput.text]).toEqual([2, '05, March 2024']);
  });

  it('shows the last of two days picked within one frame', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const controller = new ChooseADateController();
    controller.endDateChanged({ value: new Date(2024, 2, 5) });
    // Both calls queue their own write, and the later one overwrites the earlier.
    controller.endDateChanged({ value: new Date(2024, 10, 21) });
    frames().flush();
    expect(controller.dateInput.text).toBe('21, November 2024');
  });

  it('writes nothing once the screen has gone', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const controller = new ChooseADateController();
    controller.endDateChanged({ value: new Date(2024, 2, 5) });
    // Closing before the flush makes the queued callback return at its isClosed check.
    controller.$close();
    frames().flush();
    expect(controller.dateInput.text).toBe('');
  });
});
