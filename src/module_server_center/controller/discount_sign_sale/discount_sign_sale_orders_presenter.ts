import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { StateType } from '../../../common/providers/base_list_provider';
import { TextUtils } from '../../../common/utils/text_utils';
import { DiscountSignSaleOrdersModel } from '../../model/discount_sign_sale_model';
import { DiscountSignSalePresenter, type CommonPageContract } from './discount_sign_sale_presenter';

export const SIGN_TABS = ['全部', '待签约', '已签约', '已履约', '已解约', '签约失败'];

/**
 * The store's signed orders, 20 a page, by status tab and keyword. Only the newest first page's
 * answers reach the list; a failed further page is asked for again.
 */
export class DiscountSignSaleOrdersPresenter extends DiscountSignSalePresenter<CommonPageContract> {
  readonly pageSize = 20;
  signStatus = 0;
  items: DiscountSignSaleOrdersModel[] = [];
  stateType = StateType.message;
  hasMore = true;
  pageNum = 1;
  keyword = '';
  private generation = 0;

  reloadOrderStatus(): Promise<void> {
    this.pageNum = 1;
    return this.loadOrders();
  }

  /** A tab switch that has settled: its index is the status it filters on. */
  onTabSettled(index: number): Promise<void> | undefined {
    if (index === this.signStatus) return undefined;
    this.view.updateView();
    this.signStatus = index;
    return this.reloadOrderStatus();
  }

  loadMore(): Promise<void> {
    this.pageNum += 1;
    return this.loadOrders();
  }

  loadOrders(): Promise<void> {
    const pageNum = this.pageNum;
    if (pageNum === 1) {
      this.generation += 1;
      this.items = [];
    }
    const generation = this.generation;
    if (this.items.length === 0) {
      this.stateType = StateType.loading;
      this.view.updateView();
    }
    const body: Record<string, unknown> = { pageNum, pageSize: this.pageSize };
    if (TextUtils.isNotEmpty(this.keyword)) body.keyWord = this.keyword;
    if (this.signStatus !== 0) body.signStatus = this.signStatus;
    return this.requestNetwork(Method.post, 'appStore/order/orderSign/selectOrderSignList', {
      params: body,
      isShow: pageNum !== 1,
      successCallBack: (data) => {
        if (generation !== this.generation) return;
        const list = isJsonMap(data) && Array.isArray(data.list) ? data.list : [];
        this.items.push(...list.map((entry) => DiscountSignSaleOrdersModel.fromJson(entry)));
        if (list.length === this.pageSize) {
          this.hasMore = true;
        } else {
          this.hasMore = false;
          if (pageNum === 1) this.stateType = StateType.noData;
        }
        this.view.updateView();
      },
      errorCallBack: () => {
        if (generation !== this.generation) return;
        if (pageNum > 1 && this.pageNum === pageNum) this.pageNum -= 1;
        if (this.items.length === 0) this.stateType = StateType.noData;
        this.view.updateView();
      },
    });
  }
}
