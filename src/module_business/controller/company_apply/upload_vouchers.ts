import { Constant, FileKey } from '../../../common/constants/constant';
import { HttpFile } from '../../../common/http/http_file';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { uploadFilesOf, type VoucherPhoto } from '../../model/voucher_photo';

/**
 * Uploads the voucher photos one after another with the progress dialog open; their addresses in
 * photo order, or null (dialog closed, failure toasted) when any of them did not arrive.
 */
export async function uploadVouchers(
  view: IMvpView,
  photos: readonly VoucherPhoto[],
): Promise<string[] | null> {
  const files = uploadFilesOf(photos);
  view.showProgress();
  const urls = await HttpFile.getInstance().uploadMultiFileByForm(
    files,
    Constant.getFileKey(FileKey.MallCenterOrder),
  );
  if (urls.length === files.length) return urls;
  view.closeProgress();
  view.showToast('申请凭证上传失败,请重新提交');
  return null;
}
