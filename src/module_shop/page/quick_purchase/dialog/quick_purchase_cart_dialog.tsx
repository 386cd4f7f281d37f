/*
 * Shows the chosen products in a bottom sheet where quantities can be changed, products removed,
 * the list emptied or settlement started. The sheet works on the caller's product objects: a
 * change is written to product.number, reported through onProductChanged, and made visible by a
 * forced redraw. Removing and emptying ask a question first, through useCartSheetQuestions, which
 * is exported and generic over products with a number. Emptying and settlement close the sheet
 * before calling back.
 */
import Decimal from 'decimal.js';
import { useReducer } from 'react';
import { w } from '../../../../config/design_units';
import { StateType } from '../../../../common/providers/base_list_provider';
import { useOptionalPageContext, type PageContext } from '../../../../common/routes/navigator/page_context';
import { SheetBody, showModalSheet, useCloseDialog } from '../../../../common/widget/dialog/bottom_sheet';
import { ShowAlertDialogUntil } from '../../../../common/widget/dialog/show_alert_dialog_until';
import { StateLayout } from '../../../../common/widget/refresh/state_layout';
import type { QuickPurchaseProductModel } from '../../../model/quick_purchase_model';
import { chosenCount } from '../../../controller/quick_purchase/quick_purchase_choose_rule';
import { QXCategoriesProductItem } from '../widget/categories/qx_categories_product_item';
import { DisbursementBottomTool } from '../widget/disbursement_bottom_tool';
import { CartSheetHeader, QuickPurchaseCartBlock } from '../widget/quick_purchase_views';

export interface QuickPurchaseCartDialogProps {
  /** The page's own list: the sheet changes quantities, the page changes the list. */
  products: QuickPurchaseProductModel[];
  /**
   * Receives the same object with its new number already written; 0 means the removal was
   * confirmed.
   */
  onProductChanged?: (product: QuickPurchaseProductModel) => void;
  onClear?: () => void;
  onSettlement?: () => void;
}

/** The sheet's total sums the price shown (the activity price where there is one). */
export function cartAmount(products: readonly QuickPurchaseProductModel[]): number {
  // Decimal avoids binary rounding drift: a price of 0.1 times 3 adds 0.3, where plain numbers
  // give 0.30000000000000004. An empty list gives 0.
  return products
    .reduce((sum, p) => sum.plus(new Decimal(p.localShowPrice).times(p.number)), new Decimal(0))
    .toNumber();
}

/**
 * A missing pv counts as 0: 2.5 times 2 plus a null pv times 3 gives 5.
 */
export function cartAmountPV(products: readonly QuickPurchaseProductModel[]): number {
  return products
    .reduce((sum, p) => sum.plus(new Decimal(p.pv ?? 0).times(p.number)), new Decimal(0))
    .toNumber();
}

/** The questions of the chosen-products sheets: removing one product (0 on "确认"), emptying all. */
export function useCartSheetQuestions<P extends { number: number }>(
  onProductChanged?: (product: P) => void,
  onClear?: () => void,
) {
  const context = useOptionalPageContext();
  const close = useCloseDialog();
  // Quantities change inside existing objects, which React does not notice, so a counter is bumped
  // to force the redraw.
  const [, updateView] = useReducer((n: number) => n + 1, 0);

  const removeProduct = (product: P) =>
    void ShowAlertDialogUntil.popDialog('确定要删除该商品？', context, '温馨提示', {
      onTap: (index) => {
        if (index !== 0) {
          // Written before the callback, so the handler reads 0 from the product it is given.
          product.number = 0;
          onProductChanged?.(product);
        }
        // Runs after a refusal too, drawing the sheet again from the unchanged number.
        updateView();
      },
    });

  const clearProducts = () =>
    void ShowAlertDialogUntil.popDialog('确定要清空已选商品？', context, '温馨提示', {
      onTap: (index) => {
        // Index 0 is the refusal: the sheet stays open and the list is untouched.
        if (index === 0) return;
        // The sheet is told to close first, then the owner empties its list.
        close();
        onClear?.();
      },
    });

  return { close, updateView, removeProduct, clearProducts };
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

  // The list is the part that scrolls: flex 1 with a zero minHeight lets it shrink, so the header
  // and the settlement bar stay in view. Count and totals are worked out again at each redraw, so
  // they follow the quantities without state of their own.
  return (
    <SheetBody style={{ height: '70%', display: 'flex', flexDirection: 'column' }}>
      <div
        data-testid="quick-purchase-cart-dialog"
        style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <CartSheetHeader onClose={() => close()} onClear={clearProducts} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#F0F0F2' }}>
          {products.length === 0 ? (
            <div style={{ height: w(1000) }}>
              <StateLayout type={StateType.noData} imgName="ic_empty" hintText="暂无产品" />
            </div>
          ) : (
            <div style={{ padding: `${w(16)} ${w(24)} ${w(50)}` }}>
              {products.map((product) => (
                <QXCategoriesProductItem
                  key={product.serialNo ?? ''}
                  product={product}
                  onValueChanged={(value) => {
                    // A positive value is applied at once. Going from 1 to 0 leaves product.number
                    // at 1 and asks first, so the product changes only if the removal is
                    // confirmed.
                    if (value > 0) {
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
            </div>
          )}
        </div>
        <div style={{ flexShrink: 0, display: 'flex', alignItems: 'stretch', background: '#fff' }}>
          <QuickPurchaseCartBlock count={chosenCount(products)} />
          <DisbursementBottomTool
            amount={cartAmount(products)}
            amountPV={cartAmountPV(products)}
            border="none"
            onSettlementTap={() => {
              // Closes before settling, so the sheet is not left open over what onSettlement
              // brings up.
              close();
              onSettlement?.();
            }}
          />
        </div>
      </div>
    </SheetBody>
  );
}

export const QuickPurchaseCartDialogs = {
  showCartDialog(
    context: PageContext | null,
    onClear: () => void,
    onProductChanged: (product: QuickPurchaseProductModel) => void,
    onSettlement: () => void,
    products: QuickPurchaseProductModel[],
  ): void {
    // The products array is passed by reference, which is what lets quantity changes reach the
    // caller's objects. The arguments are positional, and onClear and onSettlement have the same
    // type, so the compiler would not notice the two being swapped.
    void showModalSheet(context, () => (
      <QuickPurchaseCartDialog
        products={products}
        onClear={onClear}
        onProductChanged={onProductChanged}
        onSettlement={onSettlement}
      />
    ));
  },
};
