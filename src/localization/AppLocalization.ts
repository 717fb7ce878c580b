import { getDeviceLocale, setDeviceLocale } from './deviceLocale';
import { enUs, type TextKey } from './en_us/en_us_translations';

export type { TextKey };

/** One translation table: text key to shown text. */
export type TranslationTable = Readonly<Record<string, string>>;

/** The translations provider the app shell installs. */
export class AppLocalization {
  /** Tables by locale name ("en_US"): language code and country code joined by "_". */
  get keys(): Readonly<Record<string, TranslationTable>> {
    return { en_US: enUs };
  }
}

/** A locale reduced to what the lookup uses, with normalised codes. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string | undefined;
}

/** Everything one lookup depends on. */
export interface TranslationState {
  readonly locale?: AppLocale | undefined;
  readonly fallbackLocale?: AppLocale | undefined;
  /** Tables by locale name, in the order they were added. */
  readonly tables: ReadonlyMap<string, TranslationTable>;
}

/**
 * Reads a locale code such as "de-DE", "de_DE" or "iw". Obsolete codes come
 * back as their current ones ("iw" as "he", "BU" as "MM"). A code that is no
 * locale at all gives undefined rather than an error.
 */
export function parseLocale(code: string | null | undefined): AppLocale | undefined {
  if (typeof code !== 'string' || code.trim() === '') return undefined;
  try {
    const [canonical] = Intl.getCanonicalLocales(code.trim().replace(/_/g, '-'));
    if (canonical === undefined) return undefined;
    const locale = new Intl.Locale(canonical);
    return { languageCode: locale.language, countryCode: locale.region };
  } catch {
    return undefined;
  }
}

/** The table name of a locale: "de_DE", or "de" when it has no country. */
export function localeName(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

function textIn(table: TranslationTable | undefined, key: string): string | undefined {
  // Only the table's own entries count, so "constructor" or "toString" stay plain texts.
  return table !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

function lastTableOfLanguage(
  tables: ReadonlyMap<string, TranslationTable>,
  languageCode: string,
): TranslationTable | undefined {
  let found: TranslationTable | undefined;
  for (const [name, table] of tables) {
    if (name.split('_')[0] === languageCode) found = table;
  }
  return found;
}

/**
 * The text to show for `text`: its translation in the current locale's
 * table, else in a table of the same language, else in the fallback
 * locale's table; a string that no table holds comes back unchanged.
 */
export function translate(text: string, state: TranslationState): string {
  const { locale, fallbackLocale, tables } = state;
  if (locale === undefined) return text;

  const exact = textIn(tables.get(localeName(locale)), text);
  if (exact !== undefined) return exact;

  const sameLanguage = textIn(lastTableOfLanguage(tables, locale.languageCode), text);
  if (sameLanguage !== undefined) return sameLanguage;

  if (fallbackLocale !== undefined) {
    const fallback =
      textIn(tables.get(localeName(fallbackLocale)), text) ??
      textIn(tables.get(fallbackLocale.languageCode), text);
    if (fallback !== undefined) return fallback;
  }
  return text;
}

type KeyShaped = `lbl_${string}` | `msg_${string}` | `err_msg_${string}`;

/**
 * A literal shaped like a text key must be one; any other literal, and any
 * plain `string`, passes through as it is.
 */
export type CheckedText<S extends string> = string extends S
  ? S
  : S extends KeyShaped
    ? S extends TextKey
      ? S
      : never
    : S;

export const FALLBACK_LOCALE: AppLocale = { languageCode: 'en', countryCode: 'US' };

function appState(locale: AppLocale): TranslationState {
  return {
    locale,
    fallbackLocale: FALLBACK_LOCALE,
    tables: new Map(Object.entries(new AppLocalization().keys)),
  };
}

// English until the shell has told us the device locale, so nothing built
// before that shows bare keys.
let current: TranslationState = appState(FALLBACK_LOCALE);
let seenVersion = 0;
/** What `tr` gave for each text in the current locale: a screen asks for the same texts at every build. */
let shown = new Map<string, string>();
const SHOWN_MAX = 1000;

/**
 * Sets the current locale to the device locale, with en_US as fallback.
 * A device that reports no usable locale is treated as en_US.
 */
export function initLocalization(deviceLocale: string | undefined): void {
  setDeviceLocale(deviceLocale);
}

function state(): TranslationState {
  const device = getDeviceLocale();
  if (device.version !== seenVersion) {
    seenVersion = device.version;
    current = appState(parseLocale(device.locale) ?? FALLBACK_LOCALE);
    shown = new Map();
  }
  return current;
}

/** The text to show for a text key, or the literal itself when it is none. */
export function tr<S extends string>(text: S & CheckedText<S>): string {
  const now = state();
  let shownText = shown.get(text);
  if (shownText === undefined) {
    shownText = translate(text, now);
    // a bound, for the texts that are data and not the app's own
    if (shown.size >= SHOWN_MAX) shown.clear();
    shown.set(text, shownText);
  }
  return shownText;
}
