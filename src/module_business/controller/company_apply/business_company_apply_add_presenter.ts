/*
 * Builds one certificate request in postModel and sends it in two steps, photos first and then the
 * post that carries their addresses. The page fills in the reason and photos, calls check() with
 * the chosen certificates, then uploadImages(). check() has to come first, because it is what
 * writes certificateList.
 */
import { Method } from '../../../common/http/dio_utils';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { TextUtils } from '../../../common/utils/text_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { CompanyCert } from '../../model/business_company_apply_cert_model';
import { BusinessCompanyApplyPostModel } from '../../model/business_company_apply_post_model';
import type { BusinessCompanyApplyAddContract } from './business_company_apply_add_contract';
import { loginStore } from './login_store';
import { uploadVouchers } from './upload_vouchers';

/** The new company-certificate request: its checks, the voucher upload and the post. */
export class BusinessCompanyApplyAddPresenter extends BasePagePresenter<BusinessCompanyApplyAddContract> {
  readonly postModel = new BusinessCompanyApplyPostModel();
  /** An upload or post is on its way: further taps send nothing. */
  private readonly guard = new SubmitGuard();

  get submitting(): boolean {
    return this.guard.isRunning('submit');
  }

  override initState(): void {
    super.initState();
    this.postModel.photos = [];
    this.postModel.storeCode = loginStore().storeCode;
  }

  /** The first failing check's message, or null; fills the certificate ids when all pass. */
  check(certs: readonly CompanyCert[]): string | null {
    // An applyReason holding the text "null" is refused like a blank one.
    if (TextUtils.isEmpty(this.postModel.applyReason)) return '请输入变更原因';
    if (this.postModel.photos.length === 0) return '请上传申请凭证';
    if (certs.length === 0) return '请选择申请证件';
    // A certificate without an id still takes its place in the list, as an empty text.
    this.postModel.certificateList = certs.map((c) => c.id ?? '');
    return null;
  }

  async uploadImages(): Promise<void> {
    if (this.guard.isRunning('submit')) return;
    await this.guard.run('submit', async () => {
      // Cleared before the upload, so a failed try does not leave the addresses of an earlier one
      // in the model.
      this.postModel.applyVoucher = null;
      const urls = await uploadVouchers(this.view, this.postModel.photos);
      if (urls === null) return;
      this.postModel.applyVoucher = urls;
      // Awaited inside the guard, so submitting covers the post as well as the upload.
      await this.request();
    });
  }

  request(): Promise<void> {
    return this.requestNetwork(Method.post, 'mgmt/sys/store/certificate/apply', {
      params: this.postModel.toJson(),
      successCallBack: () => this.view.submit(),
    });
  }
}
