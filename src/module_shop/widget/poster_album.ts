import { Capacitor } from '@capacitor/core';
import type { IMvpView } from '../../common/mvp/i_mvp_view';
import { formatWithPattern } from '../../common/utils/date_utils';
import { ImageUtils } from '../../common/utils/image_utils';
import { printLog } from '../../common/utils/log_utils';
import {
  PermissionManger,
  PermissionStatusEnum,
  PermissionType,
} from '../../common/utils/permission_manager';
import { TextUtils } from '../../common/utils/text_utils';
import { ToastUtil } from '../../common/utils/toast_utils';

/** The poster rendered into picture bytes at the display's pixel ratio; none when that fails. */
async function posterBytes(element: HTMLElement): Promise<Uint8Array | null> {
  try {
    const { toPng } = await import('html-to-image');
    const url = await toPng(element, { pixelRatio: window.devicePixelRatio || 1, cacheBust: false });
    const base64 = url.slice(url.indexOf(',') + 1);
    return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  } catch (error) {
    printLog('poster not rendered', error instanceof Error ? error.name : 'error');
    return null;
  }
}

/** Whether the poster may go to the gallery: asked on Android, the platform's own prompt elsewhere. */
async function mayWriteGallery(): Promise<boolean> {
  const platform = Capacitor.getPlatform();
  const manager = PermissionManger.getInstance();
  const kind = platform === 'ios' ? PermissionType.Photos : PermissionType.Store;
  if ((await manager.getPermissionStatus(kind)) === PermissionStatusEnum.granted) return true;
  if (platform !== 'android') return true;
  return manager.requestPermission(PermissionType.Store);
}

/**
 * Saves a rendered poster to the album under the local time ("yyyyMMddHHmmssSSS"), with the
 * progress dialog and the toasts of each outcome. True when saved: the caller closes its dialog.
 */
export async function savePosterToAlbum(element: HTMLElement, view: IMvpView): Promise<boolean> {
  if (!(await mayWriteGallery())) {
    ToastUtil.show('权限拒绝');
    return false;
  }
  view.showProgress();
  const bytes = await posterBytes(element);
  if (!bytes) {
    view.closeProgress();
    return false;
  }
  let saved: string | null = null;
  try {
    saved = await ImageUtils.saveImageForUint8(bytes, formatWithPattern(new Date(), 'yyyyMMddHHmmssSSS'));
  } catch (error) {
    printLog('poster not saved', error instanceof Error ? error.name : 'error');
  }
  view.closeProgress();
  if (TextUtils.isEmpty(saved)) {
    ToastUtil.show('保存失败');
    return false;
  }
  ToastUtil.show('保存成功');
  return true;
}
