import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { h, v } from '../../core/utils/sizeUtils';
import { useMediaQuery } from '../../core/utils/useMediaQuery';
import { emailValidator, passwordValidator } from '../../core/utils/validationFunctions';
import { tr } from '../../localization/AppLocalization';
import { appNavigator, Form, type FormKey, useController } from '../../platform';
import { AppRouteNames } from '../../routes/routeNames';
import { CustomTextStyles, theme } from '../../theme';
import { CustomElevatedButton } from '../../widgets/CustomElevatedButton';
import { PasswordField } from '../../widgets/PasswordField';
import { PromptWithLink } from '../../widgets/PromptWithLink';
import { CustomTextFormField } from '../../widgets/CustomTextFormField';
import { TapArea } from '../../widgets/TapArea';
import { LoginErrorController } from './LoginErrorController';

/** The login form as the design shows it after a failed check: red messages under both fields. */
export function LoginErrorScreen({ formKey }: { formKey: FormKey }) {
  const frame = useMediaQuery();
  const controller = useController(LoginErrorController);

  const onTapMasterInput = () => appNavigator.toNamed(AppRouteNames.loginFilledScreen);
  const onTapTxtForgotPassword = () => appNavigator.toNamed(AppRouteNames.forgotPasswordScreen);
  const onTapTxtSignup = () => appNavigator.toNamed(AppRouteNames.signupScreen);

  return (
    <main style={screenStyle(frame.paddingTop, frame.paddingBottom)}>
      <Form formKey={formKey}>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <h1 style={{ ...theme.textTheme.headlineMedium, margin: 0 }}>{tr('lbl_login')}</h1>
          <p style={{ ...theme.textTheme.bodyLarge, margin: 0, marginTop: v(8) }}>
            {tr('msg_hello_welcome_back')}
          </p>
          <div style={{ height: v(32) }} />
          {_buildGroup(
            <CustomTextFormField
              controller={controller.emailInput}
              hintText={tr('lbl_email_address')}
              inputMode="email"
              autoComplete="email"
              name="email"
              validator={emailValidator}
            />,
            tr('msg_please_valid_your'),
            onTapMasterInput,
          )}
          <div style={{ height: v(24) }} />
          {_buildGroup(_buildPassword(controller), tr('msg_please_valid_your2'), onTapMasterInput)}
          <div style={{ height: v(12) }} />
          {/* 4 units of the tap area above and below the text belong to the gaps around it */}
          <TapArea
            onTap={onTapTxtForgotPassword}
            style={{ ...theme.textTheme.bodyLarge, alignSelf: 'flex-end', padding: `${v(4)}px 0` }}
          >
            {tr('msg_forgot_password')}
          </TapArea>
          <div style={{ height: v(44) }} />
          <CustomElevatedButton text={tr('lbl_login')} />
        </div>
      </Form>
      {_buildFooter(onTapTxtSignup)}
    </main>
  );
}

/** Inside the safe area, 20 units at the sides and 39 at top and bottom. */
function screenStyle(safeTop: number, safeBottom: number): CSSProperties {
  return {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
    boxSizing: 'border-box',
    padding: `${safeTop + v(39)}px ${h(20)}px ${safeBottom + v(39)}px`,
    overflowY: 'auto',
    background: theme.scaffoldBackgroundColor,
  };
}

/**
 * A field with its red message under it. A tap anywhere in the group that the
 * field does not take itself (the message, the gap) opens the filled variant.
 */
function _buildGroup(field: ReactNode, message: string, onTapMasterInput: () => void) {
  const onTapGroup = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target instanceof Element && event.target.closest('[data-field], button')) return;
    onTapMasterInput();
  };
  return (
    <div
      onClick={onTapGroup}
      style={{ display: 'flex', flexDirection: 'column', gap: v(8), cursor: 'pointer' }}
    >
      <div data-field="">{field}</div>
      <TapArea
        onTap={onTapMasterInput}
        style={{ ...CustomTextStyles.bodyMediumOnPrimaryContainer, alignSelf: 'stretch' }}
      >
        {message}
      </TapArea>
    </div>
  );
}

function _buildPassword(controller: LoginErrorController) {
  return (
    <PasswordField
      hidden={controller.passwordHidden}
      eye={{ iconHeight: v(24), iconWidth: h(25), padding: `${v(12)}px ${h(16)}px` }}
      controller={controller.passwordInput}
      hintText={tr('lbl_password')}
      enterKeyHint="done"
      autoComplete="current-password"
      name="password"
      suffixConstraints={{ maxHeight: v(57) }}
      validator={passwordValidator}
    />
  );
}

function _buildFooter(onTapTxtSignup: () => void) {
  return (
    <PromptWithLink
      prompt={tr('msg_don_t_have_an_account')}
      link={tr('lbl_signup')}
      onTapLink={onTapTxtSignup}
      gap={h(4)}
      marginTop={v(24)}
    />
  );
}
