import { format } from 'date-fns';
import { observable, ScreenController, scheduler, FieldStore } from '@/platform';
import { ChooseADateModel } from '../models/ChooseADateModel';
import { DateRangePickerController } from './DateRangePickerController';

/** What the calendar tells on a new selection: with one day picked at a time, that day. */
export interface DateSelectionChangedArgs {
  value: Date;
}

/** The date field's state: the picked day as text, and the calendar's state between openings. */
export class ChooseADateController extends ScreenController {
  /** The picked day as the date field shows it (05, March 2024). */
  readonly dateInput = new FieldStore();
  readonly pickerController = new DateRangePickerController();
  readonly chooseADateModelObj = observable(new ChooseADateModel());

  /** A new day was selected: the field takes it once the calendar's frame is drawn. */
  endDateChanged(args: DateSelectionChangedArgs): void {
    this.update();
    console.log('selectdatr===');
    scheduler.afterFrame(() => {
      if (this.isClosed) return;
      this.update();
      this.dateInput.text = format(args.value, 'dd, MMMM yyyy');
    });
  }
}
