/*
 * Checks where readPackageInfo takes the version and build from: the build's settings in a
 * browser, the App plugin on a device, and the settings again when the plugin fails. The plugin is
 * mocked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { Settings } from '../../config/settings';
import { readPackageInfo } from './package_info';

// The platform's package information is the boundary here.
const App = vi.hoisted(() => ({ getInfo: vi.fn() }));
vi.mock('@capacitor/app', () => ({ App }));

afterEach(() => {
  vi.restoreAllMocks();
  // Drops recorded calls and queued answers, so one test's calls cannot upset another's count.
  App.getInfo.mockReset();
});

describe('readPackageInfo', () => {
  it('in a browser gives the build’s version and build number', async () => {
    // Pins the setting that the literal '1' below relies on.
    expect(Settings.appBuildNumber).toBe('1');
    await expect(readPackageInfo()).resolves.toEqual({ version: Settings.appVersion, buildNumber: '1' });
    expect(App.getInfo).not.toHaveBeenCalled();
  });

  it('on a device gives the package’s, and the build’s when the package cannot be read', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    App.getInfo.mockResolvedValueOnce({ version: '3.6.2', build: '362' });
    await expect(readPackageInfo()).resolves.toEqual({ version: '3.6.2', buildNumber: '362' });
    // The rejection is caught inside readPackageInfo, so the promise still resolves.
    App.getInfo.mockRejectedValueOnce(new Error('no package'));
    await expect(readPackageInfo()).resolves.toEqual({ version: Settings.appVersion, buildNumber: '1' });
  });
});
