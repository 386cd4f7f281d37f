import { compressScale, type ImageCompressOptions } from './image_compressor';
import type { CanvasSpec, EncodeSpec, ImageWork, PictureLayer, PictureSize } from './image_work';

const MAGIC = 'FAKEPIC';

/** What a fake picture says about itself. */
export interface FakePicture extends PictureSize {
  /** How the picture was made (compose, compress, thumbnail, snapshot) and with what. */
  made?: Record<string, unknown>;
}

/** One call the app made, for tests to read. */
export interface FakeImageCall {
  op: 'size' | 'compose' | 'compress' | 'videoThumbnail' | 'snapshot';
  args: Record<string, unknown>;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Picture work without a canvas, for jsdom. Its pictures are bytes that carry their size and
 * history as text ("FAKEPIC" + JSON), padded to a chosen length; anything else fails to decode.
 * The compressor's output is `quality` percent of its input's length, so size loops can be tested.
 */
export class FakeImageWork implements ImageWork {
  readonly calls: FakeImageCall[] = [];

  /** A fake picture of the size, at least `length` bytes long. */
  static picture(picture: FakePicture, length = 0): Uint8Array {
    const head = encoder.encode(MAGIC + JSON.stringify(picture) + '\n');
    const bytes = new Uint8Array(Math.max(head.length, Math.round(length)));
    bytes.set(head, 0);
    return bytes;
  }

  /** The description of a fake picture, or null for other bytes. */
  static read(bytes: Uint8Array): FakePicture | null {
    const end = bytes.indexOf(10);
    if (end < 0) return null;
    const text = decoder.decode(bytes.subarray(0, end));
    if (!text.startsWith(MAGIC)) return null;
    try {
      return JSON.parse(text.substring(MAGIC.length)) as FakePicture;
    } catch {
      return null;
    }
  }

  private decode(picture: Uint8Array): FakePicture {
    const read = FakeImageWork.read(picture);
    if (!read) throw new Error('Not a picture');
    return read;
  }

  async size(picture: Uint8Array): Promise<PictureSize> {
    this.calls.push({ op: 'size', args: {} });
    const { width, height } = this.decode(picture);
    return { width, height };
  }

  async compose(
    canvas: CanvasSpec,
    layers: readonly PictureLayer[],
    encode: EncodeSpec,
  ): Promise<Uint8Array> {
    const drawn = layers.map(({ picture, x, y, width, height }) => {
      const source = this.decode(picture);
      return { x, y, width, height, source: { width: source.width, height: source.height } };
    });
    const made = { op: 'compose', background: canvas.background ?? null, layers: drawn, ...encode };
    this.calls.push({ op: 'compose', args: made });
    return FakeImageWork.picture({ width: canvas.width, height: canvas.height, made });
  }

  async compress(picture: Uint8Array, options: ImageCompressOptions): Promise<Uint8Array> {
    const source = this.decode(picture);
    this.calls.push({ op: 'compress', args: { ...options, length: picture.length } });
    const scale = compressScale(source.width, source.height, options);
    return FakeImageWork.picture(
      {
        width: Math.round(source.width / scale),
        height: Math.round(source.height / scale),
        made: { op: 'compress', quality: options.quality, from: source.made ?? null },
      },
      (picture.length * options.quality) / 100,
    );
  }

  async videoThumbnail(video: Blob, options: { maxWidth: number; quality: number }): Promise<Uint8Array> {
    this.calls.push({ op: 'videoThumbnail', args: { ...options, type: video.type } });
    return FakeImageWork.picture({
      width: options.maxWidth,
      height: Math.round((options.maxWidth * 9) / 16),
      made: { op: 'videoThumbnail', quality: options.quality },
    });
  }

  async snapshot(node: HTMLElement, encode: EncodeSpec & { pixelRatio?: number }): Promise<Uint8Array> {
    const ratio = encode.pixelRatio ?? 1;
    const width = Math.round((node.offsetWidth || Number(node.dataset.width) || 0) * ratio);
    const height = Math.round((node.offsetHeight || Number(node.dataset.height) || 0) * ratio);
    const made = { op: 'snapshot', text: node.textContent ?? '', ...encode };
    this.calls.push({ op: 'snapshot', args: made });
    return FakeImageWork.picture({ width, height, made });
  }
}
