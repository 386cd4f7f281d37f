import { Method } from '../../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../../common/mvp/i_mvp_view';
import { SubmitGuard } from '../../../../common/mvp/submit_guard';
import { StateType } from '../../../../common/providers/base_list_provider';
import { printLog } from '../../../../common/utils/log_utils';
import type { RefundListModel } from '../../../../common/model/refund/refund_list_model';
import { StoreReturnOrderModel } from '../../../model/store_return_order_model';
import { sendStoreReturnAudit, type StoreReturnDecision } from './store_return_review';

export interface StoreReturnOrderManageContract extends IMvpView {
  updateView(): void;
  auditOrderReturnByStore(): void;
  auditError(message: string): void;
}

export const STORE_RETURN_TABS = ['全部', '待审批', '已完成', '已取消'];
/** The status each tab asks for; "全部" asks for none. */
const TAB_STATUS: readonly (number | null)[] = [null, 1, 99, 98];
export const STORE_RETURN_PAGE_SIZE = 20;

/** One status tab of the store's mall returns, or the search by return number. */
export class StoreReturnOrderManagePresenter extends BasePagePresenter<StoreReturnOrderManageContract> {
  rows: RefundListModel[] = [];
  hasMore = true;
  stateType = StateType.loading;
  pageNum = 1;
  readonly pageSize = STORE_RETURN_PAGE_SIZE;
  readonly returnStatus: number | null;
  searchKeyword = '';
  private generation = 0;
  private readonly guard = new SubmitGuard();

  constructor(
    index: number,
    readonly isSearch = false,
  ) {
    super();
    this.returnStatus = TAB_STATUS[index] ?? null;
  }

  override initState(): void {
    super.initState();
    if (!this.isSearch) void this.request();
  }

  onRefresh(): Promise<void> {
    this.pageNum = 1;
    return this.request();
  }

  loadMore(): Promise<void> {
    this.pageNum += 1;
    return this.request();
  }

  request(): Promise<void> {
    const pageNum = this.pageNum;
    // A first page makes the answers of earlier requests stale: they would mix two lists.
    if (pageNum === 1) this.generation += 1;
    const generation = this.generation;
    const query: Record<string, unknown> = {
      pageNum,
      pageSize: STORE_RETURN_PAGE_SIZE,
      searchKeyword: this.searchKeyword,
    };
    if (this.returnStatus !== null) query.returnStatus = this.returnStatus;
    const failed = () => {
      if (generation !== this.generation) return;
      // A failed later page keeps the rows and is asked for again by the next load.
      if (pageNum > 1) this.pageNum = pageNum - 1;
      this.hasMore = false;
      this.stateType = StateType.network;
      this.view.updateView();
    };
    return this.requestNetwork(Method.get, 'appStore/mobile/orderReturn/list', {
      isShow: false,
      queryParameters: query,
      successCallBack: (data) => {
        if (generation !== this.generation) return;
        let page: StoreReturnOrderModel;
        try {
          if (data == null) throw new Error('no data');
          page = StoreReturnOrderModel.fromJson(data);
        } catch {
          this.view.showToast('退换货单加载失败');
          failed();
          return;
        }
        if (pageNum === 1) this.rows = [];
        const list = page.list ?? [];
        if (list.length === 0) {
          this.hasMore = false;
          this.stateType = StateType.noData;
        } else {
          this.hasMore = list.length === 20;
          this.rows = [...this.rows, ...list];
        }
        this.view.updateView();
      },
      errorCallBack: failed,
    });
  }

  /** Sends the store's decision on one return, once per decision. */
  requestAuditOrderReturnByStore(decision: StoreReturnDecision, serviceNo: string | null): Promise<void> {
    return this.guard.run(`audit-${serviceNo ?? ''}`, () =>
      sendStoreReturnAudit(this, decision, serviceNo, {
        onSuccess: () => this.view.auditOrderReturnByStore(),
        onError: (message) => {
          printLog(`store return audit failed: ${message}`);
          this.view.auditError(message);
        },
      }),
    );
  }
}
