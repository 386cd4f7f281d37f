import type { CSSProperties, ReactNode } from 'react';
import { SwipeRow } from '../../../common/widget/swipe_row';
import { sp, w } from '../../../config/design_units';
import { MoneyFormatUtils } from '../../../common/utils/money_format_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { LoadImage } from '../../../common/widget/load_image';
import { ProductScoreWidget } from '../../../common/widget/product_score_widget';
import { TapArea } from '../../../common/widget/tap_area';
import { cssColor } from '../../../common/widget/widget_style';
import type { QuickPurchaseProductModel } from '../../model/quick_purchase_model';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { ScreenReaderText } from '../../../common/widget/screen_reader_text';
import { Whole } from '../../../common/widget/whole_text';

/** The accent red of the store-side screens. */
export const ACCENT = AppPalette.redColor;
export const ACCENT_CSS = cssColor(ACCENT);
const BLUE = AppUIConfig.colors.dialogConfirmColor;

/** The root of the store-side ordering screens: a grey column over the whole page. */
export const ORDERING_PAGE_STYLE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: AppUIConfig.colors.bgColor,
};

export const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** The delivery restriction as the rows word it; none for an unrestricted product. */
export function deliveryText(deliverWay: number | null): string {
  if (deliverWay === 1) return '仅支持公司交付';
  if (deliverWay === 2) return '仅支持门店自提';
  return '';
}

/** The small blue outlined tag of a delivery restriction; nothing without a text. */
export function DeliveryTag({ deliverWay }: { deliverWay: number | null }) {
  const text = deliveryText(deliverWay);
  if (TextUtils.isEmpty(text)) return null;
  return (
    <span
      data-testid="delivery-tag"
      style={{
        alignSelf: 'flex-start',
        padding: `0 ${w(8)}`,
        border: `1px solid ${BLUE}`,
        borderRadius: w(6),
        color: BLUE,
        fontSize: sp(20),
        lineHeight: 1.5,
      }}
    >
      {text}
    </span>
  );
}

/** The limit line of a row with an available number: monthly unless the product is on promotion. */
export function limitText(product: QuickPurchaseProductModel): string {
  const limit = product.localLimitCount;
  if (product.purchaseLimitType === 2 && !product.isActivity) {
    return `每月限购${limit}件，当月可购${product.localCanByCount}件`;
  }
  return `限购${limit}件，可购${product.localCanByCount}件`;
}

/** The price in red, with the struck-through retail price beside it when `struck`. */
export function PriceText({
  product,
  sign,
  formatted,
  struck,
  testId = 'product-price',
  struckTestId,
  struckGap = w(8),
}: {
  product: { retailPrice: number | null };
  /** "￥" or "¥", as each row writes it. */
  sign: string;
  formatted: string;
  struck: boolean;
  testId?: string;
  struckTestId?: string;
  /** The room before the struck price, besides its leading space. */
  struckGap?: string | number;
}) {
  return (
    // Each price whole; with larger text the struck one goes under the other.
    <span data-testid={testId} style={{ flex: 1, minWidth: 0, color: ACCENT_CSS, fontWeight: 700 }}>
      <Whole>
        <span style={{ fontSize: sp(24) }}>{sign}</span>
        <span style={{ fontSize: sp(32) }}>{formatted}</span>
      </Whole>
      {struck && (
        <>
          {' '}
          <Whole
            testId={struckTestId}
            style={{
              marginLeft: struckGap,
              fontSize: sp(22),
              fontWeight: 400,
              color: AppUIConfig.colors.textHintColor,
              textDecoration: 'line-through',
            }}
          >
            <ScreenReaderText>原价 </ScreenReaderText>
            {`¥${MoneyFormatUtils.toStringAsFied(product.retailPrice ?? 0, 2)}`}
          </Whole>
        </>
      )}
    </span>
  );
}

/** The price shown, after "￥", struck through beside the retail price where it is lower. */
export function ShownPriceText({ product }: { product: QuickPurchaseProductModel }) {
  return (
    <PriceText
      product={product}
      sign="￥"
      formatted={MoneyFormatUtils.formatNumForDouble(product.localShowPrice)}
      struck={product.localShowOrginPrice}
    />
  );
}

/** The white pill with the promotion's name. */
export function PromotionLabel({ name }: { name: string }) {
  return (
    <span
      data-testid="promotion-label"
      style={{
        alignSelf: 'flex-start',
        padding: `0 ${w(12)}`,
        borderRadius: w(16),
        background: ACCENT_CSS,
        color: AppUIConfig.colors.whiteColor,
        fontSize: sp(20),
        lineHeight: 1.6,
      }}
    >
      {name}
    </span>
  );
}

/** A row that swipes open to "删除" when `onDelete` is given. */
export function SwipeDeleteFrame({ onDelete, children }: { onDelete?: () => void; children: ReactNode }) {
  if (!onDelete) return <>{children}</>;
  return (
    <SwipeRow
      style={{ '--background': 'transparent' } as CSSProperties}
      closeOnAction
      closeOnTouchOutside
      rightActions={[
        {
          key: 'delete',
          color: ACCENT_CSS,
          text: (
            <span style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `0 ${w(40)}` }}>
              <LoadAssetImage image="delete_white" width={w(32)} height={w(32)} />
              删除
            </span>
          ),
          onClick: () => onDelete(),
        },
      ]}
    >
      {children}
    </SwipeRow>
  );
}

