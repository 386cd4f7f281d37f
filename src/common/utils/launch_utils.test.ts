/*
 * Drives LaunchUtils against a launcher that opens nothing and only records. The mocked
 * AppLauncher answers every check from device.canOpen and pushes every opened address to
 * device.opened, so a test picks the branch by replacing canOpen and then reads the addresses in
 * order. Web windows are caught by a spy on window.open instead, toasts are looked up on the
 * rendered screen, and the installer call is read from the native harness.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { getNativeHarness } from '../../plugins/native_harness';
import { LaunchUtils } from './launch_utils';
import { ToastUtil } from './toast_utils';

// The device's launcher: what it can open, and what it was asked to open.
const device = vi.hoisted(() => ({ canOpen: (_url: string): boolean => true, opened: [] as string[] }));
// Vitest moves this call above the imports, which is why device is made with vi.hoisted: it has to
// exist by then.
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: {
    canOpenUrl: async ({ url }: { url: string }) => ({ value: device.canOpen(url) }),
    openUrl: async ({ url }: { url: string }) => {
      device.opened.push(url);
      return { completed: true };
    },
  },
}));

let browserOpen: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  ToastUtil._reset();
  device.canOpen = () => true;
  device.opened = [];
  // A browser also returns null from window.open when "noopener" is given.
  browserOpen = vi.spyOn(window, 'open').mockReturnValue(null);
});

afterEach(() => vi.restoreAllMocks());

describe('gotoAMap', () => {
  // Encoding turns "&" into %26 and "#" into %23, so the name cannot start a new parameter or cut
  // the address short.
  it.each([
    ['name only', null, null, '西湖 & 店#1', '&dname=%E8%A5%BF%E6%B9%96%20%26%20%E5%BA%97%231'],
    ['coordinates only', '30.25', '120.16', null, '&dlat=30.25&dlon=120.16'],
    ['both', '30.25', '120.16', '西湖', '&dname=%E8%A5%BF%E6%B9%96&dlat=30.25&dlon=120.16'],
    ['one coordinate is not enough', '30.25', null, null, ''],
  ])('%s', async (_name, lat, lon, name, query) => {
    await expect(LaunchUtils.gotoAMap(lat, lon, name)).resolves.toBe(true);
    // The platform here is not Android, so the address gets the "ios" prefix.
    expect(device.opened).toEqual([`iosamap://route/plan/?sourceApplication=tessel${query}`]);
  });

  it('without the map app: its App Store page and "请先下载高德地图"', async () => {
    // The map address is refused and the store address accepted, which leads through
    // gotoAppStoreForId. The result is still false, since it tells whether the map opened, not the
    // store.
    device.canOpen = (url) => url.startsWith('itms-apps:');
    await expect(LaunchUtils.gotoAMap('30.25', '120.16', '西湖')).resolves.toBe(false);
    expect(device.opened).toEqual(['itms-apps://itunes.apple.com/cn/app/apple-store/id461703208']);
    expect(await screen.findByText('请先下载高德地图')).toBeInTheDocument();
  });

  it('without the map app and the App Store: asks the user to install it by hand', async () => {
    device.canOpen = () => false;
    await expect(LaunchUtils.gotoAMap(null, null, '西湖')).resolves.toBe(false);
    expect(device.opened).toEqual([]);
    expect(await screen.findByText('自动跳转失败，请手动打开App Store安装高德地图')).toBeInTheDocument();
  });
});

describe('launching', () => {
  it('call opens the dialler, and fails when nothing can', async () => {
    await expect(LaunchUtils.call('400-820-8820')).resolves.toBe(true);
    expect(device.opened).toEqual(['tel:400-820-8820']);
    // The check comes before the opening, so the second call rejects without adding to
    // device.opened.
    device.canOpen = () => false;
    await expect(LaunchUtils.call('10086')).rejects.toThrow('Could not launch tel:10086');
  });

  it('launchUrl takes a text or a URI; on the web a page opens in a new window without an opener', async () => {
    await LaunchUtils.launchUrl(new URL('https://h5.tessel-mall.example/a b'));
    // On the web the window.open branch is tested first, so externalApplication: false makes no
    // difference to a web page.
    await LaunchUtils.launchUrl('https://h5.tessel-mall.example/in-app', { externalApplication: false });
    expect(browserOpen.mock.calls).toEqual([
      ['https://h5.tessel-mall.example/a%20b', '_blank', 'noopener'],
      ['https://h5.tessel-mall.example/in-app', '_blank', 'noopener'],
    ]);
    // Other schemes still go to the platform's launcher.
    await LaunchUtils.launchUrl('weixin://dl/business');
    expect(device.opened).toEqual(['weixin://dl/business']);
    // addressOf throws, but inside an async method, so the caller sees a rejection.
    await expect(LaunchUtils.launchUrl(42 as unknown as string)).rejects.toThrow('Could not launch 42');
  });

  it('gotoAppStoreUpdate opens the app page, or toasts when it cannot', async () => {
    await expect(LaunchUtils.gotoAppStoreUpdate()).resolves.toBe(true);
    expect(device.opened).toEqual(['itms-apps://itunes.apple.com/cn/app/apple-store/id1488211537']);
    device.canOpen = () => false;
    await expect(LaunchUtils.gotoAppStoreUpdate()).resolves.toBe(false);
    expect(await screen.findByText('自动跳转失败，请手动打开App Store更新澄柚')).toBeInTheDocument();
  });

  it('installApk hands the file to the installer channel', async () => {
    LaunchUtils.installApk('/data/cache/upgrade/tessel_2.0.0.apk');
    // installApk returns nothing to await, so the test polls until the call shows up.
    await waitFor(() => expect(getNativeHarness().calls).toHaveLength(1));
    expect(getNativeHarness().calls).toEqual([
      {
        channel: 'install_apk_plugin',
        method: 'install',
        args: { path: '/data/cache/upgrade/tessel_2.0.0.apk' },
      },
    ]);
  });
});
