import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { TextUtils } from '../../../common/utils/text_utils';
import { ChangeRefundProductModel } from '../../model/change_refund_item_model';

export interface ChangeRefundProductsContract extends IMvpView {
  searchProductCallback(): void;
}

/** The keyed event that keeps the new-return page in step with its product search. */
export const ADD_CHANGE_REFUND_PRODUCT_CHANGE = 'AddChangeRefundPage_product_change';

/** The returnable products of the store, searched by name or number. */
export class ChangeRefundProductsPresenter extends BasePagePresenter<ChangeRefundProductsContract> {
  results: ChangeRefundProductModel[] = [];
  private generation = 0;

  override initState(): void {
    super.initState();
    void this.searchProduct();
  }

  searchProduct({ product }: { product?: string } = {}): Promise<void> {
    const generation = ++this.generation;
    const discount = this.is85disMode;
    const keyword = TextUtils.getNonStr(product);
    return this.requestNetwork(
      Method.get,
      discount
        ? 'appStore/store/dis/mortgage/returnOrder/searchProductsByKeyword'
        : 'appStore/mobile/returnOrder/returnProduct',
      {
        queryParameters: discount ? { keyword } : { product: keyword },
        successCallBack: (data) => {
          // An older search answering late must not replace the newer one's products.
          if (generation !== this.generation) return;
          this.results = Array.isArray(data)
            ? data.filter((item) => item != null).map((item) => ChangeRefundProductModel.fromJson(item))
            : [];
          this.view.searchProductCallback();
        },
        errorCallBack: () => {
          if (generation === this.generation) this.view.searchProductCallback();
        },
      },
    );
  }
}

/** Every result that is already chosen shows the chosen line itself (its quantity and remark). */
export function mapOntoChosen(
  results: readonly ChangeRefundProductModel[],
  chosen: readonly ChangeRefundProductModel[],
): ChangeRefundProductModel[] {
  return results.map((result) => chosen.find((line) => line.productCode === result.productCode) ?? result);
}
