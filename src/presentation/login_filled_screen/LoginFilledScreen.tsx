import { emailValidator } from '@/core/utils/validationFunctions';
import { tr } from '@/localization/AppLocalization';
import { type FormHandle, useController } from '@/platform';
import { LoginForm } from '@/widgets/LoginForm';
import { LoginFilledController } from './LoginFilledController';

/** The login form as the design shows it filled in: the sample address stands in the e-mail field. */
export function LoginFilledScreen({ form }: { form: FormHandle }) {
  const controller = useController(LoginFilledController);

  // the Login button has no action: neither it nor the enter key does anything
  return (
    <LoginForm
      form={form}
      fields={controller}
      variant="design"
      email={{ hintText: tr('msg_sample_email'), label: tr('lbl_email_address'), validator: emailValidator }}
      // no hint here: the field is named for assistive technology only
      password={{ label: tr('lbl_password') }}
      loginText={tr('lbl_login')}
    />
  );
}
