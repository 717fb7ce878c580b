/*
 * Tables of cases pin down the date and index arithmetic behind a calendar's year and month lists
 * and the keys that move through them; nothing is rendered. They go from the choices offered,
 * through the month a list starts on, to the place a key leads to. Two pairs of bounds recur: a
 * wide one whose last year holds a single day, and one that lies within a single year.
 */
import { describe, expect, it } from 'vitest';
import { type ChoiceKey, monthChoices, monthToStartOn, nextChoice, yearChoices } from './calendarChoices';

// the add-exam picker's bounds, and a narrower pair that starts and ends within a month
const EXAMS = { first: new Date(2023, 0, 1), last: new Date(2101, 0, 1) };
/**
 * Months count from 0, so this runs from 15 March to 31 October 2024. The 18:00 on the last day
 * makes no difference, because monthChoices compares with the start of that day.
 */
const MID = { first: new Date(2024, 2, 15), last: new Date(2024, 9, 31, 18) };

describe('the years offered', () => {
  it.each([
    ['the add-exam bounds', EXAMS, 2023, 2101, 79],
    ['bounds within one year', MID, 2024, 2024, 1],
    [
      'bounds on the last and first day of two years',
      { first: new Date(2023, 11, 31), last: new Date(2024, 0, 1) },
      2023,
      2024,
      2,
    ],
  ])('%s', (_case, bounds, firstYear, lastYear, count) => {
    const years = yearChoices(bounds);
    expect([years[0], years.at(-1), years.length]).toEqual([firstYear, lastYear, count]);
    // The two ends and the count alone would let a repeated year hide a skipped one, so each year
    // must also be one more than the year before it.
    expect(years.every((year, index) => index === 0 || year === years[index - 1]! + 1)).toBe(true);
  });
});

describe('the months offered', () => {
  const enabled = (year: number, bounds: typeof EXAMS) =>
    monthChoices(year, bounds)
      .filter((choice) => choice.enabled)
      .map((choice) => choice.month.getMonth());

  it.each([
    ['2023, the first year: all of it', 2023, EXAMS, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    ['2101, the last year: January alone, for its first day', 2101, EXAMS, [0]],
    ['a year between', 2060, EXAMS, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    ['a first day in mid-March and a last day late in October', 2024, MID, [2, 3, 4, 5, 6, 7, 8, 9]],
    ['a year outside the bounds: none', 2025, MID, []],
  ])('%s', (_case, year, bounds, months) => {
    expect(enabled(year, bounds)).toEqual(months);
  });

  it('gives each month’s first day, at midnight', () => {
    const choices = monthChoices(2024, EXAMS);
    expect(choices.map((choice) => choice.month)).toEqual(
      Array.from({ length: 12 }, (_, index) => new Date(2024, index, 1)),
    );
  });
});

describe('the month a year’s list starts on', () => {
  // Only the month number of the date shown counts, not its year: December 2023 looks for 11 among
  // 2 to 9 and lands on October (9), while January looks for 0 and lands on March (2).
  it.each([
    ['the month shown, in another year', 2030, new Date(2024, 6, 1), EXAMS, new Date(2030, 6, 1)],
    ['January, the only month of the last year', 2101, new Date(2024, 6, 1), EXAMS, new Date(2101, 0, 1)],
    [
      'the first month offered, for a month shown before it',
      2024,
      new Date(2024, 0, 1),
      MID,
      new Date(2024, 2, 1),
    ],
    [
      'the last month offered, for a month shown after it',
      2024,
      new Date(2023, 11, 1),
      MID,
      new Date(2024, 9, 1),
    ],
  ])('%s', (_case, year, shown, bounds, month) => {
    expect(monthToStartOn(year, shown, bounds)).toEqual(month);
  });
});

describe('the keys in a list of choices', () => {
  // 79 years four to a row (the add-exam years), and twelve months three to a row
  const YEARS = { count: 79, columns: 4 };
  const MONTHS_2101 = { count: 12, columns: 3, enabled: (index: number) => index === 0 };
  // Up from 4 tries 1, which is refused, then leaves the list at -2, so the answer is null; Home
  // starts at 0 and steps on to 2.
  const MONTHS_MID = { count: 12, columns: 3, enabled: (index: number) => index >= 2 && index <= 9 };

  // With 79 choices in four columns the last row holds 76, 77 and 78, so 75 has nothing beneath
  // it. A page is 16 places but stays in its column: 69 would reach 85 and stops at 77, and 6
  // would reach -10 and stops at 2. A key that ends where it began, like End at 78, gives null.
  it.each<[string, number, ChoiceKey, Parameters<typeof nextChoice>[2], number | null]>([
    ['right, to the next', 5, 'ArrowRight', YEARS, 6],
    ['right, on past a row’s end', 3, 'ArrowRight', YEARS, 4],
    ['left, at the first: none', 0, 'ArrowLeft', YEARS, null],
    ['right, at the last: none', 78, 'ArrowRight', YEARS, null],
    ['down a row', 5, 'ArrowDown', YEARS, 9],
    ['down, from the last full row to the short one', 74, 'ArrowDown', YEARS, 78],
    ['down, where the short row has no choice beneath: none', 75, 'ArrowDown', YEARS, null],
    ['up a row', 9, 'ArrowUp', YEARS, 5],
    ['up, in the first row: none', 2, 'ArrowUp', YEARS, null],
    ['a page down: four rows', 1, 'PageDown', YEARS, 17],
    ['a page down near the end: the column’s last', 69, 'PageDown', YEARS, 77],
    ['a page up near the start: the column’s first', 6, 'PageUp', YEARS, 2],
    ['a page up in the first row: none', 2, 'PageUp', YEARS, null],
    ['Home', 40, 'Home', YEARS, 0],
    ['End', 40, 'End', YEARS, 78],
    ['End, at the last: none', 78, 'End', YEARS, null],
    ['right, in a year of one month: none', 0, 'ArrowRight', MONTHS_2101, null],
    ['End, in a year of one month: none', 0, 'End', MONTHS_2101, null],
    ['down, past the months that cannot be chosen: none', 0, 'ArrowDown', MONTHS_2101, null],
    ['left, at the first month offered: none', 2, 'ArrowLeft', MONTHS_MID, null],
    ['Home: the first month offered', 7, 'Home', MONTHS_MID, 2],
    ['End: the last month offered', 4, 'End', MONTHS_MID, 9],
    ['up, over a month that cannot be chosen: none above it', 4, 'ArrowUp', MONTHS_MID, null],
    ['down, to a month offered', 6, 'ArrowDown', MONTHS_MID, 9],
    ['down, past a month not offered: none further', 8, 'ArrowDown', MONTHS_MID, null],
  ])('%s', (_case, from, key, layout, to) => {
    expect(nextChoice(from, key, layout)).toBe(to);
  });
});
