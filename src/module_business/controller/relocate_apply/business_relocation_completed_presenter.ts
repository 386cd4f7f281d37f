/*
 * Finishes a relocation by uploading two photo groups in turn and posting both address lists
 * together. A wrong count or a failed upload ends the attempt before the post, while the chosen
 * photos stay for another try.
 */
import { FileKey } from '../../../common/constants/constant';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { VoucherPhoto } from '../../../common/model/voucher_photo';
import { uploadVouchers } from '../company_apply/upload_vouchers';
import type { BusinessRelocationCompletedContract } from './business_relocation_completed_contract';

/** The completion of an approved relocation: two photos of the old store, four of the new one. */
export class BusinessRelocationCompletedPresenter extends BasePagePresenter<BusinessRelocationCompletedContract> {
  oldPhotos: VoucherPhoto[] = [];
  newPhotos: VoucherPhoto[] = [];
  private readonly guard = new SubmitGuard();

  constructor(readonly id: string | null) {
    super();
  }

  async sumbit(): Promise<void> {
    // Asked before the counts, so a second tap during an upload ends silently.
    if (this.guard.isRunning('submit')) return;
    // The count must match exactly, so three photos are refused like one. With both groups empty
    // only this message appears.
    if (this.oldPhotos.length !== 2) {
      this.view.showToast('旧门店拆迁照片必须2张', 'mend');
      return;
    }
    if (this.newPhotos.length !== 4) {
      this.view.showToast('新门店装修照片必须4张', 'mend');
      return;
    }
    await this.guard.run('submit', async () => {
      const store = { fileKey: FileKey.MallCenterStore };
      const oldPic = await uploadVouchers(this.view, this.oldPhotos, {
        ...store,
        failureText: '上传旧门店拆迁照片失败',
      });
      // If the old store's photos fail, the new store's are not sent at all.
      if (oldPic === null) return;
      const newPic = await uploadVouchers(this.view, this.newPhotos, {
        ...store,
        failureText: '上传新门店装修照片失败',
      });
      // Nothing is posted for half a set; the next attempt begins with the old photos again.
      if (newPic === null) return;
      await this.requestNetwork(Method.post, 'appStore/webAndApp/store/move/finishStoreMoveApply', {
        params: { id: this.id, port: 1, oldPic, newPic },
        successCallBack: () => {
          // Progress is closed before the view hears of the success, and on a failed post as well.
          this.view.closeProgress();
          this.view.onSumbitSuccess();
        },
        errorCallBack: () => this.view.closeProgress(),
      });
    });
  }
}
