import { Constant, FileKey } from '../../../common/constants/constant';
import { HttpFile } from '../../../common/http/http_file';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { uploadFilesOf, type VoucherPhoto } from '../../../common/model/voucher_photo';

export interface UploadOptions {
  /** The storage the photos go to; the order storage unless said. */
  fileKey?: FileKey;
  /** What a failed upload toasts. */
  failureText?: string;
}

/**
 * Uploads the voucher photos one after another with the progress dialog open; their addresses in
 * photo order, or null (dialog closed, failure toasted) when any of them did not arrive.
 */
export async function uploadVouchers(
  view: IMvpView,
  photos: readonly VoucherPhoto[],
  { fileKey = FileKey.MallCenterOrder, failureText = '申请凭证上传失败,请重新提交' }: UploadOptions = {},
): Promise<string[] | null> {
  const files = uploadFilesOf(photos);
  view.showProgress();
  const urls = await HttpFile.getInstance().uploadMultiFileByForm(files, Constant.getFileKey(fileKey));
  if (urls.length === files.length) return urls;
  view.closeProgress();
  view.showToast(failureText, 'fault');
  return null;
}
