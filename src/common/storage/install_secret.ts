import { Capacitor } from '@capacitor/core';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { printLog } from '../utils/log_utils';

/**
 * A secret made once per install, kept where the login is kept: in the Keystore or Keychain on a
 * device, as a non-extractable Web Crypto key in IndexedDB on the web, in memory in tests. What the
 * device keeps about one account's doings is keyed by HMAC-SHA-256 under it, so nobody who reads
 * the files can tell which person or account a record is about.
 */

const SECURE_ENTRY = 'install_secret';
const DB_NAME = 'tessel-app-keys';
const STORE = 'keys';
const KEY_NAME = 'install';
const HMAC_KEY = { name: 'HMAC', hash: 'SHA-256' } as const;

const newKey = () =>
  crypto.subtle.generateKey({ ...HMAC_KEY, length: 256 }, false, ['sign']) as Promise<CryptoKey>;

function base64Of(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

/** The device's secret in its secure store, made at the first start. */
async function deviceKey(): Promise<CryptoKey> {
  const { SecureStore } = await import('../../plugins/secure_storage/secure_storage');
  let text = await SecureStore.get(SECURE_ENTRY);
  if (text === null) {
    text = base64Of(crypto.getRandomValues(new Uint8Array(32)));
    await SecureStore.set(SECURE_ENTRY, text);
  }
  const raw = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  return crypto.subtle.importKey('raw', raw, HMAC_KEY, false, ['sign']);
}

function request<T>(run: () => IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const r = run();
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('indexedDB request failed'));
  });
}

/** The browser's secret: a key whose bytes no script can read, kept in IndexedDB. */
async function browserKey(): Promise<CryptoKey> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(STORE);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error ?? new Error('indexedDB open failed'));
  });
  const stored = await request(() => db.transaction(STORE).objectStore(STORE).get(KEY_NAME));
  if (stored instanceof CryptoKey) return stored;
  const key = await newKey();
  // Another tab may have made one meanwhile: the first one kept wins.
  try {
    await request(() => db.transaction(STORE, 'readwrite').objectStore(STORE).add(key, KEY_NAME));
    return key;
  } catch {
    const kept = await request(() => db.transaction(STORE).objectStore(STORE).get(KEY_NAME));
    if (kept instanceof CryptoKey) return kept;
    throw new Error('install secret not kept');
  }
}

let memoryKey: Promise<CryptoKey> | null = null;

function installKey(): Promise<CryptoKey> {
  if (Capacitor.isNativePlatform()) return deviceKey();
  if (typeof indexedDB !== 'undefined' && import.meta.env.MODE !== 'test') return browserKey();
  return (memoryKey ??= newKey());
}

const utf8 = (text: string) => new TextEncoder().encode(text);

/** A key of one use derived from the install's secret (its HMAC of the use's name). */
async function derivedKey(use: string): Promise<Uint8Array> {
  let key: CryptoKey;
  try {
    key = await installKey();
  } catch (e) {
    // This run keys by a secret of its own: what it keeps is not recognised at the next start.
    printLog(`install secret unavailable (${e instanceof Error ? e.name : typeof e})`);
    key = await newKey();
  }
  return new Uint8Array(await crypto.subtle.sign('HMAC', key, utf8(use)));
}

/** A keyed hash of texts under a key derived from the install's secret, synchronous once loaded. */
export class KeyedHash {
  private key: Uint8Array | null = null;
  private loading: Promise<void> | null = null;

  constructor(private readonly use: string) {}

  load(): Promise<void> {
    this.loading ??= derivedKey(this.use).then((key) => {
      this.key = key;
    });
    return this.loading;
  }

  get loaded(): boolean {
    return this.key !== null;
  }

  /** HMAC-SHA-256 of `text`, in hex. */
  of(text: string): string {
    if (this.key === null) throw new Error(`keyed hash "${this.use}" used before it was loaded`);
    const mac = hmac(sha256, this.key, utf8(text));
    return Array.from(mac, (b) => b.toString(16).padStart(2, '0')).join('');
  }

  /** Test hook: the app installed afresh (a new secret), or only restarted. */
  static _newInstall(): void {
    memoryKey = null;
  }

  _reload(): void {
    this.key = null;
    this.loading = null;
  }
}
