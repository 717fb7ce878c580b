import { Constant } from '@/core/constants/constant';
import { LoginController } from '@/core/controllers/LoginController';
import { PrefUtils } from '@/core/utils/PrefUtils';
import { tr } from '@/localization/AppLocalization';
import {
  appNavigator,
  type FormHandle,
  useBackHandler,
  useController,
  useControllerUpdates,
  whenDrawn,
} from '@/platform';
import { AppRouteNames } from '@/routes/routeNames';
import { TextFormFieldStyleHelper } from '@/theme';
import { LoginForm } from '@/widgets/LoginForm';

/**
 * Where a signed-out user lands: an e-mail address and a password, checked on
 * the device; any input that passes the checks signs in. Nothing entered is kept.
 */
export function LoginScreen({ form }: { form: FormHandle }) {
  const controller = useController(LoginController);
  // clearText hands the fields new text controllers: the screen rebuilds to take them
  useControllerUpdates(controller);
  // the system back does not leave the login: it closes the app a second later
  useBackHandler(() => Constant.closeApp());

  const onTapLoginButton = () => {
    void PrefUtils.setLogin(false);
    appNavigator.push(AppRouteNames.homeScreenContainerScreen);
  };
  // the Login button and the enter key in the password field
  const onSubmit = () => {
    if (form.validate()) onTapLoginButton();
  };

  return (
    <LoginForm
      form={form}
      fields={controller}
      variant="screen"
      email={{
        hintText: tr('Email address'),
        borderDecoration: TextFormFieldStyleHelper.outlineBlack,
        validator: controller.emailValidator,
      }}
      password={{
        hintText: tr('lbl_password'),
        borderDecoration: TextFormFieldStyleHelper.outlineBlack,
        validator: controller.passwordValidator,
      }}
      loginText={tr('Login')}
      onSubmit={onSubmit}
      // coming back from the sign-up screen shows both fields empty; they are emptied once the
      // sign-up screen's first frame is drawn, so the login's rebuild beneath is not in the tap
      onOpenedSignup={() => whenDrawn(() => controller.clearText())}
    />
  );
}
