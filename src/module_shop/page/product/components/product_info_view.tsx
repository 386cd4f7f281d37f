/*
 * Draws the main facts of one product as a white block, or an empty block of fixed height while
 * there is no product. Exported helpers first turn the model into plain data: price runs, a stock
 * text and an invitation text. The component then maps each price run to a style by its kind and
 * stacks the optional rows below. The invitation depends on the login, which is read during
 * rendering and not passed in, so the same props can draw differently for a visitor and a member.
 * Taps go out through the two callbacks, and no state is kept here.
 */
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { QXGlobalDataUtils } from '../../../../common/constants/qx_global_data_utils';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadImage } from '../../../../common/widget/load_image';
import { ProductScoreWidget } from '../../../../common/widget/product_score_widget';
import { TapArea } from '../../../../common/widget/tap_area';
import { cssColor } from '../../../../common/widget/widget_style';
import type { ProductReceiveCouponModel } from '../../../../common/model/receive_coupon_model';
import type { ProductModel } from '../../../model/product_model';
import { AppPalette } from '../../../../config/app_colors';
import { AppShades } from '../../../../config/app_shades';
import { ScreenReaderText } from '../../../../common/widget/screen_reader_text';

export interface ProductInfoViewProps {
  product?: ProductModel | null;
  /** The VIP invitation was tapped. */
  onOpenCard?: (() => void) | null;
  /** "领券" was tapped. */
  onReceiveCoupon?: (() => void) | null;
}

/**
 * Goes through cssColor where it lands in a plain style object, but is handed as it is to the text
 * style helpers.
 */
const RED = AppPalette.redColor;
/** Products ordered like customised ones show no price. */
const ORDER_TYPE_NO_PRICE = 4;

/** One run of the price line. */
export interface PriceSpan {
  text: string;
  /**
   * Selects the look in spanStyle. The view also puts spoken "原价" words before an 'origin' run, so
   * that the struck amount is not heard as a second price.
   */
  kind: 'pre' | 'sign' | 'integer' | 'decimals' | 'gap' | 'origin';
}

/** The price line: "预售", "￥", the whole yuan large, the point and two decimals small, then the struck price. */
export function priceTextSpans(product: ProductModel): PriceSpan[] {
  // An empty list leaves the price box in place but without runs, so the exchange tag still sits
  // at the right edge.
  if (product.orderType === ORDER_TYPE_NO_PRICE) return [];
  // The cuts below count three characters from the end, so this text must end in a point and two
  // decimals: "128.50" splits into "128" and ".50". Changing the 2 here would break both cuts.
  const price = MoneyFormatUtils.toStringAsFied(product.localShowPrice, 2);
  // The 'pre' run is there even when its text is empty, so a shown price has four runs, or six
  // with the struck price.
  const spans: PriceSpan[] = [
    { text: product.localIsPreProduct ? '预售' : '', kind: 'pre' },
    { text: '￥', kind: 'sign' },
    { text: price.substring(0, price.length - 3), kind: 'integer' },
    { text: price.substring(price.length - 3), kind: 'decimals' },
  ];
  if (product.localShowOrginPrice) {
    // Gap and struck price are added together, so the line never ends in a bare gap.
    spans.push({ text: '  ', kind: 'gap' });
    spans.push({
      text: MoneyFormatUtils.moneyStrFormatNumForDouble(product.underlinedPrice),
      kind: 'origin',
    });
  }
  return spans;
}

/** "库存：" and the remaining limited stock, or empty when it is not shown. */
export function stockText(product: ProductModel): string {
  // Missing numbers count as 0. With stockMax 100 and stockRest 30 the result is 70; without
  // stockMax it cannot rise above zero for a positive stockRest, and nothing is shown.
  const stock = product.isShowStock === true ? (product.stockMax ?? 0) - (product.stockRest ?? 0) : 0;
  // Both conditions must hold: a zero or negative difference, or another stock type, gives an
  // empty text, and the serial line then shows the product number alone.
  return stock > 0 && product.stockType === 1 ? `库存：${stock}` : '';
}

