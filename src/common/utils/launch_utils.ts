import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { InstallApkPlugin } from '../../plugins/install_apk_plugin/install_apk_plugin';
import { ToastUtil } from './toast_utils';
import { printLog } from './log_utils';

/** The AMap app's page in the App Store. */
const AMAP_APP_STORE_ID = 'id461703208';
const APP_STORE_HOST = 'itunes.apple.com';

function addressOf(url: unknown): string {
  if (typeof url === 'string') return url;
  if (url instanceof URL) return url.href;
  throw new Error(`Could not launch ${String(url)}`);
}

function isWebAddress(address: string): boolean {
  return /^https?:/i.test(address.trim());
}

/**
 * A web page opened outside the app in a browser: a new window without `window.opener`, so that
 * the page cannot move the app's own tab.
 */
export function openWebWindow(address: string): void {
  window.open(address, '_blank', 'noopener');
}

function isAndroid(): boolean {
  return Capacitor.getPlatform() === 'android';
}

/** Opens things outside the app: web pages, the dialler, the App Store, the installer, AMap. */
export class LaunchUtils {
  /**
   * Opens the address in an external application, or with the platform's default handler (web
   * pages in the in-app browser) when `externalApplication` is false.
   */
  static async launchUrl(
    url: string | URL,
    { externalApplication = true }: { externalApplication?: boolean } = {},
  ): Promise<boolean> {
    const address = addressOf(url);
    // The plugins' web layers would hand the new window the app's tab as its opener.
    if (Capacitor.getPlatform() === 'web' && isWebAddress(address)) {
      openWebWindow(address);
      return true;
    }
    if (!externalApplication && isWebAddress(address)) {
      await Browser.open({ url: address });
      return true;
    }
    const result = await AppLauncher.openUrl({ url: address });
    return result.completed;
  }

  /** Whether something on the device can open the address. */
  static async canLaunchUrl(url: string | URL): Promise<boolean> {
    const address = addressOf(url);
    const result = await AppLauncher.canOpenUrl({ url: address });
    return result.value;
  }

  /** Opens the dialler with the number; fails with "Could not launch tel:…" when nothing can. */
  static async call(phone: string): Promise<boolean> {
    const address = `tel:${phone}`;
    if (await LaunchUtils.canLaunchUrl(address)) return LaunchUtils.launchUrl(address);
    throw new Error(`Could not launch ${address}`);
  }

  /** Opens an app's App Store page ("id" followed by digits); false when it cannot be opened. */
  static async gotoAppStoreForId(id: string): Promise<boolean> {
    const address = `itms-apps://${APP_STORE_HOST}/cn/app/apple-store/${encodeURIComponent(id)}`;
    try {
      if (!(await LaunchUtils.canLaunchUrl(address))) return false;
      return await LaunchUtils.launchUrl(address);
    } catch (e) {
      printLog('App Store link failed:', e instanceof Error ? e.message : String(e));
      return false;
    }
  }

  /** The app's own App Store page, for updating on iOS. */
  static async gotoAppStoreUpdate(): Promise<boolean> {
    const opened = await LaunchUtils.gotoAppStoreForId(import.meta.env.VITE_APP_STORE_ID ?? '');
    if (!opened) ToastUtil.show('自动跳转失败，请手动打开App Store更新澄柚', 'fault');
    return opened;
  }

  /** Hands a downloaded package to the platform's installer; nobody waits for it. */
  static installApk(path: string): void {
    InstallApkPlugin.install(path);
  }

  /** Route planning in the AMap app to a named place and/or coordinates. */
  static async gotoAMap(
    latitude?: string | null,
    longitude?: string | null,
    name?: string | null,
  ): Promise<boolean> {
    let address = `${isAndroid() ? 'android' : 'ios'}amap://route/plan/?sourceApplication=tessel`;
    // Every value is encoded: a name with "&" or "#" must not change the address.
    if (name) address += `&dname=${encodeURIComponent(name)}`;
    if (latitude && longitude) {
      address += `&dlat=${encodeURIComponent(latitude)}&dlon=${encodeURIComponent(longitude)}`;
    }
    try {
      if (await LaunchUtils.canLaunchUrl(address)) return await LaunchUtils.launchUrl(address);
    } catch (e) {
      printLog('AMap launch failed:', e instanceof Error ? e.message : String(e));
    }
    if (isAndroid()) {
      ToastUtil.show('请先下载高德地图', 'notice');
    } else if (await LaunchUtils.gotoAppStoreForId(AMAP_APP_STORE_ID)) {
      ToastUtil.show('请先下载高德地图', 'notice');
    } else {
      ToastUtil.show('自动跳转失败，请手动打开App Store安装高德地图', 'fault');
    }
    return false;
  }
}
