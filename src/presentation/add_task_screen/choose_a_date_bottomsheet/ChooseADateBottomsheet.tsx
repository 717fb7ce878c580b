import { tr } from '@/localization/AppLocalization';
import { Observe } from '@/platform';
import { MonthCalendar } from '@/widgets/MonthCalendar';
import type { ChooseADateController } from './controller/ChooseADateController';
import { SheetFrame } from '../widgets/SheetFrame';
import './chooseADate.css';

/**
 * A month to pick a day from. A new day goes into the date field at once and
 * the sheet stays; a tap on the day already selected changes nothing.
 */
export function ChooseADateBottomsheet({ controller }: { controller: ChooseADateController }) {
  const picker = controller.pickerController;
  const onDayTap = (day: Date) => {
    if (picker.select(day)) controller.endDateChanged({ value: day });
  };
  return (
    <SheetFrame title={tr('lbl_choose_a_date')} titleStyle="titleLargeBold_1" className="qm-add-task-date">
      <div className="qm-add-task-date__month">
        <Observe>
          {() => (
            <MonthCalendar
              sixWeeks
              selected={picker.selected()}
              onDayTap={onDayTap}
              month={picker.month()}
              onMonthChange={(month) => picker.showMonth(month)}
              label={tr('lbl_choose_a_date')}
            />
          )}
        </Observe>
      </div>
    </SheetFrame>
  );
}
