import type { MouseEvent, ReactNode } from 'react';
import { tr } from '../localization/AppLocalization';
import type { FormHandle } from '../platform/form';
import type { Observable } from '../platform/observable';
import type { FieldStore } from '../platform/fieldStore';
import { appNavigator } from '../platform/navigator';
import { AppRouteNames } from '../routes/routeNames';
import { AccountPasswordField, EmailField } from './AccountFields';
import { AccountLayout } from './AccountLayout';
import { CustomElevatedButton } from './CustomElevatedButton';
import type { CustomTextFormFieldProps } from './CustomTextFormField';
import type { PasswordFieldProps } from './PasswordField';
import { TapArea } from './TapArea';
import './loginForm.css';

/** What the login form reads from its screen's controller. */
export interface LoginFields {
  emailInput: FieldStore;
  passwordInput: FieldStore;
  passwordHidden: Observable<boolean>;
}

export interface LoginFormProps {
  form: FormHandle;
  fields: LoginFields;
  /**
   * `screen`: the login screen itself, 79 units above the heading, 40 under the
   * footer and a blank before "Signup". `design`: the error and filled design
   * states, inside the safe area with 39 units above and below and a 4-unit gap
   * before "Signup".
   */
  variant: 'screen' | 'design';
  /** The e-mail field's own settings: hint, border, validator. */
  email: Omit<CustomTextFormFieldProps, 'controller'>;
  /** The password field's own settings: hint, border, suffix limits, validator. */
  password: Omit<PasswordFieldProps, 'controller' | 'hidden' | 'eye'>;
  /** Red messages that always show under the fields, and what a tap on either does. */
  messages?: { email: string; password: string; onTap: () => void } | undefined;
  /** The button's label, already translated. */
  loginText: string;
  /** What Login does, and the enter key in the password field; without it both do nothing. */
  onSubmit?: (() => void) | undefined;
  /** Runs once "Signup" has opened the sign-up screen. */
  onOpenedSignup?: (() => void) | undefined;
}

/**
 * The login form: heading, greeting, e-mail and password, the forgot-password
 * link, the Login button and the line that leads to sign-up. The login screen
 * and its two design states (error and filled) are this form with other settings.
 */
export function LoginForm(props: LoginFormProps) {
  const { messages } = props;
  const design = props.variant === 'design';
  const onTapTxtForgotPassword = () => appNavigator.push(AppRouteNames.forgotPasswordScreen);
  const onTapTxtSignup = () => {
    appNavigator.push(AppRouteNames.signupScreen);
    props.onOpenedSignup?.();
  };

  return (
    <AccountLayout
      form={props.form}
      onSubmit={props.onSubmit}
      heading={tr('lbl_login')}
      lead={tr('msg_hello_welcome_back')}
      className={design ? 'qm-login-form qm-login-form--design' : 'qm-login-form'}
      safeArea={design}
      footer={{
        prompt: tr('msg_don_t_have_an_account'),
        link: tr('lbl_signup'),
        onTapLink: onTapTxtSignup,
        ...(design ? { className: 'qm-login-form__footer' } : { gap: ' ' }),
      }}
    >
      {_buildMessageGroup(_buildEmail(props), messages?.email, messages?.onTap)}
      <div className="qm-login-form__space qm-login-form__space--fields" />
      {_buildMessageGroup(_buildPassword(props), messages?.password, messages?.onTap)}
      <div className="qm-login-form__space qm-login-form__space--forgot" />
      {/* 4 units of the tap area above and below the text belong to the gaps around it */}
      <TapArea onTap={onTapTxtForgotPassword} className="qm-text-bodyLarge qm-login-form__forgot">
        {tr('msg_forgot_password')}
      </TapArea>
      <div className="qm-login-form__space qm-login-form__space--button" />
      <CustomElevatedButton text={props.loginText} onPressed={props.onSubmit} />
    </AccountLayout>
  );
}

function _buildEmail({ fields, email }: LoginFormProps) {
  return <EmailField controller={fields.emailInput} enterKeyHint="next" {...email} />;
}

function _buildPassword({ fields, password }: LoginFormProps) {
  return (
    <AccountPasswordField
      hidden={fields.passwordHidden}
      controller={fields.passwordInput}
      enterKeyHint="done"
      autoComplete="current-password"
      name="password"
      {...password}
    />
  );
}

/**
 * A field with its red message under it. A tap anywhere in the group that the
 * field does not take itself (the message, the gap) runs the message's action.
 */
function _buildMessageGroup(field: ReactNode, message: string | undefined, onTap: (() => void) | undefined) {
  if (message === undefined || onTap === undefined) return field;
  const onTapGroup = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target instanceof Element && event.target.closest('[data-field], button')) return;
    onTap();
  };
  return (
    <div onClick={onTapGroup} className="qm-login-form__group">
      <div data-field="">{field}</div>
      <TapArea onTap={onTap} className="qm-text-bodyMediumOnPrimaryContainer qm-login-form__message">
        {message}
      </TapArea>
    </div>
  );
}
