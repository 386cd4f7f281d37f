import type { CSSProperties, ReactNode } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { LoadImage } from '../../../../common/widget/load_image';
import { TapArea, tapNameProps } from '../../../../common/widget/tap_area';
import { cssColor } from '../../../../common/widget/widget_style';
import { CartSwipeAction } from './cart_swipe_action';
import { AppPalette } from '../../../../config/app_colors';
import { ScreenReaderText } from '../../../../common/widget/screen_reader_text';

export const CART_RED = AppPalette.redColor;
export const CART_BLUE = AppPalette.linkColor;

/**
 * The check mark of a line or a buyer; `children`, the words beside it, are part of it, so that a
 * tap on them ticks it too.
 */
export function CartCheckImage({
  selected,
  onTap,
  size = 40,
  label,
  children,
}: {
  selected: boolean;
  onTap?: () => void;
  size?: number;
  label: string;
  children?: ReactNode;
}) {
  return (
    <TapArea
      onTap={onTap}
      role="checkbox"
      checked={selected}
      label={label}
      hitSize={24}
      style={
        children
          ? { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: w(8), minWidth: 0 }
          : { display: 'flex', flexShrink: 0, padding: w(8) }
      }
    >
      <span style={{ display: 'flex', flexShrink: 0, padding: children ? w(8) : undefined }}>
        <LoadAssetImage
          image={selected ? 'cart/cart_sel' : 'cart/cart_unsel'}
          width={w(size)}
          height={w(size)}
        />
      </span>
      {children}
    </TapArea>
  );
}

/**
 * A product's title, whole: it wraps onto more lines where it is longer than its row (lines of the
 * same product are told apart by it); `opens`: the keyboard's way to its row's tap.
 */
export function CartTitle({ text, opens = false }: { text: string | null; opens?: boolean }) {
  return (
    <span
      {...(opens ? tapNameProps : {})}
      style={{
        ...AppUIConfig.textStyleForSize14(),
        flex: 1,
        minWidth: 0,
        overflowWrap: 'anywhere',
      }}
    >
      {TextUtils.getNonStr(text)}
    </span>
  );
}

/** A square product picture with the invalid or sold-out mark over it. */
export function CartPicture({
  url,
  size,
  overlay,
}: {
  url: string | null;
  size: number;
  overlay?: string | null;
}) {
  return (
    <div style={{ position: 'relative', width: w(size), height: w(size), flexShrink: 0 }}>
      <LoadImage url={url ?? ''} size={w(size)} borderRadius={w(12)} bgColor={AppPalette.lightGreyBgColor} />
      {overlay && (
        <div
          data-asset-overlay={overlay}
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <LoadAssetImage
            image={overlay}
            width={w(Math.min(128, size - 20))}
            height={w(Math.min(128, size - 20))}
          />
        </div>
      )}
    </div>
  );
}

/** "换购价：￥9.90  ¥99.00": the retail price struck through only when the exchange price is below it. */
export function ExchangePriceText({
  exchangePrice,
  retailPrice,
  breakLine = false,
}: {
  exchangePrice: number;
  retailPrice: number;
  breakLine?: boolean;
}) {
  const cheaper = exchangePrice < retailPrice;
  return (
    <span style={{ ...AppUIConfig.textStyleForSize12({ color: CART_RED }), whiteSpace: 'pre-wrap' }}>
      换购价：
      <span style={{ fontWeight: 600 }}>{`￥${MoneyFormatUtils.toStringAsFied(exchangePrice, 2)}`}</span>
      {breakLine ? (cheaper ? '\n' : '') : '  '}
      {cheaper && (
        <span
          data-testid="struck-price"
          style={{
            color: AppUIConfig.colors.textHintColor,
            textDecoration: 'line-through',
            fontSize: sp(22),
          }}
        >
          <ScreenReaderText>原价 </ScreenReaderText>
          {`¥${MoneyFormatUtils.toStringAsFied(retailPrice, 2)}`}
        </span>
      )}
    </span>
  );
}

/** A bordered tag; an empty text shows nothing. */
export function CartTag({ text, color }: { text: string; color: number }) {
  if (text === '') return null;
  return (
    <span
      style={{
        display: 'inline-block',
        padding: `0 ${w(8)}`,
        border: `1px solid ${cssColor(color)}`,
        borderRadius: w(4),
        color: cssColor(color),
        fontSize: sp(20),
        lineHeight: 1.5,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}

/** A row that swipes open to "删除"; off while the cart is in "管理". */
export function CartSwipeRow({
  enabled,
  onDelete,
  children,
  style,
}: {
  enabled: boolean;
  onDelete?: () => void;
  children: ReactNode;
  style?: CSSProperties;
}) {
  if (!enabled || !onDelete) return <div style={style}>{children}</div>;
  return (
    <CartSwipeAction
      style={style}
      actionColor={cssColor(CART_RED)}
      action={
        <span style={{ display: 'flex', alignItems: 'center', gap: w(6), padding: `0 ${w(24)}` }}>
          <LoadAssetImage image="cart/cart_delete_icon" width={w(32)} height={w(32)} />
          删除
        </span>
      }
      onAction={onDelete}
    >
      {children}
    </CartSwipeAction>
  );
}
