import { ImageConstant } from '../../core/utils/imageConstant';
import { h, v } from '../../core/utils/sizeUtils';
import { useMediaQuery } from '../../core/utils/useMediaQuery';
import { tr } from '../../localization/AppLocalization';
import { appNavigator, Form, type FormKey, useController } from '../../platform';
import { AppDecoration, spacing, TextFormFieldStyleHelper } from '../../theme';
import { BackTitleAppBar } from '../../widgets/app_bar';
import { CustomElevatedButton } from '../../widgets/CustomElevatedButton';
import { CustomTextFormField } from '../../widgets/CustomTextFormField';
import { ProfileHeader } from '../../widgets/ProfileHeader';
import { EditProfileController } from './EditProfileController';
import { ScreenColumn, ScrollBody } from '../../widgets/ScreenColumn';

/**
 * The sample user's names and address in fields to change. Save checks the
 * address and goes back; nothing typed is kept, so the profile reads as before.
 */
export function EditProfileScreen({ formKey }: { formKey: FormKey }) {
  useMediaQuery();
  const controller = useController(EditProfileController);

  const onTapArrowLeft = () => appNavigator.back();
  // Save and the enter key in the e-mail field
  const onTapSave = () => {
    if (formKey.validate()) appNavigator.back();
  };

  return (
    <ScreenColumn>
      <BackTitleAppBar title={tr('lbl_edit_profile')} onTapBack={onTapArrowLeft} backLabel={tr('Back')} />
      <ScrollBody style={{ padding: spacing(v(24), h(16)) }}>
        <Form formKey={formKey} onSubmit={onTapSave}>
          <ProfileHeader avatar={ImageConstant.imgEllipse225} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: v(24), marginTop: v(32) }}>
            <CustomTextFormField
              controller={controller.firstNameInput}
              hintText={tr('Firstname')}
              label={tr('lbl_first_name')}
              autoComplete="given-name"
              name="given-name"
              borderDecoration={TextFormFieldStyleHelper.outlineBlack}
            />
            <CustomTextFormField
              controller={controller.lastNameInput}
              hintText={tr('Lastname')}
              label={tr('lbl_last_name')}
              autoComplete="family-name"
              name="family-name"
              borderDecoration={TextFormFieldStyleHelper.outlineBlack}
            />
            <CustomTextFormField
              controller={controller.emailInput}
              hintText={tr('Email')}
              label={tr('lbl_email_address')}
              inputMode="email"
              enterKeyHint="done"
              autoComplete="email"
              name="email"
              borderDecoration={TextFormFieldStyleHelper.outlineBlack}
              validator={controller.emailValidator}
            />
          </div>
        </Form>
      </ScrollBody>
      <div style={{ ...AppDecoration.white, flexShrink: 0, padding: spacing(0, h(16)), marginBottom: v(24) }}>
        <CustomElevatedButton text={tr('lbl_save')} onPressed={onTapSave} />
      </div>
    </ScreenColumn>
  );
}
