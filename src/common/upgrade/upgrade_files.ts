import { Capacitor } from '@capacitor/core';
import { appFiles } from '../storage/app_files';
import { bytesArg } from '../../plugins/native_harness';

/**
 * The folders package downloads live in. Paths are relative ("apk_3_2_1/fileName") and built by
 * the upgrade code from checked names only.
 */
export interface UpgradeFiles {
  /** The file's length in bytes, or null when it does not exist. */
  length(path: string): Promise<number | null>;
  /** Creates the file empty, with its folder, when it is missing. */
  create(path: string): Promise<void>;
  append(path: string, bytes: Uint8Array): Promise<void>;
  /** Writes the file anew, creating its folder. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  remove(path: string): Promise<void>;
  /** Removes a folder with everything in it. */
  removeFolder(folder: string): Promise<void>;
  /** The path the platform's installer is given. */
  localPath(path: string): Promise<string>;
}

/**
 * The web (and tests): the app's file store. It holds bytes by name and has no folders, so a
 * folder goes away with its files.
 */
class AppFilesUpgradeFiles implements UpgradeFiles {
  constructor(private readonly root: string) {}

  private key(path: string): string {
    return `${this.root}/${path}`;
  }

  async length(path: string): Promise<number | null> {
    const bytes = await appFiles().read(this.key(path));
    return bytes ? bytes.length : null;
  }

  async create(path: string): Promise<void> {
    if ((await appFiles().read(this.key(path))) === null)
      await appFiles().write(this.key(path), new Uint8Array());
  }

  async append(path: string, bytes: Uint8Array): Promise<void> {
    const current = (await appFiles().read(this.key(path))) ?? new Uint8Array();
    const joined = new Uint8Array(current.length + bytes.length);
    joined.set(current, 0);
    joined.set(bytes, current.length);
    await appFiles().write(this.key(path), joined);
  }

  write(path: string, bytes: Uint8Array): Promise<void> {
    return appFiles().write(this.key(path), bytes);
  }

  remove(path: string): Promise<void> {
    return appFiles().remove(this.key(path));
  }

  async removeFolder(): Promise<void> {
    // nothing is left once its files are removed
  }

  async localPath(path: string): Promise<string> {
    return this.key(path);
  }
}

type Directory = import('@capacitor/filesystem').Directory;

/** Devices: a directory of @capacitor/filesystem. */
class CapacitorUpgradeFiles implements UpgradeFiles {
  constructor(private readonly directory: () => Promise<Directory>) {}

  private async fs() {
    return (await import('@capacitor/filesystem')).Filesystem;
  }

  private folderOf(path: string): string {
    const slash = path.lastIndexOf('/');
    return slash < 0 ? '' : path.substring(0, slash);
  }

  async length(path: string): Promise<number | null> {
    try {
      return (await (await this.fs()).stat({ path, directory: await this.directory() })).size;
    } catch {
      return null;
    }
  }

  private async makeFolder(path: string): Promise<void> {
    const folder = this.folderOf(path);
    if (folder === '') return;
    try {
      await (await this.fs()).mkdir({ path: folder, directory: await this.directory(), recursive: true });
    } catch {
      // it exists already
    }
  }

  async create(path: string): Promise<void> {
    if ((await this.length(path)) !== null) return;
    await this.makeFolder(path);
    await (await this.fs()).writeFile({ path, data: '', directory: await this.directory() });
  }

  async append(path: string, bytes: Uint8Array): Promise<void> {
    await (await this.fs()).appendFile({ path, data: bytesArg(bytes), directory: await this.directory() });
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    await this.makeFolder(path);
    await (await this.fs()).writeFile({ path, data: bytesArg(bytes), directory: await this.directory() });
  }

  async remove(path: string): Promise<void> {
    try {
      await (await this.fs()).deleteFile({ path, directory: await this.directory() });
    } catch {
      // already gone
    }
  }

  async removeFolder(folder: string): Promise<void> {
    try {
      await (await this.fs()).rmdir({ path: folder, directory: await this.directory(), recursive: true });
    } catch {
      // already gone
    }
  }

  async localPath(path: string): Promise<string> {
    const { uri } = await (await this.fs()).getUri({ path, directory: await this.directory() });
    return uri.replace(/^file:\/\//, '');
  }
}

let temporary: UpgradeFiles | null = null;
let external: UpgradeFiles | null = null;

/** The platform's temporary directory: where the background download keeps its packages. */
export function upgradeTemporaryFiles(): UpgradeFiles {
  temporary ??= Capacitor.isNativePlatform()
    ? new CapacitorUpgradeFiles(async () => (await import('@capacitor/filesystem')).Directory.Cache)
    : new AppFilesUpgradeFiles('tmp');
  return temporary;
}

/** The app's external storage folder: where the upgrade dialog downloads by itself. */
export function upgradeExternalFiles(): UpgradeFiles {
  external ??= Capacitor.isNativePlatform()
    ? new CapacitorUpgradeFiles(async () => (await import('@capacitor/filesystem')).Directory.External)
    : new AppFilesUpgradeFiles('external');
  return external;
}
