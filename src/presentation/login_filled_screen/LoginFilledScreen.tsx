import type { CSSProperties } from 'react';
import { h, v } from '../../core/utils/sizeUtils';
import { useMediaQuery } from '../../core/utils/useMediaQuery';
import { emailValidator } from '../../core/utils/validationFunctions';
import { tr } from '../../localization/AppLocalization';
import { appNavigator, Form, type FormKey, useController } from '../../platform';
import { AppRouteNames } from '../../routes/routeNames';
import { theme } from '../../theme';
import { CustomElevatedButton } from '../../widgets/CustomElevatedButton';
import { PasswordField } from '../../widgets/PasswordField';
import { PromptWithLink } from '../../widgets/PromptWithLink';
import { CustomTextFormField } from '../../widgets/CustomTextFormField';
import { TapArea } from '../../widgets/TapArea';
import { LoginFilledController } from './LoginFilledController';

/** The login form as the design shows it filled in: the sample address stands in the e-mail field. */
export function LoginFilledScreen({ formKey }: { formKey: FormKey }) {
  const frame = useMediaQuery();
  const controller = useController(LoginFilledController);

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
          <CustomTextFormField
            controller={controller.emailInput}
            hintText={tr('msg_sample_email')}
            label={tr('lbl_email_address')}
            inputMode="email"
            autoComplete="email"
            name="email"
            validator={emailValidator}
          />
          <div style={{ height: v(24) }} />
          {_buildPassword(controller)}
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

/** No hint here: the field is named for assistive technology only. */
function _buildPassword(controller: LoginFilledController) {
  return (
    <PasswordField
      hidden={controller.passwordHidden}
      eye={{ iconHeight: v(24), iconWidth: h(25), padding: `${v(12)}px ${h(16)}px` }}
      controller={controller.passwordInput}
      label={tr('lbl_password')}
      autoComplete="current-password"
      name="password"
      suffixConstraints={{ maxHeight: v(57) }}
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
