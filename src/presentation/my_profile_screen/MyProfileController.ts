import { observable, ScreenController, FieldStore } from '@/platform';
import { MyProfileModel } from './models/MyProfileModel';

/** The profile shown is the sample user's; the three inputs stay empty and unused. */
export class MyProfileController extends ScreenController {
  readonly firstNameInput = new FieldStore();
  readonly lastNameInput = new FieldStore();
  readonly emailInput = new FieldStore();
  readonly myProfileModelObj = observable(new MyProfileModel());

  override onClose(): void {
    this.firstNameInput.dispose();
    this.lastNameInput.dispose();
    this.emailInput.dispose();
  }
}
