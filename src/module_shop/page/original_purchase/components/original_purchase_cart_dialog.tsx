/*
 * Shows the chosen products in a bottom sheet where quantities can be changed, products removed,
 * the choice emptied and the order settled. The sheet works on the product objects it is given: a
 * new quantity is written straight into the product, then reported to the page, then the sheet is
 * redrawn. Removing and emptying go through the shared cart sheet hook instead. A static function
 * on the component opens the sheet.
 */
import { w } from '../../../../config/design_units';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { ToastUtil } from '../../../../common/utils/toast_utils';
import { showModalSheet } from '../../../../common/widget/dialog/bottom_sheet';
import { OUT_OF_RANGE_ABOVE } from '../../../../common/widget/qx_num_count_widget';
import {
  originalPurchaseTotals,
  type OriginalPurchaseProductModel,
} from '../../../model/original_purchase_model';
import { CartSheetFrame, useCartSheetQuestions } from '../../../widget/quick_purchase/cart_sheet';
import { OriginalPurachaseProductItem } from './orginal_purchase_product_item';

/**
 * Only picks the wording of the message for a refused value; the limit itself is the product's
 * localCanByCount.
 */
const MAX_PIECES = 9999;

export interface OriginalPurchaseCartDialogProps {
  /** The page's own list: the sheet changes quantities, the page changes the list. */
  products: OriginalPurchaseProductModel[];
  /**
   * Called after the product already carries its new number.
   */
  onProductChanged?: (product: OriginalPurchaseProductModel) => void;
  onClear?: () => void;
  onSettlement?: () => void;
}

/** "已选商品" of the original purchase: quantities, removal, emptying and settlement. */
export function OriginalPurchaseCartDialog({
  products,
  onProductChanged,
  onClear,
  onSettlement,
}: OriginalPurchaseCartDialogProps) {
  const { close, updateView, removeProduct, clearProducts } = useCartSheetQuestions(
    onProductChanged,
    onClear,
  );
  // Computed anew on each render from the numbers in the products, so a change to a product
  // reaches the totals only after updateView.
  const totals = originalPurchaseTotals(products);

  const onCountChanged = (product: OriginalPurchaseProductModel, value: number) => {
    const old = product.number ?? 0;
    // Nothing chosen and nothing wanted: without this line the next branch would start a removal
    // for a product that is not in the choice.
    if (old <= 0 && value <= 0) return;
    if (value <= 0) {
      // The number is left untouched here, so the old quantity remains if the removal does not go
      // through.
      removeProduct(product);
      return;
    }
    const most = product.localCanByCount;
    // Checked after the removal branch, so a product already over its maximum can still be taken
    // out.
    if (old > 0 && old > most) {
      ToastUtil.show(`购买不能超过${most}件`, 'mend');
      return;
    }
    // The order matters: the page must find the new number when it is told, and the redraw has to
    // come after both.
    product.number = value;
    onProductChanged?.(product);
    updateView();
  };

  const onCountOutOfRange = (product: OriginalPurchaseProductModel, side: number, value: number) => {
    const most = product.localCanByCount;
    // With a maximum of 5, a refused 6 gives "购买数量不能超过5" and a refused 10000 gives "购买数量不能大于5".
    if (side !== OUT_OF_RANGE_ABOVE) ToastUtil.show('购买数量不能小于0', 'mend');
    else ToastUtil.show(value > MAX_PIECES ? `购买数量不能大于${most}` : `购买数量不能超过${most}`, 'mend');
  };

  return (
    <CartSheetFrame
      testId="original-purchase-cart-dialog"
      isEmpty={products.length === 0}
      rowsStyle={{ paddingBottom: w(50) }}
      containScroll
      count={totals.amountCount}
      amount={totals.amount}
      amountPV={totals.amountPV}
      amountCount={totals.amountCount}
      onClose={close}
      onClear={clearProducts}
      onSettlement={onSettlement}
    >
      {products.map((product) => (
        <OriginalPurachaseProductItem
          key={product.productCode ?? ''}
          product={product}
          onCountChanged={(value) => onCountChanged(product, value)}
          onCountOutOfRange={(side, value) => onCountOutOfRange(product, side, value)}
          onRemoveTap={() => removeProduct(product)}
        />
      ))}
    </CartSheetFrame>
  );
}

// The sheet is built with the list passed at opening, and the builder keeps using that same
// reference while it is open. The call returns at once and does not wait for the sheet to close;
// results arrive through the callbacks.
OriginalPurchaseCartDialog.showCartDialog = (
  context: PageContext | null,
  onClear: () => void,
  onProductChanged: (product: OriginalPurchaseProductModel) => void,
  onSettlement: () => void,
  products: OriginalPurchaseProductModel[],
): void => {
  void showModalSheet(context, '已选商品', () => (
    <OriginalPurchaseCartDialog
      products={products}
      onClear={onClear}
      onProductChanged={onProductChanged}
      onSettlement={onSettlement}
    />
  ));
};
