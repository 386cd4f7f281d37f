/*
 * Shows the chosen products in a bottom sheet with their count, amount and PV total. Product
 * objects are shared with the page: a counter writes the new quantity into the product, tells the
 * page, then redraws the sheet, and the totals are worked out afresh in that render. Removing and
 * emptying go through useCartSheetQuestions, while settlement goes straight to the frame.
 */
import Decimal from 'decimal.js';
import { w } from '../../../../config/design_units';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { showModalSheet } from '../../../../common/widget/dialog/bottom_sheet';
import type { QuickPurchaseProductModel } from '../../../model/quick_purchase_model';
import { chosenCount } from '../../../controller/quick_purchase/quick_purchase_choose_rule';
import { CartSheetFrame, useCartSheetQuestions } from '../../../widget/quick_purchase/cart_sheet';
import { QXCategoriesProductItem } from './categories/qx_categories_product_item';

export interface QuickPurchaseCartDialogProps {
  /** The page's own list: the sheet changes quantities, the page changes the list. */
  products: QuickPurchaseProductModel[];
  /**
   * Receives the product after its number has been changed, so the page can read the new quantity
   * from it.
   */
  onProductChanged?: (product: QuickPurchaseProductModel) => void;
  onClear?: () => void;
  onSettlement?: () => void;
}

/** The sheet's total sums the price shown (the activity price where there is one). */
export function cartAmount(products: readonly QuickPurchaseProductModel[]): number {
  // Decimal keeps cents exact: three pieces at 0.1 give 0.3, where plain numbers give
  // 0.30000000000000004. The conversion back comes last, after all adding. An empty list gives 0,
  // and each product needs a number, since decimal.js throws on undefined.
  return products
    .reduce((sum, p) => sum.plus(new Decimal(p.localShowPrice).times(p.number)), new Decimal(0))
    .toNumber();
}

/**
 * A product without pv adds nothing: two pieces at 1.5 and one without give 3.
 */
export function cartAmountPV(products: readonly QuickPurchaseProductModel[]): number {
  return products
    .reduce((sum, p) => sum.plus(new Decimal(p.pv ?? 0).times(p.number)), new Decimal(0))
    .toNumber();
}

/** "已选商品": the chosen products with their counters, emptying and settlement. */
export function QuickPurchaseCartDialog({
  products,
  onProductChanged,
  onClear,
  onSettlement,
}: QuickPurchaseCartDialogProps) {
  const { close, updateView, removeProduct, clearProducts } = useCartSheetQuestions(
    onProductChanged,
    onClear,
  );

  return (
    <CartSheetFrame
      testId="quick-purchase-cart-dialog"
      isEmpty={products.length === 0}
      rowsStyle={{ padding: `${w(16)} ${w(24)} ${w(50)}` }}
      count={chosenCount(products)}
      amount={cartAmount(products)}
      amountPV={cartAmountPV(products)}
      onClose={close}
      onClear={clearProducts}
      onSettlement={onSettlement}
    >
      {products.map((product) => (
        <QXCategoriesProductItem
          key={product.serialNo ?? ''}
          product={product}
          onValueChanged={(value) => {
            // Zero is not written to the product, which keeps its last number when removeProduct
            // takes over.
            if (value > 0) {
              // Written before the callback and the redraw, since both read the quantity from this
              // object.
              product.number = value;
              onProductChanged?.(product);
              updateView();
            } else {
              removeProduct(product);
            }
          }}
          onDelete={() => removeProduct(product)}
        />
      ))}
    </CartSheetFrame>
  );
}

/**
 * Opens the sheet on the caller's own array, without copying it. Changes made inside that array
 * show at the next redraw; a new array put in its place by the page would not reach an open sheet.
 */
export const QuickPurchaseCartDialogs = {
  showCartDialog(
    context: PageContext | null,
    onClear: () => void,
    onProductChanged: (product: QuickPurchaseProductModel) => void,
    onSettlement: () => void,
    products: QuickPurchaseProductModel[],
  ): void {
    void showModalSheet(context, '已选商品', () => (
      <QuickPurchaseCartDialog
        products={products}
        onClear={onClear}
        onProductChanged={onProductChanged}
        onSettlement={onSettlement}
      />
    ));
  },
};
