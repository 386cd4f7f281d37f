import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { StateType } from '../../../common/providers/base_list_provider';
import {
  ReturnFactoryOrderListItemModel,
  type ReturnFactoryOrderItemModel,
} from '../../model/return_factory/return_factory_models';
import { readOrNull } from '../order/order_manager_base_presenter';
import { ReturnFactoryView } from './return_factory_view';

export const RETURN_FACTORY_TAB_TITLES = [
  '全部',
  '待审批',
  '待退回',
  '待检测',
  '待付费',
  '待回寄',
  '待收货',
  '已完成',
  '已取消',
  '已驳回',
];

// The last three tabs run 99, 97, 98.
const TAB_STATUS = ['', '1', '2', '3', '4', '5', '6', '99', '97', '98'];

/** The `repairStatus` filter of a tab; "" (no filter) for "全部" and any unknown index. */
export function repairStatusOfTab(index: number): string {
  return TAB_STATUS[index] ?? '';
}

export interface ReturnFactoryOrderListContract extends IMvpView {
  setList(list: ReturnFactoryOrderItemModel[]): void;
}

const PAGE_SIZE = 20;

/**
 * One status tab of the repair orders, twenty a page. A failed later page keeps the rows and is
 * asked for again; a refresh drops the answers of older requests.
 */
export class ReturnFactoryOrderListPresenter extends BasePagePresenter<ReturnFactoryOrderListContract> {
  pageNum = 1;
  hasMore = false;
  stateType = StateType.loading;
  readonly view_: ReturnFactoryView;
  private items: ReturnFactoryOrderItemModel[] = [];
  private generation = 0;
  private readonly guard = new SubmitGuard();

  constructor(
    readonly index: number,
    isService: boolean,
  ) {
    super();
    this.view_ = new ReturnFactoryView(isService);
  }

  override initState(): void {
    super.initState();
    queueMicrotask(() => void this.requestList());
  }

  onRefresh(): Promise<void> {
    this.generation += 1;
    this.pageNum = 1;
    return this.requestList();
  }

  loadMore(): Promise<void> {
    this.pageNum += 1;
    return this.requestList();
  }

  requestList(): Promise<void> {
    const generation = this.generation;
    const pageNum = this.pageNum;
    const dropped = () => generation !== this.generation;
    return this.requestNetwork(Method.get, this.view_.path('list'), {
      isShow: false,
      queryParameters: { pageSize: PAGE_SIZE, pageNum, repairStatus: repairStatusOfTab(this.index) },
      successCallBack: (data) => {
        if (dropped()) return;
        const page = readOrNull(data, ReturnFactoryOrderListItemModel.fromJson);
        if (page === null) return this.failed(pageNum);
        const list = page.list;
        if (list === null) {
          // A page without a list ends paging; the rows already shown stay.
          this.hasMore = false;
          this.stateType = StateType.noData;
        } else {
          this.hasMore = list.length === PAGE_SIZE;
          this.items = pageNum === 1 ? [...list] : [...this.items, ...list];
          if (this.items.length === 0) this.stateType = StateType.noData;
        }
        this.view.setList(this.items);
      },
      errorCallBack: () => {
        if (!dropped()) this.failed(pageNum);
      },
    });
  }

  private failed(pageNum: number): void {
    if (pageNum > 1) {
      // The rows stay and the next pull-up asks for the same page again.
      this.pageNum -= 1;
    } else {
      this.hasMore = false;
      this.items = [];
      this.stateType = StateType.network;
    }
    this.view.setList(this.items);
  }

  requestReceiptConfirm(id: string | null): Promise<void> {
    return this.guard.run('receipt', () =>
      this.requestNetwork(Method.post, this.view_.path('receiptConfirm'), {
        params: { id },
        successCallBack: () => void this.onRefresh(),
      }),
    );
  }
}
