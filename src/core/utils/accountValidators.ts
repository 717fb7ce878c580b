/**
 * The account screens' own checks (login, sign-up, forgot password), apart from
 * the app-wide ones of validationFunctions.
 */

// The domain part of "^.+@[a-zA-Z]+\.{1}[a-zA-Z]+(\.{0,1}[a-zA-Z]+)$", written so
// that no input makes it backtrack: a label, a dot, then two or more letters or a
// label, a dot and a label.
const DOMAIN = /^[a-zA-Z]+\.(?:[a-zA-Z]{2,}|[a-zA-Z]+\.[a-zA-Z]+)$/;
const LINE_BREAK = /[\n\r\u2028\u2029]/;

/**
 * True exactly when the text matches ^.+@[a-zA-Z]+\.{1}[a-zA-Z]+(\.{0,1}[a-zA-Z]+)$
 * (one line, case-sensitive), in time linear in the text's length. The domain part
 * holds no "@", so the separating at sign is the last one.
 */
export function isAccountEmail(text: string): boolean {
  if (LINE_BREAK.test(text)) return false;
  const at = text.lastIndexOf('@');
  if (at < 1) return false;
  return DOMAIN.test(text.slice(at + 1));
}

export function accountEmailValidator(value: string | null | undefined): string | undefined {
  if (!value) return 'Please enter email address.';
  if (!isAccountEmail(value)) return 'Please enter a valid email address';
  return undefined;
}
