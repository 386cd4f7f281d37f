import { afterEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { SecureStore } from '../../plugins/secure_storage/secure_storage';

/** A fresh start of the app: the code loads again, the secure store keeps what it holds. */
async function start(use = 'register') {
  vi.resetModules();
  const { KeyedHash } = await import('./install_secret');
  const hash = new KeyedHash(use);
  await hash.load();
  return hash;
}

afterEach(async () => {
  vi.restoreAllMocks();
  await SecureStore.remove('install_secret');
});

describe('the install secret on a device', () => {
  it('is made once and kept in the secure store: the same hashes at every start, others after a new install', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const first = (await start()).of('880012|M30001');
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    const secret = await SecureStore.get('install_secret');
    expect(secret).not.toBeNull();
    expect((await start()).of('880012|M30001')).toBe(first);
    expect(await SecureStore.get('install_secret')).toBe(secret);
    // Each use has a key of its own.
    expect((await start('other')).of('880012|M30001')).not.toBe(first);
    await SecureStore.remove('install_secret');
    expect((await start()).of('880012|M30001')).not.toBe(first);
  });
});
