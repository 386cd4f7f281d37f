import { Capacitor } from '@capacitor/core';

/**
 * App-private file storage: Capacitor's Directory.Data on devices (never the public Documents
 * folder), IndexedDB on the web, memory in tests. Used for the state file and the SQLite bytes.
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

class CapacitorAppFiles implements AppFiles {
  private async fs() {
    return (await import('@capacitor/filesystem')).Filesystem;
  }
  async read(name: string) {
    const { Directory } = await import('@capacitor/filesystem');
    try {
      const result = await (await this.fs()).readFile({ path: name, directory: Directory.Data });
      const data = result.data;
      if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
      return Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    } catch {
      return null;
    }
  }
  async write(name: string, bytes: Uint8Array) {
    const { Directory } = await import('@capacitor/filesystem');
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    await (await this.fs()).writeFile({ path: name, directory: Directory.Data, data: btoa(binary) });
  }
  async remove(name: string) {
    const { Directory } = await import('@capacitor/filesystem');
    try {
      await (await this.fs()).deleteFile({ path: name, directory: Directory.Data });
    } catch {
      /* already gone */
    }
  }
}

let instance: AppFiles | null = null;

export function appFiles(): AppFiles {
  if (!instance) {
    if (Capacitor.isNativePlatform()) instance = new CapacitorAppFiles();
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
