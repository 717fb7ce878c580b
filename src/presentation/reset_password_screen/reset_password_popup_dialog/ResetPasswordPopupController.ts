import { observable, ScreenController } from '@/platform';
import { ResetPasswordPopupModel } from './models/ResetPasswordPopupModel';

/** Registered when the password-changed dialog opens; it holds nothing the dialog reads. */
export class ResetPasswordPopupController extends ScreenController {
  readonly resetPasswordPopupModelObj = observable(new ResetPasswordPopupModel());
}
