import { TextUtils } from './text_utils';
import { PNG_ASSETS } from './png_assets';
import { fillImageUrl, preloadPicture } from './picture_address';
import { Capacitor } from '@capacitor/core';
import type { IMvpView } from '../mvp/i_mvp_view';
import { formatWithPattern } from './date_utils';
import { printLog } from './log_utils';
import { ToastUtil } from './toast_utils';

/** The side of the square thumbnail of `copyCrop`. */
const THUMB_SIDE = 320;

/** A picture's type and file extension, by its first bytes. */
function pictureType(bytes: Uint8Array): { mime: string; extension: string } {
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47)
    return { mime: 'image/png', extension: 'png' };
  if (bytes[0] === 0x47 && bytes[1] === 0x49 && bytes[2] === 0x46)
    return { mime: 'image/gif', extension: 'gif' };
  if (bytes[0] === 0x52 && bytes[1] === 0x49 && bytes[8] === 0x57 && bytes[9] === 0x45)
    return { mime: 'image/webp', extension: 'webp' };
  return { mime: 'image/jpeg', extension: 'jpg' };
}

export class ImageUtils {
  /**
   * The asset path of an image: "assets/images/" + name + its file's extension. The pictures are
   * drawn as SVG, a few as PNG: the default format "png" finds the drawn file; any other format
   * names the file as asked.
   */
  static getImgPath(name: string, options: { format?: string } = {}): string {
    const format = options.format ?? 'png';
    const extension = format !== 'png' ? format : PNG_ASSETS.has(name) ? 'png' : 'svg';
    return `assets/images/${name}.${extension}`;
  }

  /** An address the browser can load for an asset image (served from the app's base). */
  static getAssetImage(name: string, options: { format?: string } = {}): string {
    return `${import.meta.env.BASE_URL}${ImageUtils.getImgPath(name, options)}`;
  }

  /**
   * An address an <img> can show: the address itself, or the placeholder picture "none" for an
   * empty one.
   */
  static getImageProvider(address: string | null | undefined): string {
    if (TextUtils.isEmpty(address)) return ImageUtils.getAssetImage('none');
    return address as string;
  }

  /**
   * The bytes of each picture, in order; null for an empty list or when any one fails. Pictures come
   * through the browser's HTTP cache, like the ones on screen.
   */
  static async downloadImages(addresses: readonly string[] | null | undefined): Promise<Uint8Array[] | null> {
    if (!addresses || addresses.length === 0) return null;
    try {
      // Loaded on first use: every picture on screen goes through this file.
      const { default: axios } = await import('axios');
      const client = axios.create();
      const pictures: Uint8Array[] = [];
      for (const address of addresses) {
        const answer = await client.get<ArrayBuffer>(address, { responseType: 'arraybuffer' });
        pictures.push(new Uint8Array(answer.data));
      }
      return pictures;
    } catch {
      return null;
    }
  }

