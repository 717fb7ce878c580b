import { type KeyboardEvent, useLayoutEffect, useRef, useState } from 'react';
import { type ChoiceKey, nextChoice } from './calendarChoices';
import './calendarChoiceList.css';

export interface CalendarChoice {
  /** What the choice shows, and its accessible name. */
  label: string;
  /** Outside the calendar's bounds: drawn faded and not taken. */
  disabled?: boolean;
  /** The year or month the calendar shows: drawn filled. */
  current?: boolean;
  /** Today's year or month: drawn with a ring. */
  today?: boolean;
}

export interface CalendarChoiceListProps {
  /** The list's accessible name. */
  label: string;
  choices: CalendarChoice[];
  /** How many choices a row holds. */
  columns: 3 | 4;
  /** The choice Tab reaches and the list is scrolled to. */
  start: number;
  /** Moves the focus to the start choice when the list is shown. */
  focusOnShow: boolean;
  onChoose: (index: number) => void;
}

const KEYS = new Set<string>([
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'Home',
  'End',
  'PageUp',
  'PageDown',
]);

/**
 * The years or months a calendar can turn to, in rows, scrolled so the start choice
 * stands in the middle. One choice at a time is in the tab order; the arrow keys,
 * Home, End, Page Up and Page Down move between them, Enter or Space takes one.
 */
export function CalendarChoiceList({
  label,
  choices,
  columns,
  start,
  focusOnShow,
  onChoose,
}: CalendarChoiceListProps) {
  const box = useRef<HTMLDivElement>(null);
  // the choice in the tab order: the start one, then the last one the keys moved to
  const [stop, setStop] = useState(start);

  const buttons = () => [...(box.current?.querySelectorAll<HTMLButtonElement>('button') ?? [])];

  useLayoutEffect(() => {
    const scroller = box.current;
    const first = scroller?.querySelectorAll<HTMLButtonElement>('button')[start];
    if (!scroller || !first) return;
    scroller.scrollTop = first.offsetTop - (scroller.clientHeight - first.offsetHeight) / 2;
    if (focusOnShow) first.focus({ preventScroll: true });
  }, [start, focusOnShow]);

  const onKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    if (!KEYS.has(event.key) || event.altKey || event.ctrlKey || event.metaKey) return;
    const all = buttons();
    const from = all.indexOf(document.activeElement as HTMLButtonElement);
    if (from < 0) return;
    event.preventDefault();
    const to = nextChoice(from, event.key as ChoiceKey, {
      count: choices.length,
      columns,
      enabled: (index) => !choices[index]!.disabled,
    });
    if (to === null) return;
    setStop(to);
    all[to]!.focus();
  };

  return (
    <div ref={box} className="qm-calendar-choices">
      <ul
        aria-label={label}
        className={`qm-calendar-choices__list qm-calendar-choices__list--${columns}`}
        onKeyDown={onKeyDown}
      >
        {choices.map((choice, index) => (
          <li key={choice.label} className="qm-calendar-choices__item">
            <button
              type="button"
              className="qm-calendar-choices__choice qm-text-bodyLarge"
              tabIndex={index === stop ? 0 : -1}
              disabled={choice.disabled}
              aria-current={choice.current ? 'date' : undefined}
              data-today={choice.today || undefined}
              onClick={() => onChoose(index)}
            >
              {choice.label}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
