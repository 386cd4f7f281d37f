import axios from 'axios';
import type { VersionModel } from '../model/version_model';
import { SqlLiteHelper } from '../sqlite/sql_lite_helper';
import type { UpgradeTableProvider } from '../sqlite/upgrade_table_provider';
import { printLog } from '../utils/log_utils';
import { UpgradeCompletedEvent } from './upgrade_completed_event';
import { UpgradeFileErrorException } from './upgrade_file_error_exception';
import { UpgradeNetErrorException } from './upgrade_net_error_exception';
import { upgradeTemporaryFiles, type UpgradeFiles } from './upgrade_files';

export enum UpgradeActionStatus {
  NONE = 'NONE',
  DOING = 'DOING',
  CANCEL = 'CANCEL',
  COMPLETED = 'COMPLETED',
}

/** The package's name inside its version folder. */
const PACKAGE_FILE = 'fileName';

const VERSION_TEXT = /^\d+(\.\d+)*$/;

/**
 * The folder of a version's download, or null for a version text that is not dotted digits.
 * Each dot becomes "_", so two versions never share a folder (1.23 → apk_1_23, 12.3 → apk_12_3).
 */
export function upgradeFolderName(version: string | null | undefined): string | null {
  if (!version || !VERSION_TEXT.test(version)) return null;
  return 'apk_' + version.split('.').join('_');
}

