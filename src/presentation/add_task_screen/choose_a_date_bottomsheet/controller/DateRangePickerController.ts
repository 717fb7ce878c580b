import { isSameDay, startOfDay, startOfMonth } from 'date-fns';
import { observable } from '@/platform';

/**
 * The calendar's own state: the selected day and the month shown. It outlives
 * the sheet, so a sheet opened again shows both as they were left.
 */
export class DateRangePickerController {
  /** Nothing picked yet: the calendar shows today selected. */
  readonly selectedDate = observable<Date | null>(null);
  /** Nothing turned yet: the calendar shows the selected day's month. */
  readonly displayDate = observable<Date | null>(null);

  /** The day drawn selected. */
  selected(now: Date = new Date()): Date {
    return this.selectedDate.value ?? startOfDay(now);
  }

  /** The first day of the month drawn. */
  month(now: Date = new Date()): Date {
    return this.displayDate.value ?? startOfMonth(this.selected(now));
  }

  /** Selects the day; a tap on the day already selected changes nothing and gives false. */
  select(day: Date, now: Date = new Date()): boolean {
    if (isSameDay(day, this.selected(now))) return false;
    this.selectedDate.value = startOfDay(day);
    return true;
  }

  showMonth(month: Date): void {
    this.displayDate.value = startOfMonth(month);
  }
}
