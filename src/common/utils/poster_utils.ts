import { Capacitor } from '@capacitor/core';
import type { IMvpView } from '../mvp/i_mvp_view';
import { formatWithPattern } from './date_utils';
import { imageWork } from './image_work';
import { ImageUtils } from './image_utils';
import { printLog } from './log_utils';
import { PermissionManger, PermissionStatusEnum, PermissionType } from './permission_manager';
import { TextUtils } from './text_utils';
import { ToastUtil } from './toast_utils';

/** The local time files of posters are named by. */
export const posterFileName = () => formatWithPattern(new Date(), 'yyyyMMddHHmmssSSS');

/** Share posters: rendering a view to PNG and saving it to the photo album. */
export const PosterUtils = {
  /** The view rendered at the device's pixel ratio; none when that fails. */
  async toPng(node: HTMLElement | null): Promise<Uint8Array | null> {
    if (!node) return null;
    try {
      return await imageWork().snapshot(node, {
        type: 'image/png',
        pixelRatio: window.devicePixelRatio || 1,
      });
    } catch (error) {
      printLog('poster not rendered', error instanceof Error ? error.name : 'error');
      return null;
    }
  },

  /**
   * Photos on iOS, storage elsewhere; Android asks for storage when it is not granted and a
   * refusal stops the save with "权限拒绝". Then the poster is rendered (a failure ends silently)
   * and saved under the local time. True when the album took it.
   */
  async saveToAlbum(node: HTMLElement | null, view: IMvpView): Promise<boolean> {
    const platform = Capacitor.getPlatform();
    const manager = PermissionManger.getInstance();
    const kind = platform === 'ios' ? PermissionType.Photos : PermissionType.Store;
    if (
      (await manager.getPermissionStatus(kind)) !== PermissionStatusEnum.granted &&
      platform === 'android'
    ) {
      if (!(await manager.requestPermission(PermissionType.Store))) {
        ToastUtil.show('权限拒绝');
        return false;
      }
    }
    view.showProgress();
    const bytes = await PosterUtils.toPng(node);
    if (!bytes) {
      view.closeProgress();
      return false;
    }
    let saved: string | null = null;
    try {
      saved = await ImageUtils.saveImageForUint8(bytes, posterFileName());
    } catch (error) {
      printLog('poster not saved', error instanceof Error ? error.name : 'error');
    }
    view.closeProgress();
    const ok = TextUtils.isNotEmpty(saved);
    ToastUtil.show(ok ? '保存成功' : '保存失败');
    return ok;
  },
};
