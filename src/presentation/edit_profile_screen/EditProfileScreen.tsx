import { ImageConstant } from '@/core/utils/imageConstant';
import { type TextKey, tr } from '@/localization/AppLocalization';
import { appNavigator, Form, type FormHandle, useController } from '@/platform';
import { TextFormFieldStyleHelper } from '@/theme';
import { BackTitleAppBar } from '@/widgets/app_bar';
import { CustomElevatedButton } from '@/widgets/CustomElevatedButton';
import { CustomTextFormField } from '@/widgets/CustomTextFormField';
import { ProfileHeader } from '@/widgets/ProfileHeader';
import { EditProfileController } from './EditProfileController';
import { ScreenColumn, ScrollBody } from '@/widgets/ScreenColumn';
import './editProfile.css';

/** One field of the form: the controller's input it edits and how the browser and keyboard treat it. */
interface ProfileField {
  input: 'firstNameInput' | 'lastNameInput' | 'emailInput';
  /** A literal text, shown while the field is empty. */
  hint: string;
  label: TextKey;
  /** The autofill token, also the field's name in the form. */
  autoComplete: string;
  inputMode: 'text' | 'email';
  /** The last field submits the form. */
  enterKeyHint: 'next' | 'done';
  /** Only the address is checked on Save. */
  checked: boolean;
}

const FIELDS: readonly ProfileField[] = [
  {
    input: 'firstNameInput',
    hint: 'Firstname',
    label: 'lbl_first_name',
    autoComplete: 'given-name',
    inputMode: 'text',
    enterKeyHint: 'next',
    checked: false,
  },
  {
    input: 'lastNameInput',
    hint: 'Lastname',
    label: 'lbl_last_name',
    autoComplete: 'family-name',
    inputMode: 'text',
    enterKeyHint: 'next',
    checked: false,
  },
  {
    input: 'emailInput',
    hint: 'Email',
    label: 'lbl_email_address',
    autoComplete: 'email',
    inputMode: 'email',
    enterKeyHint: 'done',
    checked: true,
  },
];

/**
 * The sample user's names and address in fields to change. Save checks the
 * address and goes back; nothing typed is kept, so the profile reads as before.
 */
export function EditProfileScreen({ form }: { form: FormHandle }) {
  const controller = useController(EditProfileController);

  const onTapArrowLeft = () => appNavigator.back();
  // Save and the enter key in the e-mail field
  const onTapSave = () => {
    if (form.validate()) appNavigator.back();
  };

  return (
    <ScreenColumn>
      <BackTitleAppBar title={tr('lbl_edit_profile')} onTapBack={onTapArrowLeft} backLabel={tr('Back')} />
      <ScrollBody className="qm-edit-profile__body">
        <Form form={form} onSubmit={onTapSave}>
          <ProfileHeader avatar={ImageConstant.imgEllipse225} />
          <div className="qm-edit-profile__fields">
            {FIELDS.map((field) => (
              <CustomTextFormField
                key={field.input}
                controller={controller[field.input]}
                hintText={tr(field.hint)}
                label={tr(field.label)}
                inputMode={field.inputMode}
                enterKeyHint={field.enterKeyHint}
                autoComplete={field.autoComplete}
                name={field.autoComplete}
                borderDecoration={TextFormFieldStyleHelper.outlineBlack}
                validator={field.checked ? controller.emailValidator : undefined}
              />
            ))}
          </div>
        </Form>
      </ScrollBody>
      <div className="qm-edit-profile__actions">
        <CustomElevatedButton text={tr('lbl_save')} onPressed={onTapSave} />
      </div>
    </ScreenColumn>
  );
}
