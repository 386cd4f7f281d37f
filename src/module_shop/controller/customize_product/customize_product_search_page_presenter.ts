import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import type { CustomizeProductModel, ProductModel } from '../../model/product_model';
import { CustomizeProductListPagePresenter } from './customize_product_list_page_presenter';

export const CUSTOMIZE_PRODUCT_SEARCH_PAGE_NAME = 'CustomizeProductSearchPage';

/**
 * The search among a customised product's lines. It works on its own copy of the lines chosen on
 * the list page and hands them back on confirm; `productList` holds the results.
 */
export class CustomizeProductSearchPagePresenter extends CustomizeProductListPagePresenter {
  readonly chosenList: CustomizeProductModel[];
  keyword: string | null = null;

  constructor(list: readonly (CustomizeProductModel | null)[] | null, productModel: ProductModel | null) {
    super(productModel, []);
    this.chosenList = (list ?? []).filter((line): line is CustomizeProductModel => line !== null);
  }

  /** Nothing loads until the member searches. */
  protected override onPageStart(): void {}

  /** The results replace the last ones, each showing the quantity chosen for its line. */
  searchCostomizeProduct(): Promise<void> {
    return this.baseSearchCostomizeProduct(
      this.productModel?.serialNo,
      (lines) => {
        this.productList = lines;
        for (const result of lines) {
          if (!result) continue;
          for (const chosen of this.chosenList) {
            if (chosen.cusId === result.cusId) result.quantity = chosen.quantity;
          }
        }
        this.view.updateView();
      },
      { keyword: this.keyword },
    );
  }

  /** A result's stepper changed: the chosen list follows. */
  updateChooseProduct(line: CustomizeProductModel): void {
    const chosen = this.chosenList.find((item) => item.cusId === line.cusId);
    if (chosen) chosen.quantity = line.quantity;
    // The result itself joins the list, so its later changes are seen there too.
    else if ((line.quantity ?? 0) > 0) this.chosenList.push(line);
    NavigatorUtils.unfocus();
    this.view.updateView();
  }

  override setQuantity(line: CustomizeProductModel, quantity: number): void {
    line.quantity = quantity;
    this.updateChooseProduct(line);
  }

  /** "确认": back to the list page with the lines chosen here. */
  confirm(): void {
    NavigatorUtils.unfocus();
    NavigatorUtils.goBackWithParams(this.view.getContext(), this.chosenList);
  }
}
