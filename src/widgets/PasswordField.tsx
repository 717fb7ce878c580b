import { useEffect } from 'react';
import { useRouteCovered } from '../platform/routeHooks';
import { Observe } from '../platform/Observe';
import type { Observable } from '../platform/observable';
import { CustomTextFormField, type CustomTextFormFieldProps } from './CustomTextFormField';
import { PasswordEyeButton, type PasswordEyeButtonProps } from './PasswordEyeButton';

export interface PasswordFieldProps extends Omit<CustomTextFormFieldProps, 'obscureText' | 'suffix'> {
  /** True while the password is shown as dots; the eye flips it. */
  hidden: Observable<boolean>;
  eye: Omit<PasswordEyeButtonProps, 'shown' | 'onTap'>;
}

/**
 * A password field with its eye, in an observing region of its own: it rebuilds
 * whenever `hidden` changes, and nothing else does. Covered by another screen,
 * it shows dots again.
 */
export function PasswordField({ hidden, eye, ...field }: PasswordFieldProps) {
  const covered = useRouteCovered();
  useEffect(() => {
    // a password shown as text goes back to dots once another screen covers it
    if (covered) hidden.set(true);
  }, [covered, hidden]);
  return (
    <Observe>
      {() => {
        const dots = hidden.value;
        return (
          <CustomTextFormField
            {...field}
            obscureText={dots}
            suffix={
              <PasswordEyeButton {...eye} shown={!dots} onTap={() => (hidden.value = !hidden.peek())} />
            }
          />
        );
      }}
    </Observe>
  );
}
