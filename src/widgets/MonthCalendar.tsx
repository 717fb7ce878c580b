import { addMonths, format, getYear, isBefore, isSameMonth, startOfMonth } from 'date-fns';
import {
  createContext,
  type PointerEvent,
  type ReactElement,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  Chevron,
  DayPicker,
  type Matcher,
  type MonthCaptionProps,
  type MonthGridProps,
} from 'react-day-picker';
import 'react-day-picker/style.css';
import { h } from '../core/utils/sizeUtils';
import { tr } from '../localization/AppLocalization';
import { CalendarChoiceList } from './CalendarChoiceList';
import { monthChoices, monthToStartOn, yearChoices } from './calendarChoices';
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
  /**
   * The caption opens a list of the years from the first month to the last, and
   * a year its months, for a long way in a few taps (the first and last months
   * are needed for it).
   */
  yearList?: boolean;
  /** The calendar's accessible name. */
  label: string;
}

/** How far a finger must travel sideways, more than up or down, to turn the month. */
const SWIPE_UNITS = 48;

/** What the calendar shows under its caption: the month's days, the years, or one year's months. */
type View = { kind: 'days' } | { kind: 'years' } | { kind: 'months'; year: number };

/** The caption's button and the lists, for the calendar's parts that the day picker draws. */
interface ChoiceLists {
  view: View;
  caption: string;
  onTapCaption: () => void;
  list: ReactElement | null;
}

const ChoiceListsContext = createContext<ChoiceLists | null>(null);

/**
 * A month of days to pick one from, as wide as its box: a tap picks a day (a grey
 * day of the month before or after shows its month too), the arrows and a sideways
 * swipe turn the month (a swipe to the left shows the next one), and the arrow keys
 * and Page Up / Page Down move through the days. With the year list, the caption
 * leads to the years and a year to its months.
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
  yearList = false,
  label,
}: MonthCalendarProps) {
  const root = useRef<HTMLDivElement>(null);
  const gesture = useRef<{ pointerId: number; x: number; y: number } | null>(null);
  const [view, setView] = useState<View>({ kind: 'days' });
  // a month taken from the list gives the focus to the days, as the list it was in goes
  const focusDays = useRef(false);

  useLayoutEffect(() => {
    if (view.kind !== 'days' || !focusDays.current) return;
    focusDays.current = false;
    root.current?.querySelector<HTMLElement>('.rdp-day_button[tabindex="0"]')?.focus({ preventScroll: true });
  }, [view]);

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
    // the lists scroll up and down, and turn nothing
    if (view.kind !== 'days') return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (Math.abs(dx) >= h(SWIPE_UNITS) && Math.abs(dx) > Math.abs(dy)) turn(dx < 0 ? 1 : -1);
  };

  const onSelect = (day: Date) => {
    if (!isSameMonth(day, month)) onMonthChange(startOfMonth(day));
    onDayTap(day);
  };

  const lists = yearList && startMonth && endMonth ? choiceLists() : null;

  function choiceLists(): ChoiceLists {
    const bounds = { first: startMonth!, last: endMonth! };
    const shownYear = getYear(month);
    const thisYear = getYear(new Date());
    let list: ReactElement | null = null;
    if (view.kind === 'years') {
      const years = yearChoices(bounds);
      list = (
        <CalendarChoiceList
          key="years"
          label={tr('Years')}
          columns={4}
          choices={years.map((year) => ({
            label: String(year),
            current: year === shownYear,
            today: year === thisYear,
          }))}
          start={Math.max(0, years.indexOf(shownYear))}
          focusOnShow={false}
          onChoose={(index) => setView({ kind: 'months', year: years[index]! })}
        />
      );
    } else if (view.kind === 'months') {
      const months = monthChoices(view.year, bounds);
      const startOn = monthToStartOn(view.year, month, bounds);
      const today = new Date();
      list = (
        <CalendarChoiceList
          key={`months-${view.year}`}
          label={`${tr('Months of')} ${view.year}`}
          columns={3}
          choices={months.map((choice) => ({
            label: format(choice.month, 'MMMM'),
            disabled: !choice.enabled,
            current: isSameMonth(choice.month, month),
            today: isSameMonth(choice.month, today),
          }))}
          start={startOn.getMonth()}
          focusOnShow
          onChoose={(index) => {
            focusDays.current = true;
            onMonthChange(months[index]!.month);
            setView({ kind: 'days' });
          }}
        />
      );
    }
    return {
      view,
      caption: view.kind === 'months' ? String(view.year) : format(month, 'MMMM yyyy'),
      onTapCaption: () => setView(view.kind === 'years' ? { kind: 'days' } : { kind: 'years' }),
      list,
    };
  }

  return (
    <div
      ref={root}
      className="qm-calendar"
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (gesture.current = null)}
    >
      <ChoiceListsContext.Provider value={lists}>
        <DayPicker
          mode="single"
          required
          selected={selected}
          onSelect={(_next, tapped) => onSelect(tapped)}
          month={month}
          onMonthChange={(next) => onMonthChange(startOfMonth(next))}
          startMonth={startMonth}
          endMonth={endMonth}
          disabled={disabled}
          fixedWeeks={sixWeeks}
          showOutsideDays={sixWeeks}
          // the caption's button comes before the arrows, in reading order as on screen
          navLayout={lists ? 'after' : undefined}
          hideNavigation={lists !== null && view.kind !== 'days'}
          components={lists ? LIST_PARTS : undefined}
          aria-label={label}
          labels={{
            labelPrevious: () => tr('Previous month'),
            labelNext: () => tr('Next month'),
          }}
        />
      </ChoiceListsContext.Provider>
    </div>
  );
}

/**
 * The caption as a button that opens the lists. The day picker's own caption stays,
 * unseen, as it tells a screen reader each month turned to.
 */
function ListCaption({ calendarMonth: _month, displayIndex: _index, children, ...rest }: MonthCaptionProps) {
  const lists = useContext(ChoiceListsContext)!;
  const open = lists.view.kind !== 'days';
  return (
    <div {...rest}>
      <button
        type="button"
        className="qm-calendar__caption"
        aria-expanded={open}
        aria-label={`${lists.caption}, ${tr('choose a year')}`}
        onClick={lists.onTapCaption}
      >
        {lists.caption}
        <Chevron orientation={open ? 'up' : 'down'} className="rdp-chevron qm-calendar__caption-chevron" />
      </button>
      <span className="qm-calendar__status">{children}</span>
    </div>
  );
}

/** The month's days, or in their place the list the caption opened. */
function DaysOrList(props: MonthGridProps) {
  const lists = useContext(ChoiceListsContext)!;
  return lists.list ?? <table {...props} />;
}

// one object for every render, so the day picker keeps its parts (and the focus in them)
const LIST_PARTS = { MonthCaption: ListCaption, MonthGrid: DaysOrList };
