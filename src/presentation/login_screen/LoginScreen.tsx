import type { CSSProperties } from 'react';
import { Constant } from '../../core/constants/constant';
import { LoginController } from '../../core/controllers/LoginController';
import { PrefUtils } from '../../core/utils/PrefUtils';
import { h, v } from '../../core/utils/sizeUtils';
import { useMediaQuery } from '../../core/utils/useMediaQuery';
import { tr } from '../../localization/AppLocalization';
import {
  appNavigator,
  Form,
  type FormKey,
  useBackHandler,
  useController,
  useControllerUpdates,
} from '../../platform';
import { AppRouteNames } from '../../routes/routeNames';
import { TextFormFieldStyleHelper, theme } from '../../theme';
import { CustomElevatedButton } from '../../widgets/CustomElevatedButton';
import { PasswordField } from '../../widgets/PasswordField';
import { PromptWithLink } from '../../widgets/PromptWithLink';
import { CustomTextFormField } from '../../widgets/CustomTextFormField';
import { TapArea } from '../../widgets/TapArea';

/**
 * Where a signed-out user lands: an e-mail address and a password, checked on
 * the device; any input that passes the checks signs in. Nothing entered is kept.
 */
export function LoginScreen({ formKey }: { formKey: FormKey }) {
  useMediaQuery();
  const controller = useController(LoginController);
  // clearText hands the fields new text controllers: the screen rebuilds to take them
  useControllerUpdates(controller);
  // the system back does not leave the login: it closes the app a second later
  useBackHandler(() => Constant.closeApp());

  const onTapLoginButton = () => {
    void PrefUtils.setLogin(false);
    appNavigator.toNamed(AppRouteNames.homeScreenContainerScreen);
  };
  const onTapTxtForgotPassword = () => appNavigator.toNamed(AppRouteNames.forgotPasswordScreen);
  const onTapTxtSignup = () => {
    appNavigator.toNamed(AppRouteNames.signupScreen);
    controller.clearText();
  };

  return (
    <main style={screenStyle()}>
      <Form formKey={formKey}>
        <div style={{ display: 'flex', flexDirection: 'column', paddingTop: v(79) }}>
          <h1 style={{ ...theme.textTheme.headlineMedium, margin: 0 }}>{tr('lbl_login')}</h1>
          <p style={{ ...theme.textTheme.bodyLarge, margin: 0, marginTop: v(8) }}>
            {tr('msg_hello_welcome_back')}
          </p>
          <div style={{ height: v(32) }} />
          {_buildEmail(controller)}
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
          <CustomElevatedButton
            text={tr('Login')}
            onPressed={() => {
              if (formKey.validate()) onTapLoginButton();
            }}
          />
        </div>
      </Form>
      {_buildFooter(onTapTxtSignup)}
    </main>
  );
}

function screenStyle(): CSSProperties {
  return {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
    boxSizing: 'border-box',
    padding: `0 ${h(20)}px ${v(40)}px`,
    overflowY: 'auto',
    background: theme.scaffoldBackgroundColor,
  };
}

function _buildEmail(controller: LoginController) {
  return (
    <CustomTextFormField
      controller={controller.emailInput}
      hintText={tr('Email address')}
      inputMode="email"
      autoComplete="email"
      name="email"
      borderDecoration={TextFormFieldStyleHelper.outlineBlack}
      validator={controller.emailValidator}
    />
  );
}

function _buildPassword(controller: LoginController) {
  return (
    <PasswordField
      hidden={controller.passwordHidden}
      eye={{ iconHeight: v(24), iconWidth: h(25), padding: `${v(12)}px ${h(16)}px` }}
      controller={controller.passwordInput}
      hintText={tr('lbl_password')}
      enterKeyHint="done"
      autoComplete="current-password"
      name="password"
      borderDecoration={TextFormFieldStyleHelper.outlineBlack}
      suffixConstraints={{ maxHeight: v(56) }}
      validator={controller.passwordValidator}
    />
  );
}

function _buildFooter(onTapTxtSignup: () => void) {
  return (
    <PromptWithLink
      prompt={tr('msg_don_t_have_an_account')}
      link={tr('lbl_signup')}
      onTapLink={onTapTxtSignup}
      gap={' '}
      marginTop={v(24)}
    />
  );
}
