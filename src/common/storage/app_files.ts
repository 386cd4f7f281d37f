import { Capacitor } from '@capacitor/core';

/**
 * App-private file storage, used for the state file and the SQLite bytes; the login's tokens are
 * never in it on a device (they live in the Keystore or Keychain). On iOS the files live in
 * Library/NoCloud, out of iCloud and device backups (moved once from Documents, where earlier
 * versions kept them); on Android in the app's own files folder, which the manifest keeps out of
 * backups and device transfers; on the web in IndexedDB; in tests in memory.
 */
export interface AppFiles {
  read(name: string): Promise<Uint8Array | null>;
  write(name: string, bytes: Uint8Array): Promise<void>;
  remove(name: string): Promise<void>;
}

export class MemoryAppFiles implements AppFiles {
  readonly files = new Map<string, Uint8Array>();
  async read(name: string) {
    const bytes = this.files.get(name);
    return bytes ? bytes.slice() : null;
  }
  async write(name: string, bytes: Uint8Array) {
    this.files.set(name, bytes.slice());
  }
  async remove(name: string) {
    this.files.delete(name);
  }
}

const DB_NAME = 'tessel-app-files';
const STORE = 'files';

class IndexedDbAppFiles implements AppFiles {
  private db: Promise<IDBDatabase> | null = null;

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('indexedDB open failed'));
    });
    return this.db;
  }

  private async run<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest): Promise<T> {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      const tx = db.transaction(STORE, mode);
      const request = act(tx.objectStore(STORE));
      tx.oncomplete = () => resolve(request.result as T);
      tx.onerror = () => reject(tx.error ?? new Error('indexedDB transaction failed'));
    });
  }

  async read(name: string) {
    const value = await this.run<unknown>('readonly', (s) => s.get(name));
    return value instanceof Uint8Array ? value : value instanceof ArrayBuffer ? new Uint8Array(value) : null;
  }
  async write(name: string, bytes: Uint8Array) {
    await this.run('readwrite', (s) => s.put(bytes.slice(), name));
  }
  async remove(name: string) {
    await this.run('readwrite', (s) => s.delete(name));
  }
}

/** An AppFiles whose code loads at its first call (the devices' files, which the web never needs). */
function loadedOnUse(load: () => Promise<AppFiles>): AppFiles {
  let files: Promise<AppFiles> | null = null;
  const get = () => (files ??= load());
  return {
    read: async (name) => (await get()).read(name),
    write: async (name, bytes) => (await get()).write(name, bytes),
    remove: async (name) => (await get()).remove(name),
  };
}

let provideNativeFiles: (load: () => Promise<AppFiles>) => void = () => {};
const nativeFiles = new Promise<() => Promise<AppFiles>>((resolve) => (provideNativeFiles = resolve));

/**
 * The code of the devices' files (the secure store, with the login model's code), given by the
 * store's code: start-up's first step never carries it, and on a device its first read waits for it.
 */
export function setNativeAppFiles(load: () => Promise<AppFiles>): void {
  provideNativeFiles(load);
}

let instance: AppFiles | null = null;

export function appFiles(): AppFiles {
  if (!instance) {
    if (Capacitor.isNativePlatform()) instance = loadedOnUse(async () => (await nativeFiles)());
    else if (typeof indexedDB !== 'undefined' && import.meta.env.MODE !== 'test')
      instance = new IndexedDbAppFiles();
    else instance = new MemoryAppFiles();
  }
  return instance;
}

/** Tests swap in their own storage. */
export function setAppFiles(files: AppFiles | null): void {
  instance = files;
}

export const utf8 = {
  encode: (text: string): Uint8Array => new TextEncoder().encode(text),
  decode: (bytes: Uint8Array): string => new TextDecoder('utf-8', { fatal: true }).decode(bytes),
};
