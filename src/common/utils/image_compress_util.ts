import { imageWork } from './image_work';

// The compressor's own size bounds for every step.
const BOUNDS = { minWidth: 1920, minHeight: 1080 };
const FIRST_QUALITY = 90;
const QUALITY_STEP = 10;

export class ImageCompressUtil {
  /**
   * The picture recompressed as JPEG until it fits `limit` bytes: quality 90, 80, … down to 10,
   * each step from the previous result. Still too large at 10, the last result is answered.
   */
  static async compressImage(bytes: Uint8Array, limit: number): Promise<Uint8Array> {
    if (bytes.length < limit) return bytes;
    let latest = bytes;
    for (let quality = FIRST_QUALITY; quality > 0; quality -= QUALITY_STEP) {
      latest = await imageWork().compress(latest, { quality, ...BOUNDS });
      if (latest.length <= limit) return latest;
    }
    return latest;
  }
}
