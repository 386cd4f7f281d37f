/*
 * Provides the product row used by both the list and the cart sheet, the bottom bar with totals,
 * and the price check behind the row. A row writes the accepted price or new count straight into
 * the product object and then tells its owner, who updates the cart. Focus changes of the price
 * field are announced on the event bus, so that the page knows when a price is being edited. The
 * bar ends any such edit before it moves on.
 */
import Decimal from 'decimal.js';
import { useEffect, useReducer } from 'react';
import { sp, w } from '../../../../config/design_units';
import { EventBusUntil } from '../../../../common/event/event_bus_until';
import { useOptionalPageContext } from '../../../../common/routes/navigator/page_context';
import { MoneyFormatUtils, toDecimalText } from '../../../../common/utils/money_format_utils';
import { ToastUtil } from '../../../../common/utils/toast_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXNetworkImageWidget } from '../../../../common/widget/qx_network_image_widget';
import { QXNumCountWidget } from '../../../../common/widget/qx_num_count_widget';
import { QxFocusNodeInput } from '../../../../common/widget/qx_focus_node_input';
import { useTextEditingController } from '../../../../common/widget/text_editing_controller';
import { TapArea } from '../../../../common/widget/tap_area';
import { TesselButton } from '../../../../common/widget/tessel_button';
import { cssColor } from '../../../../common/widget/widget_style';
import type { GroupBuyProduct } from '../../../model/group_buy/group_buy_list_model';
import { GB_GREY, GB_RED, GB_TEXT } from './group_buy_colors';
import { confirmThen } from './group_product_item';
import { AppUIConfig } from '../../../../config/app_ui_config';

/**
 * Sent without a value both on taking and on leaving the field, so a listener has to keep track of
 * which of the two it is.
 */
export const IS_EDITING_EVENT = 'isEditing';
export const PRICE_RANGE_TOAST = '输入的团购价只能大于等于最低团购价并且小于等于零售价';

/**
 * Takes 12, 12. and 12.5 as well as .5, but not an empty text, a lone dot, a sign or an exponent
 * such as 1e3.
 */
const DECIMAL = /^\d+(\.\d*)?$|^\.\d+$/;

/**
 * The typed group price: accepted when it lies between the lowest group price and the retail
 * price (both included); null for a text that is no number or outside, and for missing bounds.
 */
export function acceptGroupPrice(text: string, product: GroupBuyProduct): number | null {
  const t = text.trim();
  // The pattern is tested before new Decimal, which throws on text that is no number. A product
  // lacking either bound accepts no price.
  if (!DECIMAL.test(t) || product.groupPrice == null || product.retailPrice == null) return null;
  const v = new Decimal(t);
  // With bounds of 80 and 100, the texts 80 and 100 pass, while 79.99 and 100.01 give null.
  // Decimal compares the typed digits exactly, without binary rounding.
  if (v.lessThan(product.groupPrice) || v.greaterThan(product.retailPrice)) return null;
  return v.toNumber();
}

/**
 * A price of 0 or none counts as not entered and gives empty text, so the field shows its hint
 * instead of a zero.
 */
const priceText = (p: GroupBuyProduct) =>
  (p.enteredGroupPrice ?? 0) > 0 ? MoneyFormatUtils.toStringAsFied(p.enteredGroupPrice, 2) : '';

