/*
 * Stores named files as bytes in the app's data folder, turning them to and from the base64 text
 * the Filesystem plugin exchanges, behind a wrapper that is also given the secure store.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { SecureStore } from '../../plugins/secure_storage/secure_storage';
import type { AppFiles } from './app_files';
import { LoginSecretsApart } from './login_secrets';

class CapacitorAppFiles implements AppFiles {
  async read(name: string) {
    try {
      const result = await Filesystem.readFile({ path: name, directory: Directory.Data });
      const data = result.data;
      if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
      return Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    } catch {
      return null;
    }
  }
  async write(name: string, bytes: Uint8Array) {
    let binary = '';
    // Each byte becomes one argument of fromCharCode and engines limit their number, so bytes go
    // in chunks of 32768: 40000 bytes make one of 32768 and one of 7232.
    for (let i = 0; i < bytes.length; i += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    await Filesystem.writeFile({ path: name, directory: Directory.Data, data: btoa(binary) });
  }
  async remove(name: string) {
    try {
      await Filesystem.deleteFile({ path: name, directory: Directory.Data });
    } catch {
      /* already gone */
    }
  }
}

/** The device's app-private files, the login's tokens in the Keystore or Keychain. */
export function nativeAppFiles(): AppFiles {
  return new LoginSecretsApart(new CapacitorAppFiles(), SecureStore);
}