/** The invitation's lead text by the login. */
export function inviteLeadText(): string {
  // The login flag is tested first, so a visitor gets this text whatever the login model holds.
  if (!QXGlobalDataUtils.isLogin) return '注册并升级成为VIP会员，购货最高享受';
  // A missing model or flag falls to the second text. The trailing space in both texts separates
  // them from the percentage badge and survives because the view draws them with pre-wrap.
  return ReduxActionUtils.getLoginModel()?.isOpenCard === true
    ? '升级成为VIP会员,获得新人礼包。购货最高享受 '
    : '补充信息、注册并升级成为VIP会员，购货最高享受 ';
}

/**
 * There is no default case: a new kind of run needs its own case here, or it is drawn without a
 * style.
 */
const spanStyle = (kind: PriceSpan['kind']) => {
  switch (kind) {
    case 'pre':
      return { color: cssColor(RED), fontSize: sp(24), marginRight: w(8) };
    case 'sign':
      return { color: cssColor(RED), fontSize: sp(28), fontWeight: 700 };
    case 'integer':
      return { color: cssColor(RED), fontSize: sp(48), fontWeight: 700 };
    case 'decimals':
      return { color: cssColor(RED), fontSize: sp(28), fontWeight: 700 };
    case 'gap':
      // Without this the browser would collapse the two spaces of the gap into one.
      return { whiteSpace: 'pre' as const };
    case 'origin':
      return { color: AppUIConfig.colors.textHintColor, fontSize: sp(24), textDecoration: 'line-through' };
  }
};

/**
 * The chips keep their width and scroll sideways inside a box that may shrink, so a long list does
 * not push the "领券" button out of the row. A null entry still draws a chip, with empty text.
 */
function couponsWidget(coupons: (ProductReceiveCouponModel | null)[]) {
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', gap: w(12), overflowX: 'auto' }}>
      {coupons.map((coupon, i) => (
        <span
          key={i}
          data-testid="coupon-chip"
          style={{
            flexShrink: 0,
            padding: `${w(4)} ${w(12)}`,
            borderRadius: w(20),
            background: `linear-gradient(90deg, ${AppShades.colors.paleRedFFF0EFColor}, ${AppShades.colors.paleRedFFE1DFColor})`,
            whiteSpace: 'nowrap',
            ...AppUIConfig.textStyleForSize10({ color: RED }),
          }}
        >
          {coupon?.localCouponDesc ?? ''}
        </span>
      ))}
    </div>
  );
}

function couponInfoWidget(product: ProductModel, onReceiveCoupon: (() => void) | null | undefined) {
  const coupons = product.activityModel?.shelvesCoupons;
  // Missing and empty lists both drop the whole row, so the "领券" button appears only beside at
  // least one entry.
  if (coupons == null || coupons.length === 0) return null;
  return (
    <div data-testid="coupon-row" style={{ display: 'flex', alignItems: 'center', marginTop: w(16) }}>
      {couponsWidget(coupons)}
      <TapArea
        onTap={onReceiveCoupon}
        testId="receive-coupon-button"
        hasPopup="dialog"
        style={{ display: 'flex', alignItems: 'center', marginLeft: w(16), flexShrink: 0 }}
      >
        <span style={AppUIConfig.textStyleForSize12({ color: RED })}>领券</span>
        <LoadImage url="ic_right_arrow" size={w(24)} fit="contain" />
      </TapArea>
    </div>
  );
}

/**
 * A VIP member gets a plain spacer as high as the invitation's bottom padding, because the
 * surrounding block has no bottom padding of its own.
 */