/** One product row: the group price field checked on leaving it, and the count stepper. */
export function GroupChoiceProductItemWidget({
  product,
  isCart,
  onDelete,
  onPriceChanged,
  onCountChanged,
}: {
  product: GroupBuyProduct;
  isCart: boolean;
  /**
   * Used only by cart rows, as the delete button is drawn only when isCart is true.
   */
  onDelete?: () => void;
  /**
   * Gets the same product object, already changed. It is called for an accepted or emptied price,
   * not for a refused one.
   */
  onPriceChanged: (p: GroupBuyProduct) => void;
  onCountChanged: (p: GroupBuyProduct) => void;
}) {
  const context = useOptionalPageContext();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const controller = useTextEditingController(priceText(product));
  // The field follows the product whenever the owner draws the row again.
  useEffect(() => {
    // The product is changed in place and stays the same object, so its price is listed as a
    // dependency of its own; without it a new price would not reach the field.
    controller.text = priceText(product);
  }, [controller, product, product.enteredGroupPrice]);

  // Taking and leaving the field each say so; leaving it checks the price.
  const onBlur = () => {
    // Sent before the price is reported. The choice page drops row reports while its editing flag
    // is up, so the flag must go down first.
    EventBusUntil.getInstance().send(IS_EDITING_EVENT);
    const text = controller.text;
    if (text.trim() === '') {
      // Emptying the field is a valid way to remove the price: 0 stands for none entered, and the
      // owner is told so that the totals follow.
      product.enteredGroupPrice = 0;
      onPriceChanged(product);
    } else {
      const v = acceptGroupPrice(text, product);
      // A refused text shows the range hint and empties the field; the product's price is left as
      // it was and the owner hears nothing.
      if (v == null) {
        ToastUtil.show(PRICE_RANGE_TOAST, 'mend', { timeInSecForIosWeb: 2 });
        controller.clear();
      } else {
        // Stored before the owner is called, because the owner reads the price from the product.
        product.enteredGroupPrice = v;
        onPriceChanged(product);
      }
    }
    // React does not notice a change inside the product, so the row draws itself again. That lets
    // the effect above replace a typed 85 with its two-decimal form.
    rebuild();
  };
  return (
    <div
      data-testid="group-choice-product"
      style={{ display: 'flex', gap: w(20), padding: `${w(24)}`, background: AppUIConfig.colors.whiteColor }}
    >
      <QXNetworkImageWidget url={product.imgUrl} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: w(8),
          color: cssColor(GB_TEXT),
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(12), fontSize: sp(28) }}>
          <span style={{ flex: 1, minWidth: 0 }}>{product.title ?? ''}</span>
          {isCart && (
            <TapArea
              label="删除"
              onTap={() => confirmThen(context, '确定要删除?', onDelete)}
              style={{ fontSize: sp(26), color: cssColor(GB_GREY) }}
            >
              删除
            </TapArea>
          )}
        </div>
        <span style={{ fontSize: sp(24), color: cssColor(GB_GREY) }}>产品编码：{product.serialNo ?? ''}</span>
        <span style={{ fontSize: sp(24), color: cssColor(GB_GREY) }}>积分（PV）： {product.pv}</span>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: w(12) }}>
          <label
            style={{
              display: 'flex',
              alignItems: 'center',
              background: AppUIConfig.colors.lightGreyBgColor,
              borderRadius: w(8),
              padding: `${w(6)} ${w(12)}`,
              fontSize: sp(26),
              flex: 1,
              maxWidth: w(220),
            }}
          >
            ¥
            <QxFocusNodeInput
              controller={controller}
              ariaLabel="团购价"
              hint="请输入"
              keyboardType="decimal"
              alignment="centerLeft"
              inputStyle={{ fontSize: sp(26), color: cssColor(GB_TEXT) }}
              hintStyle={{ fontSize: sp(26), color: AppUIConfig.colors.textHintColor }}
              onFocusCb={() => EventBusUntil.getInstance().send(IS_EDITING_EVENT)}
              onUnFocusModeCb={onBlur}
            />
          </label>
          <QXNumCountWidget
            value={product.count}
            min={0}
            max={9999}
            onChanged={(count) => {
              // The stepper keeps the count between 0 and 9999. It is written to the product
              // before the report, since the callback carries the product and no separate count.
              product.count = count;
              onCountChanged(product);
            }}
          />
        </div>
      </div>
    </div>
  );
}

/** The bar under the list and the cart: badge, totals and "下一步". */
export function GroupBuyChoiceProductWidget({
  totalPv,
  totalPrice,
  cartCount,
  onCart,
  onNext,
}: {
  totalPv: Decimal;
  totalPrice: string;
  cartCount: number;
  /**
   * Left out in the cart sheet, where the cart is already open; the icon then gets null as its tap
   * handler.
   */
  onCart?: () => void;
  onNext?: () => void;
}) {
  // The bar works out nothing itself: totals and count come from the owner, and the badge is drawn
  // only for a count above 0.
  return (
    <div
      data-testid="group-choice-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(24),
        padding: `${w(16)} ${w(24)}`,
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <TapArea
        label="购物车"
        onTap={onCart ?? null}
        hasPopup="dialog"
        style={{ position: 'relative', width: w(80), height: w(80) }}
      >
        <LoadAssetImage image="server/ic_ya_shopping_cart" width={w(80)} height={w(80)} />
        {cartCount > 0 && (
          <span
            data-testid="group-cart-badge"
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              minWidth: w(32),
              height: w(32),
              borderRadius: w(16),
              background: cssColor(GB_RED),
              color: AppUIConfig.colors.whiteColor,
              fontSize: sp(20),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {cartCount}
          </span>
        )}
      </TapArea>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: w(6) }}>
        <span style={{ fontSize: sp(28) }} data-testid="group-choice-total">
          合计: <span style={{ color: cssColor(GB_RED) }}>¥{totalPrice}</span>
        </span>
        <span style={{ fontSize: sp(22), color: cssColor(GB_GREY) }}>
          获得积分(PV):{toDecimalText(totalPv.toNumber())}
        </span>
      </div>
      <TesselButton
        text="下一步"
        width={w(200)}
        height={w(72)}
        onTap={() => {
          // Taking the focus away first lets a price still being typed go through its check and
          // reach the cart before onNext builds the order. The optional calls cover a page with no
          // focused element.
          (document.activeElement as HTMLElement | null)?.blur?.();
          onNext?.();
        }}
      />
    </div>
  );
}
