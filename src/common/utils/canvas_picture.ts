/** Decoding and encoding through the browser's canvas, for the compressor and the picture work. */

export interface PictureSize {
  width: number;
  height: number;
}

export type Drawable = ImageBitmap | HTMLImageElement;

export type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Decodes a picture upright: the EXIF orientation is applied. */
export async function decodePicture(picture: Blob): Promise<Drawable> {
  if (typeof createImageBitmap === 'function')
    return createImageBitmap(picture, { imageOrientation: 'from-image' });
  const url = URL.createObjectURL(picture);
  try {
    const element = new Image();
    element.src = url;
    await element.decode();
    return element;
  } finally {
    URL.revokeObjectURL(url);
  }
}

export function releasePicture(picture: Drawable): void {
  if (!(picture instanceof HTMLImageElement)) picture.close();
}

export function pictureSize(picture: Drawable): PictureSize {
  return picture instanceof HTMLImageElement
    ? { width: picture.naturalWidth, height: picture.naturalHeight }
    : { width: picture.width, height: picture.height };
}

/**
 * A canvas of the size, painted by `paint`, encoded as `type` at `quality` (0 to 1); null when the
 * browser could not encode it. Drawing drops EXIF and every other metadata.
 */
export async function paintCanvas(
  width: number,
  height: number,
  type: string,
  quality: number | undefined,
  paint: (context: Context2D) => void,
): Promise<Blob | null> {
  if (typeof OffscreenCanvas === 'function') {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    paint(context);
    return canvas.convertToBlob({ type, quality });
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  paint(context);
  return new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, quality));
}
