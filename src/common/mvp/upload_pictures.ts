import { Constant, type FileKey } from '../constants/constant';
import { HttpFile, type UploadFile } from '../http/http_file';
import type { PickedImage } from '../utils/photo_picker';
import type { IMvpView } from './i_mvp_view';

/**
 * Uploads picked pictures in order under the storage key, with the view's progress dialog. Any
 * picture that does not arrive (or none that can be sent) fails the whole upload: the toast
 * shows and the result is empty, so that the caller sends nothing.
 */
export async function uploadPickedPictures(
  view: IMvpView,
  pictures: readonly PickedImage[],
  key: FileKey,
  failure = '图片上传失败',
): Promise<string[]> {
  view.showProgress();
  const files: UploadFile[] = pictures.flatMap((item) => {
    const file = item.file ?? item.path;
    return file === '' ? [] : [file];
  });
  const urls =
    files.length === 0
      ? []
      : await HttpFile.getInstance().uploadMultiFileByForm(files, Constant.getFileKey(key));
  view.closeProgress();
  if (files.length === 0 || urls.length !== files.length) {
    view.showToast(failure, 'fault');
    return [];
  }
  return urls;
}
