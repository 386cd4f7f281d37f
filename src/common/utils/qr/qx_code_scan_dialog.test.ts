/*
 * Checks how the scan dialog combines the camera permission with the platform before it calls the
 * scanner. Each case fixes the platform name and the permission answers, scripts the scanner's
 * reply in the native harness, and then looks at the result and at which calls were made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { Capacitor } from '@capacitor/core';
import { getNativeHarness } from '../../../plugins/native_harness';
import { ToastUtil } from '../toast_utils';
import { QXCodeScanDialog } from './qx_code_scan_dialog';

// The platform's camera permission is the boundary here.
const Camera = vi.hoisted(() => ({ checkPermissions: vi.fn(), requestPermissions: vi.fn() }));
// Vitest moves this call above the imports, so the object it hands out has to come from
// vi.hoisted.
vi.mock('@capacitor/camera', () => ({ Camera }));

const native = getNativeHarness();

const status = (camera: string) => ({ camera, photos: 'prompt' });

describe('QXCodeScanDialog.showCodeScanDialog', () => {
  beforeEach(() => {
    native.reset();
    ToastUtil._reset();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // The two mocks live as long as the module; left-over calls would break the
    // not.toHaveBeenCalled checks of later cases.
    Camera.checkPermissions.mockReset();
    Camera.requestPermissions.mockReset();
  });

  function platform(name: 'ios' | 'android') {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(name);
  }

  it('scans at once when the camera is granted', async () => {
    platform('android');
    Camera.checkPermissions.mockResolvedValue(status('granted'));
    native.respond('qx_qr_scanner', 'scannerCodeResult', 'https://qr/1');
    await expect(QXCodeScanDialog.showCodeScanDialog()).resolves.toBe('https://qr/1');
    expect(Camera.requestPermissions).not.toHaveBeenCalled();
  });

  it('on iOS opens the scanner without asking, even when not granted', async () => {
    platform('ios');
    // Even a denied status goes on to the scanner on iOS, because the dialog asks for permission
    // only on Android.
    Camera.checkPermissions.mockResolvedValue(status('denied'));
    native.respond('qx_qr_scanner', 'scannerCodeResult', 'code-1');
    await expect(QXCodeScanDialog.showCodeScanDialog()).resolves.toBe('code-1');
    expect(Camera.requestPermissions).not.toHaveBeenCalled();
  });

  it('on Android asks, and scans when the request is granted', async () => {
    platform('android');
    Camera.checkPermissions.mockResolvedValue(status('prompt'));
    Camera.requestPermissions.mockResolvedValue(status('granted'));
    native.respond('qx_qr_scanner', 'scannerCodeResult', 'code-2');
    await expect(QXCodeScanDialog.showCodeScanDialog()).resolves.toBe('code-2');
  });

  it('on Android a refused request ends with the toast and no scan', async () => {
    platform('android');
    Camera.checkPermissions.mockResolvedValue(status('prompt'));
    Camera.requestPermissions.mockResolvedValue(status('denied'));
    await expect(QXCodeScanDialog.showCodeScanDialog()).resolves.toBeNull();
    expect(await screen.findByText('请开启摄像头权限')).toBeInTheDocument();
    // The empty call list shows that the scanner was never reached, which the null result alone
    // would not prove.
    expect(native.calls).toEqual([]);
  });
});
