import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';

/**
 * Texts kept in the platform's secure store: the Android Keystore, the iOS Keychain (on this device
 * only, never in a backup). The plugin's web layer keeps them in local storage; the web app never
 * uses it for its login (its state file keeps it, as the browser offers nothing safer), the tests do.
 */
export const SecureStore = {
  async get(key: string): Promise<string | null> {
    const value = await SecureStorage.get(key, false);
    return typeof value === 'string' ? value : null;
  },
  set(key: string, value: string): Promise<void> {
    return SecureStorage.set(key, value, false, undefined, KeychainAccess.whenUnlockedThisDeviceOnly);
  },
  async remove(key: string): Promise<void> {
    await SecureStorage.remove(key);
  },
};
