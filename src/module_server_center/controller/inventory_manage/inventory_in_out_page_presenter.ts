/*
 * Loads stock-in or stock-out lines page by page under a filter the page passes in with each load.
 * `refresh` and `loadMore` store that filter in `query` before the paging starts; `fetchPage`
 * reads it back and maps it to the endpoint and key names of the current mode. The rows reach the
 * view's provider through the base class, while count and month travel along as extras of the
 * page.
 */
import { Method } from '../../../common/http/dio_utils';
import type { PageResult } from '../../../common/mvp/paged_list_presenter';
import { ProvidedPagedListPresenter } from './inventory_paged_list_presenter';
import { StateType } from '../../../common/providers/base_list_provider';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { InventoryOutModel, type InventoryOutItemModel } from '../../model/inventory_out_model';
import type { InventoryInOutPageContract } from './inventory_in_out_page_contract';

export const STOCK_IN_TITLE = '入库明细';

/** The movement types of the in/out lines: code → the line's text. */
export const IN_OUT_TYPE_TEXT: Record<number, string> = {
  1: '押货',
  2: '押货退货',
  3: '交付数量',
  4: '交付退回',
  5: '库存调整',
  6: '补单',
  7: '套装组合',
  8: '套装拆分',
};

/**
 * Each entry after the first has to be a key of `TYPE_CODES`, since an unknown text silently
 * becomes the empty code for every type.
 */
export const STOCK_IN_TYPES = ['全部入库类型', '押货', '交付退回', '库存调整'];
export const STOCK_OUT_TYPES = ['全部出库类型', '押货退货', '交付数量', '库存调整'];

/**
 * The codes have to agree with `IN_OUT_TYPE_TEXT`: 交付退回 is '4' here and 4 there.
 */
const TYPE_CODES: Record<string, string> = {
  押货: '1',
  押货退货: '2',
  交付数量: '3',
  交付退回: '4',
  库存调整: '5',
};

/** A filter entry's code; the "全部…" entries mean every type (the empty text). */
export function inOutTypeCode(text: string): string {
  return TYPE_CODES[text] ?? '';
}

/**
 * A null bound or product means no restriction and is sent as an empty text.
 */
export interface InOutQuery {
  typeCode: string;
  start: number | null;
  end: number | null;
  product: string | null;
}

const NO_FILTER: InOutQuery = { typeCode: '', start: null, end: null, product: null };

/** The stock-in or stock-out lines of the store, 20 a page, under the filter of the latest load. */
export class InventoryInOutPagePresenter extends ProvidedPagedListPresenter<
  InventoryOutItemModel,
  InventoryInOutPageContract
> {
  private query = NO_FILTER;

  constructor(
    readonly isStockIn: boolean,
    readonly isSearch: boolean,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    // A search page sends nothing until a load is asked for.
    if (!this.isSearch) void this.refresh(NO_FILTER);
  }

  refresh({ typeCode, start, end, product }: InOutQuery): Promise<void> {
    return this.requestInOutList(1, typeCode, start, end, product);
  }

  loadMore(query: InOutQuery): Promise<void> {
    // This does not restart the list, so the caller has to pass the filter the shown lines were
    // loaded with, or pages of two filters would mix.
    this.query = query;
    return this.onLoadMore();
  }

  /** Page `pageNum` of the lines of this filter (the first starts the list again). */
  requestInOutList(
    pageNum: number,
    typeCode: string,
    start: number | null,
    end: number | null,
    product: string | null,
  ): Promise<void> {
    this.query = { typeCode, start, end, product };
    return this.loadPage(pageNum);
  }

  protected fetchPage(pageNum: number): Promise<PageResult<InventoryOutItemModel>> {
    const { typeCode, start, end, product } = this.query;
    const discount = this.is85disMode;
    let path: string;
    if (discount)
      path = this.isStockIn ? 'appStore/dis-inventory/details/in' : 'appStore/dis-inventory/details/out';
    else
      path = this.isStockIn
        ? 'appStore/inventory/stockInDetailList'
        : 'appStore/inventory/stockOutDetailList';
    // With type '3', start 1 and no end, the query carries `sourceType: '3'`, `beginTime: 1` and
    // `endTime: ''`; in 85 mode the same values go under `bizType`, `createBegin` and `createEnd`.
    const queryParameters = {
      pageNum,
      pageSize: this.pageSize,
      product: product ?? '',
      [discount ? 'createBegin' : 'beginTime']: start ?? '',
      [discount ? 'createEnd' : 'endTime']: end ?? '',
      [discount ? 'bizType' : 'sourceType']: typeCode,
    };
    return this.requestPage(Method.get, path, { isShow: false, queryParameters }, (data) => {
      if (data == null) return null;
      const model = InventoryOutModel.fromJson(data);
      const counted = () =>
        this.view.updateCount(
          model.count ?? '',
          model.currentTime == null ? '' : QXDateUtils.formatYM(new Date(model.currentTime)),
        );
      const list = model.page?.list;
      // Count and month are still taken in when the list is absent, but the paging ends and the
      // lines shown stay.
      if (!list) return this.missingList(counted);
      return this.pageOf(list, counted);
    });
  }

  protected missingStateType(): StateType {
    return StateType.network;
  }

  /** The search page searches only a keyword that is not empty. */
  static searchable(keyword: string | null): boolean {
    return !TextUtils.isEmpty(keyword);
  }
}
