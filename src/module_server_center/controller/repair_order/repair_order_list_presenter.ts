import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { isJsonMap } from '../../../common/model/json_reader';
import { StateType } from '../../../common/providers/base_list_provider';
import { RepairOrderListModel } from '../../model/repair_order/repair_order_model';
import { repairStatusOfTab } from './repair_order_routes';

export interface RepairOrderListContract extends IMvpView {
  updateView(): void;
}

export const REPAIR_PAGE_SIZE = 20;

/** One status tab of repair orders, the store's or the member's own. */
export class RepairOrderListPresenter extends BasePagePresenter<RepairOrderListContract> {
  items: (RepairOrderListModel | null)[] = [];
  hasMore = true;
  stateType = StateType.loading;
  stateMessage = '';
  pageNum = 1;
  private generation = 0;

  constructor(
    readonly statusIndex: number,
    readonly isService: boolean,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    this.stateType = StateType.noData;
    void this.loadRepairOrderList({ pageNum: 1 });
  }

  onRefresh(): Promise<void> {
    this.pageNum = 1;
    return this.loadRepairOrderList({ pageNum: 1 });
  }

  loadMore(): Promise<void> {
    this.pageNum += 1;
    return this.loadRepairOrderList({ pageNum: this.pageNum });
  }

  loadRepairOrderList({ pageNum = 1 }: { pageNum?: number } = {}): Promise<void> {
    // A first page makes answers of earlier requests stale: they would mix two lists.
    if (pageNum === 1) this.generation += 1;
    const generation = this.generation;
    const query: Record<string, unknown> = {};
    const status = repairStatusOfTab(this.statusIndex);
    if (status != null) query.repairStatus = status;
    query.pageNum = pageNum;
    query.pageSize = REPAIR_PAGE_SIZE;
    return this.requestNetwork(
      Method.get,
      this.isService ? 'appStore/mobile/order/repair/list' : '/mobile/order/repair/list',
      {
        isShow: false,
        queryParameters: query,
        successCallBack: (data) => {
          if (generation !== this.generation) return;
          const list =
            isJsonMap(data) && Array.isArray(data.list)
              ? data.list.map((e) => (e == null ? null : RepairOrderListModel.fromJson(e)))
              : [];
          this.items = pageNum === 1 ? list : [...this.items, ...list];
          this.stateMessage = '';
          if (list.length !== REPAIR_PAGE_SIZE) {
            this.hasMore = false;
            if (pageNum === 1) this.stateType = StateType.noData;
          } else {
            this.hasMore = true;
          }
          this.view.updateView();
        },
        errorCallBack: () => {
          if (generation !== this.generation) return;
          // A failed later page is asked for again by the next pull-up, the rows stay.
          if (pageNum > 1) this.pageNum = Math.max(1, pageNum - 1);
          this.stateType = StateType.network;
          this.stateMessage = '维修单加载失败，请下拉刷新重试';
          this.view.updateView();
        },
      },
    );
  }
}
