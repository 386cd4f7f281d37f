import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { uploadPickedPictures } from '../../../common/mvp/upload_pictures';
import { picturesToUpload, type RefundPicture } from '../refund/refund_pictures';
import { ReturnFactoryView } from './return_factory_view';
import type { ReturnFactoryUploadCertificateContract } from './return_factory_upload_certificate_contract';
import type { ReturnFactoryOrderBackContract } from './return_factory_order_back_contract';

/** The remittance voucher of a repair fee: its pictures, uploaded, then the payment confirmation. */
export class ReturnFactoryUploadCertificatePresenter extends BasePagePresenter<ReturnFactoryUploadCertificateContract> {
  readonly view_: ReturnFactoryView;
  private readonly guard = new SubmitGuard();

  constructor(isService: boolean) {
    super();
    this.view_ = new ReturnFactoryView(isService);
  }

  /** Nothing goes out without every voucher uploaded. */
  requestSubmit(repairId: string, pictures: readonly RefundPicture[]): Promise<void> {
    const images = picturesToUpload(pictures);
    if (images.length === 0) {
      this.view.showToast('请上传汇款凭证', 'mend');
      return Promise.resolve();
    }
    return this.guard.run('submit', async () => {
      const urls = await uploadPickedPictures(this.view, images, this.view_.fileKey);
      if (urls.length === 0) return;
      await this.requestNetwork(Method.post, this.view_.path('paymentConfirm'), {
        params: { id: repairId, attachmentList: urls },
        successCallBack: (data) => {
          if (data != null) this.view.uploadSuccess();
        },
      });
    });
  }
}

/** How the product goes to the factory: 1 by mail, 2 brought in. */
export interface ReturnFactoryBackForm {
  returnType: 1 | 2;
  expressName: string;
  expressNo: string;
  remark: string;
  pictures: readonly RefundPicture[];
}

/** Sending the product to the factory, by mail with its courier receipt or brought in. */
export class ReturnFactoryOrderBackPresenter extends BasePagePresenter<ReturnFactoryOrderBackContract> {
  readonly view_: ReturnFactoryView;
  private readonly guard = new SubmitGuard();

  constructor(isService: boolean) {
    super();
    this.view_ = new ReturnFactoryView(isService);
  }

  /** The first missing mail detail, or null; bringing it in needs nothing. Blanks count as text. */
  check(form: ReturnFactoryBackForm): string | null {
    if (form.returnType !== 1) return null;
    if (form.expressName === '') return '请输入物流公司';
    if (form.expressNo === '') return '请输入运单号';
    if (picturesToUpload(form.pictures).length === 0) return '请上传快递凭证';
    return null;
  }

  submit(repairId: string, form: ReturnFactoryBackForm): Promise<void> {
    const error = this.check(form);
    if (error) {
      this.view.showToast(error, 'mend');
      return Promise.resolve();
    }
    return this.guard.run('submit', async () => {
      const body: Record<string, unknown> = {
        returnExpressName: form.returnType === 1 ? form.expressName : '',
        returnExpressNo: form.returnType === 1 ? form.expressNo : '',
        id: repairId,
        returnRemark: form.remark,
        returnType: form.returnType,
      };
      const images = picturesToUpload(form.pictures);
      if (images.length > 0) {
        const urls = await uploadPickedPictures(this.view, images, this.view_.fileKey);
        // The receipt photos are the proof of the dispatch: nothing goes out without them.
        if (urls.length === 0) return;
        body.attachmentList = urls;
      }
      await this.requestNetwork(Method.post, this.view_.path('turnBack'), {
        params: body,
        successCallBack: () => this.view.submitSuccess(),
      });
    });
  }
}
