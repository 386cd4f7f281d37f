import { Constant, FileKey } from '../../../common/constants/constant';
import { Method } from '../../../common/http/dio_utils';
import { HttpFile, type UploadFile } from '../../../common/http/http_file';
import type { PickedImage } from '../../../common/utils/photo_picker';
import type { OfflineCardOpendModel } from '../../model/offline_card_opend_model';
import type { MemberFormContract } from './member_form_contract';
import type { MemberFormPresenter } from './member_form_presenter';
import { EDIT_MEMBER_INFO_PATH } from '../../personal_api_paths';

/**
 * Uploads the newly chosen photos of the paper form (front, then back), puts their keys on the
 * side each was chosen for, then posts the change. A photo that did not arrive stops the save:
 * nothing is posted.
 */
export async function submitMemberChange<V extends MemberFormContract>(
  presenter: MemberFormPresenter<V>,
  record: OfflineCardOpendModel,
  front: PickedImage | null,
  back: PickedImage | null,
): Promise<void> {
  const files: UploadFile[] = [front, back].flatMap((photo) => (photo ? [photo.file ?? photo.path] : []));
  presenter.view.showProgress();
  if (files.length > 0) {
    const urls = await HttpFile.getInstance().uploadMultiFileByForm(
      files,
      Constant.getFileKey(FileKey.MallCenterStore),
    );
    if (urls.length < files.length) {
      presenter.view.showToast('上传图片失败', 'fault');
      presenter.view.closeProgress();
      return;
    }
    if (files.length === 2) {
      [record.opencardPositiveUrl, record.opencardReverseUrl] = urls;
    } else if (front) {
      record.opencardPositiveUrl = urls[0];
    } else {
      record.opencardReverseUrl = urls[0];
    }
  }
  await presenter.requestNetwork(Method.post, EDIT_MEMBER_INFO_PATH, {
    params: record.toJson(),
    isShow: false,
    successCallBack: () => {
      presenter.view.showToast('保存成功', 'notice');
      presenter.view.onSuccessSumbit();
    },
  });
}
