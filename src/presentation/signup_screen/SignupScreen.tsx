import type { CSSProperties } from 'react';
import { PrefUtils } from '../../core/utils/PrefUtils';
import { h, v } from '../../core/utils/sizeUtils';
import { useMediaQuery } from '../../core/utils/useMediaQuery';
import { tr } from '../../localization/AppLocalization';
import { appNavigator, Form, type FormKey, useController, useControllerUpdates } from '../../platform';
import { AppRouteNames } from '../../routes/routeNames';
import { TextFormFieldStyleHelper, theme } from '../../theme';
import { CustomElevatedButton } from '../../widgets/CustomElevatedButton';
import { PasswordField } from '../../widgets/PasswordField';
import { PromptWithLink } from '../../widgets/PromptWithLink';
import { CustomTextFormField } from '../../widgets/CustomTextFormField';
import { SignupController } from './SignupController';

/**
 * An account in name only: four fields checked on the device; when all pass the
 * user counts as signed in, as after a login. Nothing entered is kept or sent.
 */
export function SignupScreen({ formKey }: { formKey: FormKey }) {
  useMediaQuery();
  const controller = useController(SignupController);
  useControllerUpdates(controller);

  const onTapSignup = () => {
    void PrefUtils.setLogin(false);
    appNavigator.toNamed(AppRouteNames.homeScreenContainerScreen);
  };
  const onTapTxtLogin = () => {
    appNavigator.back();
    controller.clearText();
  };

  return (
    <main style={screenStyle()}>
      <Form formKey={formKey}>
        <div style={{ display: 'flex', flexDirection: 'column', paddingTop: v(79) }}>
          <h1 style={{ ...theme.textTheme.headlineMedium, margin: 0 }}>{tr('lbl_signup')}</h1>
          <p style={{ ...theme.textTheme.bodyLarge, margin: 0, marginTop: v(8) }}>
            {tr('msg_join_us_on_an_exciting')}
          </p>
          <div style={{ height: v(32) }} />
          <CustomTextFormField
            controller={controller.firstNameInput}
            hintText={tr('lbl_first_name')}
            autoComplete="given-name"
            name="given-name"
            borderDecoration={TextFormFieldStyleHelper.outlineBlack}
            validator={controller.nameValidator}
          />
          <div style={{ height: v(24) }} />
          <CustomTextFormField
            controller={controller.lastNameInput}
            hintText={tr('lbl_last_name')}
            autoComplete="family-name"
            name="family-name"
            borderDecoration={TextFormFieldStyleHelper.outlineBlack}
            validator={controller.nameValidator}
          />
          <div style={{ height: v(24) }} />
          <CustomTextFormField
            controller={controller.emailInput}
            hintText={tr('lbl_email_address')}
            inputMode="email"
            autoComplete="email"
            name="email"
            borderDecoration={TextFormFieldStyleHelper.outlineBlack}
            validator={controller.emailValidator}
          />
          <div style={{ height: v(24) }} />
          {_buildPassword(controller)}
          <div style={{ height: v(48) }} />
          <CustomElevatedButton
            text={tr('lbl_signup')}
            onPressed={() => {
              if (formKey.validate()) onTapSignup();
            }}
          />
        </div>
      </Form>
      {_buildFooter(onTapTxtLogin)}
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

function _buildPassword(controller: SignupController) {
  return (
    <PasswordField
      hidden={controller.passwordHidden}
      eye={{ iconHeight: v(24), iconWidth: h(25), padding: `${v(12)}px ${h(16)}px` }}
      controller={controller.passwordInput}
      hintText="Password"
      enterKeyHint="done"
      autoComplete="new-password"
      name="new-password"
      borderDecoration={TextFormFieldStyleHelper.outlineBlack}
      suffixConstraints={{ maxHeight: v(54) }}
      validator={controller.passwordValidator}
    />
  );
}

function _buildFooter(onTapTxtLogin: () => void) {
  return (
    <PromptWithLink
      prompt={tr('msg_already_have_an')}
      link={tr('lbl_login')}
      onTapLink={onTapTxtLogin}
      gap={' '}
      marginTop={v(24)}
    />
  );
}
