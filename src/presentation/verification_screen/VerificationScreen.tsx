import { tr } from '@/localization/AppLocalization';
import type { ReactNode } from 'react';
import { appNavigator, FormHandle, registry, useController } from '@/platform';
import { AppRouteNames } from '@/routes/routeNames';
import { AccountLayout } from '@/widgets/AccountLayout';
import { BackTitleAppBar } from '@/widgets/app_bar';
import { CustomElevatedButton } from '@/widgets/CustomElevatedButton';
import { CODE_LENGTH, VerificationController } from './VerificationController';
import { PinCodeInput } from './widgets/PinCodeInput';
import './verification.css';

/**
 * The verification route's page builder. The screen is made with its own form
 * key and its controller: the binding's registration is found, or this one
 * registered.
 */
export function verificationPage(): ReactNode {
  registry.provide(new VerificationController());
  return <VerificationScreen form={new FormHandle()} />;
}

/** Asks for the six-digit code; an SMS that carries one fills the cells by itself. */
export function VerificationScreen({ form }: { form: FormHandle }) {
  const controller = useController(VerificationController);

  const onTapArrowLeft = () => appNavigator.back();
  const onTapContinue = () => appNavigator.push(AppRouteNames.resetPasswordScreen);

  // the enter key in the code input only closes the keyboard: the form has no submit action
  return (
    <AccountLayout
      form={form}
      appBar={_buildAppBar(onTapArrowLeft)}
      lead={tr('msg_please_enter_the')}
      leadLines={2}
      className="qm-verification"
      leadClassName="qm-verification__lead"
    >
      <PinCodeInput
        controller={controller.codeInput}
        label={tr('Verification code')}
        validator={controller.codeValidator}
        length={CODE_LENGTH}
      />
      {_buildResendRow()}
      <div className="qm-verification__gap" />
      <CustomElevatedButton
        text={tr('lbl_continue')}
        onPressed={() => {
          if (form.validate()) onTapContinue();
        }}
      />
    </AccountLayout>
  );
}

function _buildAppBar(onTapArrowLeft: () => void) {
  return <BackTitleAppBar title={tr('lbl_verification')} onTapBack={onTapArrowLeft} backLabel={tr('Back')} />;
}

/** No code is resent: neither text reacts to taps. */
function _buildResendRow() {
  return (
    <div className="qm-verification__resend">
      <span className="qm-text-bodyLargeGray600 qm-verification__prompt">{tr('msg_didn_t_get_code')}</span>
      <span className="qm-text-titleMediumPrimary">{tr('lbl_resend_code')}</span>
    </div>
  );
}
