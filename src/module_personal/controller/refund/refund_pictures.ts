import type { PickedImage } from '../../../common/utils/photo_picker';

/** A proof picture: stored at the server, or picked from the album or the camera. */
export type RefundPicture =
  | { kind: 'url'; url: string }
  | { kind: 'album'; image: PickedImage }
  | { kind: 'camera'; image: PickedImage };

export const MAX_REFUND_PICTURES = 3;

/**
 * The pictures after an album pick: the new album pictures follow in pick order, album pictures
 * the pick no longer holds go, stored and camera pictures stay. The album is offered only the
 * room left beside them, so the list never grows above three.
 */
export function mergeAlbumPick(
  pictures: readonly RefundPicture[],
  picked: readonly PickedImage[],
): RefundPicture[] {
  const paths = new Set(picked.map((p) => p.path));
  const kept = pictures.filter((p) => p.kind !== 'album' || paths.has(p.image.path));
  const held = new Set(kept.flatMap((p) => (p.kind === 'album' ? [p.image.path] : [])));
  const fresh = picked
    .filter((p) => !held.has(p.path))
    .map((image): RefundPicture => ({ kind: 'album', image }));
  return [...kept, ...fresh].slice(0, MAX_REFUND_PICTURES);
}

/** The pictures to upload (album and camera), in list order. */
export const picturesToUpload = (pictures: readonly RefundPicture[]): PickedImage[] =>
  pictures.flatMap((p) => (p.kind === 'url' ? [] : [p.image]));

/** The stored addresses kept, in list order. */
export const storedPictures = (pictures: readonly RefundPicture[]): string[] =>
  pictures.flatMap((p) => (p.kind === 'url' ? [p.url] : []));
