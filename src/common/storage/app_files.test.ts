import { afterEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';

afterEach(() => {
  vi.restoreAllMocks();
});

describe("a device's files", () => {
  it('a read made before their code is given waits for it, then reads through it', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // A fresh copy: the store's code (which gives the devices' files) is not loaded.
    vi.resetModules();
    const { appFiles, MemoryAppFiles, setNativeAppFiles } = await import('./app_files');
    const reading = appFiles().read('persist_app.json');
    // What it reads is only on the device's files given after it.
    const device = new MemoryAppFiles();
    await device.write('persist_app.json', new Uint8Array([1, 2, 3]));
    setNativeAppFiles(async () => device);
    expect(await reading).toEqual(new Uint8Array([1, 2, 3]));
  });
});
