import { Constant, FileKey } from '../../../common/constants/constant';
import { HttpFile, type UploadFile } from '../../../common/http/http_file';
import { TextUtils } from '../../../common/utils/text_utils';
import type { PickedImage } from '../../../common/utils/photo_picker';
import type { OfflineCardOpendModel } from '../../model/offline_card_opend_model';

// The record carries a photo as its path (it travels between pages as JSON); on the web that path
// is an object address, so the picked file is kept here to upload it as it was chosen.
const pickedFiles = new Map<string, File>();

/** The path a picked photo is known by in the record. */
export function rememberPhoto(image: PickedImage): string {
  if (image.file) pickedFiles.set(image.path, image.file);
  return image.path;
}

const fileOf = (path: string): UploadFile => pickedFiles.get(path) ?? path;

/**
 * Uploads the paper form's new photos (front, then back) to the storage service and writes their
 * addresses; a side without a new photo keeps its stored address. False when an upload failed or
 * fell short: the record then gets no address from this attempt.
 */
export async function uploadPaperFormPhotos(m: OfflineCardOpendModel): Promise<boolean> {
  const front = TextUtils.isEmpty(m.imgPath) ? null : (m.imgPath as string);
  const back = TextUtils.isEmpty(m.img2Path) ? null : (m.img2Path as string);
  const paths = [front, back].filter((p): p is string => p !== null);
  if (paths.length === 0) return true;
  const urls = await HttpFile.getInstance().uploadMultiFileByForm(
    paths.map(fileOf),
    Constant.getFileKey(FileKey.MallCenterStore),
  );
  if (urls.length !== paths.length) return false;
  if (front !== null) m.opencardPositiveUrl = urls[0];
  if (back !== null) m.opencardReverseUrl = urls[front !== null ? 1 : 0];
  return true;
}
