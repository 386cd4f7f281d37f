import type { PageContext } from '../routes/navigator/page_context';
import { chooseFiles, PhotoPicker } from '../widget/dialog/photo_picker';
import { imageWork } from './image_work';
import { printLog } from './log_utils';

/** One picked picture or video. */
export class MediaModel {
  constructor(
    /** An address the app can show and upload. */
    readonly path: string,
    /** Videos only: the first frame as JPEG. */
    readonly thumbnail: Uint8Array | null,
    readonly isVideo: boolean,
    /** The file's length in bytes. */
    readonly size: number,
    /** The picked file itself (the web keeps no other handle on it). */
    readonly file: File | null = null,
  ) {}
}

export class SelectImageUtils {
  /** Pictures from the library, in pick order, at most `maxCount`; empty when nothing is picked. */
  static async selectImages(_context: PageContext | null, maxCount: number): Promise<string[]> {
    if (maxCount <= 0) return [];
    const picked = await PhotoPicker.pickImages([], maxCount);
    return (picked ?? []).map((image) => image.path);
  }

  /** Pictures and videos, in pick order, at most `maxCount`; empty when nothing is picked. */
  static async selectMedia(_context: PageContext | null, maxCount: number): Promise<MediaModel[]> {
    if (maxCount <= 0) return [];
    // The WebView's file chooser on devices too: the camera plugin's library picker offers pictures only.
    const files =
      (await chooseFiles({ multiple: maxCount > 1, capture: false, accept: 'image/*,video/*' })) ?? [];
    const media: MediaModel[] = [];
    for (const file of files) {
      const isVideo = file.type.startsWith('video/');
      if (!isVideo && !file.type.startsWith('image/')) continue;
      if (media.length >= maxCount) break;
      let thumbnail: Uint8Array | null = null;
      if (isVideo) {
        try {
          thumbnail = await imageWork().videoThumbnail(file, { maxWidth: 800, quality: 90 });
        } catch (e) {
          printLog('video thumbnail failed:', String(e));
        }
      }
      // the file's own length: a video is never read into memory just to count it
      media.push(new MediaModel(URL.createObjectURL(file), thumbnail, isVideo, file.size, file));
    }
    return media;
  }
}
