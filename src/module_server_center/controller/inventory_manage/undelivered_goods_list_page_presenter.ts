/*
 * Pages through the goods not yet delivered, filtered by an optional date range and a product
 * text. requestList stores the text and starts over; fetchPage rebuilds the query from the fields
 * for each page, so the filters hold as long as those fields do. monthRangeDates stands apart and
 * turns two timestamps into whole-month bounds.
 */
import { Method } from '../../../common/http/dio_utils';
import type { PageFetch, PageResult } from '../../../common/mvp/paged_list_presenter';
import { ProvidedPagedListPresenter } from './inventory_paged_list_presenter';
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
  // Year and month must both match, in local time: May 2023 and May 2024 make a range, 3 and 28
  // May 2024 do not.
  if (s.getFullYear() === e.getFullYear() && s.getMonth() === e.getMonth()) return null;
  // Day 0 of the following month is the last day of the month wanted: 15 January to 10 February
  // 2024 gives 1 January to 29 February. In December the month index 12 rolls into the next year
  // and day 0 brings it back to 31 December.
  return {
    start: new Date(s.getFullYear(), s.getMonth(), 1),
    end: new Date(e.getFullYear(), e.getMonth() + 1, 0),
  };
}

/** The goods still owed to the store, 20 lines a page, optionally within a range of months. */
export class UndeliveredGoodsListPagePresenter extends ProvidedPagedListPresenter<
  UndeliveredGoodsItemModel,
  UndeliveredGoodsListPageContract
> {
  startDate: Date | null = null;
  endDate: Date | null = null;
  private searchProduct = '';

  constructor(readonly isSearch: boolean) {
    super();
  }

  override initState(): void {
    super.initState();
    // The search instance waits for a product to be typed.
    if (!this.isSearch) void this.requestList(true);
  }

  /** Page 1 (of the search: of the product typed), under the progress dialog when `isShow`. */
  requestList(isShow: boolean, { searchProduct }: { searchProduct?: string } = {}): Promise<void> {
    // Leaving out searchProduct clears the earlier text, so a plain reload is unfiltered by
    // product.
    this.searchProduct = searchProduct ?? '';
    return this.startOver(isShow);
  }

  protected fetchPage(
    pageNum: number,
    { isShow }: PageFetch,
  ): Promise<PageResult<UndeliveredGoodsItemModel>> {
    const discount = this.is85disMode;
    const query: Record<string, unknown> = { pageSize: this.pageSize, pageNum };
    // Both ends are needed; with only one set, no date key is sent.
    if (this.startDate && this.endDate) {
      query.startTime = QXDateUtils.formatYMD2(this.startDate);
      query.endTime = QXDateUtils.formatYMD2(this.endDate);
    }
    // Sent even when empty; only the key's name depends on the mode.
    query[discount ? 'productCode' : 'product'] = this.searchProduct;
    return this.requestPage(
      Method.get,
      discount
        ? 'appStore/store/dis/mortgageOrder/appListNotDeliver'
        : 'appStore/inventory/listNotDeliverProduct',
      { isShow, queryParameters: query },
      (data) => {
        if (data == null) return null;
        const list = UndeliveredGoodsModel.fromJson(data).list;
        // An empty list goes to pageOf as a page without rows; missingList is for an answer that
        // has no list.
        return list ? this.pageOf(list) : this.missingList();
      },
    );
  }

  protected missingStateType(): StateType {
    return StateType.noData;
  }

  protected override failedStateType(): StateType {
    return StateType.noData;
  }
}