  /** Saves the pictures to the device's photo album; null on success, else the failure to show. */
  static async saveImage(addresses: readonly string[] | null | undefined): Promise<string | null> {
    if (!addresses || addresses.length === 0) return '保存失败，图片不存在！';
    const { PermissionManger, PermissionStatusEnum, PermissionType } = await import('./permission_manager');
    const permissions = PermissionManger.getInstance();
    let granted =
      (await permissions.getPermissionStatus(PermissionType.Store)) === PermissionStatusEnum.granted;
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

  /**
   * Saves one picture where the user finds it: the device's photo album on Android and iOS, a
   * download in the browser, under `baseName` when given. Answers where it went, null when the
   * album did not take it.
   */
  static async saveImageForUint8(bytes: Uint8Array, baseName?: string): Promise<string | null> {
    const stem = baseName ?? `tessel_${Date.now()}_${Math.floor(Math.random() * 1e6)}`;
    const { mime, extension } = pictureType(bytes);
    if (Capacitor.isNativePlatform()) {
      const { PhotoAlbum } = await import('../../plugins/photo_album/photo_album');
      return PhotoAlbum.savePicture(bytes, mime, stem);
    }
    const { saveBytesAsFile } = await import('./file_save');
    return saveBytesAsFile(bytes, `${stem}.${extension}`, 'Pictures');
  }

  /**
   * "保存到相册" of every poster: the photos permission on iOS, storage elsewhere, asked for only on
   * Android ("权限拒绝" when refused; iOS asks by itself when the picture is stored); the progress
   * dialog; the view rendered as PNG (a failure ends silently, or with `renderFailure`), saved under
   * the local time "yyyyMMddHHmmssSSS"; then "保存成功" when the album took it, else "保存失败".
   * True when saved: the caller closes its dialog.
   */
  static async savePosterToAlbum(
    node: HTMLElement | null,
    view: IMvpView,
    { renderFailure }: { renderFailure?: string } = {},
  ): Promise<boolean> {
    const [{ PermissionManger, PermissionStatusEnum, PermissionType }, { PosterUtils }] = await Promise.all([
      import('./permission_manager'),
      import('./poster_utils'),
    ]);
    const platform = Capacitor.getPlatform();
    const manager = PermissionManger.getInstance();
    const kind = platform === 'ios' ? PermissionType.Photos : PermissionType.Store;
    if (
      platform === 'android' &&
      (await manager.getPermissionStatus(kind)) !== PermissionStatusEnum.granted &&
      !(await manager.requestPermission(PermissionType.Store))
    ) {
      ToastUtil.show('权限拒绝');
      return false;
    }
    view.showProgress();
    const bytes = await PosterUtils.toPng(node);
    if (!bytes) {
      view.closeProgress();
      if (renderFailure) ToastUtil.show(renderFailure);
      return false;
    }
    let saved: string | null = null;
    try {
      saved = await ImageUtils.saveImageForUint8(bytes, formatWithPattern(new Date(), 'yyyyMMddHHmmssSSS'));
    } catch (error) {
      printLog('poster not saved', error instanceof Error ? error.name : 'error');
    }
    view.closeProgress();
    const ok = TextUtils.isNotEmpty(saved);
    ToastUtil.show(ok ? '保存成功' : '保存失败');
    return ok;
  }

  /**
   * A square JPEG thumbnail: the picture scaled to 320 wide, its top-left 320 × 320 (less when it
   * is lower), recompressed at quality 50. Null on any failure.
   */
  static async copyCrop(bytes: Uint8Array): Promise<Uint8Array | null> {
    try {
      const work = (await import('./image_work')).imageWork();
      const { width, height } = await work.size(bytes);
      if (!(width > 0 && height > 0)) return null;
      const scaledHeight = Math.max(1, Math.round((height * THUMB_SIDE) / width));
      const square = await work.compose(
        { width: THUMB_SIDE, height: Math.min(THUMB_SIDE, scaledHeight) },
        [{ picture: bytes, x: 0, y: 0, width: THUMB_SIDE, height: scaledHeight }],
        { type: 'image/jpeg', quality: 100 },
      );
      return await work.compress(square, { quality: 50, minWidth: THUMB_SIDE, minHeight: THUMB_SIDE });
    } catch {
      return null;
    }
  }

  /**
   * The server picture address with the object store's resize query for the size it is shown at
   * (logical pixels; three device pixels each), so that lists never download full-size pictures.
   */
  static fillImageUrl(
    address: string | null | undefined,
    options: { imageWidth?: number; imageHeight?: number } = {},
  ): string {
    return fillImageUrl(address, options);
  }

  /**
   * Starts loading a picture the first screen will show, ahead of its view, at the address a
   * picture view without a fixed size asks for, so that the view finds it loaded.
   */
  static preloadPicture(address: string | null | undefined): void {
    preloadPicture(address);
  }

  /**
   * Fetches and decodes asset pictures ahead of the page that draws them (an SVG is parsed once,
   * here, not in the frames after the tap). `masks` are tinted icons, which the browser fetches
   * with CORS. Resolves when all are in or failed.
   */
  static warmAssetImages(pictures: readonly string[], masks: readonly string[] = []): Promise<void> {
    const warm = (name: string, mask: boolean) => {
      const picture = new Image();
      if (mask) picture.crossOrigin = 'anonymous';
      picture.src = ImageUtils.getAssetImage(name);
      warmed.push(picture);
      return picture.decode().catch(() => undefined);
    };
    return Promise.all([
      ...pictures.map((name) => warm(name, false)),
      ...masks.map((name) => warm(name, true)),
    ]).then(() => undefined);
  }
}

// Held, so the decoded pictures stay in the browser's memory cache.
const warmed: HTMLImageElement[] = [];
