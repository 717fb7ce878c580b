import { inNativeShell, nativePreferences } from '@/platform/nativeShell';

/**
 * The few values that outlive a restart: whether the onboarding still has to be
 * shown, whether the user is signed out, and the colour theme's name.
 *
 * The whole store is read once into memory; reads come from memory and writes
 * update memory at once, then persist without being awaited. A storage that
 * throws or refuses (private mode, quota, disabled, a failing plugin) or holds
 * junk never stops start-up: such a value reads as absent and written values
 * live on in memory.
 */
export interface KeyValueStorage {
  /** The browser's storage answers at once; the native shell's store answers later. */
  getItem(key: string): string | null | Promise<string | null>;
  setItem(key: string, value: string): void | Promise<void>;
}

const PREFIX = 'quillmate.';
export const PREF_KEYS = ['intro', 'login', 'themeData'] as const;
export type PrefKey = (typeof PREF_KEYS)[number];

/** The loaded store: the in-memory copy of every stored value. */
export class PrefStore {
  private constructor(
    private readonly storage: KeyValueStorage | null,
    private readonly values: Map<PrefKey, unknown>,
  ) {}

  /** Reads every key of the storage once. */
  static async load(storage: KeyValueStorage | null): Promise<PrefStore> {
    const values = new Map<PrefKey, unknown>();
    const raws = await Promise.all(PREF_KEYS.map((key) => safeRead(storage, PREFIX + key)));
    PREF_KEYS.forEach((key, index) => {
      const raw = raws[index];
      if (raw === null || raw === undefined) return;
      try {
        values.set(key, JSON.parse(raw));
      } catch {
        // unparsable: read as absent
      }
    });
    return new PrefStore(storage, values);
  }

  getBool(key: PrefKey): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getString(key: PrefKey): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  set(key: PrefKey, value: boolean | string): void {
    this.values.set(key, value);
    const storage = this.storage;
    // Persisting is handed on and not awaited; a failing write keeps the value for the session.
    queueMicrotask(() => {
      try {
        void Promise.resolve(storage?.setItem(PREFIX + key, JSON.stringify(value))).catch(() => {});
      } catch {
        // quota or disabled storage: the in-memory value stands
      }
    });
  }
}

async function safeRead(storage: KeyValueStorage | null, key: string): Promise<string | null> {
  try {
    const raw = await storage?.getItem(key);
    return typeof raw === 'string' ? raw : null;
  } catch {
    return null;
  }
}

/** Inside the native shell its preferences store; in the browser its local storage. */
function defaultStorage(): KeyValueStorage | null {
  if (inNativeShell()) return nativePreferences;
  try {
    return typeof window === 'undefined' ? null : window.localStorage;
  } catch {
    return null;
  }
}

/** Runs `run` once the page is first idle (or a second on, at the latest). */
function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 300);
}

export class PrefUtils {
  /** Shared by every instance: the store once its first load has completed. */
  private static sharedPreferences: PrefStore | null = null;
  private static loading: Promise<PrefStore> | null = null;
  /** A construction has asked for the load. */
  private static loadAsked = false;
  private static storageProvider: () => KeyValueStorage | null = defaultStorage;

  /**
   * Starts the one load of the store, once the page is first idle: the start has
   * its first frame to draw, and the first read (the splash's) comes two seconds
   * in. A read or write before then loads the store at once.
   */
  constructor() {
    if (PrefUtils.loadAsked) return;
    PrefUtils.loadAsked = true;
    whenIdle(() => void PrefUtils.init());
  }

  /** Starts (or joins) the one load of the store. */
  static init(): Promise<PrefStore> {
    if (!PrefUtils.loading) {
      PrefUtils.loading = Promise.resolve().then(async () => {
        let storage: KeyValueStorage | null = null;
        try {
          storage = PrefUtils.storageProvider();
        } catch {
          // no storage at all: the session runs on memory alone
        }
        const store = await PrefStore.load(storage);
        PrefUtils.sharedPreferences = store;
        return store;
      });
    }
    return PrefUtils.loading;
  }

  /** The theme name; "primary" until the store has loaded, when absent, or when not a string. */
  getThemeData(): string {
    try {
      return PrefUtils.sharedPreferences?.getString('themeData') ?? 'primary';
    } catch {
      return 'primary';
    }
  }

  static async getIntro(): Promise<boolean> {
    return (await PrefUtils.init()).getBool('intro') ?? true;
  }

  static async getLogin(): Promise<boolean> {
    return (await PrefUtils.init()).getBool('login') ?? true;
  }

  static async setIntro(value: boolean): Promise<void> {
    (await PrefUtils.init()).set('intro', value);
  }

  static async setLogin(value: boolean): Promise<void> {
    (await PrefUtils.init()).set('login', value);
  }

  /** Puts the preferences on the platform's store: the shell's, else the browser's local storage (the default). */
  static attachBrowserStorage(): void {
    PrefUtils.storageProvider = defaultStorage;
  }

  /** Forgets the loaded store, as a restart does; tests give it another storage. */
  static resetForTests(storage?: () => KeyValueStorage | null): void {
    PrefUtils.sharedPreferences = null;
    PrefUtils.loading = null;
    PrefUtils.loadAsked = false;
    PrefUtils.storageProvider = storage ?? defaultStorage;
  }
}
