import { endOfMonth, getYear, isAfter, isBefore, startOfDay, startOfMonth } from 'date-fns';

/** The first and last days a calendar offers. */
export interface CalendarBounds {
  first: Date;
  last: Date;
}

/** One month of the month list: its first day, and whether any of its days can be picked. */
export interface MonthChoice {
  month: Date;
  enabled: boolean;
}

/** Every year that holds a day between the bounds, earliest first. */
export function yearChoices({ first, last }: CalendarBounds): number[] {
  const years: number[] = [];
  for (let year = getYear(first); year <= getYear(last); year++) years.push(year);
  return years;
}

/** The twelve months of `year`; a month with no day between the bounds cannot be chosen. */
export function monthChoices(year: number, { first, last }: CalendarBounds): MonthChoice[] {
  return Array.from({ length: 12 }, (_, index) => {
    const month = new Date(year, index, 1);
    const enabled = !isBefore(endOfMonth(month), startOfDay(first)) && !isAfter(month, startOfDay(last));
    return { month, enabled };
  });
}

/**
 * The month the month list of `year` starts on: the month of the year that is shown
 * (`shown`), or the nearest one that can be chosen.
 */
export function monthToStartOn(year: number, shown: Date, bounds: CalendarBounds): Date {
  const choices = monthChoices(year, bounds);
  const wanted = shown.getMonth();
  let best: MonthChoice | undefined;
  for (const choice of choices) {
    if (!choice.enabled) continue;
    if (!best || Math.abs(choice.month.getMonth() - wanted) < Math.abs(best.month.getMonth() - wanted))
      best = choice;
  }
  return best?.month ?? startOfMonth(shown);
}

/** The keys that move through a list of choices laid out in rows. */
export type ChoiceKey =
  'ArrowLeft' | 'ArrowRight' | 'ArrowUp' | 'ArrowDown' | 'Home' | 'End' | 'PageUp' | 'PageDown';

const ROWS_A_PAGE = 4;

/**
 * Where a key moves the focus in `count` choices laid out `columns` to a row: one
 * to the side, a row up or down, four rows for a page, to the first or the last. A
 * choice that cannot be taken is passed over in the key's direction; `null` where
 * the key leads to none (the edge, or only choices that cannot be taken).
 */
export function nextChoice(
  from: number,
  key: ChoiceKey,
  {
    count,
    columns,
    enabled = () => true,
  }: { count: number; columns: number; enabled?: (index: number) => boolean },
): number | null {
  const steps: Record<ChoiceKey, [start: number, step: number]> = {
    ArrowLeft: [from - 1, -1],
    ArrowRight: [from + 1, 1],
    ArrowUp: [from - columns, -columns],
    ArrowDown: [from + columns, columns],
    PageUp: [Math.max(from - columns * ROWS_A_PAGE, from % columns), -columns],
    PageDown: [Math.min(from + columns * ROWS_A_PAGE, lastInColumn(from, count, columns)), columns],
    Home: [0, 1],
    End: [count - 1, -1],
  };
  const [start, step] = steps[key];
  for (let index = start; index >= 0 && index < count; index += step) {
    if (enabled(index)) return index === from ? null : index;
  }
  return null;
}

function lastInColumn(index: number, count: number, columns: number): number {
  let last = index;
  while (last + columns < count) last += columns;
  return last;
}
