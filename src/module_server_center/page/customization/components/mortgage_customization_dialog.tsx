/*
 * Shows the chosen second-level products of the customised order in a bottom sheet, where their
 * quantities can be changed or cleared and the order placed. The caller opens it through
 * `showCartDialog`, which puts the list in a titled frame. The sheet works on the caller's own
 * cart objects: an accepted change is written into the child first and then reported through
 * `onChanged`, while a change to nothing waits for a confirmation. React does not see such writes,
 * so the handlers force a redraw, and the order bar works out its count and price from the cart
 * again.
 */
import { SwipeRow } from '../../../../common/widget/swipe_row';
import { useReducer, useState } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { w } from '../../../../config/design_units';
import { StateType } from '../../../../common/providers/base_list_provider';
import { useOptionalPageContext, type PageContext } from '../../../../common/routes/navigator/page_context';
import { ToastUtil } from '../../../../common/utils/toast_utils';
import { SheetHeader, showModalSheet, useCloseDialog } from '../../../../common/widget/dialog/bottom_sheet';
import { DividerStyle } from '../../../../common/widget/divider_style';
import { RefreshView } from '../../../../common/widget/refresh/refresh_view';
import { DELETE_CONFIRM } from '../../../controller/customization/customization_page_presenter';
import {
  customizationCartCount,
  customizationCartPrice,
  type MortgageCustomizationChildProductModel,
  type MortgageCustomizationProductModel,
} from '../../../model/mortgage_customization_model';
import { escortDeleteAction } from '../../escort/components/escort_delete_action';
import { popConfirm } from '../../escort/components/escort_dialogs';
import { CustomizationBottomBar } from './customization_bottom_bar';
import { MortgageCustomizationChildItem } from './mortgage_customization_child_item';

type ChangeCallback = (
  product: MortgageCustomizationProductModel,
  child: MortgageCustomizationChildProductModel,
) => void;

export interface MortgageCustomizationCartDialogProps {
  /** The escort page's cart itself: its second-level objects are shared. */
  cart: readonly MortgageCustomizationProductModel[];
  balance: number;
  onChanged: ChangeCallback;
  /**
   * Runs after the sheet has been told to close, so whatever it shows belongs to the page below.
   */
  onOrder: () => void;
}

const HIDDEN_DIVIDER = new DividerStyle({ hide: true });

/** The cart product that holds this very second-level object. */
export function getParentModel(
  cart: readonly MortgageCustomizationProductModel[],
  child: MortgageCustomizationChildProductModel,
): MortgageCustomizationProductModel | undefined {
  // `includes` compares by reference, so a copy with the same product code finds no parent and
  // `undefined` comes back.
  return cart.find((product) => product.childProducts.includes(child));
}

/** The rows of the sheet: the chosen second-level products (above 0) when it opens. */
const openingRows = (cart: readonly MortgageCustomizationProductModel[]) =>
  cart.flatMap((product) => product.childProducts.filter((child) => (child.quantity ?? 0) > 0));

