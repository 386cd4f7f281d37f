/*
 * Draws one cart line with the exchange products it carries, each in a swipe row of its own, and
 * reports what the user does through callbacks. The main component derives tags, overlay and
 * carried products from the line, then leaves the trade-up strip and the price with its counter to
 * two helpers. The line is one large tap area that opens the product, so the controls inside it
 * sit in wrappers that stop the click from bubbling up. Nothing is stored here: selection,
 * quantity and edit mode are read from the line.
 */
import type { MouseEvent } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { ProductScoreWidget } from '../../../../common/widget/product_score_widget';
import { QXNumCountWidget } from '../../../../common/widget/qx_num_count_widget';
import { TapArea } from '../../../../common/widget/tap_area';
import { cssColor } from '../../../../common/widget/widget_style';
import type { CartExchangeProductModel, CartProductModel } from '../../../model/cart_model';
import { CartEventProductItem } from './cart_event_product_item';
import {
  CART_BLUE,
  CART_RED,
  CartCheckImage,
  CartPicture,
  CartSwipeRow,
  CartTag,
  CartTitle,
} from './cart_widgets';
import { AppShades, AppShadePalette } from '../../../../config/app_shades';
import { ScreenReaderText } from '../../../../common/widget/screen_reader_text';

/**
 * Every handler is optional. Without onRemoved, onProductTap or onExchangeTap the part concerned
 * gets undefined as its handler; without onProductChecked or onNumChanged the control is still
 * drawn, but using it reports nothing.
 */
export interface CartProductItemProps {
  /**
   * Also carries the edit mode, as isEditModel. When set, it turns off swiping for the line and
   * its exchange products, hides the trade-up strip and disables the counter.
   */
  line: CartProductModel;
  /** The gap above the line (every line but a buyer's first). */
  marginTop?: number;
  onProductChecked?: (line: CartProductModel) => void;
  /**
   * Gets the quantity the user asked for. The line is not changed here, so the caller has to store
   * the number and pass the line again.
   */
  onNumChanged?: (line: CartProductModel, quantity: number) => void;
  onExchangeTap?: (line: CartProductModel) => void;
  onRemoved?: (line: CartProductModel) => void;
  /**
   * Gets the carrying line along with the product, so the caller can tell which one is meant when
   * two lines carry the same product.
   */
  onExchangeRemoved?: (line: CartProductModel, product: CartExchangeProductModel) => void;
  onProductTap?: (line: CartProductModel) => void;
  onExchangeProductTap?: (line: CartProductModel, product: CartExchangeProductModel) => void;
  /** A change is on its way: the counter waits. */
  busy?: boolean;
}

// The check mark, the counter and the trade-up link do not open the product.
const stop = (event: MouseEvent) => event.stopPropagation();

/**
 * Texts by deliverWay. A value without an entry here gets no delivery tag.
 */
const DELIVER_WAY_TAGS: Record<number, string> = { 1: '仅支持公司交付', 2: '仅支持门店自提' };
const PURPLE = AppShadePalette.violet8F48E6Color;

/** "限购5件，可购3件", or the monthly wording outside activities. */
export function limitText(line: CartProductModel): string {
  // A null limit is written as 0. In the monthly wording, a limit of 5 with 3 available gives
  // "每月限购5件，当月可购3件". There is no check here whether a limit applies: CartProductItem calls this
  // only when limitBuy is 1.
  const limit = line.limitNumber ?? 0;
  const available = line.localAvailableNumber;
  return line.localShowMonthLimtInfo
    ? `每月限购${limit}件，当月可购${available}件`
    : `限购${limit}件，可购${available}件`;
}

/**
 * The strip that leads to the trade-up page. It does not decide on its own visibility:
 * CartProductItem draws it only when localIsShowExchange is set and the line is not in edit mode.
 */
