/*
 * Turns a shelf coupon into a ticket. The coupon's flags are first reduced to one state, and that
 * state selects the corner picture, the button text and the button colours from a single table, so
 * the three cannot disagree. The product side switches between a wide layout for one product and a
 * row of small pictures, while the value side shows a face value or a label. Nothing is requested
 * or remembered here: taps leave through callbacks, and the ticket changes when its parent passes
 * a new coupon or busy flag.
 */
import type { CSSProperties, ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { ImageUtils } from '../../../../common/utils/image_utils';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { LoadImage } from '../../../../common/widget/load_image';
import { TapArea } from '../../../../common/widget/tap_area';
import type {
  ReceiveCouponModel,
  ReceiveCouponProductModel,
} from '../../../../common/model/receive_coupon_model';
import { AppShades } from '../../../../config/app_shades';
import { ScreenReaderText } from '../../../../common/widget/screen_reader_text';

const RED = AppUIConfig.colors.redColor;
/**
 * Cuts a single line with an ellipsis. It takes effect only where the element's width is bounded;
 * inside a flex row that usually means `minWidth: 0` on the item holding the text.
 */
export const ELLIPSIS: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
/** An amount is one word: never cut, never broken. */
const AMOUNT: CSSProperties = { whiteSpace: 'nowrap' };
/**
 * The counterpart of ELLIPSIS for text that may wrap once. `whiteSpace: 'nowrap'` must not be
 * combined with it, or the text never reaches a second line.
 */
export const TWO_LINES: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

export type ReceiveCouponState = 'received' | 'soldOut' | 'receivable';

/**
 * Reduces two flags to exactly one state, in a fixed order of precedence. Neither flag set means
 * the coupon can still be claimed.
 */
export function receiveCouponState(coupon: ReceiveCouponModel): ReceiveCouponState {
  // Received is tested before sold out: with both flags true the result is 'received', so a member
  // who holds the coupon is offered 立即使用 and not 去看看.
  if (coupon.isReceived) return 'received';
  return coupon.isSoldOut ? 'soldOut' : 'receivable';
}

/**
 * The Record type makes the compiler demand an entry for each state, so a state added to
 * ReceiveCouponState does not compile until it has a look here. An empty `tag` means that no
 * corner picture is drawn. Each `style` is spread last onto the button, so it overrides the shared
 * button style on any property they have in common.
 */
const LOOKS: Record<ReceiveCouponState, { tag: string; text: string; style: CSSProperties }> = {
  received: {
    tag: 'cart/coupon_receive_tag_received',
    text: '立即使用',
    style: {
      color: AppUIConfig.colors.whiteColor,
      background: `linear-gradient(90deg, ${AppShades.colors.orangeFFA033Color}, ${AppShades.colors.orangeFF6A1AColor})`,
    },
  },
  soldOut: {
    tag: 'cart/coupon_receive_tag_dis_received',
    text: '去看看',
    style: { color: RED, border: `1px solid ${RED}`, background: 'transparent' },
  },
  receivable: {
    tag: '',
    text: '立即领取',
    style: {
      color: AppUIConfig.colors.whiteColor,
      background: `linear-gradient(90deg, ${AppUIConfig.colors.orangeGradientStartColor}, ${AppUIConfig.colors.redColor})`,
    },
  },
};

/** A progress bar with "已领N%", shared by the coupon tickets. */
export function ReceivedProgressRow({ progress }: { progress: number | null }) {
  // Progress is a fraction, not a percentage: 0.35 becomes a bar 35% wide, an aria value of 35 and
  // the text 已领35%. Null counts as 0 and draws an empty bar rather than hiding the row; leaving
  // the row out is up to the caller.
  const value = progress ?? 0;
  return (
    <div data-testid="received-progress" style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
      <div
        role="progressbar"
        aria-label="已领"
        aria-valuenow={Math.round(value * 100)}
        style={{
          flex: 1,
          height: w(10),
          borderRadius: w(5),
          background: AppShades.colors.paleRedFFE3E1Color,
          overflow: 'hidden',
        }}
      >
        <div style={{ width: `${value * 100}%`, height: '100%', background: RED }} />
      </div>
      <span style={{ fontSize: sp(20), color: RED, flexShrink: 0 }}>
        已领{MoneyFormatUtils.toStringAsFied(value * 100, 0)}%
      </span>
    </div>
  );
}

/** "￥coupon price" over "¥retail price" struck through. */
export function CouponPriceLines({ product }: { product: ReceiveCouponProductModel }) {
  // `pre-line` is what turns the line break between the two prices into a new line; without it the
  // break would collapse into a space. A strike-through is not reliably announced by screen
  // readers, so the hidden word 原价 tells them which price is the old one.
  return (
    <span style={{ whiteSpace: 'pre-line' }}>
      <span style={{ color: RED, fontWeight: 700, fontSize: sp(28) }}>
        ￥{MoneyFormatUtils.toStringAsFied(product.couponPrice, 2)}
      </span>
      {'\r\n'}
      <span
        style={{
          color: AppShades.colors.greyBBBBBBColor,
          fontSize: sp(20),
          textDecoration: 'line-through',
        }}
      >
        <ScreenReaderText>原价 </ScreenReaderText>¥{MoneyFormatUtils.toStringAsFied(product.retailPrice, 2)}
      </span>
    </span>
  );
}

/**
 * The right side of a coupon ticket: the value (or a text in its place), the threshold and
 * whatever follows (the button, a countdown).
 */
export function CouponValueColumn({
  amount,
  faceValue,
  useRange,
  children,
}: {
  /** Shown instead of the face value (the exchange coupon's label). */
  amount?: string | null;
  /**
   * Shown without decimals, unlike the product prices, which keep two. It is ignored when `amount`
   * has text.
   */
  faceValue: number;
  /**
   * The threshold text, wrapped within 200 units so that a long one does not widen the column.
   */
  useRange: string;
  children?: ReactNode;
}) {
  // `amount` is tested for truth, so an empty string falls back to the face value just as null
  // does. The column has a minimum width and never shrinks, which leaves the neighbouring column
  // to give way when an amount is wide.
  return (
    // As wide as its amount needs, at any text size.
    <div
      style={{
        minWidth: w(210),
        flexShrink: 0,
        padding: `0 ${w(8)}`,
        boxSizing: 'border-box',
        textAlign: 'center',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(8),
        color: RED,
      }}
    >
      <div style={{ ...AMOUNT, fontWeight: 700 }}>
        {amount ? (
          <span style={{ fontSize: sp(32) }}>{amount}</span>
        ) : (
          <span style={{ fontSize: sp(48) }}>￥{MoneyFormatUtils.toStringAsFied(faceValue, 0)}</span>
        )}
      </div>
      <div style={{ maxWidth: w(200), fontSize: sp(22) }}>{useRange}</div>
      {children}
    </div>
  );
}

export interface ReceiveCouponItemProps {
  coupon: ReceiveCouponModel;
  /**
   * Called for a tap in each of the three states and without an argument, so the caller must work
   * out the state itself, with `receiveCouponState`, to choose between claiming, using and
   * looking.
   */
  onButton: () => void;
  /**
   * Receives the tapped product, since a ticket can show up to three of them.
   */
  onProduct: (product: ReceiveCouponProductModel) => void;
  /** The button's request is running: it stays inert. */
  busy?: boolean;
}

/** One shelf coupon as a ticket: its products left, its value and action right. */
export function ReceiveCouponItem({ coupon, onButton, onProduct, busy = false }: ReceiveCouponItemProps) {
  // Derived again on each render, so a coupon that arrives with changed flags changes its tag,
  // text and colours together.
  const state = receiveCouponState(coupon);
  const look = LOOKS[state];
  const products = coupon.products ?? [];
  // Only a list of exactly one product gets the wide layout with title and both prices. If that
  // one entry is empty, `single` is falsy and the row layout draws a blank in its place.
  const single = products.length === 1 ? products[0] : null;
  // In the row layout only the first three products appear, so a coupon with five shows three. An
  // empty entry still takes up 120 units, which keeps the others in position, and the minimum
  // height holds the ticket's shape when there are no products. A `receiveCount` of -1 leaves out
  // the progress row, and coupon type 5 shows 产品兑换券 instead of its face value. While `busy`, the
  // button loses its tap handler and fades to 0.6, but the products stay tappable.
  return (
    <div
      data-testid="receive-coupon-item"
      data-state={state}
      data-shelves-id={coupon.shelvesId ?? undefined}
      style={{
        position: 'relative',
        margin: `${w(20)} ${w(24)} 0`,
        display: 'flex',
        minHeight: w(244),
        backgroundImage: `url("${ImageUtils.getAssetImage('cart/coupon_receive_bg')}")`,
        backgroundSize: '100% 100%',
        backgroundColor: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        overflow: 'hidden',
      }}
    >
      {look.tag !== '' && (
        <LoadAssetImage
          image={look.tag}
          width={w(110)}
          height={w(110)}
          style={{ position: 'absolute', top: 0, right: 0 }}
        />
      )}
      <div
        style={{
          flex: 1,
          minWidth: 0,
          padding: `${w(24)} ${w(20)}`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          gap: w(16),
        }}
      >
        {single ? (
          // Named by what it shows: the product's name and its prices.
          <TapArea onTap={() => onProduct(single)} style={{ display: 'flex', gap: w(16) }}>
            <LoadImage url={single.imgUrl} size={w(140)} borderRadius={w(8)} />
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              <div style={{ ...TWO_LINES, fontSize: sp(26), color: AppUIConfig.colors.textColor }}>
                {TextUtils.getNonStr(single.title)}
              </div>
              <span style={{ flex: 1 }} />
              <div style={{ fontSize: sp(22), color: AppUIConfig.colors.textSecondaryColor }}>
                券后价:
                <CouponPriceLines product={single} />
              </div>
            </div>
          </TapArea>
        ) : (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(12), minHeight: w(140) }}>
            {products.slice(0, 3).map((product, index) =>
              product ? (
                // Named by its picture (the product's name) and its price.
                <TapArea
                  key={index}
                  onTap={() => onProduct(product)}
                  style={{ minWidth: w(120), display: 'flex', flexDirection: 'column', gap: w(4) }}
                >
                  <LoadImage
                    url={product.imgUrl}
                    alt={product.title ?? '产品'}
                    size={w(120)}
                    borderRadius={w(8)}
                  />
                  <span style={{ ...AMOUNT, fontSize: sp(20), color: AppUIConfig.colors.textSecondaryColor }}>
                    ¥{MoneyFormatUtils.toStringAsFied(product.retailPrice, 2)}
                  </span>
                </TapArea>
              ) : (
                <span key={index} style={{ width: w(120) }} />
              ),
            )}
          </div>
        )}
        {coupon.receiveCount !== -1 && <ReceivedProgressRow progress={coupon.localReceivedProgress} />}
      </div>
      <CouponValueColumn
        amount={coupon.couponType === 5 ? '产品兑换券' : null}
        faceValue={coupon.faceValue}
        useRange={coupon.localUseRange}
      >
        <TapArea
          onTap={busy ? null : onButton}
          label={look.text}
          testId="receive-coupon-button"
          style={{
            marginTop: w(8),
            minWidth: w(152),
            minHeight: w(52),
            padding: `0 ${w(16)}`,
            borderRadius: w(26),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: sp(24),
            fontWeight: 700,
            boxSizing: 'border-box',
            opacity: busy ? 0.6 : 1,
            ...look.style,
          }}
        >
          {look.text}
        </TapArea>
      </CouponValueColumn>
    </div>
  );
}
