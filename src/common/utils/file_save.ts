import { Capacitor } from '@capacitor/core';
import { bytesArg } from '../../plugins/native_harness';

/**
 * Saves bytes where the user finds them: in the app's documents folder under `folder` on devices,
 * as a download in the browser. Answers where the file went.
 */
export async function saveBytesAsFile(bytes: Uint8Array, fileName: string, folder: string): Promise<string> {
  if (Capacitor.isNativePlatform()) {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const result = await Filesystem.writeFile({
      path: `${folder}/${fileName}`,
      data: bytesArg(bytes),
      directory: Directory.Documents,
      recursive: true,
    });
    return result.uri;
  }
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return fileName;
  } finally {
    // the download has taken its copy once the click has been handled
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}
