import { tr } from '@/localization/AppLocalization';
import { appNavigator, type FormHandle, registry, useController, useControllerUpdates } from '@/platform';
import { TextFormFieldStyleHelper } from '@/theme';
import { AccountLayout } from '@/widgets/AccountLayout';
import { BackTitleAppBar } from '@/widgets/app_bar';
import { CustomElevatedButton } from '@/widgets/CustomElevatedButton';
import { ResetPasswordPopupController } from './reset_password_popup_dialog/ResetPasswordPopupController';
import { ResetPasswordPopupDialog } from './reset_password_popup_dialog/ResetPasswordPopupDialog';
import { ResetPasswordController } from './ResetPasswordController';
import { PasswordField } from '@/widgets/PasswordField';
import './resetPassword.css';

/** A new password, twice; when both pass, the password-changed dialog shows. Nothing is stored. */
export function ResetPasswordScreen({ form }: { form: FormHandle }) {
  const controller = useController(ResetPasswordController);
  useControllerUpdates(controller);

  const onTapArrowLeft = () => appNavigator.back();
  const onTapCreated = () => {
    registry.provide(new ResetPasswordPopupController());
    void appNavigator.openDialog(() => <ResetPasswordPopupDialog />, { closeOnBackdrop: true });
  };

  // the Created button and the enter key in the confirmation field
  const onSubmit = () => {
    if (form.validate()) onTapCreated();
  };

  return (
    <AccountLayout
      form={form}
      onSubmit={onSubmit}
      appBar={_buildAppBar(onTapArrowLeft)}
      lead={tr('msg_please_enter_your2')}
      leadLines={2}
      className="qm-reset-password"
      leadClassName="qm-reset-password__lead"
    >
      {/* password managers file a new password under the account's name; this form has none to give */}
      {/* eslint-disable-next-line no-restricted-syntax -- a hidden hint for password managers, not a field */}
      <input type="text" name="username" autoComplete="username" value="" readOnly hidden />
      {_buildPassword(controller, 'new')}
      <div className="qm-reset-password__gap" />
      {_buildPassword(controller, 'confirm')}
      <div className="qm-reset-password__gap qm-reset-password__gap--before-button" />
      <CustomElevatedButton text={tr('lbl_created')} onPressed={onSubmit} />
    </AccountLayout>
  );
}

/** The new password or its confirmation; each eye shows or hides only its own field. */
function _buildPassword(controller: ResetPasswordController, field: 'new' | 'confirm') {
  const confirm = field === 'confirm';
  return (
    <PasswordField
      hidden={confirm ? controller.confirmPasswordHidden : controller.newPasswordHidden}
      eye={{
        label: confirm ? tr('Show confirm password') : tr('Show password'),
        className: 'qm-reset-password__eye',
      }}
      controller={confirm ? controller.confirmPasswordInput : controller.newPasswordInput}
      hintText={confirm ? tr('Confirm Password') : tr('Password')}
      // the enter key moves on to the confirmation, and there submits the form
      enterKeyHint={confirm ? 'done' : 'next'}
      autoComplete="new-password"
      borderDecoration={TextFormFieldStyleHelper.outlineBlack}
      validator={confirm ? controller.confirmPasswordValidator : controller.newPasswordValidator}
    />
  );
}

function _buildAppBar(onTapArrowLeft: () => void) {
  return (
    <BackTitleAppBar title={tr('lbl_reset_password')} onTapBack={onTapArrowLeft} backLabel={tr('Back')} />
  );
}
