import { Capacitor } from '@capacitor/core';
import { Camera } from '@capacitor/camera';
import { QxQrScanner } from '../../../plugins/qx_qr_scanner/qx_qr_scanner';
import { ToastUtil } from '../toast_utils';

// The camera permission, until the shared permission manager takes these two steps over.
async function cameraPermissionGranted(): Promise<boolean> {
  return (await Camera.checkPermissions()).camera === 'granted';
}

async function requestCameraPermission(): Promise<boolean> {
  return (await Camera.requestPermissions({ permissions: ['camera'] })).camera === 'granted';
}

/** The QR scan with its camera permission step. */
export class QXCodeScanDialog {
  /** The scanned text, or null (nothing scanned, or no camera permission on Android). */
  static async showCodeScanDialog(): Promise<string | null> {
    let goOn = await cameraPermissionGranted();
    if (!goOn) {
      // iOS asks by itself when the scanner opens the camera.
      goOn = Capacitor.getPlatform() === 'android' ? await requestCameraPermission() : true;
    }
    if (!goOn) {
      ToastUtil.show('请开启摄像头权限', 'notice');
      return null;
    }
    return QxQrScanner.scannerCodeResult();
  }
}
