import { CanvasImageCompressor, type ImageCompressOptions, type ImageCompressor } from './image_compressor';
import {
  decodePicture,
  paintCanvas,
  pictureSize,
  releasePicture,
  type Context2D,
  type PictureSize,
} from './canvas_picture';
import { FakeImageWork } from './image_work_fake';

export type { ImageCompressOptions, PictureSize };

/** A picture drawn onto a canvas, scaled to exactly its rectangle (aspect ratio ignored, edges clipped). */
export interface PictureLayer {
  picture: Uint8Array;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface CanvasSpec {
  width: number;
  height: number;
  /** CSS colour the canvas is filled with first; none leaves it transparent. */
  background?: string;
}

export interface EncodeSpec {
  type: 'image/jpeg' | 'image/png';
  /** 0 to 100, JPEG only. */
  quality?: number;
}

/**
 * Every piece of picture work the app does in memory: decoding, scaling, cropping, compositing,
 * encoding, the platform compressor, video thumbnails and rendering a view into a picture.
 * The browser's canvas does it; tests (jsdom has no canvas) get `FakeImageWork`.
 */
export interface ImageWork {
  /** The pixel size of an encoded picture; rejects when it cannot be decoded. */
  size(picture: Uint8Array): Promise<PictureSize>;
  /** Draws the layers in order onto a canvas and encodes it. */
  compose(canvas: CanvasSpec, layers: readonly PictureLayer[], encode: EncodeSpec): Promise<Uint8Array>;
  /** The platform compressor: JPEG at a quality, scaled down towards the minimum sides, upright, no metadata. */
  compress(picture: Uint8Array, options: ImageCompressOptions): Promise<Uint8Array>;
  /** The first frame of a local video as JPEG, at most `maxWidth` pixels wide. */
  videoThumbnail(video: Blob, options: { maxWidth: number; quality: number }): Promise<Uint8Array>;
  /** A view of the page rendered into a picture (posters); `pixelRatio` defaults to the device's. */
  snapshot(node: HTMLElement, encode: EncodeSpec & { pixelRatio?: number }): Promise<Uint8Array>;
}

const blobOf = (bytes: Uint8Array, type = '') => new Blob([bytes as Uint8Array<ArrayBuffer>], { type });
const bytesOf = async (blob: Blob) => new Uint8Array(await blob.arrayBuffer());

const decode = (picture: Uint8Array) => decodePicture(blobOf(picture));

/** A canvas of the size, painted by `paint`, encoded. */
async function render(
  width: number,
  height: number,
  encode: EncodeSpec,
  paint: (context: Context2D) => void,
): Promise<Uint8Array> {
  const quality = encode.quality === undefined ? undefined : Math.min(Math.max(encode.quality, 0), 100) / 100;
  const blob = await paintCanvas(width, height, encode.type, quality, paint);
  if (!blob) throw new Error('Encoding failed');
  return bytesOf(blob);
}

/** The browser's canvas. */
export class CanvasImageWork implements ImageWork {
  constructor(private readonly compressor: ImageCompressor = new CanvasImageCompressor()) {}

  async size(picture: Uint8Array): Promise<PictureSize> {
    const drawable = await decode(picture);
    try {
      return pictureSize(drawable);
    } finally {
      releasePicture(drawable);
    }
  }

  async compose(
    canvas: CanvasSpec,
    layers: readonly PictureLayer[],
    encode: EncodeSpec,
  ): Promise<Uint8Array> {
    const drawables = await Promise.all(layers.map((layer) => decode(layer.picture)));
    try {
      return await render(canvas.width, canvas.height, encode, (context) => {
        if (canvas.background) {
          context.fillStyle = canvas.background;
          context.fillRect(0, 0, canvas.width, canvas.height);
        }
        layers.forEach((layer, i) =>
          context.drawImage(drawables[i], layer.x, layer.y, layer.width, layer.height),
        );
      });
    } finally {
      drawables.forEach(releasePicture);
    }
  }

  async compress(picture: Uint8Array, options: ImageCompressOptions): Promise<Uint8Array> {
    return bytesOf(await this.compressor.compress(blobOf(picture), options));
  }

  async videoThumbnail(video: Blob, options: { maxWidth: number; quality: number }): Promise<Uint8Array> {
    const element = document.createElement('video');
    element.muted = true;
    element.playsInline = true;
    element.preload = 'auto';
    const url = URL.createObjectURL(video);
    try {
      await new Promise<void>((resolve, reject) => {
        element.addEventListener('loadeddata', () => resolve(), { once: true });
        element.addEventListener('error', () => reject(new Error('The video cannot be read')), {
          once: true,
        });
        element.src = url;
        element.load();
      });
      const { videoWidth, videoHeight } = element;
      if (!videoWidth || !videoHeight) throw new Error('The video has no frame');
      const scale = Math.min(1, options.maxWidth / videoWidth);
      const width = Math.round(videoWidth * scale);
      const height = Math.round(videoHeight * scale);
      return await render(width, height, { type: 'image/jpeg', quality: options.quality }, (context) =>
        context.drawImage(element, 0, 0, width, height),
      );
    } finally {
      element.removeAttribute('src');
      element.load();
      URL.revokeObjectURL(url);
    }
  }

  async snapshot(node: HTMLElement, encode: EncodeSpec & { pixelRatio?: number }): Promise<Uint8Array> {
    // html-to-image is large and only posters need it.
    const { toBlob } = await import('html-to-image');
    const quality = encode.quality === undefined ? undefined : encode.quality / 100;
    const blob = await toBlob(node, {
      type: encode.type,
      quality,
      pixelRatio: encode.pixelRatio,
      cacheBust: false,
    });
    if (!blob) throw new Error('The view could not be rendered');
    return bytesOf(blob);
  }
}

let instance: ImageWork | null = null;

/** The app's picture work: the canvas in browsers and on devices, the fake under the unit tests. */
export function imageWork(): ImageWork {
  instance ??= import.meta.env.MODE === 'test' ? new FakeImageWork() : new CanvasImageWork();
  return instance;
}

/** Tests may swap in their own (null goes back to the default). */
export function setImageWork(work: ImageWork | null): void {
  instance = work;
}
