/*
 * Renders one product as a row: picture on the left, then title, code, points and prices on the
 * right. The component keeps no state and requests nothing; the figures come in through the props
 * and pass through the shared formatter, amounts with two decimals and points with none. Optional
 * figures add their own piece of the row when given and leave no gap when absent.
 */
import { sp, w } from '../../../config/design_units';
import { MoneyFormatUtils } from '../../../common/utils/money_format_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { LoadImage } from '../../../common/widget/load_image';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { ScreenReaderText } from '../../../common/widget/screen_reader_text';

/**
 * The required fields must be passed but may be null or undefined: their lines are drawn
 * regardless, and the missing value goes to the text or money helper.
 */
export interface SigningPurchaseCommonProductProps {
  picture: string | null | undefined;
  title: string | null | undefined;
  serialNo: string | null | undefined;
  pv: number | null | undefined;
  price: number | null | undefined;
  /** A higher price shown struck through. */
  originalPrice?: number | null;
  /** The store's deposit price. */
  depositPrice?: number | null;
  /**
   * Left out or null hides the count; 0 is a value and shows as "数量 0".
   */
  quantity?: number | null;
  /** Inner spacing; 20 units on every side by default. */
  padding?: string;
}

/**
 * Marks the secondary details: product code, points, struck-through price and quantity. The title
 * and the deposit price use the normal text colour instead.
 */
const GREY = AppUIConfig.colors.textHintColor;
/**
 * Returns the number without a currency sign, so each caller writes its own "¥" in front.
 */
const money = (value: number | null | undefined) => MoneyFormatUtils.toStringAsFied(value, 2);

/** The product row of the signing confirmation and of the signed orders' periods. */
export function SigningPurchaseCommonProduct(props: SigningPurchaseCommonProductProps) {
  // These three are tested against null below, not for truthiness, so a deposit price of 0 still
  // gets its line.
  const { originalPrice, depositPrice, quantity } = props;
  return (
    <div
      data-testid="signing-product"
      style={{
        display: 'flex',
        gap: w(20),
        padding: props.padding ?? w(20),
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <LoadImage
        url={props.picture ?? ''}
        size={w(160)}
        borderRadius={w(8)}
        bgColor={AppPalette.lightGreyBgColor}
        fit="cover"
        holderImg="home/product_default"
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(6) }}>
        <div
          style={{
            fontSize: sp(28),
            color: AppUIConfig.colors.textColor,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {TextUtils.getNonStr(props.title)}
        </div>
        <div style={{ fontSize: sp(24), color: GREY }}>产品编码：{TextUtils.getNonStr(props.serialNo)}</div>
        <div style={{ fontSize: sp(24), color: GREY }}>
          积分(PV)：{MoneyFormatUtils.toStringAsFied(props.pv, 0)}
        </div>
        {depositPrice != null && (
          <div style={{ fontSize: sp(24), color: AppUIConfig.colors.textColor }}>
            押货价：¥{money(depositPrice)}
          </div>
        )}
        <div style={{ display: 'flex', alignItems: 'baseline', gap: w(12) }}>
          <span
            data-testid="signing-product-price"
            style={{
              flex: 1,
              minWidth: 0,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              color: AppUIConfig.colors.redColor,
              fontSize: sp(28),
              fontWeight: 500,
            }}
          >
            ¥{money(props.price)}
            {originalPrice != null && (
              <span
                style={{ marginLeft: w(8), fontSize: sp(22), color: GREY, textDecoration: 'line-through' }}
              >
                <ScreenReaderText>原价 </ScreenReaderText>¥{money(originalPrice)}
              </span>
            )}
          </span>
          {quantity != null && <span style={{ fontSize: sp(24), color: GREY }}>数量 {quantity}</span>}
        </div>
      </div>
    </div>
  );
}
