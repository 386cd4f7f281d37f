import { Capacitor } from '@capacitor/core';
import { Settings } from '../../config/settings';
import type { PackageInfo } from '../constants/qx_global_data_utils';
import { printLog } from './log_utils';

/**
 * The installed app's version and build. On a device the package says it; on the web the build's
 * version and build number stand in, as the version does in the request headers.
 */
export async function readPackageInfo(): Promise<PackageInfo> {
  if (!Capacitor.isNativePlatform())
    return { version: Settings.appVersion, buildNumber: Settings.appBuildNumber };
  try {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  } catch (error) {
    printLog('App.getInfo failed', error instanceof Error ? error.name : 'error');
    return { version: Settings.appVersion, buildNumber: Settings.appBuildNumber };
  }
}

/** The installed app's package name (the pay SDKs call back into it); on the web the build's app id. */
export async function readPackageName(): Promise<string> {
  if (!Capacitor.isNativePlatform()) return Settings.appId;
  try {
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).id;
  } catch (error) {
    printLog('App.getInfo failed', error instanceof Error ? error.name : 'error');
    return Settings.appId;
  }
}
