import { TextUtils } from './text_utils';
import { PNG_ASSETS } from './png_assets';
import { fillImageUrl, preloadPicture } from './picture_address';
import type { IMvpView } from '../mvp/i_mvp_view';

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
  static downloadImages(addresses: readonly string[] | null | undefined): Promise<Uint8Array[] | null> {
    // Its code failing to arrive is a failed download.
    return import('./picture_bytes').then(
      (m) => m.downloadPictures(addresses),
      () => null,
    );
  }

  /** Saves the pictures to the device's photo album; null on success, else the failure to show. */
  static async saveImage(addresses: readonly string[] | null | undefined): Promise<string | null> {
    return (await import('./photo_album_saver')).savePictures(addresses);
  }

  /**
   * Saves one picture where the user finds it: the device's photo album on Android and iOS, a
   * download in the browser, under `baseName` when given. Answers where it went, null when the
   * album did not take it.
   */
  static async saveImageForUint8(bytes: Uint8Array, baseName?: string): Promise<string | null> {
    return (await import('./photo_album_saver')).savePicture(bytes, baseName);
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
    options: { renderFailure?: string } = {},
  ): Promise<boolean> {
    return (await import('./photo_album_saver')).savePoster(node, view, options);
  }

  /**
   * A square JPEG thumbnail: the picture scaled to 320 wide, its top-left 320 × 320 (less when it
   * is lower), recompressed at quality 50. Null on any failure.
   */
  static copyCrop(bytes: Uint8Array): Promise<Uint8Array | null> {
    return import('./picture_bytes').then(
      (m) => m.squareThumbnail(bytes),
      () => null,
    );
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
