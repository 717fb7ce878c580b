import { tr } from '@/localization/AppLocalization';

// Each pattern is matched against the whole text, case-sensitively. All
// three take time linear in the length of the text under V8, so even a
// pasted page answers at once: the runs of the e-mail local part and of each
// domain label cannot hold the full stop that separates them, a quoted local
// part can only end at a quote right before an "@" (and the domains tried
// after each such "@" never overlap), and each password look-ahead walks the
// first line at most twice.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const PASSWORD_PATTERN = /^(?=.*?[A-Z])(?=(.*[a-z]){1,})(?=(.*[\d]){1,})(?=(.*[\W]){1,})(?!.*\s).{8,}$/;
const LETTERS_PATTERN = /^[a-zA-Z]+$/;

/** True for an e-mail address: a plain or quoted local part, "@", then a domain or a bracketed IPv4 address. */
export function isValidEmail(text?: string | null): boolean {
  return typeof text === 'string' && text !== '' && EMAIL_PATTERN.test(text);
}

/**
 * True for at least 8 characters with an uppercase letter, a lowercase
 * letter, a digit and a character that is no letter, digit or underscore,
 * and no white space.
 */
export function isValidPassword(text?: string | null): boolean {
  return typeof text === 'string' && text !== '' && PASSWORD_PATTERN.test(text);
}

/** True when there is no text, or when it holds only ASCII letters. */
export function isText(text?: string | null): boolean {
  return text === undefined || text === null || text === '' || LETTERS_PATTERN.test(text);
}

/** Validator of the e-mail fields: the message to show, or nothing when valid. */
export function emailValidator(text?: string | null): string | undefined {
  return isValidEmail(text) ? undefined : tr('err_msg_please_enter_valid_email');
}

/** Validator of the password field of the login error screen. */
export function passwordValidator(text?: string | null): string | undefined {
  return isValidPassword(text) ? undefined : tr('err_msg_please_enter_valid_password');
}

/** Validator of the exam name field: letters only, or empty. */
export function textValidator(text?: string | null): string | undefined {
  return isText(text) ? undefined : tr('err_msg_please_enter_valid_text');
}