/** "选中定制品": the chosen second-level products with their counters and the order bar. */
export function MortgageCustomizationCartDialog({
  cart,
  balance,
  onChanged,
  onOrder,
}: MortgageCustomizationCartDialogProps) {
  const context = useOptionalPageContext();
  const close = useCloseDialog();
  // Taken once, when the sheet opens. Afterwards rows can leave but none are added, so a row keeps
  // its place while its quantity changes.
  const [rows, setRows] = useState(() => openingRows(cart));
  // The quantities live in plain objects outside React state; bumping a counter is what makes the
  // new values appear.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Asks first and leaves the quantity alone until the answer. On consent the child is zeroed
  // before `onChanged`, so the listener reads the new value, and its row is dropped by identity.
  // The redraw follows either answer: after a refusal the counter shows the stored quantity again.
  const removeProduct = async (
    product: MortgageCustomizationProductModel,
    child: MortgageCustomizationChildProductModel,
  ) => {
    if (await popConfirm(context, DELETE_CONFIRM, '温馨提示')) {
      child.quantity = 0;
      setRows((current) => current.filter((row) => row !== child));
      onChanged(product, child);
    }
    redraw();
  };

  const change = (child: MortgageCustomizationChildProductModel, value: number) => {
    const product = getParentModel(cart, child);
    if (!product) return;
    const stored = child.quantity ?? 0;
    // `canQuantity` is what the product can still take with the stored pieces already counted, so
    // those are given back before the new value is taken off. With 1 left and 2 stored, 3 gives 0
    // and passes, while 4 gives -1 and is refused.
    if (product.canQuantity + stored - value < 0) {
      ToastUtil.show(`最多可押货数量为【${product.limit}】`, 'mend');
    } else if (stored !== 0 && value < 1) {
      // Returns without the redraw below, because `removeProduct` redraws once the question is
      // answered.
      void removeProduct(product, child);
      return;
    } else {
      child.quantity = value;
      onChanged(product, child);
    }
    // A refused change shows the stored quantity again.
    redraw();
  };

  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={rows.length}
          itemBuilder={(_, index) => {
            const child = rows[index];
            const product = getParentModel(cart, child);
            const fixed = product?.isOpenDistribution === 1;
            const item = (
              <MortgageCustomizationChildItem
                child={child}
                limit={product?.limit ?? 9999}
                fixed={fixed}
                onChanged={(value) => change(child, value)}
              />
            );
            // A fixed child gets no swipe wrapper, so its row has no delete action to reveal.
            if (product?.isFixedChild(child)) return <div key={child.productCode ?? index}>{item}</div>;
            return (
              <SwipeRow
                key={child.productCode ?? index}
                style={{ background: 'transparent' }}
                rightActions={[
                  escortDeleteAction(w(351), () => {
                    if (product) void removeProduct(product, child);
                  }),
                ]}
              >
                {item}
              </SwipeRow>
            );
          }}
          onRefresh={() => undefined}
          enablePullDown={false}
          enablePullUp={false}
          stateType={StateType.noData}
          imgName="ic_empty"
          hintText="暂无产品"
          dividerStyle={HIDDEN_DIVIDER}
          bottomSafeArea={false}
        />
      </div>
      <CustomizationBottomBar
        showBadge={false}
        count={customizationCartCount(cart)}
        price={customizationCartPrice(cart)}
        balance={balance}
        onSubmit={() => {
          close();
          onOrder();
        }}
      />
    </div>
  );
}

/**
 * The frame is a flex column of fixed height: the header keeps its size and the list with its bar
 * takes the rest.
 */
function CartSheet(props: MortgageCustomizationCartDialogProps) {
  const close = useCloseDialog();
  return (
    <div
      role="dialog"
      aria-label="选中定制品"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: '70%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.whiteColor,
        borderTopLeftRadius: w(16),
        borderTopRightRadius: w(16),
        overflow: 'hidden',
        paddingBottom: 'env(safe-area-inset-bottom)',
        pointerEvents: 'auto',
      }}
    >
      <SheetHeader
        title="选中定制品"
        onClose={() => close()}
        titleWeight={500}
        titleColor={AppUIConfig.colors.textColor}
        style={{ flexShrink: 0, borderBottom: `0.5px solid ${AppUIConfig.colors.lightDividerColor}` }}
      />
      <MortgageCustomizationCartDialog {...props} />
    </div>
  );
}

export const MortgageCustomizationDialog = {
  /** Opens the cart sheet; every change goes into the shared objects and through `onChanged`. */
  showCartDialog(
    context: PageContext | null,
    balance: number,
    cart: readonly MortgageCustomizationProductModel[],
    onOrder: () => void,
    onChanged: ChangeCallback,
  ): Promise<unknown> {
    return showModalSheet(context, '选中定制品', () => (
      <CartSheet cart={cart} balance={balance} onChanged={onChanged} onOrder={onOrder} />
    ));
  },
};
