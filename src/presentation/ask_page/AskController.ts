import { observable, ScreenController } from '@/platform';
import { AskModel } from './models/AskModel';

/** Registered with the ask tab; the tab does not read it. */
export class AskController extends ScreenController {
  readonly askModelObj = observable(new AskModel());
}
