import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { SecureStore } from '../../plugins/secure_storage/secure_storage';
import type { AppFiles } from '../storage/app_files';
import { LoginSecretsApart } from './login_secrets';

/** The calls of the filesystem plugin the app's files make. */
export type FileCalls = Pick<typeof Filesystem, 'readFile' | 'writeFile' | 'deleteFile'>;

export interface AppFilesFolders {
  /** Where the files live. */
  folder: Directory;
  /** Where an earlier version kept them: a file found there moves over once. */
  earlier: Directory | null;
}

/**
 * The folder of the app's files on a platform. On iOS, Library/NoCloud: excluded from iCloud and
 * device backups (Directory.Data is the Documents folder, which both back up; earlier versions kept
 * the files there). On Android, the app's own files folder, which the manifest keeps out of
 * backups and device transfers.
 */
export function appFilesFolders(platform: string): AppFilesFolders {
  return platform === 'ios'
    ? { folder: Directory.LibraryNoCloud, earlier: Directory.Data }
    : { folder: Directory.Data, earlier: null };
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

export class CapacitorAppFiles implements AppFiles {
  /** The names whose copy in the earlier folder is known to be gone in this run. */
  private readonly settled = new Set<string>();

  constructor(
    private readonly files: FileCalls = Filesystem,
    private readonly folders: AppFilesFolders = appFilesFolders(Capacitor.getPlatform()),
  ) {}

  async read(name: string) {
    const bytes = await this.readFrom(name, this.folders.folder);
    const earlier = this.folders.earlier;
    if (earlier === null || this.settled.has(name)) return bytes;
    if (bytes !== null) {
      // A move cut short left the earlier copy behind: it goes now.
      await this.removeFrom(name, earlier);
      this.settled.add(name);
      return bytes;
    }
    const moving = await this.readFrom(name, earlier);
    if (moving === null) {
      this.settled.add(name);
      return null;
    }
    try {
      await this.write(name, moving);
    } catch {
      // Not moved this time: the earlier copy stays and is read again next time.
    }
    return moving;
  }

  async write(name: string, bytes: Uint8Array) {
    await this.files.writeFile({
      path: name,
      directory: this.folders.folder,
      data: base64Of(bytes),
      recursive: true,
    });
    const earlier = this.folders.earlier;
    if (earlier !== null && !this.settled.has(name)) {
      await this.removeFrom(name, earlier);
      this.settled.add(name);
    }
  }

  async remove(name: string) {
    await this.removeFrom(name, this.folders.folder);
    if (this.folders.earlier !== null) await this.removeFrom(name, this.folders.earlier);
    this.settled.add(name);
  }

  private async readFrom(name: string, directory: Directory): Promise<Uint8Array | null> {
    try {
      const result = await this.files.readFile({ path: name, directory });
      const data = result.data;
      if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
      return Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    } catch {
      return null;
    }
  }

  private async removeFrom(name: string, directory: Directory): Promise<void> {
    try {
      await this.files.deleteFile({ path: name, directory });
    } catch {
      /* already gone */
    }
  }
}

/** The device's app-private files, the login's tokens in the Keystore or Keychain. */
export function nativeAppFiles(): AppFiles {
  return new LoginSecretsApart(new CapacitorAppFiles(), SecureStore);
}
