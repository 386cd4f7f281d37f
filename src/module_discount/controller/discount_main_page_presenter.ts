import { Method } from '../../common/http/dio_utils';
import { PagedListPresenter, type PageResult } from '../../common/mvp/paged_list_presenter';
import { SubmitGuard } from '../../common/mvp/submit_guard';
import { StateType } from '../../common/providers/base_list_provider';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { NavigatorUtils } from '../../common/routes/navigator_utils';
import { TextUtils } from '../../common/utils/text_utils';
import { ShowAlertDialogUntil } from '../../common/widget/dialog/show_alert_dialog_until';
import { OrderPostModel } from '../../module_personal/controller/order/order_page_presenter';
import { readOrNull } from '../../module_personal/controller/order/order_manager_base_presenter';
import { OrderStatisticsModel } from '../../common/model/order/order_list_model';
import { SignPayInfoModel } from '../../module_personal/model/order/order_small_models';
import { DiscountOrderPageModel, type DiscountOrderListModel } from '../model/discount_order_model';
import { CLIENT_ORDER_LIST_PATH, ORDER_BEFORE_BY_MEMBER_PATH } from '../../common/http/api_paths';
import { apiPath } from '../../common/http/api_path';
import {
  CANCEL_ORDER_PATH,
  MONTHLY_REPORT_PATH,
  ORDER_COUNT_PATH,
  SEARCH_ORDER_PATH,
  SIGN_PAY_INFO_PATH,
} from '../../module_personal/personal_api_paths';
import { ORDER_BEFORE_REPORT_MEMBER_PATH } from '../../module_shop/shop_api_paths';
import type { DiscountMainPageContract } from './discount_main_page_contract';
import * as DiscountRoutes from '../../route_paths/discount';
import * as PersonalRoutes from '../../route_paths/personal';
import { bareRoute } from '../../common/routes/router';

export const CREATE_PAGE_PATH = DiscountRoutes.discountCreatePage;
export const NO_DISCOUNT_PERMISSION_TEXT = '您当前没有权限进行85折转分操作';
export const EMPTY_RECORDS_TEXT = '暂无开单记录';

/** The pages that own the presenter. */
export const PageKind = { home: 0, orderList: 2, search: 3 } as const;

/** The status filter of each tab of the order records ("全部", "待审核", "已完成", "已退货", "已取消"). */
const TAB_STATUSES: (number[] | null)[] = [null, [0], [99], [5], [4, 98]];

/** "调整月份:" and the month before the current one, "yyyy-MM". */
export function adjustMonthText(now = new Date()): string {
  const month = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  return `调整月份:${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`;
}

/**
 * The store-delivery orders of the home (pending audit), of each records tab and of the search:
 * paged lists of ten, the completed orders' totals, the member lookup of a new order, cancelling
 * and the signing check before a return.
 */
export class DiscountMainPagePresenter extends PagedListPresenter<
  DiscountOrderListModel,
  DiscountMainPageContract
