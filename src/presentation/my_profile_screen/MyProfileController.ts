import { observable, ScreenController, TextEditingController } from '../../platform';
import { MyProfileModel } from './models/MyProfileModel';

/** The profile shown is the sample user's; the three inputs stay empty and unused. */
export class MyProfileController extends ScreenController {
  readonly firstNameInput = new TextEditingController();
  readonly lastNameInput = new TextEditingController();
  readonly emailInput = new TextEditingController();
  readonly myProfileModelObj = observable(new MyProfileModel());

  override onClose(): void {
    this.firstNameInput.dispose();
    this.lastNameInput.dispose();
    this.emailInput.dispose();
  }
}
