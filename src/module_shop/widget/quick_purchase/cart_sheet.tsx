/*
 * Gives chosen-products sheets their confirmation logic and their common layout. The hook puts a
 * dialog in front of each destructive step and hands back callbacks, while the frame keeps no
 * state and draws what its props say. The hook's `close` and `clearProducts` fit the frame's
 * `onClose` and `onClear`. Product objects are shared with the caller and changed in place, so
 * redrawing has to be triggered by hand.
 */
import { useReducer, type CSSProperties, type ReactNode } from 'react';
import { w } from '../../../config/design_units';
import { StateType } from '../../../common/providers/base_list_provider';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { SheetBody, useCloseDialog } from '../../../common/widget/dialog/bottom_sheet';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { StateLayout } from '../../../common/widget/refresh/state_layout';
import { DisbursementBottomTool } from './disbursement_bottom_tool';
import { askDeleteProduct } from './ordering_page_parts';
import { CartSheetHeader, QuickPurchaseCartBlock } from './quick_purchase_views';
import { AppUIConfig } from '../../../config/app_ui_config';

/** The questions of the chosen-products sheets: removing one product (0 on "确认"), emptying all. */
export function useCartSheetQuestions<P extends { number: number }>(
  onProductChanged?: (product: P) => void,
  onClear?: () => void,
) {
  const context = useOptionalPageContext();
  const close = useCloseDialog();
  // Changing `product.number` in place gives React no new state to notice; the counter going 0, 1,
  // 2 forces the render.
  const [, updateView] = useReducer((n: number) => n + 1, 0);

  const removeProduct = (product: P) =>
    askDeleteProduct(context, (confirmed) => {
      if (confirmed) {
        // Zeroed before the callback, so `onProductChanged` already reads 0; taking the row out of
        // a list is left to the caller.
        product.number = 0;
        onProductChanged?.(product);
      }
      // Runs after a refusal too, so the rows are redrawn from the number the product still holds.
      updateView();
    });

  const clearProducts = () =>
    void ShowAlertDialogUntil.popDialog('确定要清空已选商品？', context, '温馨提示', {
      onTap: (index) => {
        // Index 0 is "取消" and leaves both the sheet and the choice untouched.
        if (index === 0) return;
        close();
        onClear?.();
      },
    });

  return { close, updateView, removeProduct, clearProducts };
}

export interface CartSheetFrameProps {
  testId: string;
  /** Nothing chosen: "暂无产品" in place of the rows. */
  isEmpty: boolean;
  /** The box around the rows. */
  rowsStyle: CSSProperties;
  /** The list keeps its scrolling to itself. */
  containScroll?: boolean;
  /**
   * Not rendered while `isEmpty` is true, whatever `count` says.
   */
  children: ReactNode;
  /**
   * Feeds the cart badge, which has no upper limit: with 120 here and in `amountCount`, the badge
   * reads 120 but the button drops its number.
   */
  count: number;
  amount: number;
  amountPV: number;
  /** Pieces on the settlement button; none: the button shows no count. */
  amountCount?: number;
  /**
   * Called by the header's close button and also by settlement, so it must not be taken as a
   * cancellation.
   */
  onClose: () => void;
  onClear: () => void;
  onSettlement?: () => void;
}

/** "已选商品" sheet: the top bar, the rows of the choice and the bar with the total and settlement. */
export function CartSheetFrame(props: CartSheetFrameProps) {
  const { onClose } = props;
  return (
    <SheetBody style={{ height: '70%', display: 'flex', flexDirection: 'column' }}>
      <div data-testid={props.testId} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <CartSheetHeader onClose={() => onClose()} onClear={props.onClear} />
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            ...(props.containScroll ? { overscrollBehavior: 'contain' } : {}),
            background: AppUIConfig.colors.bgColor,
          }}
        >
          {props.isEmpty ? (
            <div style={{ height: w(1000) }}>
              <StateLayout type={StateType.noData} imgName="ic_empty" hintText="暂无产品" />
            </div>
          ) : (
            <div style={props.rowsStyle}>{props.children}</div>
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
          <QuickPurchaseCartBlock count={props.count} />
          <DisbursementBottomTool
            amount={props.amount}
            amountPV={props.amountPV}
            amountCount={props.amountCount}
            border="none"
            onSettlementTap={() => {
              // The sheet is told to close before settlement starts; without `onSettlement` the
              // button merely closes it.
              onClose();
              props.onSettlement?.();
            }}
          />
        </div>
      </div>
    </SheetBody>
  );
}
