import { emailValidator } from '@/core/utils/validationFunctions';
import { tr } from '@/localization/AppLocalization';
import { observable, ScreenController, FieldStore } from '@/platform';
import { EditProfileModel } from './models/EditProfileModel';

/** The three fields, filled with the sample user's names and address; nothing typed is kept. */
export class EditProfileController extends ScreenController {
  readonly firstNameInput = new FieldStore('Tobin');
  readonly lastNameInput = new FieldStore('Rusk');
  readonly emailInput = new FieldStore(tr('student@quillmate.app'));
  readonly editProfileModelObj = observable(new EditProfileModel());

  /** A missing or malformed address gives "Please enter valid email". */
  readonly emailValidator = (text: string) => emailValidator(text);

  // the typed texts go with the screen
  override onClose(): void {
    this.firstNameInput.dispose();
    this.lastNameInput.dispose();
    this.emailInput.dispose();
  }
}
