import { Preferences } from '@capacitor/preferences';

/** What one preference key can hold. Structured values are stored by their owners as JSON text. */
type PrefValue = string | number | boolean | string[];

/**
 * Platform preferences hold texts only; each value is kept as its JSON text so that it comes back
 * with its kind. A value that is not our JSON (written by something else) reads as plain text.
 */
function decode(raw: string): PrefValue {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value as string[];
  } catch {
    // not JSON: plain text
  }
  return raw;
}

/** Keys whose stored form leaves fields out (`sp_memory_only`, loaded with the first such write). */
const FIELDS_LEFT_OUT: ReadonlySet<string> = new Set(['user_info']);
const memoryOnly = () => import('./sp_memory_only');

/** Keys whose whole value stays in memory: the member's phone of the wallet forms. */
const MEMORY_ONLY_KEYS: ReadonlySet<string> = new Set(['phone']);

/**
 * What an earlier version kept here that now goes with the login, dropped at load: the home
 * pickup's sender and the search histories (the signing searches' "…_orders_key", the coupon and
 * deposit searches' "storeKeyFor…", the stock, exchange and material searches' "…history…"). A
 * key named as a history never stays: the histories hold customers' names and cards.
 */
const MOVED_KEYS = /^ExpressToHomeModel$|^storeKeyFor|_orders_key$|histor/i;

/** The loaded store: an in-memory copy answering reads, writing through to the platform. */
class LoadedStore {
  readonly values = new Map<string, PrefValue>();
  // Writes reach the platform in the order they were made, so a later value is never overwritten
  // by an earlier one that finished late.
  private queue: Promise<unknown> = Promise.resolve();

  static async load(): Promise<LoadedStore> {
    const store = new LoadedStore();
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    for (const [key, raw] of entries) {
      if (raw === null) continue;
      if (MOVED_KEYS.test(key)) {
        void store.persist(() => Preferences.remove({ key }));
        continue;
      }
      const value = decode(raw);
      store.values.set(key, value);
      // An earlier version stored the whole value: it is stored again without what stays in memory.
      if (MEMORY_ONLY_KEYS.has(key)) {
        void store.persist(() => Preferences.remove({ key }));
        continue;
      }
      if (!FIELDS_LEFT_OUT.has(key)) continue;
      void store.persist(async () => {
        const stored = (await memoryOnly()).storedForm(key, value);
        if (stored !== value) await Preferences.set({ key, value: JSON.stringify(stored) });
      });
    }
    return store;
  }

  private persist(work: () => Promise<void>): Promise<boolean> {
    const done = this.queue.then(work).then(
      () => true,
      () => false,
    );
    this.queue = done;
    return done;
  }

  put(key: string, value: PrefValue): Promise<boolean> {
    const kept = Array.isArray(value) ? [...value] : value;
    this.values.set(key, kept);
    if (MEMORY_ONLY_KEYS.has(key)) return this.persist(() => Preferences.remove({ key }));
    if (!FIELDS_LEFT_OUT.has(key)) {
      const text = JSON.stringify(kept);
      return this.persist(() => Preferences.set({ key, value: text }));
    }
    const form = memoryOnly().then(({ storedForm }) => JSON.stringify(storedForm(key, kept)));
    return this.persist(async () => Preferences.set({ key, value: await form }));
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.persist(() => Preferences.remove({ key }));
  }
}

/**
 * The app's preferences. Start-up awaits `getInstance()` once; after that every read is
 * synchronous from memory and every write is visible at once, persisted in the background.
 * Before loading, reads give their defaults and writes are dropped.
 */
export class SpUtil {
  private static instance: SpUtil | null = null;
  private static store: LoadedStore | null = null;
  private static loading: Promise<SpUtil> | null = null;

  private constructor() {}

  static getInstance(): Promise<SpUtil> {
    if (SpUtil.instance) return Promise.resolve(SpUtil.instance);
    SpUtil.loading ??= (async () => {
      try {
        const instance = new SpUtil();
        SpUtil.store = await LoadedStore.load();
        SpUtil.instance = instance;
        return instance;
      } finally {
        // A failed load may be retried by the next call.
        SpUtil.loading = null;
      }
    })();
    return SpUtil.loading;
  }

  static putString(key: string, value: string): Promise<boolean> | undefined {
    return SpUtil.store?.put(key, value);
  }

  static putInt(key: string, value: number): Promise<boolean> | undefined {
    return SpUtil.store?.put(key, Math.trunc(value));
  }

  static putBool(key: string, value: boolean): Promise<boolean> | undefined {
    return SpUtil.store?.put(key, value);
  }

  static putStringList(key: string, value: readonly string[]): Promise<boolean> | undefined {
    return SpUtil.store?.put(key, [...value]);
  }

  static remove(key: string): Promise<boolean> | undefined {
    return SpUtil.store?.remove(key);
  }

  static getString(key: string): string {
    const value = SpUtil.store?.values.get(key);
    return typeof value === 'string' ? value : '';
  }

  static getInt(key: string, { defValue = 0 }: { defValue?: number } = {}): number {
    const value = SpUtil.store?.values.get(key);
    return typeof value === 'number' ? value : defValue;
  }

  static getBool(key: string, { defValue = false }: { defValue?: boolean } = {}): boolean {
    const value = SpUtil.store?.values.get(key);
    return typeof value === 'boolean' ? value : defValue;
  }

  static getStringList(key: string): string[] {
    const value = SpUtil.store?.values.get(key);
    return Array.isArray(value) ? [...value] : [];
  }
}
