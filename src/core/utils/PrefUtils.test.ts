/*
 * Runs the preferences against in-memory and throwing storages to check defaults, load timing,
 * junk values and failures. The loaded store is static state shared by every instance, so each
 * test resets it before use. A second reset over the same storage acts as a restart: memory is
 * forgotten, the stored JSON text stays.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type KeyValueStorage, PrefUtils } from './PrefUtils';

class MemoryStorage implements KeyValueStorage {
  readonly data = new Map<string, string>();
  constructor(entries: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(entries)) this.data.set(k, v);
  }
  getItem(key: string) {
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.data.set(key, value);
  }
}

const throwing: KeyValueStorage = {
  getItem() {
    throw new DOMException('denied', 'SecurityError');
  },
  setItem() {
    throw new DOMException('full', 'QuotaExceededError');
  },
};

/**
 * A zero timeout fires after the pending microtasks, so the storage write that a setter queues
 * without awaiting has run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => PrefUtils.resetForTests());

describe('PrefUtils', () => {
  it('yields the defaults when nothing is stored', async () => {
    PrefUtils.resetForTests(() => new MemoryStorage());
    expect(await PrefUtils.getIntro()).toBe(true);
    expect(await PrefUtils.getLogin()).toBe(true);
    expect(new PrefUtils().getThemeData()).toBe('primary');
  });

  it('is loaded once the page is idle after its construction, or at once by the first read before then', async () => {
    vi.useFakeTimers();
    try {
      const storage = new MemoryStorage({ 'quillmate.login': 'false' });
      const reads = vi.spyOn(storage, 'getItem');
      PrefUtils.resetForTests(() => storage);
      new PrefUtils();
      new PrefUtils();
      await vi.advanceTimersByTimeAsync(0);
      expect(reads).not.toHaveBeenCalled();
      // One second covers both ways of waiting for idle: the 300 ms timer and the 1000 ms limit
      // given to `requestIdleCallback`.
      await vi.advanceTimersByTimeAsync(1000);
      // One read for each of the three keys; the second construction asks for no load of its own.
      expect(reads).toHaveBeenCalledTimes(3);
      PrefUtils.resetForTests(() => storage);
      new PrefUtils();
      expect(await PrefUtils.getLogin()).toBe(false);
      // The spy keeps counting across the reset: 3 earlier reads plus 3 for the load that
      // `getLogin` starts at once. The idle callback later joins that load, so the count stays at
      // 6.
      expect(reads).toHaveBeenCalledTimes(6);
      await vi.advanceTimersByTimeAsync(1000);
      expect(reads).toHaveBeenCalledTimes(6);
    } finally {
      // Left faked, the timers would keep `flush` in later tests from ever resolving.
      vi.useRealTimers();
    }
  });

  it('answers "primary" for the theme before the store has loaded', () => {
    PrefUtils.resetForTests(() => new MemoryStorage({ 'quillmate.themeData': '"night"' }));
    expect(new PrefUtils().getThemeData()).toBe('primary');
  });

  it('reads a written value at once, before the platform has stored it', async () => {
    const storage = new MemoryStorage();
    PrefUtils.resetForTests(() => storage);
    // Both calls wait on the same load, and the setter's continuation was attached first, so
    // memory holds `false` before the getter looks. The storage check below runs before any
    // microtask, hence still finds nothing.
    void PrefUtils.setLogin(false);
    const login = PrefUtils.getLogin();
    expect(storage.data.has('quillmate.login')).toBe(false);
    expect(await login).toBe(false);
  });

  it('reads the written values back after a restart', async () => {
    const storage = new MemoryStorage();
    PrefUtils.resetForTests(() => storage);
    await PrefUtils.setIntro(false);
    await PrefUtils.setLogin(false);
    await flush();
    expect(storage.data.get('quillmate.intro')).toBe('false');
    PrefUtils.resetForTests(() => storage);
    expect([await PrefUtils.getIntro(), await PrefUtils.getLogin()]).toEqual([false, false]);
  });

  // Only `{not json` fails to parse. The others parse but are not booleans, so the type check
  // drops them and the default `true` is returned.
  it.each([
    ['a string where a flag belongs', '"false"'],
    ['a number', '0'],
    ['unparsable text', '{not json'],
    ['null', 'null'],
    ['an object', '{"value":false}'],
  ])('reads %s as absent', async (_what, raw) => {
    PrefUtils.resetForTests(() => new MemoryStorage({ 'quillmate.intro': raw, 'quillmate.login': raw }));
    expect(await PrefUtils.getIntro()).toBe(true);
    expect(await PrefUtils.getLogin()).toBe(true);
  });

  it.each(['false', '12', '{not json', 'null', '["primary"]'])(
    'reads a theme name of %s as "primary"',
    async (raw) => {
      PrefUtils.resetForTests(() => new MemoryStorage({ 'quillmate.themeData': raw }));
      // Without waiting for the load, "primary" would come back whatever is stored, and the junk
      // value would go untested.
      await PrefUtils.init();
      expect(new PrefUtils().getThemeData()).toBe('primary');
    },
  );

  it('keeps working on a storage that throws on every read and write', async () => {
    PrefUtils.resetForTests(() => throwing);
    expect(await PrefUtils.getIntro()).toBe(true);
    await PrefUtils.setIntro(false);
    await flush();
    expect(await PrefUtils.getIntro()).toBe(false);
  });

  it('keeps working when the storage itself cannot be reached', async () => {
    PrefUtils.resetForTests(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    // the provider throwing is caught like a throwing read
    await expect(PrefUtils.getLogin()).resolves.toBe(true);
  });

  it('shares one load between concurrent first requests', async () => {
    let loads = 0;
    // The provider runs once per load, so counting its calls counts loads. `init` stores its
    // promise before anything is awaited, which lets all three requests share it.
    PrefUtils.resetForTests(() => {
      loads++;
      return new MemoryStorage();
    });
    await Promise.all([PrefUtils.getIntro(), PrefUtils.getLogin(), PrefUtils.setLogin(true)]);
    expect(loads).toBe(1);
  });
});
