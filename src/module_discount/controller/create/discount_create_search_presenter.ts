import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import type { DiscountProductModel } from '../../model/discount_product_model';
import { productListPath, readProducts } from './discount_create_presenter';
import { canChooseProduct, parseQuickAdd } from './discount_create_rules';

/**
 * The product search of a new order: keyword results with the chosen quantities, or a product
 * added at once by "code-quantity". The choice is a copy of the ordering page's, handed back on "确定".
 */
export class DiscountCreateSearchPresenter extends BasePagePresenter<CommonPageContract> {
  readonly choice: DiscountProductModel[];
  results: DiscountProductModel[] = [];

  constructor(
    readonly sourceType: number,
    chosen: readonly DiscountProductModel[] | null,
  ) {
    super();
    this.choice = [...(chosen ?? [])];
  }

  searchProducts(text: string | null): Promise<void> {
    const parsed = parseQuickAdd(text);
    if (parsed.kind === 'refused') {
      this.view.showToast(parsed.message, 'mend');
      return Promise.resolve();
    }
    return this.searchProductsForParams(parsed.params, parsed.kind === 'code' ? parsed.quantity : 0);
  }

  searchProductsForParams(params: Record<string, unknown>, quantity = 0): Promise<void> {
    return this.requestNetwork(Method.post, productListPath(this.sourceType), {
      params,
      successCallBack: (data) => {
        this.results = readProducts(data);
        for (const result of this.results) {
          result.number = quantity;
          if (quantity === 0) {
            result.number = this.choice.find((c) => c.serialNo === result.serialNo)?.number ?? 0;
          } else {
            this.updateChooseProduct(result);
          }
        }
        this.view.updateView();
      },
      errorCallBack: () => this.view.updateView(),
    });
  }

  /** Puts a result's quantity into the choice, first; a refused one goes back to 0 and stays out. */
  updateChooseProduct(product: DiscountProductModel): void {
    const refusal = canChooseProduct(product, product.number);
    if (refusal) {
      product.number = 0;
      this.view.showToast(refusal, 'mend');
      return;
    }
    const index = this.choice.findIndex((c) => c.serialNo === product.serialNo);
    if (index < 0) {
      if (product.number > 0) this.choice.unshift(product);
      return;
    }
    const [entry] = this.choice.splice(index, 1);
    entry.number = product.number;
    this.choice.unshift(entry);
  }
}
