/*
 * Lists, files, shows and cancels order change requests, all under appStore/PurchaseOrderApply.
 * The list reloads after a cancellation, the form checks its three texts before posting them, and
 * the detail page keeps the last record it could read. The mode check and the cancel call are
 * plain functions because the list presenter has a different base class from the other two.
 * Results go back through the views: updateView after data arrives, onSubmitSuccess after filing,
 * close when a detail cannot be loaded.
 */
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { TextUtils } from '../../../common/utils/text_utils';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import { BusinessDocModifyModel } from '../../model/business_doc_modify_model';
import { loginStore } from '../company_apply/login_store';
import type { PageResult } from '../../../common/mvp/paged_list_presenter';
import { BusinessListPresenter, listRowsOf } from '../business_list_presenter';
import type { BusinessDocModifyChildContract } from './business_doc_modify_child_contract';
import type { BusinessDocModifyDetailContract } from './business_doc_modify_detail_contract';
import type { BusinessDocModifyAddContract } from './business_doc_modify_add_contract';

/** The 85% store outside the 1:3 history data; the same paths serve both deposit modes. */
function usesDiscountAPI(presenter: BasePagePresenter<IMvpView>): boolean {
  // Nothing is stored here: both values are read again at each call.
  return presenter.is85disMode && !QXGlobalDataUtils.isStoreHistoryData;
}

/** The 85% store says so with "bizMode" 2. */
const bizModeOf = (useDiscountAPI: boolean): { bizMode?: number } => (useDiscountAPI ? { bizMode: 2 } : {});

/**
 * onDone runs only from the success callback, so a refused cancellation leaves the caller's data
 * as it was. The store code is read when the request is built, not when the page opens.
 */
function cancelApplication(
  presenter: BasePagePresenter<IMvpView>,
  guard: SubmitGuard,
  id: string | null,
  onDone: () => void,
): Promise<void> {
  return guard.run('cancel', () =>
    presenter.requestNetwork(Method.post, 'appStore/PurchaseOrderApply/cancel', {
      params: { applyId: id, storeCode: loginStore().storeCode },
      successCallBack: onDone,
    }),
  );
}

/**
 * Gives the form and the detail page one guard per instance, used under the separate keys 'submit'
 * and 'cancel'.
 */
abstract class DocModifyPresenter<V extends IMvpView> extends BasePagePresenter<V> {
  protected readonly guard = new SubmitGuard();

  get useDiscountAPI(): boolean {
    return usesDiscountAPI(this);
  }

  protected bizMode(): { bizMode?: number } {
    return bizModeOf(this.useDiscountAPI);
  }

  protected cancel(id: string | null, onDone: () => void): Promise<void> {
    return cancelApplication(this, this.guard, id, onDone);
  }
}

/** One status tab of the change requests (0 for all). */
export class BusinessDocModifyChildPresenter extends BusinessListPresenter<
  BusinessDocModifyModel,
  BusinessDocModifyChildContract
> {
  readonly pageSize = 20;
  private readonly guard = new SubmitGuard();

  constructor(readonly status: number) {
    super();
  }

  get useDiscountAPI(): boolean {
    return usesDiscountAPI(this);
  }

  override initState(): void {
    super.initState();
    void this.onRefresh();
  }

  protected fetchPage(pageNum: number): Promise<PageResult<BusinessDocModifyModel>> {
    const query = { pageNum, pageSize: this.pageSize };
    // Tab 0 leaves the status out instead of sending 0. Page 1 of tab 2 in the discount mode goes
    // out as status 2, bizMode 2, pageNum 1 and pageSize 20; outside that mode bizMode is absent.
    return this.requestPage(
      Method.get,
      'appStore/PurchaseOrderApply/page',
      {
        queryParameters: {
          ...(this.status > 0 ? { status: this.status } : {}),
          ...bizModeOf(this.useDiscountAPI),
          ...query,
        },
      },
      (data) => listRowsOf(data, (item) => BusinessDocModifyModel.fromJson(item)),
    );
  }

  protected override emptyStateMessage(): string {
    return '暂无数据';
  }

  protected onItemsChanged(): void {
    this.view.updateView();
  }

  cancelApply(id: string | null): Promise<void> {
    // A row without an id stops here with a message. The promise still resolves, so it does not
    // tell a caller whether anything was cancelled.
    if (TextUtils.isEmpty(id)) {
      this.view.showToast('参数不正确', 'fault');
      return Promise.resolve();
    }
    // The list is fetched again rather than edited in place, as a cancelled request may no longer
    // belong to this status tab.
    return cancelApplication(this, this.guard, id, () => void this.onRefresh());
  }
}

