import { tr } from '../localization/AppLocalization';
import { CustomTextFormField, type CustomTextFormFieldProps } from './CustomTextFormField';
import { PasswordField, type PasswordFieldProps } from './PasswordField';
import './accountLayout.css';

/**
 * An e-mail address field: the e-mail keyboard and the browser's e-mail
 * autofill, with the hint "Email address" unless another is given.
 */
export function EmailField(props: Omit<CustomTextFormFieldProps, 'inputMode' | 'autoComplete'>) {
  return (
    <CustomTextFormField
      hintText={tr('lbl_email_address')}
      inputMode="email"
      autoComplete="email"
      name="email"
      {...props}
    />
  );
}

/**
 * The password field of the login and sign-up forms, with its eye: 25 by 24
 * units, 12 units of spacing above and below it and 16 at its sides.
 */
export function AccountPasswordField(props: Omit<PasswordFieldProps, 'eye'>) {
  return <PasswordField eye={{ label: tr('Show password'), className: 'qm-account-eye' }} {...props} />;
}
