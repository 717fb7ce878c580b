/*
 * Exercises PrefUtils as it runs inside a native shell, with the Capacitor preferences plugin
 * replaced by a hoisted in-memory map. Before a test, the `Capacitor` global is faked and the map,
 * local storage and PrefUtils' static state are cleared; afterwards the global and the cached
 * state go again. Tests seed or inspect the map directly, so they can tell what reached the
 * shell's store from what lives just in memory.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetNativeShellForTests } from '@/platform/nativeShell';
import { PrefUtils } from './PrefUtils';

/**
 * vi.mock factories are moved above the imports, so the state they use has to be created by
 * vi.hoisted to exist by then.
 */
const store = vi.hoisted(() => ({
  values: new Map<string, string>(),
  refuse: { get: false, set: false },
}));
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    get: async ({ key }: { key: string }) => {
      if (store.refuse.get) throw new Error('store unavailable');
      return { value: store.values.get(key) ?? null };
    },
    set: async ({ key, value }: { key: string; value: string }) => {
      if (store.refuse.set) throw new Error('store unavailable');
      store.values.set(key, value);
    },
  },
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

beforeEach(() => {
  (globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
  store.values.clear();
  // The mock looks up `store.refuse` on each call, so replacing the whole object takes effect at
  // once.
  store.refuse = { get: false, set: false };
  localStorage.clear();
  PrefUtils.resetForTests();
});

afterEach(() => {
  delete (globalThis as { Capacitor?: unknown }).Capacitor;
  resetNativeShellForTests();
  PrefUtils.resetForTests();
});

describe('PrefUtils in the native shell', () => {
  it.each([
    ['nothing stored', {}, [true, true, 'primary']],
    [
      'the values written before',
      { 'quillmate.intro': 'false', 'quillmate.login': 'false', 'quillmate.themeData': '"primary"' },
      [false, false, 'primary'],
    ],
    [
      'junk',
      { 'quillmate.intro': '{not json', 'quillmate.login': '"false"', 'quillmate.themeData': '7' },
      [true, true, 'primary'],
    ],
  ])('reads %s from the shell’s store', async (_case, stored, expected) => {
    for (const [key, value] of Object.entries(stored)) store.values.set(key, value);
    // the browser's storage of the shell's page is not where the values live
    localStorage.setItem('quillmate.intro', 'true');
    const intro = await PrefUtils.getIntro();
    expect([intro, await PrefUtils.getLogin(), new PrefUtils().getThemeData()]).toEqual(expected);
  });

  it('writes through to the shell’s store as JSON under the same keys', async () => {
    // Both calls join the same load and resume in call order, so the read sees false although the
    // write was not awaited.
    void PrefUtils.setLogin(false);
    expect(await PrefUtils.getLogin()).toBe(false);
    await settle();
    expect(store.values.get('quillmate.login')).toBe('false');
    expect(localStorage.getItem('quillmate.login')).toBeNull();
    // Drops the in-memory copy, so the next answer has to come from the map.
    PrefUtils.resetForTests();
    expect(await PrefUtils.getLogin()).toBe(false);
  });

  it('keeps going on defaults and memory when the store refuses every read and write', async () => {
    // The stored false differs from the default true, so the first expectation proves that the
    // refused read fell back to the default.
    store.values.set('quillmate.intro', 'false');
    store.refuse = { get: true, set: true };
    expect(await PrefUtils.getIntro()).toBe(true);
    await PrefUtils.setIntro(false);
    await settle();
    expect(await PrefUtils.getIntro()).toBe(false);
  });
});
