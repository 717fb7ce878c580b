/*
 * Lays out one e-mail field and a Continue button inside the shared account layout. The controller
 * supplies the field's store and its validator, while the form handle comes in as a prop and goes
 * on to the layout. Submitting validates through that handle first, and only a passing form pushes
 * the verification route.
 */
import { tr } from '@/localization/AppLocalization';
import { appNavigator, type FormHandle, useController } from '@/platform';
import { AppRouteNames } from '@/routes/routeNames';
import { TextFormFieldStyleHelper } from '@/theme';
import { EmailField } from '@/widgets/AccountFields';
import { AccountLayout } from '@/widgets/AccountLayout';
import { BackTitleAppBar } from '@/widgets/app_bar';
import { CustomElevatedButton } from '@/widgets/CustomElevatedButton';
import { ForgotPasswordController } from './ForgotPasswordController';
import './forgotPassword.css';

/** Asks for the registered e-mail address; a well-formed one leads on to the code. */
export function ForgotPasswordScreen({ form }: { form: FormHandle }) {
  const controller = useController(ForgotPasswordController);

  const onTapArrowLeft = () => appNavigator.back();
  // Only the route name is pushed; the address typed here is not passed along.
  const onTapContinue = () => appNavigator.push(AppRouteNames.verificationScreen);
  // the Continue button and the enter key in the e-mail field
  const onSubmit = () => {
    // A false result ends the submit here, so the user stays on this screen with the field as
    // typed.
    if (form.validate()) onTapContinue();
  };

  return (
    <AccountLayout
      form={form}
      onSubmit={onSubmit}
      appBar={_buildAppBar(onTapArrowLeft)}
      lead={tr('msg_please_enter_your')}
      leadLines={2}
      className="qm-forgot-password"
      leadClassName="qm-forgot-password__lead"
    >
      <EmailField
        controller={controller.emailInput}
        enterKeyHint="done"
        borderDecoration={TextFormFieldStyleHelper.outlineBlack}
        validator={controller.emailValidator}
      />
      <div className="qm-forgot-password__gap" />
      <CustomElevatedButton text={tr('lbl_continue')} onPressed={onSubmit} />
    </AccountLayout>
  );
}

function _buildAppBar(onTapArrowLeft: () => void) {
  return (
    <BackTitleAppBar title={tr('msg_forgot_password')} onTapBack={onTapArrowLeft} backLabel={tr('Back')} />
  );
}
