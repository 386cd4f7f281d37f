import { Method } from '../../../common/http/dio_utils';
import { BaseUtilModel } from '../../../common/model/base_util_model';
import { isJsonMap } from '../../../common/model/json_reader';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { PagedListPresenter, type PageResult } from '../../../common/mvp/paged_list_presenter';
import { StateType } from '../../../common/providers/base_list_provider';
import { TextUtils } from '../../../common/utils/text_utils';
import { TabController } from '../../../common/widget/tabbar/tab_controller';
import { SigningPurchaseOrdersModel } from '../../model/signing_purchase_order_model';
import { SigningPurchaseOrderPresenter } from './signing_purchase_order_presenter';
import type { PresenterClass } from '../../../module_shop/controller/product_common_presenter';

export const SIGN_ORDER_TABS = ['全部', '待签约', '已签约', '已履约', '已解约', '签约失败'];
/** The tab whose position is "签约失败": the only one with batch deletion. */
export const FAILED_TAB = 5;
const PAGE_SIZE = 20;

/** The reminder of the unpaid instalment orders shown on a switch to "已签约". */
export const unpaidReminder = (count: number) =>
  `您本月有${count}张【分期付款】订单未支付，请及时支付完成续约，避免超时解约。`;

/** The body of one page of signed orders; an empty keyword and the "全部" tab are not sent. */
export function signOrderListBody(
  pageNum: number,
  keyword: string,
  signStatus: number,
): Record<string, unknown> {
  return {
    pageNum,
    pageSize: PAGE_SIZE,
    ...(TextUtils.isNotEmpty(keyword) ? { keyword } : {}),
    ...(signStatus !== 0 ? { signStatus } : {}),
  };
}

/** The signed orders of a member (his own) or of a store (signed for customers), by state. */
const SignedOrdersListBase = SigningPurchaseOrderPresenter<
  CommonPageContract,
  PresenterClass<PagedListPresenter<SigningPurchaseOrdersModel, CommonPageContract>>
>(PagedListPresenter);

export class SingingPurchaseOrdersPagePresenter extends SignedOrdersListBase {
  readonly pageSize = PAGE_SIZE;
  readonly tabTitles = SIGN_ORDER_TABS;
  /** Only the list page has tabs; the search lists every state. */
  readonly tabController: TabController | null;
  signStatus = 0;
  unpaidCount = 0;
  keyword = '';
  private shownTab = 0;

  constructor(
    readonly isMemberOrder: boolean,
    {
      withTabs = false,
      autoLoad = false,
      onTabSettled,
    }: { withTabs?: boolean; autoLoad?: boolean; onTabSettled?: (index: number) => void } = {},
  ) {
    super();
    this.autoLoad = autoLoad;
    this.tabController = withTabs ? new TabController({ length: SIGN_ORDER_TABS.length }) : null;
    this.onTabSettled = onTabSettled;
  }

  private readonly onTabSettled?: (index: number) => void;
  private readonly autoLoad: boolean;
  private started = false;

  /** The list loads its first page with the unpaid count once it is shown; the search waits. */
  override didChangeDependencies(): void {
    super.didChangeDependencies();
    if (this.started || !this.autoLoad) return;
    this.started = true;
    void this.reloadOrderStatus();
  }

  override initState(): void {
    super.initState();
    this.tabController?.addListener(this.onTabChanged);
  }

  private readonly onTabChanged = () => {
    const controller = this.tabController!;
    if (controller.indexIsChanging || controller.index === this.shownTab) return;
    this.shownTab = controller.index;
    this.view.updateView();
    this.signStatus = controller.index;
    void this.reloadOrderStatus();
    this.onTabSettled?.(controller.index);
  };

  get listPath(): string {
    return this.isMemberOrder ? 'mobile/orderSign/agentOrderSignList' : 'mobile/orderSign/orderSignList';
  }

  /** The first page, as the page loads it; the paging base does the work. */
  loadOrders(): Promise<void> {
    return this.onRefresh();
  }

  protected fetchPage(pageNum: number): Promise<PageResult<SigningPurchaseOrdersModel>> {
    return this.requestPage(
      Method.post,
      this.listPath,
      // A later page is asked under the progress dialog.
      { params: signOrderListBody(pageNum, this.keyword, this.signStatus), isShow: pageNum !== 1 },
      (data) => {
        const list = isJsonMap(data) && Array.isArray(data.list) ? data.list : [];
        return list.map((item) => SigningPurchaseOrdersModel.fromJson(item));
      },
    );
  }

  /** A reload empties the list at once. */
  protected override clearsOnRefresh(): boolean {
    return true;
  }

  protected override failedStateType(): StateType {
    return StateType.noData;
  }

  protected onItemsChanged(): void {
    this.view.updateView();
  }

  loadCountForWaitPayOrder(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/orderInfo/getOrderSignNoPayCount', {
      queryParameters: { signWay: this.isMemberOrder ? 2 : 1 },
      isShow: false,
      successCallBack: (data) => {
        this.unpaidCount = BaseUtilModel.intValue(data);
        this.view.updateView();
      },
    });
  }

  async reloadOrderStatus(): Promise<void> {
    await this.onRefresh();
    await this.loadCountForWaitPayOrder();
  }

  /** Deletes the failed signings marked; the caller has confirmed. */
  batchRemoveSignOrder(signNos: string[], onDone: () => void): Promise<void> {
    return this.requestNetwork(Method.post, 'mobile/order/signAfter/batchDelSign', {
      queryParameters: { signNos },
      successCallBack: onDone,
    });
  }

  override dispose(): void {
    this.tabController?.removeListener(this.onTabChanged);
    this.tabController?.dispose();
    super.dispose();
  }
}
