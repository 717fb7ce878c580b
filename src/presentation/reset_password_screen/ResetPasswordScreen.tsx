import { adaptSize, h, v } from '../../core/utils/sizeUtils';
import { useMediaQuery } from '../../core/utils/useMediaQuery';
import { tr } from '../../localization/AppLocalization';
import {
  appNavigator,
  Form,
  type FormKey,
  registry,
  useController,
  useControllerUpdates,
} from '../../platform';
import { TextFormFieldStyleHelper, theme } from '../../theme';
import { BackTitleAppBar } from '../../widgets/app_bar';
import { CustomElevatedButton } from '../../widgets/CustomElevatedButton';
import { ResetPasswordPopupController } from './reset_password_popup_dialog/ResetPasswordPopupController';
import { ResetPasswordPopupDialog } from './reset_password_popup_dialog/ResetPasswordPopupDialog';
import { ResetPasswordController } from './ResetPasswordController';
import { PasswordField } from '../../widgets/PasswordField';

/** A new password, twice; when both pass, the password-changed dialog shows. Nothing is stored. */
export function ResetPasswordScreen({ formKey }: { formKey: FormKey }) {
  useMediaQuery();
  const controller = useController(ResetPasswordController);
  useControllerUpdates(controller);

  const onTapArrowLeft = () => appNavigator.back();
  const onTapCreated = () => {
    registry.put(new ResetPasswordPopupController());
    void appNavigator.showDialog(() => <ResetPasswordPopupDialog />, { barrierDismissible: true });
  };

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: theme.scaffoldBackgroundColor,
      }}
    >
      {_buildAppBar(onTapArrowLeft)}
      <main style={{ flex: '1 1 auto', overflowY: 'auto', padding: `${v(26)}px ${h(20)}px` }}>
        <Form formKey={formKey}>
          {/* password managers file a new password under the account's name; this form has none to give */}
          {/* eslint-disable-next-line no-restricted-syntax -- a hidden hint for password managers, not a field */}
          <input type="text" name="username" autoComplete="username" value="" readOnly hidden />
          <p
            style={{
              ...theme.textTheme.bodyLarge,
              lineHeight: 1.56,
              maxWidth: h(357),
              margin: 0,
              marginRight: h(30),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {tr('msg_please_enter_your2')}
          </p>
          <div style={{ marginTop: v(45) }}>
            <PasswordField
              hidden={controller.newPasswordHidden}
              eye={{
                label: tr('Show password'),
                iconHeight: adaptSize(24),
                iconWidth: adaptSize(24),
                padding: `${v(15)}px ${h(16)}px ${v(15)}px ${h(30)}px`,
              }}
              controller={controller.newPasswordInput}
              hintText="Password"
              autoComplete="new-password"
              borderDecoration={TextFormFieldStyleHelper.outlineBlack}
              suffixConstraints={{ maxHeight: v(54) }}
              validator={controller.newPasswordValidator}
            />
          </div>
          <div style={{ marginTop: v(24) }}>
            <PasswordField
              hidden={controller.confirmPasswordHidden}
              eye={{
                label: tr('Show confirm password'),
                iconHeight: adaptSize(24),
                iconWidth: adaptSize(24),
                padding: `${v(15)}px ${h(16)}px ${v(15)}px ${h(30)}px`,
              }}
              controller={controller.confirmPasswordInput}
              hintText="Confirm Password"
              enterKeyHint="done"
              autoComplete="new-password"
              borderDecoration={TextFormFieldStyleHelper.outlineBlack}
              suffixConstraints={{ maxHeight: v(54) }}
              validator={controller.confirmPasswordValidator}
            />
          </div>
          <div style={{ marginTop: v(48) }}>
            <CustomElevatedButton
              text={tr('lbl_created')}
              onPressed={() => {
                if (formKey.validate()) onTapCreated();
              }}
            />
          </div>
        </Form>
      </main>
    </div>
  );
}

function _buildAppBar(onTapArrowLeft: () => void) {
  return (
    <BackTitleAppBar title={tr('lbl_reset_password')} onTapBack={onTapArrowLeft} backLabel={tr('Back')} />
  );
}
