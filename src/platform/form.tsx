import { createContext, type ReactNode, useContext, useLayoutEffect, useRef, useState } from 'react';

export interface FormFieldHandle {
  /** Runs the field's validator, shows its message (or clears it) and tells whether it passed. */
  validate(): boolean;
}

/**
 * A handle on a screen's form. Forms never validate by themselves: a button calls
 * `validate()`, which checks every field at once so each failing field shows its
 * message together with the others.
 */
export class FormHandle {
  private readonly fields = new Set<FormFieldHandle>();

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  /** @internal */
  attach(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }
}

const FormScope = createContext<FormHandle | null>(null);

/**
 * The screen's form. The enter key in its last field submits it (the field asks
 * for that); `onSubmit` is then what the form's button does, so both run the
 * same action. The browser's own submission never happens.
 */
export function Form({
  form,
  onSubmit,
  children,
  className,
}: {
  form: FormHandle;
  /** The form's action, as its button runs it; nothing happens on submit when not given. */
  onSubmit?: (() => void) | undefined;
  children: ReactNode;
  className?: string;
}) {
  return (
    <FormScope.Provider value={form}>
      <form
        className={className}
        noValidate
        onSubmit={(event) => {
          // the page never reloads or leaves for the form's address
          event.preventDefault();
          onSubmit?.();
        }}
      >
        {children}
      </form>
    </FormScope.Provider>
  );
}

/** Lets a field take part in the enclosing form's validation. */
export function useFormField(handle: FormFieldHandle): void {
  const form = useContext(FormScope);
  useLayoutEffect(() => form?.attach(handle), [form, handle]);
}

export type Validator = (value: string) => string | null | undefined;

/**
 * A field's part in its form's validation: the form's `validate()` runs the
 * field's current validator on its current text. Gives the message shown
 * (until the next validation) and the field's own `validate`.
 */
export function useFieldValidation(
  text: { readonly text: string },
  validator: Validator | undefined,
): { error: string | null; validate: () => boolean } {
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ text, validator });
  useLayoutEffect(() => {
    latest.current = { text, validator };
  });
  const [handle] = useState<FormFieldHandle>(() => ({
    validate() {
      const message = latest.current.validator?.(latest.current.text.text) ?? null;
      setError(message);
      return message === null;
    },
  }));
  useFormField(handle);
  return { error, validate: handle.validate };
}
