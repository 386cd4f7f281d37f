import { Capacitor } from '@capacitor/core';
import { Device, type DeviceInfo } from '@capacitor/device';
import { App } from '@capacitor/app';
import { Settings } from '../../config/settings';
import { printLog } from '../utils/log_utils';

/** What the request headers say about the device; read once at start. */
export interface DeviceFacts {
  isIOS: boolean;
  /** The app's version name, empty until known. */
  versionName: string;
  /** iOS: the machine identifier ("iPhone13,4"); elsewhere the model. */
  modelType: string;
  systemVersion: string;
}

// On the web the build's version stands in for the package's.
let facts: DeviceFacts = {
  isIOS: Capacitor.getPlatform() === 'ios',
  versionName: Capacitor.isNativePlatform() ? '' : Settings.appVersion,
  modelType: '',
  systemVersion: '',
};

export function deviceFactsOf(
  info: Pick<DeviceInfo, 'platform' | 'model' | 'osVersion'>,
  versionName: string,
): DeviceFacts {
  return {
    isIOS: info.platform === 'ios',
    versionName,
    modelType: info.model ?? '',
    systemVersion: info.osVersion ?? '',
  };
}

let loading: Promise<DeviceFacts> | null = null;

/** Reads the device and the app version once; a failure keeps what is known. */
export function loadDeviceFacts(): Promise<DeviceFacts> {
  loading ??= (async () => {
    try {
      const info = await Device.getInfo();
      let version = facts.versionName;
      if (Capacitor.isNativePlatform()) {
        try {
          version = (await App.getInfo()).version;
        } catch (e) {
          printLog('App.getInfo failed', e instanceof Error ? e.message : String(e));
        }
      }
      facts = deviceFactsOf(info, version);
    } catch (e) {
      printLog('Device.getInfo failed', e instanceof Error ? e.message : String(e));
    }
    return facts;
  })();
  return loading;
}

export function deviceFacts(): DeviceFacts {
  return facts;
}
