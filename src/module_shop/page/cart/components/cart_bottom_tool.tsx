/*
 * Draws the bar under the cart and hands its taps back to the caller, keeping no state of its own.
 * The edit flag picks one of two button sets, and the totals come ready-made from the buyer passed
 * in: nothing is summed here, so a changed selection shows once the caller renders the bar again.
 * The callbacks carry no argument, which leaves it to the caller to know which lines a tap
 * concerns.
 */
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TesselButton } from '../../../../common/widget/tessel_button';
import type { CartBuyerModel } from '../../../model/cart_model';
import { CART_RED } from './cart_widgets';
import { AppPalette } from '../../../../config/app_colors';

export interface CartBottomToolProps {
  /** The buyer whose checked lines are settled; none shows zeros. */
  buyer: CartBuyerModel | null;
  /**
   * Swaps the whole content of the bar. When true, the totals and the settle button are not drawn,
   * so onSettle cannot fire; when false, the same holds for onClear, onDelete and onCollect.
   */
  isEditModel: boolean;
  /**
   * Fires with no buyer or nothing checked too, as the button stays tappable at a count of 0.
   * Whether there is anything to settle is for the handler to decide.
   */
  onSettle: () => void;
  onClear: () => void;
  onDelete: () => void;
  onCollect: () => void;
}

/**
 * Spread first into the white buttons, so a prop written after it wins. The radius is half the
 * height, which makes the ends fully round; change the two together.
 */
const outlined = {
  showBorder: true,
  bgColors: [AppPalette.whiteColor, AppPalette.whiteColor],
  height: w(64),
  borderRadius: w(32),
} as const;

/** The bar under the cart: the settled buyer's totals and "去结算", or in "管理" clear, delete and collect. */
export function CartBottomTool({
  buyer,
  isEditModel,
  onSettle,
  onClear,
  onDelete,
  onCollect,
}: CartBottomToolProps) {
  // Zero without a buyer. The label carries the count from 1 up: 3 gives "去结算(3)", 0 gives the
  // bare "去结算".
  const count = buyer?.selectedProductCount ?? 0;
  return (
    <div
      data-testid="cart-bottom-tool"
      style={{
        // The least height: larger text grows the bar.
        minHeight: w(120),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: w(16),
        padding: `0 ${w(24)}`,
        background: AppUIConfig.colors.whiteColor,
        borderTop: `1px solid ${AppUIConfig.colors.lineColor}`,
      }}
    >
      {isEditModel ? (
        <>
          <TesselButton
            {...outlined}
            text="清空购物车"
            onTap={onClear}
            width={w(200)}
            textColor={AppPalette.textColor}
            textSize={sp(26)}
          />
          <div style={{ display: 'flex', gap: w(16) }}>
            <TesselButton
              {...outlined}
              text="删除"
              onTap={onDelete}
              width={w(160)}
              textColor={AppPalette.textColor}
              textSize={sp(26)}
            />
            <TesselButton
              text="加入收藏"
              onTap={onCollect}
              bgColors={[CART_RED, CART_RED]}
              width={w(180)}
              height={w(64)}
              borderRadius={w(32)}
              textSize={sp(26)}
            />
          </div>
        </>
      ) : (
        <>
          <div style={{ minWidth: 0 }}>
            {/* With larger text the amount goes under "合计：", whole. */}
            <div style={AppUIConfig.textStyleForSize14()}>
              合计：
              <span style={{ whiteSpace: 'nowrap' }}>
                <span style={{ color: AppUIConfig.colors.redColor }}>￥</span>
                <span
                  data-testid="cart-amount"
                  style={{ color: AppUIConfig.colors.redColor, fontSize: sp(36), fontWeight: 700 }}
                >
                  {buyer ? MoneyFormatUtils.formatNumForDouble(buyer.selectedProductAmount) : '0.00'}
                </span>
              </span>
            </div>
            <div data-testid="cart-score" style={AppUIConfig.textStyleForSize10()}>
              {`获得积分(PV)：${buyer?.selectedProductScore ?? 0}`}
            </div>
          </div>
          <TesselButton
            text={count >= 1 ? `去结算(${count})` : '去结算'}
            hitSize={44}
            onTap={onSettle}
            bgColors={[CART_RED, CART_RED]}
            width={w(240)}
            height={w(80)}
            borderRadius={w(40)}
            textSize={sp(30)}
          />
        </>
      )}
    </div>
  );
}
