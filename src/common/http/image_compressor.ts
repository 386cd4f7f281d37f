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

type Drawable = ImageBitmap | HTMLImageElement;

async function decode(image: Blob): Promise<Drawable> {
  if (typeof createImageBitmap === 'function') {
    // Applies the EXIF orientation, so the drawn picture is upright.
    return createImageBitmap(image, { imageOrientation: 'from-image' });
  }
  const url = URL.createObjectURL(image);
  try {
    const element = new Image();
    element.src = url;
    await element.decode();
    return element;
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** The browser's canvas does the work; drawing drops EXIF and every other metadata. */
export class CanvasImageCompressor implements ImageCompressor {
  async compress(image: Blob, options: ImageCompressOptions): Promise<Blob> {
    const picture = await decode(image);
    const sourceWidth = picture instanceof HTMLImageElement ? picture.naturalWidth : picture.width;
    const sourceHeight = picture instanceof HTMLImageElement ? picture.naturalHeight : picture.height;
    if (sourceWidth === 0 || sourceHeight === 0) throw new Error('The picture has no pixels');
    const scale = compressScale(sourceWidth, sourceHeight, options);
    const width = Math.round(sourceWidth / scale);
    const height = Math.round(sourceHeight / scale);
    const quality = options.quality / 100;
    try {
      if (typeof OffscreenCanvas === 'function') {
        const canvas = new OffscreenCanvas(width, height);
        this.paint(canvas.getContext('2d'), picture, width, height);
        return await canvas.convertToBlob({ type: 'image/jpeg', quality });
      }
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      this.paint(canvas.getContext('2d'), picture, width, height);
      return await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob(
          (blob) => (blob ? resolve(blob) : reject(new Error('JPEG encoding failed'))),
          'image/jpeg',
          quality,
        ),
      );
    } finally {
      if (!(picture instanceof HTMLImageElement)) picture.close();
    }
  }

  private paint(
    context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null,
    picture: Drawable,
    width: number,
    height: number,
  ): void {
    if (!context) throw new Error('No 2D canvas');
    // JPEG has no transparency: transparent pixels become white, not black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    context.drawImage(picture, 0, 0, width, height);
  }
}
