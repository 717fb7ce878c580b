import { observable, ScreenController } from '@/platform';
import { ExamsModel } from './models/ExamsModel';

/** Registered for the exams route; the screen does not read it. */
export class ExamsController extends ScreenController {
  readonly examsModelObj = observable(new ExamsModel());
}
