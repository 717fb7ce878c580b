import { observable, ScreenController, TextEditingController } from '../../platform';
import { FeedbackModel } from './models/FeedbackModel';

/** Holds the feedback being written; it goes with the screen and is never kept or sent. */
export class FeedbackController extends ScreenController {
  readonly feedbackInput = new TextEditingController();
  readonly feedbackModelObj = observable(new FeedbackModel());

  override onClose(): void {
    this.feedbackInput.dispose();
    super.onClose();
  }
}
