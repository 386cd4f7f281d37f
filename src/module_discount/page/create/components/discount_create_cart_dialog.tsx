/*
 * Shows the chosen products in a bottom sheet where quantities can be changed, products removed,
 * everything emptied or the order settled. It works on the caller's own product objects: a change
 * is written into `product.number`, reported through onChanged, and then drawn by forcing a
 * render. Removing and emptying wait for a confirmation first. Emptying and settling close the
 * sheet before they call back, while a changed quantity leaves it open.
 */
import { useReducer } from 'react';
import { w } from '../../../../config/design_units';
import { StateType } from '../../../../common/providers/base_list_provider';
import { useOptionalPageContext, type PageContext } from '../../../../common/routes/navigator/page_context';
import { ToastUtil } from '../../../../common/utils/toast_utils';
import { SheetBody, showModalSheet, useCloseDialog } from '../../../../common/widget/dialog/bottom_sheet';
import { ShowAlertDialogUntil } from '../../../../common/widget/dialog/show_alert_dialog_until';
import { StateLayout } from '../../../../common/widget/refresh/state_layout';
import { DisbursementBottomTool } from '../../../../module_shop/widget/quick_purchase/disbursement_bottom_tool';
import {
  CartSheetHeader,
  QuickPurchaseCartBlock,
  SwipeDeleteFrame,
} from '../../../../module_shop/widget/quick_purchase/quick_purchase_views';
import { cartStepperLimitMessage, selectionTotals } from '../../../controller/create/discount_create_rules';
import type { DiscountProductModel } from '../../../model/discount_product_model';
import { DiscountCreateProductItem } from './discount_create_out_stock_dialog';
import { AppUIConfig } from '../../../../config/app_ui_config';

export interface DiscountCreateCartDialogProps {
  /** The ordering page's own selection: the sheet changes quantities, the page the list. */
  products: DiscountProductModel[];
  /**
   * Called after `product.number` has been changed. A number of 0 means that the product was
   * removed, and the sheet leaves it to the caller to take it off the list.
   */
  onChanged: (product: DiscountProductModel) => void;
  onClear: () => void;
  onSettle: () => void;
}

/** "已选商品": the chosen products with their steppers, removal, emptying, totals and settlement. */
export function DiscountCreateCartDialog({
  products,
  onChanged,
  onClear,
  onSettle,
}: DiscountCreateCartDialogProps) {
  const context = useOptionalPageContext();
  const close = useCloseDialog();
  // Quantities change inside objects React already holds, which it does not notice. This counter
  // is raised to force the render.
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  // The totals are worked out again in each render from the same objects, so the footer follows a
  // change from 2 to 3 pieces without a copy that could fall behind.
  const totals = selectionTotals(products);

  const removeProduct = (product: DiscountProductModel) =>
    void ShowAlertDialogUntil.popDialog('确定要删除该商品？', context, '温馨提示', {
      // Only index 1 removes the product; another answer leaves its quantity alone. The redraw
      // runs in both cases. If the stepper goes from 1 to 0 and the user declines,
      // `product.number` is still 1, and the row is drawn again from that value.
      onTap: (index) => {
        if (index === 1) {
          // The 0 has to be written before onChanged runs, because the caller receives the product
          // itself and reads the new quantity from it.
          product.number = 0;
          onChanged(product);
        }
        updateView();
      },
    });

  const clearProducts = () =>
    void ShowAlertDialogUntil.popDialog('确定要清空已选商品？', context, '温馨提示', {
      onTap: (index) => {
        // Any answer but 1 ends here, with sheet and selection unchanged. After a confirmation the
        // sheet closes first and the list is emptied next, and no redraw is asked for since the
        // sheet is going away.
        if (index !== 1) return;
        close();
        onClear();
      },
    });

  // The sheet takes 70% of the height. The list between header and footer is the part that
  // scrolls, and it needs minHeight 0 to become smaller than its content; the footer keeps its
  // size, so totals and settlement stay in view.
  return (
    <SheetBody style={{ height: '70%', display: 'flex', flexDirection: 'column' }}>
      <div
        data-testid="discount-cart-dialog"
        style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <CartSheetHeader onClose={() => close()} onClear={clearProducts} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: AppUIConfig.colors.bgColor }}>
          {products.length === 0 ? (
            <div style={{ height: w(800) }}>
              <StateLayout type={StateType.noData} imgName="ic_empty" hintText="暂无产品" />
            </div>
          ) : (
            <div style={{ padding: `0 ${w(24)} ${w(40)}` }}>
              {products.map((product) => (
                <SwipeDeleteFrame key={product.serialNo ?? ''} onDelete={() => removeProduct(product)}>
                  <DiscountCreateProductItem
                    mode={0}
                    product={product}
                    onChanged={(value) => {
                      // A positive value takes effect at once. A 0 is not stored but leads to the
                      // same question as the swipe, so the old quantity stands until the user
                      // confirms.
                      if (value > 0) {
                        product.number = value;
                        onChanged(product);
                        updateView();
                      } else {
                        removeProduct(product);
                      }
                    }}
                    onOutOfRange={(kind, wanted) =>
                      ToastUtil.show(cartStepperLimitMessage(product, kind, wanted), 'mend')
                    }
                  />
                </SwipeDeleteFrame>
              ))}
            </div>
          )}
        </div>
        <div
          style={{
            flexShrink: 0,
            display: 'flex',
            alignItems: 'stretch',
            background: AppUIConfig.colors.whiteColor,
          }}
        >
          <QuickPurchaseCartBlock count={totals.count} />
          <DisbursementBottomTool
            amount={totals.amount}
            amountPV={totals.pv}
            amountCount={totals.count}
            border="none"
            onSettlementTap={() => {
              // The sheet closes before settlement starts, so that whatever onSettle opens does
              // not appear while the sheet is still to be closed.
              close();
              onSettle();
            }}
          />
        </div>
      </div>
    </SheetBody>
  );
}

export const DiscountCreateCartDialogs = {
  showCartDialog(
    context: PageContext | null,
    onClear: () => void,
    onChanged: (product: DiscountProductModel) => void,
    onSettle: () => void,
    products: DiscountProductModel[],
  ): void {
    // The builder holds on to the array it was given. The caller has to add or remove products in
    // that same array, since an open sheet would go on showing the old one if a new array took its
    // place.
    void showModalSheet(context, '已选商品', () => (
      <DiscountCreateCartDialog
        products={products}
        onChanged={onChanged}
        onClear={onClear}
        onSettle={onSettle}
      />
    ));
  },
};
