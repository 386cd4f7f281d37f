import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { StateType } from '../../../common/providers/base_list_provider';
import {
  ProductLibraryDetailPageListModel,
  type ProductLibraryDetailPageItemModel,
} from '../../model/product_library_detail_page_list_model';
import type { ProductLibraryDetailPageContract } from './product_library_detail_page_contract';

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
const TYPES_ALL = ['全部', '押货退货', '交付数量', '库存调整', '押货', '交付退回'];
const TYPES_IN = ['全部', '押货', '交付退回', '库存调整'];
const TYPES_OUT = ['全部', '押货退货', '交付数量', '库存调整'];

/**
 * One product's stock movements (the movement page's instance) or their search by document
 * number (the search page's). Only the answers of the newest first page reach the list.
 */
export class ProductLibraryDetailPagePresenter extends BasePagePresenter<ProductLibraryDetailPageContract> {
  readonly pageSize = 20;
  /** "" for none, "1" 入库, "2" 出库. */
  outIn = '';
  sourceType = '';
  createBegin: number | null = null;
  createEnd: number | null = null;
  model: ProductLibraryDetailPageListModel | null = null;
  private generation = 0;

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
    if (this.isSearch) return;
    this.view.provider().setStateType(StateType.empty);
    void this.requestDetailList(1, true);
  }

  private get keys() {
    const discount = this.is85disMode;
    return {
      path: discount ? 'appStore/dis-inventory/detail' : 'appStore/inventory/detailList',
      direction: discount ? 'type' : 'outIn',
      type: discount ? 'bizType' : 'sourceType',
      search: discount ? 'bizNo' : 'businessId',
    };
  }

  requestDetailList(pageNum: number, isShow: boolean): Promise<void> {
    const keys = this.keys;
    return this.send(keys.path, pageNum, isShow, {
      pageNum,
      pageSize: this.pageSize,
      productCode: this.productCode,
      createBegin: this.createBegin ?? '',
      createEnd: this.createEnd ?? '',
      month: this.month == null ? null : this.month.replaceAll('-', ''),
      [keys.direction]: this.outIn,
      [keys.type]: this.sourceType,
    });
  }

  searchDetailList(pageNum: number, text: string): Promise<void> {
    const keys = this.keys;
    return this.send(keys.path, pageNum, false, {
      productCode: this.productCode,
      pageNum,
      pageSize: this.pageSize,
      [keys.search]: text,
    });
  }

  private send(
    path: string,
    pageNum: number,
    isShow: boolean,
    query: Record<string, unknown>,
  ): Promise<void> {
    if (pageNum === 1) this.generation += 1;
    const generation = this.generation;
    return this.requestNetwork(Method.get, path, {
      isShow,
      queryParameters: query,
      successCallBack: (data) => {
        if (generation !== this.generation || data == null) return;
        const model = ProductLibraryDetailPageListModel.fromJson(data);
        this.model = model;
        if (!this.isSearch) this.view.updateData();
        const provider = this.view.provider();
        const list = model.page?.list;
        if (!list) {
          provider.setHasMore(false);
          provider.setStateType(StateType.noData);
          return;
        }
        provider.setHasMore(list.length === this.pageSize);
        if (pageNum === 1) {
          provider.list = [];
          if (list.length === 0) {
            provider.setStateType(StateType.noData);
            return;
          }
        }
        provider.addAll(list.filter((m): m is ProductLibraryDetailPageItemModel => m != null));
      },
      errorCallBack: () => {
        if (generation !== this.generation) return;
        const provider = this.view.provider();
        provider.setHasMore(false);
        provider.setStateType(StateType.noData);
      },
    });
  }
}
