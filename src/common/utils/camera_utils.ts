import { Capacitor } from '@capacitor/core';
import type { PageContext } from '../routes/navigator/page_context';
import { PhotoPicker } from './photo_picker';
import { PermissionManger, PermissionStatusEnum, PermissionType } from './permission_manager';

export class CameraUtils {
  /**
   * One photo from the rear camera: its path, or null when the user cancels or the camera
   * permission is refused. A permission refused for good brings up the settings dialog instead.
   */
  static async takePhotoWithCamera(context: PageContext | null): Promise<string | null> {
    const permissions = PermissionManger.getInstance();
    const status = await permissions.getPermissionStatus(PermissionType.Camera);
    if (status === PermissionStatusEnum.permanentlyDenied) {
      permissions.openSettingWithDialog(context);
      return null;
    }
    // iOS asks by itself when the camera opens.
    if (
      status !== PermissionStatusEnum.granted &&
      Capacitor.getPlatform() === 'android' &&
      !(await permissions.requestPermission(PermissionType.Camera))
    ) {
      return null;
    }
    const photo = await PhotoPicker.takePhoto();
    return photo?.path ?? null;
  }
}
