import { addMonths, isBefore, startOfMonth } from 'date-fns';
import { type PointerEvent, useRef } from 'react';
import { DayPicker, type Matcher } from 'react-day-picker';
import 'react-day-picker/style.css';
import { h } from '../core/utils/sizeUtils';
import { tr } from '../localization/AppLocalization';
import './monthCalendar.css';

export interface MonthCalendarProps {
  /** The day drawn selected. */
  selected: Date;
  /** A tap on an enabled day, the selected one included: the caller decides what it changes. */
  onDayTap: (day: Date) => void;
  /** The month shown. */
  month: Date;
  onMonthChange: (month: Date) => void;
  /** The first and last months the calendar moves to. */
  startMonth?: Date | undefined;
  endMonth?: Date | undefined;
  /** Days that cannot be picked. */
  disabled?: Matcher | Matcher[] | undefined;
  /** Six weeks in every month, the neighbouring months' days filling them, so the height never changes. */
  sixWeeks?: boolean;
  /** The calendar's accessible name. */
  label: string;
}

/** How far a finger must travel sideways, more than up or down, to turn the month. */
const SWIPE_UNITS = 48;

/**
 * A month of days to pick one from, as wide as its box: a tap picks a day, the arrows and a
 * sideways swipe turn the month (a swipe to the left shows the next one), and
 * the arrow keys and Page Up / Page Down move through the days.
 */
export function MonthCalendar({
  selected,
  onDayTap,
  month,
  onMonthChange,
  startMonth,
  endMonth,
  disabled,
  sixWeeks = false,
  label,
}: MonthCalendarProps) {
  const gesture = useRef<{ pointerId: number; x: number; y: number } | null>(null);

  const turn = (months: number) => {
    const next = startOfMonth(addMonths(month, months));
    if (startMonth && isBefore(next, startOfMonth(startMonth))) return;
    if (endMonth && isBefore(startOfMonth(endMonth), next)) return;
    onMonthChange(next);
  };

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    gesture.current = { pointerId: event.pointerId, x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = gesture.current;
    if (!start || start.pointerId !== event.pointerId) return;
    gesture.current = null;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (Math.abs(dx) >= h(SWIPE_UNITS) && Math.abs(dx) > Math.abs(dy)) turn(dx < 0 ? 1 : -1);
  };

  return (
    <div
      className="qm-calendar"
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (gesture.current = null)}
    >
      <DayPicker
        mode="single"
        required
        selected={selected}
        onSelect={(_next, tapped) => onDayTap(tapped)}
        month={month}
        onMonthChange={(next) => onMonthChange(startOfMonth(next))}
        startMonth={startMonth}
        endMonth={endMonth}
        disabled={disabled}
        fixedWeeks={sixWeeks}
        showOutsideDays={sixWeeks}
        aria-label={label}
        labels={{
          labelPrevious: () => tr('Previous month'),
          labelNext: () => tr('Next month'),
        }}
      />
    </div>
  );
}
