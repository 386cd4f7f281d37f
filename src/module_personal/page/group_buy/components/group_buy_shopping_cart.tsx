/*
 * Shows the chosen products as editable rows in a sheet, with the totals bar below. The sheet
 * holds no cart data: each row action goes to the source first, then a local redraw reads entries
 * and totals from it again. It also redraws after keyboard changes, one animation frame later.
 * Going on closes the sheet before the source moves to the next page.
 */
import type Decimal from 'decimal.js';
import { useEffect, useReducer } from 'react';
import { sp, w } from '../../../../config/design_units';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { KeyboardHeight } from '../../../../common/utils/keyboard_visibility';
import { printLog } from '../../../../common/utils/log_utils';
import { useCloseDialog } from '../../../../common/widget/dialog/bottom_sheet';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../common/widget/tap_area';
import type { GroupBuyProduct } from '../../../model/group_buy/group_buy_list_model';
import { GroupBuyChoiceProductWidget, GroupChoiceProductItemWidget } from './group_choice_product_item';
import { AppUIConfig } from '../../../../config/app_ui_config';

/** What the cart sheet reads afresh after each of its actions. */
export interface CartSheetSource {
  /**
   * The rows to show; they are read again on every draw of the sheet.
   */
  entries(): GroupBuyProduct[];
  totalPrice(): string;
  cartCount(): number;
  totalPv(): Decimal;
  /**
   * Must have updated the cart by the time it returns, because the sheet redraws right after; the
   * same holds for onChanged.
   */
  onDelete(p: GroupBuyProduct): void;
  onChanged(p: GroupBuyProduct): void;
  onNext(): void;
}

/** The cart sheet: the counted entries as editable rows above the bar. */
export function GroupBuyShoppingCartWidget({ source }: { source: CartSheetSource }) {
  const close = useCloseDialog();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // While the sheet lives it follows the window's metrics: after each change (the keyboard opening
  // or closing), once the frame is drawn, it rebuilds.
  useEffect(() => {
    // Holds the frames requested but not yet run; several can be waiting when changes come
    // quickly.
    const frames = new Set<number>();
    const stop = KeyboardHeight.subscribe((height) => {
      const frame = requestAnimationFrame(() => {
        // A frame that has run leaves the set, so the cleanup cancels only those still waiting.
        frames.delete(frame);
        rebuild();
        // Height 0 means the keyboard covers nothing any more, so only its closing is logged.
        if (height === 0) printLog('关闭键盘');
      });
      frames.add(frame);
    });
    return () => {
      // Unsubscribing comes first so that no new frame is requested; the waiting ones are then
      // cancelled and cannot redraw a sheet that is gone.
      stop();
      for (const frame of frames) cancelAnimationFrame(frame);
    };
  }, []);
  const entries = source.entries();
  return (
    <div
      role="presentation"
      data-testid="group-cart-sheet"
      onClick={(e) => {
        // Tapping anywhere but an input takes the focus away, so a price being typed gets its
        // check.
        if (!(e.target instanceof HTMLInputElement)) NavigatorUtils.unfocus();
      }}
      style={{
        marginTop: w(200),
        height: `calc(100% - ${w(200)})`,
        background: AppUIConfig.colors.whiteColor,
        borderRadius: `${w(24)} ${w(24)} 0 0`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: `${w(24)} ${w(32)}`,
          borderBottom: `1px solid ${AppUIConfig.colors.bgColor}`,
        }}
      >
        <span style={{ fontSize: sp(32), fontWeight: 500 }}>购物车</span>
        <TapArea label="关闭" onTap={() => close()}>
          <LoadAssetImage image="server/ic_ya_close" width={w(40)} height={w(40)} />
        </TapArea>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {entries.map((p) => (
          <GroupChoiceProductItemWidget
            key={p.productId ?? p.serialNo}
            product={p}
            isCart
            onDelete={() => {
              source.onDelete(p);
              // The source changes its data without telling React, so the sheet must ask for its
              // own redraw; otherwise the deleted row would stay in view.
              rebuild();
            }}
            onPriceChanged={(x) => {
              source.onChanged(x);
              rebuild();
            }}
            onCountChanged={(x) => {
              source.onChanged(x);
              rebuild();
            }}
          />
        ))}
      </div>
      <GroupBuyChoiceProductWidget
        totalPv={source.totalPv()}
        totalPrice={source.totalPrice()}
        cartCount={source.cartCount()}
        onNext={() => {
          // The sheet is closed before the next page is pushed, so that the close applies to the
          // sheet and not to the new page.
          close();
          source.onNext();
        }}
      />
    </div>
  );
}
