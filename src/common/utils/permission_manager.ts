import { Capacitor, type PermissionState } from '@capacitor/core';
import type { PageContext } from '../routes/navigator/page_context';
import { ShowAlertDialogUntil } from '../widget/dialog/show_alert_dialog_until';
import { printLog } from './log_utils';

export enum PermissionType {
  Store = 'Store',
  Camera = 'Camera',
  /** While the app is in use. */
  Location = 'Location',
  Photos = 'Photos',
  Notification = 'Notification',
}

export enum PermissionStatusEnum {
  granted = 'granted',
  restricted = 'restricted',
  permanentlyDenied = 'permanentlyDenied',
  denied = 'denied',
  /** Every other state (limited access, …) and every type not handled. */
  undetermined = 'undetermined',
}

/**
 * Capacitor's states: "denied" is only answered once the platform will not ask again; "prompt"
 * (never asked, or asked and refused with the chance to ask again) may still be asked.
 */
/**
 * From Android 10 (API 29) pictures go into the app's own album folder with no permission at all;
 * the shell declares the storage permission only below it.
 */
async function storageAsksNothing(): Promise<boolean> {
  if (Capacitor.getPlatform() !== 'android') return false;
  try {
    const { Device } = await import('@capacitor/device');
    return ((await Device.getInfo()).androidSDKVersion ?? 0) >= 29;
  } catch {
    return false;
  }
}

function statusOf(state: PermissionState | 'limited' | undefined): PermissionStatusEnum {
  switch (state) {
    case 'granted':
      return PermissionStatusEnum.granted;
    case 'denied':
      return PermissionStatusEnum.permanentlyDenied;
    case 'prompt':
    case 'prompt-with-rationale':
      return PermissionStatusEnum.denied;
    default:
      return PermissionStatusEnum.undetermined;
  }
}

/**
 * Notifications: the browser's own permission on the web; the shell has no plugin that reads the
 * device's switch, so a device answers undetermined.
 */
function notificationStatus(): PermissionStatusEnum {
  if (Capacitor.isNativePlatform() || typeof Notification === 'undefined') {
    return PermissionStatusEnum.undetermined;
  }
  switch (Notification.permission) {
    case 'granted':
      return PermissionStatusEnum.granted;
    case 'denied':
      return PermissionStatusEnum.permanentlyDenied;
    default:
      return PermissionStatusEnum.denied;
  }
}

/** The one place that reads and requests runtime permissions and opens the app's settings. */
export class PermissionManger {
  private static instance: PermissionManger | null = null;

  static getInstance(): PermissionManger {
    PermissionManger.instance ??= new PermissionManger();
    return PermissionManger.instance;
  }

  private constructor() {}

  async getPermissionStatus(type: PermissionType): Promise<PermissionStatusEnum> {
    if (type === PermissionType.Notification) return notificationStatus();
    if (type === PermissionType.Location) {
      const { Geolocation } = await import('@capacitor/geolocation');
      return statusOf((await Geolocation.checkPermissions()).location);
    }
    // In a browser the file chooser and downloads need no permission.
    if (!Capacitor.isNativePlatform()) return PermissionStatusEnum.granted;
    if (type === PermissionType.Store) {
      if (await storageAsksNothing()) return PermissionStatusEnum.granted;
      const { Filesystem } = await import('@capacitor/filesystem');
      return statusOf((await Filesystem.checkPermissions()).publicStorage);
    }
    const { Camera } = await import('@capacitor/camera');
    const status = await Camera.checkPermissions();
    return statusOf(type === PermissionType.Camera ? status.camera : status.photos);
  }

  /** True when the request ends granted; notifications are never asked for here. */
  async requestPermission(type: PermissionType): Promise<boolean> {
    if (type === PermissionType.Notification) return false;
    if (type === PermissionType.Location) {
      const { Geolocation } = await import('@capacitor/geolocation');
      if (!Capacitor.isNativePlatform()) {
        // Browsers ask when a position is first wanted; they have no separate request.
        try {
          await Geolocation.getCurrentPosition();
          return true;
        } catch {
          return false;
        }
      }
      return (await Geolocation.requestPermissions({ permissions: ['location'] })).location === 'granted';
    }
    if (!Capacitor.isNativePlatform()) return true;
    if (type === PermissionType.Store) {
      if (await storageAsksNothing()) return true;
      const { Filesystem } = await import('@capacitor/filesystem');
      return (await Filesystem.requestPermissions()).publicStorage === 'granted';
    }
    const { Camera } = await import('@capacitor/camera');
    if (type === PermissionType.Camera) {
      return (await Camera.requestPermissions({ permissions: ['camera'] })).camera === 'granted';
    }
    return (await Camera.requestPermissions({ permissions: ['photos'] })).photos === 'granted';
  }

  /**
   * Opens the app's page in the system settings; true when it opened. Only iOS has an address for
   * it ("app-settings:"); Capacitor offers no way on Android and browsers have no such page.
   */
  async openSetting(): Promise<boolean> {
    if (Capacitor.getPlatform() !== 'ios') return false;
    const { AppLauncher } = await import('@capacitor/app-launcher');
    return (await AppLauncher.openUrl({ url: 'app-settings:' })).completed;
  }

  /** The dialog that sends the user to the settings; "确认" opens them. Returns at once. */
  openSettingWithDialog(context: PageContext | null): void {
    void ShowAlertDialogUntil.popDialog(
      '定位服务没有开启，请在设置中打开定位服务开关！',
      context,
      '权限申请',
      {
        btnTitles: ['取消', '确认'],
        onTap: (index) => {
          if (index !== 1) return;
          PermissionManger.getInstance()
            .openSetting()
            .catch((e: unknown) => printLog('settings not opened:', String(e)));
        },
      },
    );
  }
}
