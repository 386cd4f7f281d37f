/*
 * Loads one product's stock movements, or searches them by document number, for the list behind
 * the view's provider. requestDetailList and searchDetailList both start over, and fetchPage
 * builds the query from the fields as they stand at that moment, with names taken from keys. The
 * answer becomes a model whose rows leave through pageOf or missingList, together with a step that
 * stores the model and, outside the search, tells the view.
 */
import { Method } from '../../../common/http/dio_utils';
import type { PageFetch, PageResult } from '../../../common/mvp/paged_list_presenter';
import { ProvidedPagedListPresenter } from './inventory_paged_list_presenter';
import { StateType } from '../../../common/providers/base_list_provider';
import {
  ProductLibraryDetailPageListModel,
  type ProductLibraryDetailPageItemModel,
} from '../../model/product_library_detail_page_list_model';
import type { ProductLibraryDetailPageContract } from './product_library_detail_page_contract';

/**
 * Read in both directions, so the labels must stay distinct: getSourceType returns the first code
 * whose label matches.
 */
const SOURCE_LABELS: Record<string, string> = {
  '1': '押货',
  '2': '押货退货',
  '3': '交付数量',
  '4': '交付退回',
  '5': '库存调整',
  '6': '补单',
  '12': '押货调整',
};

export const DIRECTIONS = ['全部', '出库', '入库'];
/**
 * Apart from 全部, the labels in these lists must match SOURCE_LABELS exactly for getSourceType to
 * find them: 库存调整 gives "5", while 全部 has no entry and gives "", the value of no type filter.
 */
const TYPES_ALL = ['全部', '押货退货', '交付数量', '库存调整', '押货', '交付退回'];
const TYPES_IN = ['全部', '押货', '交付退回', '库存调整'];
const TYPES_OUT = ['全部', '押货退货', '交付数量', '库存调整'];

/**
 * One product's stock movements (the movement page's instance) or their search by document
 * number (the search page's). Only the answers of the newest first page reach the list.
 */
export class ProductLibraryDetailPagePresenter extends ProvidedPagedListPresenter<
  ProductLibraryDetailPageItemModel,
  ProductLibraryDetailPageContract
> {
  /** "" for none, "1" 入库, "2" 出库. */
  outIn = '';
  sourceType = '';
  createBegin: number | null = null;
  createEnd: number | null = null;
  model: ProductLibraryDetailPageListModel | null = null;
  /** The document number the search asks. */
  private searchText = '';

  constructor(
    readonly productCode: string | null,
    readonly month: string | null,
    readonly isSearch: boolean,
  ) {
    super();
  }

  static getSourceDesc(code: string | null | undefined): string {
    return SOURCE_LABELS[code ?? ''] ?? '';
  }

  static getSourceType(label: string): string {
    return Object.entries(SOURCE_LABELS).find(([, text]) => text === label)?.[0] ?? '';
  }

  /** The type choices of the chosen direction. */
  get typeChoices(): string[] {
    if (this.outIn === '1') return TYPES_IN;
    if (this.outIn === '2') return TYPES_OUT;
    return TYPES_ALL;
  }

  override initState(): void {
    super.initState();
    // The search instance loads nothing until searchDetailList brings a document number.
    if (this.isSearch) return;
    // The presenter's own state and the provider's are set alike, before the request starts.
    this.stateType = StateType.empty;
    this.view.provider().setStateType(StateType.empty);
    void this.requestDetailList(true);
  }

  /**
   * Holds parameter names, not values. Mind "type": in the discount mode it carries the direction,
   * so outIn "2" is sent as type=2 there and as outIn=2 otherwise, while the source type travels
   * as bizType or sourceType.
   */
  private get keys() {
    const discount = this.is85disMode;
    return {
      path: discount ? 'appStore/dis-inventory/detail' : 'appStore/inventory/detailList',
      direction: discount ? 'type' : 'outIn',
      type: discount ? 'bizType' : 'sourceType',
      search: discount ? 'bizNo' : 'businessId',
    };
  }

  /** The movements from page 1, under the progress dialog when `isShow`. */
  requestDetailList(isShow: boolean): Promise<void> {
    return this.startOver(isShow);
  }

  /** The search's first page for a document number. */
  searchDetailList(text: string): Promise<void> {
    // Stored before startOver because fetchPage reads it; further pages of the same search use it
    // again.
    this.searchText = text;
    return this.startOver(false);
  }

  protected fetchPage(
    pageNum: number,
    { isShow }: PageFetch,
  ): Promise<PageResult<ProductLibraryDetailPageItemModel>> {
    const keys = this.keys;
    // The search sends no month, dates, direction or type. Otherwise a month such as "2024-05" is
    // sent as "202405"; a null month stays null, whereas null dates become empty texts.
    const query: Record<string, unknown> = this.isSearch
      ? { productCode: this.productCode, pageNum, pageSize: this.pageSize, [keys.search]: this.searchText }
      : {
          pageNum,
          pageSize: this.pageSize,
          productCode: this.productCode,
          createBegin: this.createBegin ?? '',
          createEnd: this.createEnd ?? '',
          month: this.month == null ? null : this.month.replaceAll('-', ''),
          [keys.direction]: this.outIn,
          [keys.type]: this.sourceType,
        };
    return this.requestPage(Method.get, keys.path, { isShow, queryParameters: query }, (data) => {
      if (data == null) return null;
      const model = ProductLibraryDetailPageListModel.fromJson(data);
      // Kept as a step to run later, so that parsing alone changes neither the model nor the view.
      const taken = () => {
        this.model = model;
        if (!this.isSearch) this.view.updateData();
      };
      const list = model.page?.list;
      // An empty list is still a list and goes to pageOf; only an absent one counts as missing.
      return list ? this.pageOf(list, taken) : this.missingList(taken);
    });
  }

  /**
   * The same state as after a failed load, so the list does not tell the two apart.
   */
  protected missingStateType(): StateType {
    return StateType.noData;
  }

  protected override failedStateType(): StateType {
    return StateType.noData;
  }
}
