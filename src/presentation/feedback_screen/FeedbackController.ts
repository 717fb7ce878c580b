import { observable, ScreenController, FieldStore } from '@/platform';
import { FeedbackModel } from './models/FeedbackModel';

/** Holds the feedback being written; it goes with the screen and is never kept or sent. */
export class FeedbackController extends ScreenController {
  readonly feedbackInput = new FieldStore();
  readonly feedbackModelObj = observable(new FeedbackModel());

  override onClose(): void {
    this.feedbackInput.dispose();
    super.onClose();
  }
}
