import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { InferiorAddProductModel } from '../../model/inferior_add_product_model';

export interface SearchInferiorAddContract extends IMvpView {
  initList(): void;
}

/** The delivered products of the chosen delivery notes, searched by name or number. */
export class SearchInferiorAddPresenter extends BasePagePresenter<SearchInferiorAddContract> {
  keyword = '';
  products: InferiorAddProductModel[] = [];
  private generation = 0;

  /** The delivery-note numbers joined by ",", sent as they came. */
  constructor(readonly deliverSnList: string) {
    super();
  }

  search(): Promise<void> {
    const generation = ++this.generation;
    return this.requestNetwork(
      Method.get,
      this.is85disMode
        ? 'appStore/store/dis/mortgage/diffOrder/searchMatchedDeliverProducts'
        : 'appStore/productDiff/getMatchDeliveryProducts',
      {
        queryParameters: { deliverSnList: this.deliverSnList, keyword: this.keyword },
        successCallBack: (data) => {
          if (generation !== this.generation || !Array.isArray(data)) return;
          // A new search starts over: quantities and reasons of earlier products are dropped.
          this.products = data
            .filter((item) => item != null)
            .map((item) => InferiorAddProductModel.fromJson(item));
          this.view.initList();
        },
      },
    );
  }

  /** The products with a quantity of at least 1 and a reason, in list order. */
  chosen(): InferiorAddProductModel[] {
    return this.products.filter((p) => (p.count ?? 0) >= 1 && (p.remark ?? '') !== '');
  }
}
