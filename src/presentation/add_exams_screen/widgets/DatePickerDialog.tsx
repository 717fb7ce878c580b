import { format, startOfMonth } from 'date-fns';
import { useId, useRef, useState } from 'react';
import { tr } from '@/localization/AppLocalization';
import { appNavigator } from '@/platform';
import { CustomElevatedButton } from '@/widgets/CustomElevatedButton';
import { CustomOutlinedButton } from '@/widgets/CustomOutlinedButton';
import { DialogCard } from '@/widgets/DialogCard';
import { MonthCalendar } from '@/widgets/MonthCalendar';
import type { DatePickerRange } from '../AddExamsController';
import './datePickerDialog.css';

/**
 * Opens the date picker over the screen. Resolves with the day confirmed with
 * OK, or with nothing when the picker is dismissed (Cancel, a tap outside, back).
 */
export function showDatePicker(range: DatePickerRange): Promise<Date | undefined> {
  return appNavigator.openDialog<Date | undefined>(() => <DatePickerDialog {...range} />, {
    closeOnBackdrop: true,
  });
}

/** A month to pick a day from: a tap marks the day, OK takes it, Cancel leaves it. */
export function DatePickerDialog({ initialDate, firstDate, lastDate }: DatePickerRange) {
  const titleId = useId();
  const [picked, setPicked] = useState(initialDate);
  const [month, setMonth] = useState(() => startOfMonth(initialDate));
  // a second tap while the dialog goes must not close what lies beneath it
  const closed = useRef(false);
  const close = (result?: Date) => {
    if (closed.current) return;
    closed.current = true;
    appNavigator.back(result);
  };

  return (
    <DialogCard labelledBy={titleId} className="qm-add-exams-picker">
      <h2 id={titleId} className="qm-text-bodyLargeGray600 qm-add-exams-picker__title">
        {tr('Select date')}
      </h2>
      <p aria-live="polite" className="qm-text-headlineMedium qm-add-exams-picker__day">
        {format(picked, 'EEE, MMM d')}
      </p>
      <MonthCalendar
        selected={picked}
        onDayTap={setPicked}
        month={month}
        onMonthChange={setMonth}
        startMonth={firstDate}
        endMonth={lastDate}
        disabled={[{ before: firstDate }, { after: lastDate }]}
        yearList
        label={tr('Select date')}
      />
      <div className="qm-add-exams-picker__actions">
        <div className="qm-add-exams-picker__action">
          <CustomOutlinedButton
            text={tr('lbl_cancel')}
            className="qm-add-exams-picker__button"
            buttonClassName="qm-button__control--outlinePrimaryTL12"
            onPressed={() => close()}
          />
        </div>
        <div className="qm-add-exams-picker__action">
          <CustomElevatedButton
            text={tr('OK')}
            className="qm-add-exams-picker__button"
            onPressed={() => close(picked)}
          />
        </div>
      </div>
    </DialogCard>
  );
}
