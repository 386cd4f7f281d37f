import { Method } from '../../../common/http/dio_utils';
import { PagedListPresenter, type PageResult } from '../../../common/mvp/paged_list_presenter';
import { TextUtils } from '../../../common/utils/text_utils';
import { ChangeRefundProductModel } from '../../model/change_refund_item_model';
import type { ChangeRefundProductsContract } from './change_refund_products_contract';

/** The keyed event that keeps the new-return page in step with its product search. */
export const ADD_CHANGE_REFUND_PRODUCT_CHANGE = 'AddChangeRefundPage_product_change';

/** The returnable products of the store, searched by name or number: one answer, the newest search's. */
export class ChangeRefundProductsPresenter extends PagedListPresenter<
  ChangeRefundProductModel,
  ChangeRefundProductsContract
> {
  readonly pageSize = 0;
  private keyword = '';

  get results(): ChangeRefundProductModel[] {
    return this.items;
  }

  override initState(): void {
    super.initState();
    void this.searchProduct();
  }

  /** A new search: an older one answering late must not replace its products. */
  searchProduct({ product }: { product?: string } = {}): Promise<void> {
    this.keyword = TextUtils.getNonStr(product);
    return this.onRefresh();
  }

  protected fetchPage(): Promise<PageResult<ChangeRefundProductModel>> {
    const discount = this.is85disMode;
    const keyword = this.keyword;
    return this.requestPage(
      Method.get,
      discount
        ? 'appStore/store/dis/mortgage/returnOrder/searchProductsByKeyword'
        : 'appStore/mobile/returnOrder/returnProduct',
      { queryParameters: discount ? { keyword } : { product: keyword } },
      (data) =>
        Array.isArray(data)
          ? data.filter((item) => item != null).map((item) => ChangeRefundProductModel.fromJson(item))
          : [],
    );
  }

  /** The whole result comes in one answer. */
  protected override hasMoreAfter(): boolean {
    return false;
  }

  protected override onLoadFailed(): void {
    this.view.searchProductCallback();
  }

  protected onItemsChanged(): void {
    this.view.searchProductCallback();
  }
}

/** Every result that is already chosen shows the chosen line itself (its quantity and remark). */
export function mapOntoChosen(
  results: readonly ChangeRefundProductModel[],
  chosen: readonly ChangeRefundProductModel[],
): ChangeRefundProductModel[] {
  return results.map((result) => chosen.find((line) => line.productCode === result.productCode) ?? result);
}
