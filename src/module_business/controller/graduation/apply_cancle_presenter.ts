/*
 * Runs a withdrawal in a fixed order: check the reason, upload the photos, post the request, then
 * tell the page. The abstract presenter holds this flow and the form's state, while each subclass
 * supplies the server path and the shape in which the photo addresses are sent.
 */
import { FileKey } from '../../../common/constants/constant';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { TextUtils } from '../../../common/utils/text_utils';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import type { VoucherPhoto } from '../../../common/model/voucher_photo';
import { uploadVouchers } from '../company_apply/upload_vouchers';
import type { ApplyCancleContract } from './apply_cancle_contract';

/**
 * The withdrawal of an application: the reason (required while the cancel letter is asked for),
 * the letter's photos uploaded first, then the request. A photo that did not arrive posts nothing.
 */
abstract class ApplyCanclePresenter extends BasePagePresenter<ApplyCancleContract> {
  photos: VoucherPhoto[] = [];
  readonly reasonController = new TextEditingController();
  private readonly guard = new SubmitGuard();

  constructor(
    readonly id: string | null,
    readonly isShowImages: boolean,
  ) {
    super();
  }

  /**
   * Subclass field initialisers set this after the base constructor has run, so the constructor
   * must not read it.
   */
  protected abstract readonly path: string;

  /** What the server takes as the letter's addresses. */
  protected abstract pictures(urls: string[]): unknown;

  async onSumbit(): Promise<void> {
    // Checked before the reason, so a second tap during a running submission does not even raise
    // the toast.
    if (this.guard.isRunning('submit')) return;
    // Read once before the upload; text edited while photos are uploading does not reach the
    // request.
    const reason = this.reasonController.text;
    if (this.isShowImages && TextUtils.isEmpty(reason)) {
      this.view.showToast('请输入撤销原因', 'mend');
      return;
    }
    // One key covers both upload and post, since both are awaited inside the guarded function.
    await this.guard.run('submit', async () => {
      const urls = await uploadVouchers(this.view, this.photos, {
        fileKey: FileKey.MallCenterStore,
        failureText: '图片上传失败',
      });
      // Null means the upload failed; returning here keeps an incomplete letter from being posted.
      if (urls === null) return;
      await this.requestNetwork(Method.post, this.path, {
        params: { id: this.id, port: 1, cancelApplication: this.pictures(urls), cancelReason: reason },
        successCallBack: () => {
          // The progress dialog closes before the page reacts to the success; the error callback
          // closes it too.
          this.view.closeProgress();
          this.view.onSumbitSuccess();
        },
        errorCallBack: () => this.view.closeProgress(),
      });
    });
  }
}

export class BusinessGraduationCanclePresenter extends ApplyCanclePresenter {
  protected readonly path = 'appStore/appAndPc/store/graduation/cancle';

  protected pictures(urls: string[]): string {
    // Sends one text: [" a ", "b"] becomes "a,b", and an empty list becomes an empty text.
    return urls.map((url) => url.trim()).join(',');
  }
}

export class BusinessRelocationApplyCanclePresenter extends ApplyCanclePresenter {
  protected readonly path = 'appStore/webAndApp/store/move/cancleStoreMoveApply';

  protected pictures(urls: string[]): string[] {
    // This path takes the addresses as an array, neither trimmed nor joined.
    return urls;
  }
}