/** Checks a text against its limit: empty (blank, "null") and over-long texts are refused. */
const CHECKS: [field: 'orderSn' | 'reason' | 'remarks', max: number, empty: string, long: string][] = [
  ['orderSn', 50, '押货单编号不能为空', '押货单编号最多输入50个字符'],
  ['reason', 50, '申请原因不能为空', '申请原因最多输入50个字符'],
  ['remarks', 200, '修改说明不能为空', '修改说明最多输入200个字符'],
];

/** "新增申请": the order number, the reason and the wanted change, sent as typed. */
export class BusinessDocModifyAddPresenter extends DocModifyPresenter<BusinessDocModifyAddContract> {
  readonly orderSn = new TextEditingController();
  readonly reason = new TextEditingController();
  readonly remarks = new TextEditingController();

  override dispose(): void {
    this.orderSn.dispose();
    this.reason.dispose();
    this.remarks.dispose();
    super.dispose();
  }

  /**
   * Returns the first failing message in the order of CHECKS, or null when the three texts pass.
   * An order number of 51 characters beside an empty reason yields the order number's length
   * message; the reason is not looked at.
   */
  checkMessage(): string | null {
    for (const [field, max, empty, long] of CHECKS) {
      const text = this[field].text;
      if (TextUtils.isEmpty(text)) return empty;
      // The limit itself is allowed: 50 characters pass for the reason, 51 do not. length counts
      // UTF-16 units, so most emoji take two or more.
      if (text.length > max) return long;
    }
    return null;
  }

  submit(): Promise<void> {
    const message = this.checkMessage();
    if (message) {
      this.view.showToast(message, 'mend');
      return Promise.resolve();
    }
    return this.guard.run('submit', () =>
      this.requestNetwork(Method.post, 'appStore/PurchaseOrderApply/add', {
        submit: SubmitCalls.escortChangeApplication,
        params: {
          orderSn: this.orderSn.text,
          reason: this.reason.text,
          remarks: this.remarks.text,
          ...this.bizMode(),
        },
        // The toast comes first because onSubmitSuccess closes the form.
        successCallBack: () => {
          this.view.showToast('新建成功', 'notice');
          this.view.onSubmitSuccess();
        },
      }),
    );
  }
}

/** One change request; without a readable one the page closes a second later. */
export class BusinessDocModifyDetailPresenter extends DocModifyPresenter<BusinessDocModifyDetailContract> {
  model: BusinessDocModifyModel | null = null;
  /**
   * The pending close. It is set by the first goBack and not reset afterwards.
   */
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly applyNo: string) {
    super();
  }

  override initState(): void {
    super.initState();
    if (TextUtils.isEmpty(this.applyNo)) {
      this.view.showToast('详情Id不能为空', 'fault');
      // No request is sent without an id; the delayed close leaves the message on screen for a
      // second.
      this.goBack();
      return;
    }
    void this.loadApplyDetail();
  }

  override dispose(): void {
    // A user who leaves within that second must not trigger close on a page that is already gone.
    if (this.closeTimer) clearTimeout(this.closeTimer);
    super.dispose();
  }

  loadApplyDetail(): Promise<void> {
    return this.requestNetwork(Method.get, 'appStore/PurchaseOrderApply/detail', {
      queryParameters: { applyId: this.applyNo },
      successCallBack: (data) => {
        if (isJsonMap(data)) {
          try {
            this.model = BusinessDocModifyModel.fromJson(data);
          } catch {
            // An unreadable record keeps the one shown.
          }
        }
        // Covers an answer that is no JSON object as well as a record that failed to parse, but
        // only if nothing was read before. After a cancellation, an unreadable reload keeps the
        // earlier record on screen.
        if (!this.model) this.goBack();
        this.view.updateView();
      },
      errorCallBack: (code) => {
        // Any code but 1005 closes the page, even when a record is already shown.
        if (code !== 1005) this.goBack();
      },
    });
  }

  cancelApply(): Promise<void> {
    // The reload is not awaited, so the message confirms the cancellation only, not the fresh
    // record.
    return this.cancel(this.applyNo, () => {
      void this.loadApplyDetail();
      this.view.showToast('撤销成功~', 'notice');
    });
  }

  goBack(): void {
    // Only the first call starts the timer; a later one neither adds a second close nor postpones
    // the first.
    this.closeTimer ??= setTimeout(() => this.view.close(), 1000);
  }
}
