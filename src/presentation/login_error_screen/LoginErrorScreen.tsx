import { emailValidator, passwordValidator } from '@/core/utils/validationFunctions';
import { tr } from '@/localization/AppLocalization';
import { appNavigator, type FormHandle, useController } from '@/platform';
import { AppRouteNames } from '@/routes/routeNames';
import { LoginForm } from '@/widgets/LoginForm';
import { LoginErrorController } from './LoginErrorController';

/** The login form as the design shows it after a failed check: red messages under both fields. */
export function LoginErrorScreen({ form }: { form: FormHandle }) {
  const controller = useController(LoginErrorController);

  const onTapMasterInput = () => appNavigator.push(AppRouteNames.loginFilledScreen);

  // the Login button has no action: neither it nor the enter key does anything
  return (
    <LoginForm
      form={form}
      fields={controller}
      variant="design"
      email={{ hintText: tr('lbl_email_address'), validator: emailValidator }}
      password={{ hintText: tr('lbl_password'), validator: passwordValidator }}
      messages={{
        email: tr('msg_please_valid_your'),
        password: tr('msg_please_valid_your2'),
        onTap: onTapMasterInput,
      }}
      loginText={tr('lbl_login')}
    />
  );
}
