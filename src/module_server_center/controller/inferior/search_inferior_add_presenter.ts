import { Method } from '../../../common/http/dio_utils';
import { PagedListPresenter, type PageResult } from '../../../common/mvp/paged_list_presenter';
import { InferiorAddProductModel } from '../../model/inferior_add_product_model';
import type { SearchInferiorAddContract } from './search_inferior_add_contract';

/** The delivered products of the chosen delivery notes, searched by name or number: one answer, the newest search's. */
export class SearchInferiorAddPresenter extends PagedListPresenter<
  InferiorAddProductModel,
  SearchInferiorAddContract
> {
  readonly pageSize = 0;
  keyword = '';

  /** The delivery-note numbers joined by ",", sent as they came. */
  constructor(readonly deliverSnList: string) {
    super();
  }

  get products(): InferiorAddProductModel[] {
    return this.items;
  }

  /** A new search starts over: quantities and reasons of earlier products are dropped. */
  search(): Promise<void> {
    return this.onRefresh();
  }

  protected fetchPage(): Promise<PageResult<InferiorAddProductModel>> {
    return this.requestPage(
      Method.get,
      this.is85disMode
        ? 'appStore/store/dis/mortgage/diffOrder/searchMatchedDeliverProducts'
        : 'appStore/productDiff/getMatchDeliveryProducts',
      { queryParameters: { deliverSnList: this.deliverSnList, keyword: this.keyword } },
      (data) =>
        Array.isArray(data)
          ? data.filter((item) => item != null).map((item) => InferiorAddProductModel.fromJson(item))
          : null,
    );
  }

  /** The whole result comes in one answer. */
  protected override hasMoreAfter(): boolean {
    return false;
  }

  /** A failed search keeps the products shown. */
  protected override onLoadFailed(): void {}

  protected onItemsChanged(): void {
    this.view.initList();
  }

  /** The products with a quantity of at least 1 and a reason, in list order. */
  chosen(): InferiorAddProductModel[] {
    return this.products.filter((p) => (p.count ?? 0) >= 1 && (p.remark ?? '') !== '');
  }
}
