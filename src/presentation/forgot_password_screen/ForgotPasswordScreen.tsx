import { h, v } from '../../core/utils/sizeUtils';
import { useMediaQuery } from '../../core/utils/useMediaQuery';
import { tr } from '../../localization/AppLocalization';
import { appNavigator, Form, type FormKey, useController } from '../../platform';
import { AppRouteNames } from '../../routes/routeNames';
import { TextFormFieldStyleHelper, theme } from '../../theme';
import { BackTitleAppBar } from '../../widgets/app_bar';
import { CustomElevatedButton } from '../../widgets/CustomElevatedButton';
import { CustomTextFormField } from '../../widgets/CustomTextFormField';
import { ForgotPasswordController } from './ForgotPasswordController';

/** Asks for the registered e-mail address; a well-formed one leads on to the code. */
export function ForgotPasswordScreen({ formKey }: { formKey: FormKey }) {
  useMediaQuery();
  const controller = useController(ForgotPasswordController);

  const onTapArrowLeft = () => appNavigator.back();
  const onTapContinue = () => appNavigator.toNamed(AppRouteNames.verificationScreen);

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
      <main style={{ flex: '1 1 auto', overflowY: 'auto', padding: `${v(25)}px ${h(20)}px` }}>
        <Form formKey={formKey}>
          <p
            style={{
              ...theme.textTheme.bodyLarge,
              lineHeight: 1.56,
              maxWidth: h(388),
              margin: 0,
              marginRight: h(20),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {tr('msg_please_enter_your')}
          </p>
          <div style={{ marginTop: v(45) }}>
            <CustomTextFormField
              controller={controller.emailInput}
              hintText={tr('lbl_email_address')}
              inputMode="email"
              enterKeyHint="done"
              autoComplete="email"
              borderDecoration={TextFormFieldStyleHelper.outlineBlack}
              validator={controller.emailValidator}
            />
          </div>
          <div style={{ marginTop: v(48) }}>
            <CustomElevatedButton
              text={tr('lbl_continue')}
              onPressed={() => {
                if (formKey.validate()) onTapContinue();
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
    <BackTitleAppBar title={tr('msg_forgot_password')} onTapBack={onTapArrowLeft} backLabel={tr('Back')} />
  );
}
