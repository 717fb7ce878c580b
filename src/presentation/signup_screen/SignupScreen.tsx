/*
 * Shows the sign-up form and moves on once its checks pass. The controller owns the text stores
 * and validators, the form handle runs the checks, and the screen only connects them. The button
 * and the layout's submit share one handler, so neither can skip validation. On success a stored
 * flag changes and the home container opens.
 */
import { PrefUtils } from '@/core/utils/PrefUtils';
import { tr } from '@/localization/AppLocalization';
import {
  appNavigator,
  type FormHandle,
  type FieldStore,
  useController,
  useControllerUpdates,
} from '@/platform';
import { AppRouteNames } from '@/routes/routeNames';
import { TextFormFieldStyleHelper } from '@/theme';
import { AccountPasswordField, EmailField } from '@/widgets/AccountFields';
import { AccountLayout } from '@/widgets/AccountLayout';
import { CustomElevatedButton } from '@/widgets/CustomElevatedButton';
import { CustomTextFormField } from '@/widgets/CustomTextFormField';
import { SignupController } from './SignupController';
import './signup.css';

/**
 * An account in name only: four fields checked on the device; when all pass the
 * user counts as signed in, as after a login. Nothing entered is kept or sent.
 */
export function SignupScreen({ form }: { form: FormHandle }) {
  const controller = useController(SignupController);
  // `clearText` swaps the store objects instead of emptying them, so the screen must render again
  // to pass the new ones to its fields. Without this subscription they would stay tied to the old
  // stores.
  useControllerUpdates(controller);

  const onTapSignup = () => {
    // The flag means that a login is still due: the splash opens the login screen when it is true.
    // With false, and the intro flag also false, the next start goes to home. The write is not
    // awaited, so navigation does not wait for it.
    void PrefUtils.setLogin(false);
    appNavigator.push(AppRouteNames.homeScreenContainerScreen);
  };
  // Goes back one route instead of pushing the login screen, so it returns to whatever lies
  // beneath sign-up.
  const onTapTxtLogin = () => {
    appNavigator.back();
    controller.clearText();
  };
  // the Signup button and the enter key in the password field
  const onSubmit = () => {
    // With an empty last name, for instance, `nameValidator` returns 'Please enter FullName', the
    // form fails, and neither the flag nor the route changes.
    if (form.validate()) onTapSignup();
  };

  return (
    <AccountLayout
      form={form}
      onSubmit={onSubmit}
      heading={tr('lbl_signup')}
      lead={tr('msg_join_us_on_an_exciting')}
      className="qm-signup"
      footer={{
        prompt: tr('msg_already_have_an'),
        link: tr('lbl_login'),
        onTapLink: onTapTxtLogin,
        gap: ' ',
      }}
    >
      {_buildNameField(controller, controller.firstNameInput, tr('lbl_first_name'), 'given-name')}
      <div className="qm-signup__gap" />
      {_buildNameField(controller, controller.lastNameInput, tr('lbl_last_name'), 'family-name')}
      <div className="qm-signup__gap" />
      <EmailField
        controller={controller.emailInput}
        borderDecoration={TextFormFieldStyleHelper.outlineBlack}
        validator={controller.emailValidator}
      />
      <div className="qm-signup__gap" />
      {_buildPassword(controller)}
      <div className="qm-signup__gap qm-signup__gap--before-button" />
      <CustomElevatedButton text={tr('lbl_signup')} onPressed={onSubmit} />
    </AccountLayout>
  );
}

/** First and last name share one field shape and one check. */
function _buildNameField(controller: SignupController, input: FieldStore, hint: string, kind: string) {
  // `kind` is a standard autofill token, `given-name` or `family-name`, and doubles as the input's
  // name.
  return (
    <CustomTextFormField
      controller={input}
      hintText={hint}
      enterKeyHint="next"
      autoComplete={kind}
      name={kind}
      borderDecoration={TextFormFieldStyleHelper.outlineBlack}
      validator={controller.nameValidator}
    />
  );
}

/**
 * `hidden` receives the observable itself, not its current value. The `new-password` token tells
 * browsers that a password is being chosen, not that a saved one is wanted.
 */
function _buildPassword(controller: SignupController) {
  return (
    <AccountPasswordField
      hidden={controller.passwordHidden}
      controller={controller.passwordInput}
      hintText={tr('Password')}
      enterKeyHint="done"
      autoComplete="new-password"
      name="new-password"
      borderDecoration={TextFormFieldStyleHelper.outlineBlack}
      validator={controller.passwordValidator}
    />
  );
}
