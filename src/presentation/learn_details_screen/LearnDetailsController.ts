import { observable, ScreenController } from '@/platform';
import { LearnDetailsModel } from './models/LearnDetailsModel';

/** A chapter's lessons: the videos listed under its summary. */
export class LearnDetailsController extends ScreenController {
  readonly learnDetailsModel = observable(new LearnDetailsModel());
}
