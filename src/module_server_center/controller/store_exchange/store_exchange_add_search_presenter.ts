/*
 * Searches products by text and keeps the matches in `searchResults` for the page to draw. The
 * caller passes its selection as a function, and chosen products take the place of equal matches
 * before the view redraws.
 */
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { isJsonMap } from '../../../common/model/json_reader';
import { StoreExchangeAddSearchProductModel } from '../../model/store_exchange_add_models';
import type { StoreExchangeAddSearchContract } from './store_exchange_add_search_contract';

/** The product search of a new exchange: the whole list of matches, no paging. */
export class StoreExchangeAddSearchPresenter extends BasePagePresenter<StoreExchangeAddSearchContract> {
  searchResults: StoreExchangeAddSearchProductModel[] = [];

  /** A chosen product found again is shown by the chosen object, so its quantity is the choice's. */
  searchStoreExchangeProduct(
    text: string,
    selection: () => readonly StoreExchangeAddSearchProductModel[],
  ): void {
    // The mode picks both the path and the query key, `keyword` or `product`, so the two must
    // change together.
    const discount = this.is85disMode;
    this.asyncRequestNetwork(
      Method.get,
      (data) => {
        // Cleared before the null check, so a null answer leaves an empty list and no toast.
        this.searchResults = [];
        if (data == null) {
          this.view.updateView();
          return;
        }
        const list = Array.isArray(data) ? data.filter(isJsonMap) : [];
        this.searchResults = list.map((item) => StoreExchangeAddSearchProductModel.fromJson(item));
        if (this.searchResults.length === 0) {
          this.view.showToast('未找到该商品，请重新输入！', 'mend');
          this.view.updateView();
          return;
        }
        // The selection is read when the answer arrives, so products chosen while the request ran
        // are counted too. Matching is by `serialNo`.
        for (const chosen of selection()) {
          const i = this.searchResults.findIndex((p) => p.serialNo === chosen.serialNo);
          if (i >= 0) this.searchResults[i] = chosen;
        }
        this.view.updateView();
      },
      discount
        ? 'appStore/store/dis/mortgage/common/fetchPostSaleProductByKeyword'
        : 'appStore/mobile/product/searchProduct',
      { queryParameters: discount ? { keyword: text } : { product: text } },
    );
  }
}
