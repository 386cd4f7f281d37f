/*
 * Checks pictures and their permission, then stores them in the photo album on native platforms or
 * as files elsewhere. Picture addresses are downloaded and a poster is rendered from its node;
 * both then pass as bytes through ImageUtils.saveImageForUint8, whose body is savePicture here.
 * The results read in opposite ways: savePictures answers null for success and a message for
 * failure, while an empty answer from savePicture counts as failure.
 */
import { Capacitor } from '@capacitor/core';
import type { IMvpView } from '../mvp/i_mvp_view';
import { formatWithPattern } from './date_utils';
import { ImageUtils } from './image_utils';
import { printLog } from './log_utils';
import { PermissionManger, PermissionStatusEnum, PermissionType } from './permission_manager';
import { PosterUtils } from './poster_utils';
import { TextUtils } from './text_utils';
import { ToastUtil } from './toast_utils';

// The bodies of ImageUtils' album saving, loaded on first use: image_utils is on the first screen,
// its budget has no room for them.

/** A picture's type and file extension, by its first bytes. */
function pictureType(bytes: Uint8Array): { mime: string; extension: string } {
  // Reading past the end of a short array gives undefined, so too few bytes match no test and fall
  // through to JPEG.
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47)
    return { mime: 'image/png', extension: 'png' };
  if (bytes[0] === 0x47 && bytes[1] === 0x49 && bytes[2] === 0x46)
    return { mime: 'image/gif', extension: 'gif' };
  // WebP opens with a container header that other formats share, so the bytes at 8 and 9 are
  // tested too.
  if (bytes[0] === 0x52 && bytes[1] === 0x49 && bytes[8] === 0x57 && bytes[9] === 0x45)
    return { mime: 'image/webp', extension: 'webp' };
  return { mime: 'image/jpeg', extension: 'jpg' };
}

/** `ImageUtils.saveImage`. */
export async function savePictures(addresses: readonly string[] | null | undefined): Promise<string | null> {
  if (!addresses || addresses.length === 0) return '保存失败，图片不存在！';
  const permissions = PermissionManger.getInstance();
  let granted =
    (await permissions.getPermissionStatus(PermissionType.Store)) === PermissionStatusEnum.granted;
  // The user is asked only when the stored status is not already granted.
  if (!granted) granted = await permissions.requestPermission(PermissionType.Store);
  if (!granted) return '无法存储图片，请先授权！';
  const pictures = await ImageUtils.downloadImages(addresses);
  if (!pictures || pictures.length === 0) return '图片下载失败！';
  for (const picture of pictures) {
    // the pictures saved before a failure stay saved
    if (TextUtils.isEmpty(await ImageUtils.saveImageForUint8(picture))) return '图片保存失败';
  }
  return null;
}

/** `ImageUtils.saveImageForUint8`. */
export async function savePicture(bytes: Uint8Array, baseName?: string): Promise<string | null> {
  // Only a missing name is replaced; the random part keeps pictures saved within the same
  // millisecond apart.
  const stem = baseName ?? `tessel_${Date.now()}_${Math.floor(Math.random() * 1e6)}`;
  const { mime, extension } = pictureType(bytes);
  if (Capacitor.isNativePlatform()) {
    const { PhotoAlbum } = await import('../../plugins/photo_album/photo_album');
    return PhotoAlbum.savePicture(bytes, mime, stem);
  }
  const { saveBytesAsFile } = await import('./file_save');
  return saveBytesAsFile(bytes, `${stem}.${extension}`, 'Pictures');
}

/** `ImageUtils.savePosterToAlbum`. */
export async function savePoster(
  node: HTMLElement | null,
  view: IMvpView,
  { renderFailure }: { renderFailure?: string },
): Promise<boolean> {
  const platform = Capacitor.getPlatform();
  const manager = PermissionManger.getInstance();
  const kind = platform === 'ios' ? PermissionType.Photos : PermissionType.Store;
  // Only Android can stop here; other platforms go straight to rendering.
  if (
    platform === 'android' &&
    (await manager.getPermissionStatus(kind)) !== PermissionStatusEnum.granted &&
    !(await manager.requestPermission(PermissionType.Store))
  ) {
    ToastUtil.show('权限拒绝', 'notice');
    return false;
  }
  view.showProgress();
  const bytes = await PosterUtils.toPng(node);
  if (!bytes) {
    // This early return has to close the progress itself, as the later close is not reached.
    view.closeProgress();
    if (renderFailure) ToastUtil.show(renderFailure, 'fault');
    return false;
  }
  let saved: string | null = null;
  // A throw leaves `saved` null, so the progress still closes and the failure toast shows.
  try {
    saved = await ImageUtils.saveImageForUint8(bytes, formatWithPattern(new Date(), 'yyyyMMddHHmmssSSS'));
  } catch (error) {
    printLog('poster not saved', error instanceof Error ? error.name : 'error');
  }
  view.closeProgress();
  const ok = TextUtils.isNotEmpty(saved);
  if (ok) ToastUtil.show('保存成功', 'notice');
  else ToastUtil.show('保存失败', 'fault');
  return ok;
}
