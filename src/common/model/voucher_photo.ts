import type { PickedImage } from '../utils/photo_picker';

/** A picked voucher photo: from the album (the album sheet may take it back) or the camera. */
export interface VoucherPhoto {
  image: PickedImage;
  fromAlbum: boolean;
}

/**
 * The photo list after an album pick: the album's new pictures are added, album pictures it no
 * longer holds are dropped, camera pictures stay.
 */
export function mergeAlbumPhotos(
  photos: readonly VoucherPhoto[],
  picked: readonly PickedImage[],
): VoucherPhoto[] {
  const pickedPaths = new Set(picked.map((p) => p.path));
  const kept = photos.filter((p) => !p.fromAlbum || pickedPaths.has(p.image.path));
  const held = new Set(kept.map((p) => p.image.path));
  return [...kept, ...picked.filter((p) => !held.has(p.path)).map((image) => ({ image, fromAlbum: true }))];
}

/** The files to upload, in photo order. */
export const uploadFilesOf = (photos: readonly VoucherPhoto[]) =>
  photos.map((p) => p.image.file ?? p.image.path);
