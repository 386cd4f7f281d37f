import axios from 'axios';
import { Capacitor } from '@capacitor/core';
import { upgradeExternalFiles } from './upgrade_files';
import { isHttpsAddress } from './upgrade_utils';

export interface PackageDownload {
  /** The platform path of the downloaded package. */
  path: string;
  /** The answer was a 200 with the whole package. */
  finished: boolean;
}

/** Told the bytes received so far and the package's total; a total of 0 or less is not known. */
export type ReceiveProgress = (received: number, total: number) => void;

function sizeMismatch(): Error {
  return new Error('the downloaded package does not have the announced size');
}

/** Devices: the platform downloads straight to the file, so the package never sits in memory. */
async function downloadOnDevice(
  url: string,
  fileName: string,
  onReceive: ReceiveProgress,
): Promise<PackageDownload> {
  const { Filesystem, Directory } = await import('@capacitor/filesystem');
  try {
    await Filesystem.deleteFile({ path: fileName, directory: Directory.External });
  } catch {
    // there was none
  }
  let total = 0;
  const listener = await Filesystem.addListener('progress', (status) => {
    if (status.url !== url) return;
    total = status.contentLength;
    onReceive(status.bytes, status.contentLength);
  });
  try {
    await Filesystem.downloadFile({ url, path: fileName, directory: Directory.External, progress: true });
  } finally {
    await listener.remove();
  }
  const { size, uri } = await Filesystem.stat({ path: fileName, directory: Directory.External });
  if (total <= 0 || size !== total) throw sizeMismatch();
  return { path: uri.replace(/^file:\/\//, ''), finished: true };
}

/**
 * Downloads an Android package into the app's external storage folder under `fileName` (a name
 * made safe by the caller), replacing a file of that name. Only https addresses are fetched, and a
 * package is only reported when its size equals the announced content length.
 */
export async function downloadPackage(
  url: string,
  fileName: string,
  onReceive: ReceiveProgress,
): Promise<PackageDownload> {
  if (!isHttpsAddress(url)) throw new Error('the package address is not https');
  if (fileName === '' || fileName.includes('/')) throw new Error('no file name for the package');
  if (Capacitor.isNativePlatform()) return downloadOnDevice(url, fileName, onReceive);

  const files = upgradeExternalFiles();
  await files.remove(fileName);
  // A plain client: no base address, no interceptors, none of the app's headers.
  const answer = await axios.create().get<ArrayBuffer>(url, {
    responseType: 'arraybuffer',
    onDownloadProgress: (event) => onReceive(event.loaded, event.total ?? 0),
  });
  const bytes = new Uint8Array(answer.data);
  const total = Number(answer.headers['content-length'] ?? 0);
  if (!(total > 0) || bytes.length !== total) throw sizeMismatch();
  await files.write(fileName, bytes);
  return { path: await files.localPath(fileName), finished: answer.status === 200 };
}
