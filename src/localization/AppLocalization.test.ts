/*
 * Checks how a text key becomes shown text, from the device locale down to the single table
 * lookup. The `tr` tests go through the module's current locale, which they share, so it is set
 * back after each test. The `translate` and `parseLocale` tests hand in all their input and touch
 * no shared state. `translate` gets several small tables there, as the app's one English table
 * cannot show which of two candidates was picked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AppLocalization,
  initLocalization,
  parseLocale,
  tr,
  translate,
  type TranslationState,
  type TranslationTable,
} from './AppLocalization';
import { enUs } from './en_us/en_us_translations';

// Setting the locale raises its version, so the next `tr` rebuilds its tables and forgets the
// texts it remembered.
afterEach(() => initLocalization('en-US'));

describe('tr with the device locale', () => {
  // The rows reach the same table by different ways: "en-US" finds en_US by name, "en-IN" has no
  // table and takes the one of its language, "de-DE" ends at the fallback. The trailing spaces
  // belong to the texts and are compared too.
  it.each([
    ['de-DE', 'lbl_login', 'Login'],
    ['de_DE', 'lbl_login', 'Login'],
    ['en-IN', 'lbl_login', 'Login'],
    ['en-US', 'lbl_history', 'History '],
    ['fr-FR', 'msg_didn_t_get_code', 'Didn’t get code? '],
    ['ja', 'msg_don_t_have_an_account', 'Don’t have an account? '],
    ['iw-IL', 'err_msg_please_enter_valid_email', 'Please enter valid email'],
  ] as const)('on %s, %s shows %j', (device, key, shown) => {
    initLocalization(device);
    expect(tr(key)).toBe(shown);
  });

  // It does not matter here whether a code parses: one that does not is replaced by en_US, and one
  // that does still ends at the English table.
  it.each([undefined, '', 'not a locale!', 'en-GB-oed', '@@'])(
    'a device locale of %j still shows English',
    (device) => {
      initLocalization(device);
      expect(tr('lbl_login')).toBe('Login');
    },
  );

  // Names such as "constructor" exist on every plain object, so a lookup that did not ask for the
  // table's own entries would return a function instead of the text.
  it.each(['Email address', 'lbl_', 'constructor', 'toString', '__proto__', 'hasOwnProperty', ''])(
    'the literal %j comes back unchanged',
    (literal) => {
      initLocalization('de-DE');
      expect(tr(literal)).toBe(literal);
    },
  );

  it('ends the verification prompt with the sample e-mail address', () => {
    const prompt = tr('msg_please_enter_the');
    // The prompt carries the address within its own text, so the two entries must be changed
    // together.
    expect(prompt).toBe('Please enter the 6 digit code sent to ' + tr('msg_sample_email'));
    expect(tr('msg_sample_email')).toMatch(/^[a-z]+@[a-z]+\.[a-z]{2,}$/);
  });

  it('serves every key from the English table on a German device', () => {
    initLocalization('de-DE');
    const keys = Object.keys(enUs) as (keyof typeof enUs)[];
    expect(keys.map((key) => tr(key))).toEqual(keys.map((key) => enUs[key]));
  });
});

describe('before the shell sets the device locale', () => {
  it('already shows English', async () => {
    // Dropping the loaded modules makes the import below run them anew. Both version counters then
    // start at 0, so `tr` uses the state built at load.
    vi.resetModules();
    const fresh = await import('./AppLocalization');
    expect(fresh.tr('lbl_login')).toBe('Login');
  });
});

describe('AppLocalization.keys', () => {
  it('holds the one English table under en_US', () => {
    // The name must equal what `localeName` makes of the fallback locale, or the fallback lookup
    // would miss the table.
    expect(new AppLocalization().keys).toEqual({ en_US: enUs });
  });
});

describe('parseLocale', () => {
  // Case, separator and obsolete codes are normalised, and a script is dropped: "zh-Hant-TW" keeps
  // only "zh" and "TW".
  it.each([
    ['de-DE', { languageCode: 'de', countryCode: 'DE' }],
    ['de_DE', { languageCode: 'de', countryCode: 'DE' }],
    ['EN_us', { languageCode: 'en', countryCode: 'US' }],
    ['iw-IL', { languageCode: 'he', countryCode: 'IL' }],
    ['in-ID', { languageCode: 'id', countryCode: 'ID' }],
    ['ji', { languageCode: 'yi', countryCode: undefined }],
    ['my-BU', { languageCode: 'my', countryCode: 'MM' }],
    ['de-DD', { languageCode: 'de', countryCode: 'DE' }],
    ['zh-Hant-TW', { languageCode: 'zh', countryCode: 'TW' }],
  ])('reads %j', (code, locale) => {
    expect(parseLocale(code)).toEqual(locale);
  });

  // Blank input returns early; the others make Intl throw, which is caught. "en_US.UTF-8" fails on
  // its dot.
  it.each([undefined, null, '', '   ', 'not a locale!', 'en-', 'en_US.UTF-8'])(
    'gives nothing for %j',
    (code) => {
      expect(parseLocale(code)).toBeUndefined();
    },
  );
});

describe('translate', () => {
  // Each text names its table, so a result tells which table answered.
  const en: TranslationTable = { lbl_a: 'A (en)', lbl_only_en: 'Only en' };
  const gb: TranslationTable = { lbl_a: 'A (gb)', lbl_b: 'B (gb)' };
  const au: TranslationTable = { lbl_a: 'A (au)' };
  const he: TranslationTable = { lbl_a: 'A (he)' };

  // The order of `tables` is kept by the Map and decides between tables of one language. A null
  // fallback means none, while leaving it out means en_US.
  const state = (
    locale: string | undefined,
    tables: [string, TranslationTable][],
    fallback: string | null = 'en_US',
  ): TranslationState => ({
    locale: parseLocale(locale),
    fallbackLocale: parseLocale(fallback),
    tables: new Map(tables),
  });

  // For "en-IN" there is no en_IN table, so the last "en" table wins: en_GB then en_AU gives "A
  // (au)", the reverse "A (gb)". Only that one is asked: `lbl_b` is missing from en_AU and is
  // found in en_GB only because that is the fallback.
  it.each([
    [
      'the exact locale table first',
      state('en-GB', [
        ['en_AU', au],
        ['en_GB', gb],
      ]),
      'lbl_a',
      'A (gb)',
    ],
    [
      'the last added table of the same language',
      state('en-IN', [
        ['en_GB', gb],
        ['en_AU', au],
      ]),
      'lbl_a',
      'A (au)',
    ],
    [
      'the last added of the same-language tables, whatever their names',
      state('en-IN', [
        ['en_AU', au],
        ['en_GB', gb],
      ]),
      'lbl_a',
      'A (gb)',
    ],
    [
      'a key the chosen same-language table lacks goes to the fallback',
      state(
        'en-IN',
        [
          ['en_GB', gb],
          ['en_AU', au],
        ],
        'en_GB',
      ),
      'lbl_b',
      'B (gb)',
    ],
    ['the fallback full locale', state('fr-FR', [['en_US', en]]), 'lbl_a', 'A (en)'],
    ['the fallback language-only table', state('fr-FR', [['en', en]]), 'lbl_only_en', 'Only en'],
    [
      'an obsolete device code normalised to its table',
      state('iw-IL', [
        ['en_US', en],
        ['he_IL', he],
      ]),
      'lbl_a',
      'A (he)',
    ],
    ['no current locale returns the key', state(undefined, [['en_US', en]]), 'lbl_a', 'lbl_a'],
    ['no fallback locale returns the key', state('fr-FR', [['en_US', en]], null), 'lbl_a', 'lbl_a'],
    ['a key no table holds returns the key', state('en-US', [['en_US', en]]), 'lbl_missing', 'lbl_missing'],
  ])('%s', (_case, given, key, shown) => {
    expect(translate(key, given)).toBe(shown);
  });
});
