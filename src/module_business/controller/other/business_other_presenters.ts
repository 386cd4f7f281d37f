/*
 * Two presenters for a store's other applications: one loads a tab of the list, the other sends a
 * new application. The list presenter supplies only the request, the parsing and the failure text,
 * and leaves the paging to its base class. The add presenter fills the store's data in at the
 * start, then on submission checks the reason, uploads photos if there are any, and posts the
 * model. A failed upload ends the chain before the post.
 */
import { Method } from '../../../common/http/dio_utils';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { TextUtils } from '../../../common/utils/text_utils';
import { BusinessOtherPostModel, OtherListModel, type OtherList } from '../../model/business_other_model';
import { BusinessOtherProvider } from '../../provider/business_company_apply_provider';
import { loginStore } from '../company_apply/login_store';
import { TotalPageListPresenter } from '../company_apply/total_page_list_presenter';
import { uploadVouchers } from '../company_apply/upload_vouchers';
import type { BusinessOtherAddContract } from './business_other_add_contract';
import type { BusinessOtherContract } from './business_other_contract';

/** The "auditStatus" filter of each tab: 全部, 待审核, 审核通过, 已驳回. */
const FILTERS: (number | null)[] = [null, 3, 1, 2];

/** One tab of the store's other applications, twenty a page. */
export class BusinessOtherPresenter extends TotalPageListPresenter<OtherList, BusinessOtherContract> {
  readonly auditStatus: number | null;

  constructor(index: number) {
    super(new BusinessOtherProvider());
    // Index 1 gives filter 3, for example; an index outside the table gives null, the same as the
    // first tab.
    this.auditStatus = index >= 0 && index < FILTERS.length ? FILTERS[index] : null;
  }

  /**
   * Both callbacks are handed on to the request, so the base class learns of a failed page as well
   * as a loaded one.
   */
  protected send(pageNum: number, onData: (data: unknown) => void, onError: () => void): Promise<void> {
    return this.requestNetwork(Method.get, 'appStore/mobile/store/other/getOtherInfoList', {
      queryParameters: {
        auditStatus: this.auditStatus,
        storeCode: loginStore().storeCode,
        pageNum,
        pageSize: 20,
      },
      isShow: false,
      successCallBack: onData,
      errorCallBack: onError,
    });
  }

  protected readPage(data: unknown) {
    return OtherListModel.fromJson(data);
  }

  protected failureText(): string {
    return '数据加载失败';
  }
}

/** A new other application: the reason, optional photos uploaded first, then the post. */
export class BusinessOtherAddPresenter extends BasePagePresenter<BusinessOtherAddContract> {
  /**
   * Shared by the whole submission: the store's data is set in `initState`, the uploaded addresses
   * in `uploadImages`, and `request` sends the result.
   */
  readonly postModel = new BusinessOtherPostModel();
  private readonly guard = new SubmitGuard();

  override initState(): void {
    super.initState();
    const store = loginStore();
    this.postModel.applyVoucherPic = [];
    this.postModel.storeName = store.storeName;
    this.postModel.storeCode = store.storeCode;
    this.postModel.leaderName = store.realname;
    this.postModel.leaderCardNo = store.cardNo;
  }

  /**
   * Only the reason is required; photos may be missing.
   */
  checkValue(): boolean {
    if (!TextUtils.isEmpty(this.postModel.applyReason)) return true;
    this.view.showToast('请输入备注信息', 'mend');
    return false;
  }

  async submitApply(): Promise<void> {
    // The running check comes first, so a second tap during a submission does not even raise the
    // missing reason toast.
    if (this.guard.isRunning('submit') || !this.checkValue()) return;
    await this.guard.run('submit', async () => {
      await this.uploadImages();
    });
  }

  async uploadImages(): Promise<void> {
    // Emptied on each attempt, so addresses from an earlier try are not sent again; without photos
    // the empty list is what goes out.
    this.postModel.applyVoucherPic = [];
    if (this.postModel.photos.length > 0) {
      const urls = await uploadVouchers(this.view, this.postModel.photos);
      // Null stands for a failed upload. The model keeps its photos, and the next attempt uploads
      // them all again.
      if (urls === null) return;
      this.postModel.applyVoucherPic = urls;
    }
    await this.request();
  }

  /**
   * The view hears only of success; after a refusal `submit` is not called.
   */
  request(): Promise<void> {
    return this.requestNetwork(Method.post, 'appStore/mobile/store/other/addOtherApply', {
      params: this.postModel.toJson(),
      successCallBack: () => this.view.submit(),
    });
  }
}
