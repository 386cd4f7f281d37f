import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { StateType } from '../../../common/providers/base_list_provider';
import { QXDateUtils } from '../../../common/utils/date_utils';
import {
  UndeliveredGoodsModel,
  type UndeliveredGoodsItemModel,
} from '../../model/undelivered_goods_list_item_model';
import type { UndeliveredGoodsListPageContract } from './undelivered_goods_list_page_contract';

/** The first day of the start's month and the last day of the end's month; null for one same month. */
export function monthRangeDates(start: number, end: number): { start: Date; end: Date } | null {
  const s = new Date(start);
  const e = new Date(end);
  if (s.getFullYear() === e.getFullYear() && s.getMonth() === e.getMonth()) return null;
  return {
    start: new Date(s.getFullYear(), s.getMonth(), 1),
    end: new Date(e.getFullYear(), e.getMonth() + 1, 0),
  };
}

/** The goods still owed to the store, 20 lines a page, optionally within a range of months. */
export class UndeliveredGoodsListPagePresenter extends BasePagePresenter<UndeliveredGoodsListPageContract> {
  readonly pageSize = 20;
  startDate: Date | null = null;
  endDate: Date | null = null;
  private generation = 0;

  constructor(readonly isSearch: boolean) {
    super();
  }

  override initState(): void {
    super.initState();
    if (!this.isSearch) void this.requestList(1, true);
  }

  requestList(
    pageNum: number,
    isShow: boolean,
    { searchProduct }: { searchProduct?: string } = {},
  ): Promise<void> {
    if (pageNum === 1) this.generation += 1;
    const generation = this.generation;
    const discount = this.is85disMode;
    const query: Record<string, unknown> = { pageSize: this.pageSize, pageNum };
    if (this.startDate && this.endDate) {
      query.startTime = QXDateUtils.formatYMD2(this.startDate);
      query.endTime = QXDateUtils.formatYMD2(this.endDate);
    }
    query[discount ? 'productCode' : 'product'] = searchProduct ?? '';
    return this.requestNetwork(
      Method.get,
      discount
        ? 'appStore/store/dis/mortgageOrder/appListNotDeliver'
        : 'appStore/inventory/listNotDeliverProduct',
      {
        isShow,
        queryParameters: query,
        successCallBack: (data) => {
          if (generation !== this.generation || data == null) return;
          const list = UndeliveredGoodsModel.fromJson(data).list;
          const provider = this.view.provider();
          if (!list) {
            provider.setHasMore(false);
            provider.setStateType(StateType.noData);
            return;
          }
          provider.setHasMore(list.length === this.pageSize);
          if (pageNum === 1) provider.list = [];
          if (pageNum !== 1 || list.length > 0) {
            provider.addAll(list.filter((l): l is UndeliveredGoodsItemModel => l != null));
          } else {
            provider.setStateType(StateType.noData);
          }
        },
        errorCallBack: () => {
          if (generation !== this.generation) return;
          const provider = this.view.provider();
          provider.setHasMore(false);
          provider.setStateType(StateType.noData);
        },
      },
    );
  }
}