/** Packages are only ever fetched over https. */
export function isHttpsAddress(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * A file name for a package address that is safe on any file system: the last segment of the
 * address's path, without query, reduced to letters, digits, ".", "-" and "_". Empty when nothing
 * usable remains.
 */
export function safePackageFileName(url: string | null | undefined): string {
  if (!url) return '';
  let segment: string;
  try {
    const path = new URL(url).pathname;
    segment = decodeURIComponent(path.substring(path.lastIndexOf('/') + 1));
    // an encoded separator must not smuggle a folder in
    segment = segment.substring(Math.max(segment.lastIndexOf('/'), segment.lastIndexOf('\\')) + 1);
  } catch {
    return '';
  }
  const name = segment.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return name.replace(/[_.]/g, '') === '' ? '' : name.substring(0, 128);
}

function contentLength(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return 0;
  const size = Number(text);
  return Number.isSafeInteger(size) ? size : 0;
}

/**
 * The background download of an Android package: ranged chunks appended to a file in the
 * temporary directory, resumable across runs, with one row per version in "upgrade_table".
 */
export class UpgradeActionController {
  private static instance: UpgradeActionController | null = null;

  static getInstance(): UpgradeActionController {
    UpgradeActionController.instance ??= new UpgradeActionController();
    return UpgradeActionController.instance;
  }

  /** Tests start with a fresh controller. */
  static resetInstance(): void {
    UpgradeActionController.instance = null;
  }

  status: UpgradeActionStatus = UpgradeActionStatus.NONE;
  readonly chunkSize = 102400;

  private constructor() {}

  private get files(): UpgradeFiles {
    return upgradeTemporaryFiles();
  }

  private async table(): Promise<UpgradeTableProvider> {
    const helper = SqlLiteHelper.getInstance();
    await helper.initTable();
    if (!helper.upgradeTableProvider) throw new Error('upgrade table is not open');
    return helper.upgradeTableProvider;
  }

  /** The text after the last "/" of the address; empty for no address or one without "/". */
  getFileName(url: string | null | undefined): string {
    if (!url) return '';
    const slash = url.lastIndexOf('/');
    return slash < 0 ? '' : url.substring(slash + 1);
  }

  /** Downloads the announced package; true when it is complete on the device. */
  async runAction(versionModel: VersionModel): Promise<boolean> {
    this.status = UpgradeActionStatus.DOING;
    const version = versionModel.clientVersion;
    const url = versionModel.apkUrl;
    try {
      const folder = upgradeFolderName(version);
      if (folder === null || !isHttpsAddress(url)) {
        printLog('upgrade download refused: unexpected version text or a package address that is not https');
        this.status = UpgradeActionStatus.CANCEL;
        return false;
      }
      const table = await this.table();
      const row = await table.getVersionModel(version);
      // A new address is a new package: the old bytes must not be continued.
      if (row && row.url !== url) await this.files.remove(`${folder}/${PACKAGE_FILE}`);
      if (!(await table.updateUpgrade(this.getFileName(url), versionModel))) {
        this.status = UpgradeActionStatus.CANCEL;
        return false;
      }
      return await this.download(table, version as string, folder, url);
    } catch (outcome) {
      if (outcome instanceof UpgradeCompletedEvent) {
        this.status = UpgradeActionStatus.COMPLETED;
        return true;
      }
      // An unexpected failure must not leave the status DOING, or no later check would download again.
      this.status = UpgradeActionStatus.CANCEL;
      if (outcome instanceof UpgradeNetErrorException) return false;
      if (outcome instanceof UpgradeFileErrorException) {
        printLog('upgrade download file error:', outcome.message);
        const folder = upgradeFolderName(version);
        if (folder !== null) {
          await this.removeVersionFolder(folder).catch((e: unknown) =>
            printLog('upgrade download: the package could not be removed', String(e)),
          );
        }
        return false;
      }
      throw outcome;
    }
  }

  private async removeVersionFolder(folder: string): Promise<void> {
    await this.files.remove(`${folder}/${PACKAGE_FILE}`);
    await this.files.removeFolder(folder);
  }

  /** The size the server announces for the package; 0 when it says nothing usable. */
  private async packageSize(url: string): Promise<number> {
    const answer = await axios.create().head(url);
    if (answer.status !== 200) return 0;
    return contentLength(answer.headers['content-length']);
  }

  /** Ends by raising its outcome: completed, a network failure or a file failure. */
  private async download(
    table: UpgradeTableProvider,
    version: string,
    folder: string,
    url: string,
  ): Promise<never> {
    const path = `${folder}/${PACKAGE_FILE}`;
    try {
      await this.files.create(path);
    } catch {
      throw new UpgradeFileErrorException('创建apk文件失败');
    }
    const size = await this.packageSize(url);
    if (size === 0) throw new UpgradeNetErrorException();
    await table.updateFileSize(version, size);

    const start = (await this.files.length(path)) ?? 0;
    if (start === size) throw new UpgradeCompletedEvent();
    if (start > size) throw new UpgradeFileErrorException('文件大小异常');

    const client = axios.create();
    let written = start;
    let first = start;
    for (let i = 1; ; i += 1) {
      // Both ends are inclusive; the last request names the size itself and gets what exists.
      const last = Math.min(start + this.chunkSize * i, size);
      const answer = await client.get<ArrayBuffer>(url, {
        headers: { range: `bytes=${first}-${last}` },
        responseType: 'arraybuffer',
      });
      if (answer.status !== 206) throw new UpgradeNetErrorException();
      const bytes = new Uint8Array(answer.data);
      try {
        await this.files.append(path, bytes);
      } catch {
        throw new UpgradeFileErrorException('写文件失败');
      }
      written += bytes.length;
      // Stop once the file is whole too: a remainder of one byte past a chunk boundary would
      // otherwise ask for a range that starts beyond the end of the package.
      if (last >= size || written >= size) break;
      first = last + 1;
    }
    if ((await this.files.length(path)) === size) throw new UpgradeCompletedEvent();
    throw new UpgradeFileErrorException('文件大小异常');
  }

  /** True when the version's package is on the device with exactly the recorded size. */
  async hasDownloadCompleted(version: string | null | undefined): Promise<boolean> {
    const row = await (await this.table()).getVersionModel(version ?? null);
    if (!row) return false;
    const folder = upgradeFolderName(version);
    if (folder === null) return false;
    const length = await this.files.length(`${folder}/${PACKAGE_FILE}`);
    return length !== null && length > 0 && length === row.fileSize;
  }

  /** The path of the version's package, only once it is complete (an installer never gets a partial file). */
  async getVersionFilePath(version: string | null | undefined): Promise<string | null> {
    if (!(await this.hasDownloadCompleted(version))) return null;
    return this.files.localPath(`${upgradeFolderName(version)}/${PACKAGE_FILE}`);
  }

  /** Removes the version's download and its row. */
  async clearVersionCache(version: string | null | undefined): Promise<void> {
    const table = await this.table();
    if (!(await table.getVersionModel(version ?? null))) return;
    const folder = upgradeFolderName(version);
    if (folder !== null) await this.removeVersionFolder(folder);
    await table.remove(version ?? null);
  }
}
