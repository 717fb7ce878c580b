import { format, max, min, startOfDay } from 'date-fns';
import { observable, ScreenController, FieldStore } from '@/platform';
import { AddExamsModel } from './models/AddExamsModel';

/** What the time field's date picker offers. */
export interface DatePickerRange {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

/** The first and last days the time field's picker offers. */
export const FIRST_EXAM_DATE = new Date(2023, 0, 1);
export const LAST_EXAM_DATE = new Date(2101, 0, 1);

/** The five fields of a new exam; nothing is kept once the screen goes. */
export class AddExamsController extends ScreenController {
  readonly subjectNameInput = new FieldStore();
  readonly moduleInput = new FieldStore();
  /** Written only by the date picker. */
  readonly timeInput = new FieldStore();
  readonly seatInput = new FieldStore();
  readonly roomInput = new FieldStore();
  /** The last picked day, as the time field shows it. */
  date = '';
  readonly addExamsModelObj = observable(new AddExamsModel());

  /**
   * The picker opens on today; a device clock outside the offered years opens
   * it on the nearest day it offers instead.
   */
  datePickerRange(now: Date = new Date()): DatePickerRange {
    const today = startOfDay(now);
    return {
      initialDate: min([max([today, FIRST_EXAM_DATE]), LAST_EXAM_DATE]),
      firstDate: FIRST_EXAM_DATE,
      lastDate: LAST_EXAM_DATE,
    };
  }

  /** The picker's answer: a day shows in the time field (March 5, 2024); none changes nothing. */
  onDatePicked(date: Date | undefined): void {
    if (date === undefined) {
      console.log('Date is not selected');
      return;
    }
    this.getDate(format(date, 'MMMM d, y'));
  }

  /** Takes the picked day's text into the time field. */
  getDate(text: string): void {
    this.date = text;
    this.timeInput.text = text;
    this.update();
  }

  override onClose(): void {
    this.subjectNameInput.dispose();
    this.moduleInput.dispose();
    this.timeInput.dispose();
    this.seatInput.dispose();
    this.roomInput.dispose();
  }
}