/** The cart picture with its pill badge of the pieces chosen; no badge below 1. */
export function QuickPurchaseCartBlock({ count, onTap }: { count: number; onTap?: () => void }) {
  return (
    <TapArea
      onTap={onTap}
      testId="quick-purchase-cart"
      label="已选商品"
      hasPopup="dialog"
      style={{
        position: 'relative',
        flexShrink: 0,
        padding: `${w(10)} ${w(24)}`,
        borderTop: `1px solid ${AppUIConfig.colors.lineColor}`,
        borderBottom: `1px solid ${AppUIConfig.colors.lineColor}`,
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <LoadAssetImage image="cart/quick_purchase_cart" width={w(78)} height={w(78)} format="png" />
      {count >= 1 && (
        <span
          data-testid="quick-purchase-cart-badge"
          style={{
            position: 'absolute',
            top: w(4),
            right: w(8),
            minWidth: w(32),
            padding: `0 ${w(8)}`,
            boxSizing: 'border-box',
            borderRadius: w(16),
            background: ACCENT_CSS,
            color: AppUIConfig.colors.whiteColor,
            fontSize: sp(20),
            lineHeight: 1.5,
            textAlign: 'center',
          }}
        >
          {count}
        </span>
      )}
    </TapArea>
  );
}

/** The title line of a product row. */
export function ProductTitle({ title }: { title: string | null | undefined }) {
  return (
    <span style={{ ...oneLine, fontSize: sp(28), fontWeight: 500, color: AppUIConfig.colors.textColor }}>
      {TextUtils.getNonStr(title)}
    </span>
  );
}

/** The small picture of a stock row and the column of its lines beside it. */
export function ProductPictureColumn({ url, children }: { url: string | null; children: ReactNode }) {
  return (
    <>
      <LoadImage
        url={url}
        size={w(160)}
        borderRadius={w(8)}
        bgColor={AppPalette.lightGreyBgColor}
        fit="cover"
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(6) }}>
        {children}
      </div>
    </>
  );
}

/** The card of a product row: picture, then a column of its lines. */
export function ProductRowCard({
  product,
  children,
  testId,
}: {
  product: QuickPurchaseProductModel;
  children: ReactNode;
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      data-serial-no={product.serialNo ?? ''}
      style={{
        marginTop: w(16),
        padding: w(20),
        borderRadius: w(16),
        background: AppUIConfig.colors.whiteColor,
        display: 'flex',
        gap: w(20),
      }}
    >
      <LoadImage
        url={product.localShowPic}
        size={w(180)}
        borderRadius={w(12)}
        bgColor={AppPalette.lightGreyBgColor}
        fit="cover"
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(8) }}>
        {children}
      </div>
    </div>
  );
}

/** Title, code and PV: the first lines of every product row. */
export function ProductHeadLines({
  product,
  codeStyle,
}: {
  product: QuickPurchaseProductModel;
  codeStyle?: CSSProperties;
}) {
  return (
    <>
      <ProductTitle title={product.title} />
      <span style={{ ...oneLine, fontSize: sp(24), color: AppUIConfig.colors.textHintColor, ...codeStyle }}>
        {TextUtils.getNonStr(product.serialNo)}
      </span>
      <ProductScoreWidget score={product.pv ?? 0} />
    </>
  );
}

/** The red picture behind the top of the code-entry screens: the status bar and `height` units. */
export function QuickPurchaseTopPicture({ height }: { height: number }) {
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: `calc(env(safe-area-inset-top, 0px) + ${w(height)})`,
      }}
    >
      <LoadAssetImage
        image="cart/bg_quick_purchase_list_top"
        width="100%"
        height="100%"
        fit="cover"
        format="png"
      />
    </div>
  );
}

/** The full-width red pill at the foot of a screen or sheet. */
export function AccentPillButton({
  text,
  onTap,
  testId,
}: {
  text: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <TapArea
      onTap={onTap}
      testId={testId}
      style={{
        height: w(80),
        borderRadius: w(40),
        background: ACCENT_CSS,
        color: AppUIConfig.colors.whiteColor,
        fontSize: sp(30),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {text}
    </TapArea>
  );
}

/** The top bar of a chosen-products sheet: close, "已选商品" and "清空已选商品". */
export function CartSheetHeader({ onClose, onClear }: { onClose: () => void; onClear: () => void }) {
  return (
    <div
      style={{
        flexShrink: 0,
        height: w(112),
        display: 'flex',
        alignItems: 'center',
        borderBottom: `${w(1)} solid ${AppUIConfig.colors.lineColor}`,
      }}
    >
      <div style={{ flex: 1, paddingLeft: w(24) }}>
        <TapArea onTap={onClose} label="关闭" style={{ display: 'inline-flex' }}>
          <LoadAssetImage image="ic_close" width={w(48)} height={w(48)} />
        </TapArea>
      </div>
      <span style={{ flex: 1, textAlign: 'center', fontSize: sp(32), color: AppUIConfig.colors.textColor }}>
        已选商品
      </span>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end', paddingRight: w(24) }}>
        <TapArea
          onTap={onClear}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(6),
            color: AppUIConfig.colors.textHintColor,
            fontSize: sp(24),
          }}
        >
          清空已选商品
          <LoadAssetImage image="delete_gary_small" width={w(33)} height={w(33)} />
        </TapArea>
      </div>
    </div>
  );
}
