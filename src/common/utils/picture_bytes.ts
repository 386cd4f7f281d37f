// The bodies of ImageUtils' picture downloads and thumbnails, loaded on first use: image_utils is
// on the first screen, which needs neither.

/** The side of the square thumbnail of `ImageUtils.copyCrop`. */
const THUMB_SIDE = 320;

/** `ImageUtils.downloadImages`. */
export async function downloadPictures(
  addresses: readonly string[] | null | undefined,
): Promise<Uint8Array[] | null> {
  if (!addresses || addresses.length === 0) return null;
  try {
    const { default: axios } = await import('axios');
    const client = axios.create();
    const pictures: Uint8Array[] = [];
    for (const address of addresses) {
      const answer = await client.get<ArrayBuffer>(address, { responseType: 'arraybuffer' });
      pictures.push(new Uint8Array(answer.data));
    }
    return pictures;
  } catch {
    return null;
  }
}

/** `ImageUtils.copyCrop`. */
export async function squareThumbnail(bytes: Uint8Array): Promise<Uint8Array | null> {
  try {
    const work = (await import('./image_work')).imageWork();
    const { width, height } = await work.size(bytes);
    if (!(width > 0 && height > 0)) return null;
    const scaledHeight = Math.max(1, Math.round((height * THUMB_SIDE) / width));
    const square = await work.compose(
      { width: THUMB_SIDE, height: Math.min(THUMB_SIDE, scaledHeight) },
      [{ picture: bytes, x: 0, y: 0, width: THUMB_SIDE, height: scaledHeight }],
      { type: 'image/jpeg', quality: 100 },
    );
    return await work.compress(square, { quality: 50, minWidth: THUMB_SIDE, minHeight: THUMB_SIDE });
  } catch {
    return null;
  }
}
