import type { PageContext } from '../routes/navigator/page_context';
import { chooseFiles, PhotoPicker } from './photo_picker';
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

/** The kinds of media a pick may offer. */
export enum AssetRequestType {
  image,
  video,
  audio,
  /** Pictures and videos. */
  common,
  all,
}

/** What a picked item is. */
export type PickedAssetKind = 'other' | 'image' | 'video' | 'audio';

/** One item of a media pick: its kind, its title (the file name) and a small JPEG thumbnail where it has one. */
export class PickedAsset {
  constructor(
    readonly kind: PickedAssetKind,
    readonly title: string,
    /** An address the app can show and play. */
    readonly path: string,
    /** A square JPEG of 200 × 200 of a picture or a video's first frame; none for other kinds. */
    readonly thumbnail: Uint8Array | null,
    readonly file: File | null = null,
  ) {}
}

const ACCEPT: Record<AssetRequestType, string> = {
  [AssetRequestType.image]: 'image/*',
  [AssetRequestType.video]: 'video/*',
  [AssetRequestType.audio]: 'audio/*',
  [AssetRequestType.common]: 'image/*,video/*',
  [AssetRequestType.all]: '*/*',
};

/** The thumbnail side of picked items. */
export const ASSET_THUMBNAIL_SIZE = 200;

function kindOf(type: string): PickedAssetKind {
  if (type.startsWith('image/')) return 'image';
  if (type.startsWith('video/')) return 'video';
  if (type.startsWith('audio/')) return 'audio';
  return 'other';
}

function offered(request: AssetRequestType, kind: PickedAssetKind): boolean {
  switch (request) {
    case AssetRequestType.image:
      return kind === 'image';
    case AssetRequestType.video:
      return kind === 'video';
    case AssetRequestType.audio:
      return kind === 'audio';
    case AssetRequestType.common:
      return kind === 'image' || kind === 'video';
    default:
      return true;
  }
}

/** A picture scaled to cover the thumbnail square, as JPEG; null when it cannot be decoded. */
async function squareThumbnail(picture: Uint8Array): Promise<Uint8Array | null> {
  const side = ASSET_THUMBNAIL_SIZE;
  try {
    const work = imageWork();
    const { width, height } = await work.size(picture);
    const scale = Math.max(side / width, side / height);
    const w = width * scale;
    const h = height * scale;
    return await work.compose(
      { width: side, height: side },
      [{ picture, x: (side - w) / 2, y: (side - h) / 2, width: w, height: h }],
      { type: 'image/jpeg', quality: 90 },
    );
  } catch (e) {
    printLog('thumbnail failed:', String(e));
    return null;
  }
}

async function thumbnailOf(kind: PickedAssetKind, file: File): Promise<Uint8Array | null> {
  try {
    if (kind === 'image') return await squareThumbnail(new Uint8Array(await file.arrayBuffer()));
    if (kind === 'video') {
      const frame = await imageWork().videoThumbnail(file, {
        maxWidth: ASSET_THUMBNAIL_SIZE * 2,
        quality: 90,
      });
      return await squareThumbnail(frame);
    }
  } catch (e) {
    printLog('thumbnail failed:', String(e));
  }
  return null;
}

export const AssetPicker = {
  /**
   * Media of the requested kinds from the device, at most `maxAssets`. The system's chooser cannot
   * show what is already chosen, so the new picks come after `selected` and the oldest give way
   * beyond `maxAssets`. Null when the user backs out or picks nothing of the kinds asked for.
   */
  async pickAssets(
    request: AssetRequestType,
    selected: readonly PickedAsset[],
    maxAssets: number,
  ): Promise<PickedAsset[] | null> {
    if (maxAssets <= 0) return null;
    const files = await chooseFiles({ multiple: maxAssets > 1, capture: false, accept: ACCEPT[request] });
    if (!files) return null;
    const picks: PickedAsset[] = [];
    for (const file of files) {
      const kind = kindOf(file.type);
      if (!offered(request, kind)) continue;
      const thumbnail = await thumbnailOf(kind, file);
      picks.push(new PickedAsset(kind, file.name, URL.createObjectURL(file), thumbnail, file));
    }
    if (picks.length === 0) return null;
    return [...selected, ...picks].slice(-maxAssets);
  },
};