> {
  readonly pageSize = 10;
  emptyMessage: string | null = null;
  readonly postModel = new OrderPostModel();
  statisticsModel = new OrderStatisticsModel();
  searchOrders: DiscountOrderListModel[] = [];
  /** How many orders the list holds in all (its answer's total), not how many are loaded. */
  listTotal = 0;
  readonly queryType: number;
  monthlyReportEntry = false;
  readonly adjustMonth: string | null;
  /** The keyword of the last search, repeated when a result card asks for a reload. */
  private lastSearch: string | null = null;
  private readonly guard = new SubmitGuard();
  private statisticsGeneration = 0;

  /** Whether the page loads at once, not only when its tab is chosen. */
  private readonly loadOnStart: boolean;

  constructor(
    readonly pageKind: number,
    {
      orderType,
      isSettlement = false,
      loadOnStart = false,
    }: { orderType?: number; isSettlement?: boolean; loadOnStart?: boolean } = {},
  ) {
    super();
    this.loadOnStart = loadOnStart;
    this.queryType = isSettlement ? 2 : 3;
    this.adjustMonth = isSettlement ? adjustMonthText() : null;
    const statuses = orderType != null && Number.isInteger(orderType) ? TAB_STATUSES[orderType] : undefined;
    this.postModel.orderStatus = statuses ? [...statuses] : null;
  }

  get isSettlement(): boolean {
    return this.queryType === 2;
  }

  override initState(): void {
    super.initState();
    // The tab's page is drawn by then.
    if (this.pageKind === PageKind.orderList) queueMicrotask(() => void this.requestStatisticsInfo());
    if (this.loadOnStart) this.loadData();
  }

  /** The home's orders, and the month's report entry outside the settlement mode. */
  loadData(): void {
    if (!this.isSettlement) void this.requestGetMonthlyReportEntry();
    void this.onRefresh();
  }

  /** The orders of the list (not of the search). */
  get listOrders(): DiscountOrderListModel[] {
    return this.items;
  }

  override onRefresh(): Promise<void> {
    if (this.pageKind === PageKind.search && this.lastSearch != null) {
      return this.requestSearchOrder(this.lastSearch);
    }
    return super.onRefresh();
  }

  /** The first page, as the page loads it; the paging base does the work. */
  request(): Promise<void> {
    return this.onRefresh();
  }

  loadMore(): Promise<void> {
    return this.onLoadMore();
  }

  protected fetchPage(pageNum: number): Promise<PageResult<DiscountOrderListModel>> {
    const params = {
      pageNum,
      pageSize: this.pageSize,
      orderStatus: this.postModel.orderStatus,
      queryType: this.queryType,
      commitEndTime: this.postModel.commitEndTime,
      commitStartTime: this.postModel.commitStartTime,
    };
    return this.requestPage(Method.post, CLIENT_ORDER_LIST_PATH, { isShow: false, params }, (data) => {
      const page = readOrNull(data, DiscountOrderPageModel.fromJson);
      if (!page) return null;
      const totalPage = page.totalPage ?? 0;
      const applyExtras = () => {
        this.listTotal = page.total ?? page.orders.length;
        if (totalPage >= 1) return;
        this.stateType = StateType.noData;
        this.emptyMessage = EMPTY_RECORDS_TEXT;
      };
      return { rows: page.orders, more: pageNum < totalPage, applyExtras };
    });
  }

  protected override emptyStateMessage(): string {
    return EMPTY_RECORDS_TEXT;
  }

  // The list says the failure with an empty list; the rows stay for the next answer.
  protected override onLoadFailed(): void {
    this.stateType = StateType.network;
    this.view.updateList([]);
  }

  protected onItemsChanged(): void {
    this.view.updateList([...this.items]);
  }

  /** Only the answer to the latest ask is shown: an earlier one may count another period. */
  requestStatisticsInfo(): Promise<void> {
    const generation = ++this.statisticsGeneration;
    return this.requestNetwork(Method.post, ORDER_COUNT_PATH, {
      isShow: false,
      params: {
        orderStatus: [99],
        queryType: this.queryType,
        commitEndTime: this.postModel.commitEndTime,
        commitStartTime: this.postModel.commitStartTime,
      },
      successCallBack: (data) => {
        const model = readOrNull(data, OrderStatisticsModel.fromJson);
        if (!model || generation !== this.statisticsGeneration) return;
        this.statisticsModel = model;
        this.view.update();
      },
    });
  }

  requestGetMonthlyReportEntry(): Promise<void> {
    return this.requestNetwork(Method.get, MONTHLY_REPORT_PATH, {
      isShow: false,
      successCallBack: (data) => {
        this.monthlyReportEntry = data === true;
        this.view.update();
      },
    });
  }

  /** Looks the typed card or phone up and opens a new order for the member. */
  searchMember(text: string): Promise<void> {
    const key = text.trim();
    if (TextUtils.isEmpty(key)) {
      this.view.showToast('请输入会员卡号', 'mend');
      return Promise.resolve();
    }
    if (ReduxActionUtils.getLoginModel()?.canPurchase(true) !== true) {
      this.view.showToast(NO_DISCOUNT_PERMISSION_TEXT, 'notice');
      return Promise.resolve();
    }
    const template = this.isSettlement ? ORDER_BEFORE_REPORT_MEMBER_PATH : ORDER_BEFORE_BY_MEMBER_PATH;
    return this.guard.run('member', () =>
      this.requestNetwork(Method.get, apiPath(template, { cardNo: key }), {
        successCallBack: (data) => {
          if (data == null) return;
          void NavigatorUtils.pushAndParams(this.view.getContext(), CREATE_PAGE_PATH, {
            data: JSON.stringify(data),
            type: this.isSettlement ? '9' : '8',
          });
        },
      }),
    );
  }

  cancelOrder(orderNo: string | null): Promise<void> {
    return this.guard.run('cancel', () =>
      this.requestNetwork(Method.post, CANCEL_ORDER_PATH, {
        queryParameters: { orderNo },
        successCallBack: () => void this.onRefresh(),
      }),
    );
  }

  /** A signing order returns only once its signing is rescinded; otherwise the store is offered to rescind. */
  getSignPayInfo(orderNo: string | null, orderJson: string): Promise<void> {
    return this.guard.run('sign', () =>
      this.requestNetwork(Method.get, SIGN_PAY_INFO_PATH, {
        queryParameters: { orderNo },
        successCallBack: (data) => {
          const info = readOrNull(data, SignPayInfoModel.fromJson);
          if (!info) return;
          const context = this.view.getContext();
          if (info.signStatus === 4) {
            void NavigatorUtils.pushAndParamsResult(
              context,
              bareRoute(PersonalRoutes.refundProductPage),
              { data: orderJson },
              (result) => {
                if (result === 1) void this.onRefresh();
              },
            );
            return;
          }
          void ShowAlertDialogUntil.popDialog('该订单需要解约后才可以退货，是否去解约？', context, '', {
            btnTitles: ['取消', '去解约'],
            onTap: (index) => {
              if (index !== 1) return;
              void NavigatorUtils.pushAndParams(
                context,
                bareRoute(PersonalRoutes.signingPurchaseOrderDetailPage),
                {
                  signNo: info.signOrderNo ?? '',
                },
              );
            },
          });
        },
      }),
    );
  }

  requestSearchOrder(text: string): Promise<void> {
    this.lastSearch = text;
    return this.requestNetwork(Method.post, SEARCH_ORDER_PATH, {
      params: { condition: text, queryType: this.queryType, pageNum: 1, pageSize: 10 },
      successCallBack: (data) => {
        const page = readOrNull(data, DiscountOrderPageModel.fromJson);
        if (!page) return;
        this.searchOrders = page.orders;
        this.view.updateList([...this.searchOrders]);
        this.hasMore = (page.pageNum ?? 0) < (page.totalPage ?? 0);
      },
    });
  }
}