function TradeUpBar({ line, onExchangeTap }: Pick<CartProductItemProps, 'line' | 'onExchangeTap'>) {
  // A null list counts as carrying nothing. Only the wording depends on this; the tap calls the
  // same onExchangeTap, so the handler has to cover both a first choice and a new one.
  const carries = (line.exchangeList?.length ?? 0) > 0;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(10), margin: `0 0 ${w(16)} ${w(56)}` }}>
      <span
        style={{
          padding: `0 ${w(8)}`,
          borderRadius: w(4),
          background: AppUIConfig.colors.orangeRedColor,
          color: AppUIConfig.colors.whiteColor,
          fontSize: sp(20),
        }}
      >
        换购
      </span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          color: AppUIConfig.colors.orangeRedColor,
          fontSize: sp(22),
        }}
      >
        {carries ? '你可以重新换购产品' : '你已获得产品换购资格'}
      </span>
      <TapArea
        onTap={onExchangeTap ? () => onExchangeTap(line) : undefined}
        hitSize={24}
        hitBelow
        style={{
          display: 'flex',
          alignItems: 'center',
          fontSize: sp(22),
          color: AppUIConfig.colors.textColor,
        }}
      >
        {carries ? '重新换购' : '去换购'}
        <LoadAssetImage image="ic_arrow_right_gray66" width={w(24)} height={w(24)} />
      </TapArea>
    </div>
  );
}

/**
 * Price on the left, stock and counter on the right. The retail price is struck through on a
 * second line only when localShowOrginPrice is set; its line break takes effect because the span
 * is pre-wrap, so dropping that style would put both prices on one line.
 */
function PriceRow({
  line,
  onNumChanged,
  busy,
}: Pick<CartProductItemProps, 'line' | 'onNumChanged' | 'busy'>) {
  // Shown from 1 up and hidden at 0 or below. It is for display only: the counter's upper bound is
  // localMaxNumber.
  const stock = line.localStock;
  // The counter is disabled in three cases: the line is invalid, it is in edit mode, or a change
  // is under way. The last one keeps a second quantity from being sent before the first is
  // settled.
  return (
    // With larger text the counter goes below a price it has no room beside: the price stays whole.
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'flex-end',
        justifyContent: 'space-between',
        gap: w(10),
      }}
    >
      <span style={{ flex: '1 1 auto', whiteSpace: 'pre-wrap', color: AppUIConfig.colors.redColor }}>
        <span style={{ fontSize: sp(22), fontWeight: 600 }}>￥</span>
        <span style={{ fontSize: sp(32), fontWeight: 600 }}>
          {MoneyFormatUtils.formatNumForDouble(line.localShowPrice)}
        </span>
        {line.localShowOrginPrice && (
          <>
            {'\r\n'}
            <span
              data-testid="struck-price"
              style={{
                fontSize: sp(22),
                color: AppUIConfig.colors.textHintColor,
                textDecoration: 'line-through',
              }}
            >
              <ScreenReaderText>原价 </ScreenReaderText>
              {`￥${MoneyFormatUtils.formatNumForDouble(line.retailPrice)}`}
            </span>
          </>
        )}
      </span>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          gap: w(6),
          marginLeft: 'auto',
        }}
      >
        {stock >= 1 && (
          <span style={{ fontSize: sp(20), color: AppUIConfig.colors.redColor }}>{`库存:${stock}`}</span>
        )}
        <QXNumCountWidget
          value={line.quantity ?? 0}
          min={1}
          max={line.localMaxNumber}
          enabled={line.invalid !== 1 && !line.isEditModel && !busy}
          style={0}
          size={48}
          label={line.title}
          onChanged={(quantity) => onNumChanged?.(line, quantity)}
        />
      </div>
    </div>
  );
}

