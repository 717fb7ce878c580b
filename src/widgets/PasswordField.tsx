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
  return (
    <>
      <DotsWhenCovered hidden={hidden} />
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
    </>
  );
}

/**
 * Draws nothing: a password shown as text goes back to dots once another screen
 * covers it. It alone follows the route being covered, so the field is not drawn
 * again in the tap that opens a screen over it, nor in the one that goes back.
 */
function DotsWhenCovered({ hidden }: { hidden: Observable<boolean> }) {
  const covered = useRouteCovered();
  useEffect(() => {
    if (covered) hidden.set(true);
  }, [covered, hidden]);
  return null;
}
