import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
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

export const STOCK_IN_TYPES = ['全部入库类型', '押货', '交付退回', '库存调整'];
export const STOCK_OUT_TYPES = ['全部出库类型', '押货退货', '交付数量', '库存调整'];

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

export interface InOutQuery {
  typeCode: string;
  start: number | null;
  end: number | null;
  product: string | null;
}

/**
 * The stock-in or stock-out lines of the store, 20 a page. Only the answers of the newest first
 * page (and of the pages after it) reach the list: a filter changed while a page is on its way
 * never mixes two lists.
 */
export class InventoryInOutPagePresenter extends BasePagePresenter<InventoryInOutPageContract> {
  readonly pageSize = 20;
  pageNum = 1;
  private generation = 0;

  constructor(
    readonly isStockIn: boolean,
    readonly isSearch: boolean,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    if (!this.isSearch)
      void this.requestInOutList(1, { typeCode: '', start: null, end: null, product: null });
  }

  refresh(query: InOutQuery): Promise<void> {
    this.pageNum = 1;
    return this.requestInOutList(1, query);
  }

  loadMore(query: InOutQuery): Promise<void> {
    this.pageNum += 1;
    return this.requestInOutList(this.pageNum, query);
  }

  requestInOutList(pageNum: number, { typeCode, start, end, product }: InOutQuery): Promise<void> {
    if (pageNum === 1) this.generation += 1;
    const generation = this.generation;
    const discount = this.is85disMode;
    let path: string;
    if (discount)
      path = this.isStockIn ? 'appStore/dis-inventory/details/in' : 'appStore/dis-inventory/details/out';
    else
      path = this.isStockIn
        ? 'appStore/inventory/stockInDetailList'
        : 'appStore/inventory/stockOutDetailList';
    const holder = () => this.view.provider();
    return this.requestNetwork(Method.get, path, {
      isShow: false,
      queryParameters: {
        pageNum,
        pageSize: this.pageSize,
        product: product ?? '',
        [discount ? 'createBegin' : 'beginTime']: start ?? '',
        [discount ? 'createEnd' : 'endTime']: end ?? '',
        [discount ? 'bizType' : 'sourceType']: typeCode,
      },
      successCallBack: (data) => {
        if (generation !== this.generation || data == null) return;
        const model = InventoryOutModel.fromJson(data);
        this.view.updateCount(
          model.count ?? '',
          model.currentTime == null ? '' : QXDateUtils.formatYM(new Date(model.currentTime)),
        );
        const list = model.page?.list;
        const provider = holder();
        if (!list) {
          provider.setHasMore(false);
          provider.setStateType(StateType.network);
          return;
        }
        const lines = list.filter((l): l is InventoryOutItemModel => l != null);
        provider.setHasMore(list.length === this.pageSize);
        if (pageNum === 1) {
          provider.list = [];
          if (lines.length === 0) {
            provider.setStateType(StateType.noData);
            return;
          }
        }
        provider.addAll(lines);
      },
      errorCallBack: () => {
        if (generation !== this.generation) return;
        // The failed page is asked for again by the next load.
        if (pageNum > 1 && this.pageNum === pageNum) this.pageNum -= 1;
        const provider = holder();
        provider.setHasMore(false);
        provider.setStateType(StateType.network);
      },
    });
  }

  /** The search page searches only a keyword that is not empty. */
  static searchable(keyword: string | null): boolean {
    return !TextUtils.isEmpty(keyword);
  }
}
