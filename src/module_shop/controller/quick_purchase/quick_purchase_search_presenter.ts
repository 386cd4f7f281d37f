import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { isJsonMap } from '../../../common/model/json_reader';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { QuickPurchaseProductModel, type QuickPurchaseMemberModel } from '../../model/quick_purchase_model';
import { updateChosenList } from './quick_purchase_choose_rule';
import { ADJUSTMENT_TYPE } from './quick_purchase_list_presenter';
import { CARD_EMPTY_TEXT } from './quick_purchase_presenter';
import type { QuickPurchaseSearchContract } from './quick_purchase_search_contract';
export const QUICK_PURCHASE_SEARCH_PAGE_NAME = 'QuickPurchaseProductSearchPage';
export const MAX_PIECES = 9999;

// A code, then the last dash with the digits right after it ("A-1-5" is code "A-1", 5 pieces).
const CODE_QUANTITY = /(.*)(-+([0-9]*))/;

/**
 * What a search text asks for: a keyword, a product code with a quantity, or a refusal's message.
 * A dash without digits asks for `noDigits` pieces (the quick purchase 1, the original purchase 0).
 */
export function readSearchText(
  text: string,
  { noDigits = 1 }: { noDigits?: number } = {},
): { keyword: string } | { serialNo: string; quantity: number } | { message: string } {
  const match = CODE_QUANTITY.exec(text);
  if (!match) return { keyword: text };
  const digits = match[2].replace(/^-+/, '');
  // A long digit run reads as a huge number, which the upper bound refuses.
  const quantity =
    digits === '' ? noDigits : Math.abs(digits.length > 15 ? Infinity : TextUtils.parseInt(digits));
  if (quantity < 1) return { message: '商品购买数量不能小于1' };
  if (quantity > MAX_PIECES) return { message: '单个商品最多可购9999' };
  return { serialNo: match[1], quantity };
}

/**
 * The product search of the quick purchase: by keyword, or by "code-quantity" which chooses the
 * product at once. It works on its own copy of the ordering page's choice and hands it back whole.
 */
export class QuickPurchaseSearchPresenter extends BasePagePresenter<QuickPurchaseSearchContract> {
  readonly chooseProducts: QuickPurchaseProductModel[];
  resultProducts: QuickPurchaseProductModel[] = [];

  constructor(
    readonly memberModel: QuickPurchaseMemberModel | null,
    readonly sourceType: number,
    selected: readonly (QuickPurchaseProductModel | null)[] | null,
  ) {
    super();
    this.chooseProducts = (selected ?? []).filter((p): p is QuickPurchaseProductModel => p !== null);
  }

  private get isAdjustment(): boolean {
    return this.sourceType === ADJUSTMENT_TYPE;
  }

  searchProducts(text: string | null | undefined): void {
    if (TextUtils.isEmpty(this.memberModel?.cardNo)) {
      this.view.showToast(CARD_EMPTY_TEXT, 'mend');
      return;
    }
    if (TextUtils.isEmpty(text)) {
      this.view.showToast('商品编号不能为空', 'mend');
      return;
    }
    const asked = readSearchText(text);
    if ('message' in asked) this.view.showToast(asked.message, 'mend');
    else if ('keyword' in asked) void this.searchProductsForKeyword(asked.keyword);
    else void this.searchProductForSerialNo(asked.quantity, asked.serialNo);
  }

  searchProductsForKeyword(text: string): Promise<void> {
    const path = this.isAdjustment
      ? 'mobile/order/before/getLastMonth'
      : 'mobile/order/before/getProductList/keyWord';
    return this.requestNetwork(Method.post, path, {
      params: { cardNo: this.memberModel?.cardNo, serialNo: TextUtils.getNonStr(text) },
      successCallBack: (data) => {
        const results = Array.isArray(data)
          ? data.filter(isJsonMap).map((item) => QuickPurchaseProductModel.fromJson(item))
          : [];
        for (const result of results) {
          result.number = 0;
          for (const chosen of this.chooseProducts) {
            if (chosen.serialNo === result.serialNo) result.number = chosen.number;
          }
        }
        this.resultProducts = results;
        this.view.updateView();
      },
    });
  }

  searchProductForSerialNo(quantity: number, serialNo: string): Promise<void> {
    const path = this.isAdjustment
      ? 'mobile/order/before/getLastMonth/one'
      : 'mobile/order/before/getProductList';
    return this.requestNetwork(Method.post, path, {
      params: { serialNo, cardNo: this.memberModel?.cardNo },
      successCallBack: (data) => {
        const json = Array.isArray(data) ? data[0] : data;
        const product = isJsonMap(json) ? QuickPurchaseProductModel.fromJson(json) : null;
        this.resultProducts = product ? [product] : [];
        if (product) {
          const most = product.localCanByCount;
          if (most < quantity) this.view.showToast(`该商品最多可购${most}`, 'mend');
          product.number = Math.min(most, quantity);
          this.updateChooseProduct(product);
        }
        this.view.updateView();
      },
    });
  }

  /** The product's current quantity goes into the working copy under the choosing rules. */
  updateChooseProduct(product: QuickPurchaseProductModel): void {
    const message = updateChosenList(this.chooseProducts, product, this.memberModel);
    if (message) this.view.showToast(message, 'mend');
  }

  /** A row's counter changed; the previous quantity is what a dismissed removal restores. */
  setQuantity(product: QuickPurchaseProductModel, value: number): number {
    const previous = product.number;
    product.number = value;
    this.updateChooseProduct(product);
    this.view.updateView();
    return previous;
  }

  /** "取消" on the removal question: the product has its quantity back, chosen as before. */
  restoreQuantity(product: QuickPurchaseProductModel, previous: number): void {
    product.number = previous;
    const entry = this.chooseProducts.find((item) => item.serialNo === product.serialNo);
    if (entry) entry.number = previous;
    this.view.updateView();
  }

  /** "确定": the whole working copy goes back, products at 0 included. */
  submit(): void {
    NavigatorUtils.unfocus();
    NavigatorUtils.goBackWithParams(this.view.getContext(), this.chooseProducts);
  }
}