/** One cart line: check mark, picture, texts, tags, limits, price and counter, trade-up bar and items. */
export function CartProductItem(props: CartProductItemProps) {
  // The margin is a plain design number that goes through w() below, so callers pass 48 and not
  // w(48).
  const { line, marginTop = 0, onProductChecked, onRemoved, onProductTap } = props;
  // A null deliverWay becomes -1, which the table lacks, so null and unknown values both end as an
  // empty text. For example, 2 gives "仅支持门店自提" and 3 gives "".
  const deliverTag = DELIVER_WAY_TAGS[line.deliverWay ?? -1] ?? '';
  // Empty unless orderType is 2. The tag row is drawn when either text is filled, so CartTag can
  // be handed an empty text for the other.
  const materialTag = line.orderType === 2 ? '#辅销资料' : '';
  // Only an invalid line gets an overlay, and sold out takes precedence over disabled. With
  // invalid at 1 and localSoldOut true it is the sold-out picture; with invalid at 0 there is
  // none, even if localSoldOut is true.
  const overlay =
    line.invalid !== 1
      ? null
      : line.localSoldOut
        ? 'cart/cart_product_sold_out'
        : 'cart/cart_product_disable';
  // An invalid line shows none of its exchange products, even when its list still holds some.
  const items = line.invalid !== 1 ? (line.exchangeList ?? []) : [];
  // The exchange products are siblings of the line's swipe row, not children. Swiping one away
  // therefore reports that product alone, and a tap on it does not open the line's product. Their
  // keys join code and index, as a code may be null or occur twice. The check mark's box has the
  // picture's height of 170, which centres the mark beside the picture however tall the text
  // column grows.
  return (
    <div
      data-testid="cart-line"
      data-serial={line.serialNo ?? ''}
      style={{ marginTop: w(marginTop), width: '100%' }}
    >
      <CartSwipeRow enabled={!line.isEditModel} onDelete={onRemoved ? () => onRemoved(line) : undefined}>
        <TapArea
          onTap={onProductTap ? () => onProductTap(line) : undefined}
          holdsControls
          style={{ background: AppUIConfig.colors.whiteColor, padding: `0 ${w(20)}` }}
        >
          {line.localIsShowExchange && !line.isEditModel && (
            <div role="presentation" onClick={stop}>
              <TradeUpBar line={line} onExchangeTap={props.onExchangeTap} />
            </div>
          )}
          <div style={{ display: 'flex', gap: w(16) }}>
            <div
              role="presentation"
              style={{ height: w(170), display: 'flex', alignItems: 'center' }}
              onClick={stop}
            >
              <CartCheckImage
                selected={line.selected}
                onTap={() => onProductChecked?.(line)}
                label={`选择${TextUtils.getNonStr(line.title)}`}
              />
            </div>
            <CartPicture url={line.picture} size={170} overlay={overlay} />
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(6) }}>
              <CartTitle text={line.title} opens={!!onProductTap} />
              <span style={AppUIConfig.textStyleForSize10()}>{line.serialNo ?? ''}</span>
              <ProductScoreWidget score={line.pv ?? 0} />
              {TextUtils.isNotEmpty(line.promotionName) && (
                <span
                  style={{
                    alignSelf: 'flex-start',
                    padding: `0 ${w(8)}`,
                    borderRadius: w(4),
                    background: `linear-gradient(90deg, ${AppUIConfig.colors.redColor}, ${AppUIConfig.colors.coralColor})`,
                    color: AppUIConfig.colors.whiteColor,
                    fontSize: sp(20),
                  }}
                >
                  {line.promotionName}
                </span>
              )}
              {(deliverTag !== '' || materialTag !== '') && (
                <div style={{ display: 'flex', gap: w(8), marginBottom: w(4) }}>
                  <CartTag text={deliverTag} color={CART_BLUE} />
                  <CartTag text={materialTag} color={CART_RED} />
                </div>
              )}
              {line.limitBuy === 1 && (
                <span
                  style={{
                    padding: `${w(2)} ${w(8)}`,
                    color: cssColor(PURPLE),
                    fontSize: sp(20),
                    background: `linear-gradient(90deg, ${AppShades.colors.violet8F48E6Alpha12Color}, ${AppUIConfig.colors.whiteColor})`,
                  }}
                >
                  {limitText(line)}
                </span>
              )}
              <div role="presentation" onClick={stop}>
                <PriceRow line={line} onNumChanged={props.onNumChanged} busy={props.busy} />
              </div>
            </div>
          </div>
        </TapArea>
      </CartSwipeRow>
      {items.map((product, index) => (
        <CartSwipeRow
          key={`${product.serialNo ?? ''}-${index}`}
          enabled={!line.isEditModel}
          onDelete={props.onExchangeRemoved ? () => props.onExchangeRemoved?.(line, product) : undefined}
          style={{ marginTop: w(12), marginLeft: w(76), borderRadius: w(12), overflow: 'hidden' }}
        >
          <div style={{ background: AppUIConfig.colors.whiteColor, borderRadius: w(12) }}>
            <CartEventProductItem
              product={product}
              isCart
              onTap={
                props.onExchangeProductTap ? (item) => props.onExchangeProductTap?.(line, item) : undefined
              }
            />
          </div>
        </CartSwipeRow>
      ))}
    </div>
  );
}
