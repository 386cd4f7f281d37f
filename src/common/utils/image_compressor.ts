import { decodePicture, paintCanvas, pictureSize, releasePicture } from './canvas_picture';

/** Size bounds of a re-encode: the picture is scaled down until one side reaches its bound, never up. */
export interface ImageCompressOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
  minWidth: number;
  minHeight: number;
}

/** Re-encodes a picture as JPEG, upright and without its metadata. */
export interface ImageCompressor {
  compress(image: Blob, options: ImageCompressOptions): Promise<Blob>;
}

/** The scale the bounds allow: the smaller of the two ratios, at least 1. */
export function compressScale(width: number, height: number, options: ImageCompressOptions): number {
  return Math.max(1, Math.min(width / options.minWidth, height / options.minHeight));
}

/** The browser's canvas does the work; drawing drops EXIF and every other metadata. */
export class CanvasImageCompressor implements ImageCompressor {
  async compress(image: Blob, options: ImageCompressOptions): Promise<Blob> {
    const picture = await decodePicture(image);
    try {
      const source = pictureSize(picture);
      if (source.width === 0 || source.height === 0) throw new Error('The picture has no pixels');
      const scale = compressScale(source.width, source.height, options);
      const width = Math.round(source.width / scale);
      const height = Math.round(source.height / scale);
      const blob = await paintCanvas(width, height, 'image/jpeg', options.quality / 100, (context) => {
        // JPEG has no transparency: transparent pixels become white, not black.
        context.fillStyle = '#ffffff';
        context.fillRect(0, 0, width, height);
        context.drawImage(picture, 0, 0, width, height);
      });
      if (!blob) throw new Error('JPEG encoding failed');
      return blob;
    } finally {
      releasePicture(picture);
    }
  }
}