function inviteOpenCardBuild(onOpenCard: (() => void) | null | undefined) {
  // A missing login model counts as not VIP: visitors and plain members are invited.
  if (ReduxActionUtils.getLoginModel()?.isVIPMember === true) return <div style={{ height: w(24) }} />;
  // Only the lead text varies with the login; the percentage and the words after it are fixed. The
  // whole box is one tap target.
  return (
    <div style={{ padding: `${w(20)} 0 ${w(24)}` }}>
      <TapArea
        onTap={onOpenCard}
        testId="invite-open-card"
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: `${w(16)} ${w(20)}`,
          borderRadius: w(12),
          background: AppShades.colors.paleOrangeFFF5ECColor,
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
            <LoadImage url="product/product_invite_vip_tag" width={w(72)} height={w(28)} fit="contain" />
            <span style={AppUIConfig.textStyleForSize12({ color: AppPalette.textColor, fontWeight: 500 })}>
              帮你省钱
            </span>
          </div>
          <div
            style={{
              marginTop: w(8),
              ...AppUIConfig.textStyleForSize10({ color: AppPalette.textSecondaryColor }),
            }}
          >
            <span style={{ whiteSpace: 'pre-wrap' }}>{inviteLeadText()}</span>
            <span
              style={{
                padding: `0 ${w(6)}`,
                borderRadius: w(6),
                background: cssColor(RED),
                color: AppUIConfig.colors.whiteColor,
              }}
            >
              12%
            </span>
            <span style={{ whiteSpace: 'pre-wrap' }}>{' 购物礼券'}</span>
          </div>
        </div>
        <LoadImage url="ic_arrow_right_gray66" size={w(28)} fit="contain" />
      </TapArea>
    </div>
  );
}

/**
 * Shared by the placeholder and the filled block, so both have the same ground and rounded lower
 * corners.
 */
const blockStyle = {
  background: AppUIConfig.colors.whiteColor,
  borderBottomLeftRadius: w(16),
  borderBottomRightRadius: w(16),
} as const;

/** The product's information block: price, coupons, title, number and stock, PV and the VIP invitation. */
export function ProductInfoView({ product, onOpenCard, onReceiveCoupon }: ProductInfoViewProps) {
  // Handles null and undefined alike, and returns before any helper that needs a real product. The
  // fixed height keeps room for the block.
  if (product == null)
    return <div data-testid="product-info-placeholder" style={{ ...blockStyle, height: w(400) }} />;
  // The bottom padding is 0 because the last child, spacer or invitation, brings its own. The
  // order type that hides the price also hides the score row further down.
  return (
    <div data-testid="product-info" style={{ ...blockStyle, padding: `${w(24)} ${w(24)} 0` }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div data-testid="price-line" style={{ flex: 1, minWidth: 0 }}>
          {priceTextSpans(product).map((span, i) => (
            <span key={i} data-kind={span.kind} style={spanStyle(span.kind)}>
              {span.kind === 'origin' && <ScreenReaderText>原价 </ScreenReaderText>}
              {span.text}
            </span>
          ))}
        </div>
        {product.isExchangeProduct === 1 && (
          <span
            data-testid="exchange-tag"
            style={{
              padding: `${w(2)} ${w(12)}`,
              borderRadius: w(20),
              background: AppUIConfig.colors.orangeRedColor,
              ...AppUIConfig.textStyleForSize10({ color: AppPalette.whiteColor }),
            }}
          >
            换购品
          </span>
        )}
      </div>
      {couponInfoWidget(product, onReceiveCoupon)}
      {/* The page's heading says it at the page's top, before the bar and the pictures. */}
      <div
        data-testid="product-title"
        style={{ margin: `${w(16)} 0 0`, ...AppUIConfig.textStyleForSize16() }}
      >
        {TextUtils.getNonStr(product.title)}
      </div>
      <div
        data-testid="serial-line"
        style={{
          marginTop: w(12),
          whiteSpace: 'pre',
          ...AppUIConfig.textStyleForSize12({ color: AppPalette.textHintColor }),
        }}
      >
        {`产品编号：${TextUtils.getNonStr(product.serialNo)}    ${stockText(product)}`}
      </div>
      {product.orderType !== ORDER_TYPE_NO_PRICE && (
        <ProductScoreWidget margin={`${w(12)} 0 0`} score={product.pv ?? 0} />
      )}
      {inviteOpenCardBuild(onOpenCard)}
    </div>
  );
}
