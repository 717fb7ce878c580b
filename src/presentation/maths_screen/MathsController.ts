/*
 * Keeps the maths model in an observable that the screen reads through its controller.
 */
import { observable, ScreenController } from '@/platform';
import { MathsModel } from './models/MathsModel';

export class MathsController extends ScreenController {
  readonly mathsModel = observable(new MathsModel());
}
