/*
 * Renders one stage order as a white card: a heading row with an icon, then one block for each
 * product that is present. The month number in the heading comes from the position the caller
 * passes, not from the order's date, so the caller decides the numbering. The product blocks are
 * built by a plain function that the component calls while it maps the list. Nothing here keeps
 * state, so the output follows from the two props alone.
 */
import { w, textPx } from '../../../../config/design_units';
import { QXDateUtils } from '../../../../common/utils/date_utils';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { LoadImage } from '../../../../common/widget/load_image';
import type {
  DiscountSignSaleChildOrderModel,
  DiscountSignSaleProductModel,
} from '../../../model/discount_sign_sale_model';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';

/**
 * Looked up with position minus one, so the twelve entries serve positions 1 to 12.
 */
const ORDINALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'];

/** "第三个月（2025-03-01）": the stage's position in Chinese and its date. */
export function stageHeading(position: number, orderTime: Date | null): string {
  // Position 2 reads ORDINALS[1], "二". Outside 1 to 12 the lookup is undefined, and the fallback
  // keeps that word out of the text. A null date likewise leaves the brackets empty, as in
  // "第二个月（）".
  return `第${ORDINALS[position - 1] ?? ''}个月（${orderTime ? QXDateUtils.formatYMD2(orderTime) : ''}）`;
}

/**
 * Points are formatted with no decimals and the price with two. The price line is tested against
 * null rather than for truthiness, so a price of 0 still shows while a null or undefined one drops
 * the whole line.
 */
function productItemBuild(product: DiscountSignSaleProductModel) {
  const grey = { fontSize: textPx(12), color: AppUIConfig.colors.textHintColor };
  return (
    <div data-testid="stage-product" style={{ display: 'flex', padding: `${w(20)} 0` }}>
      <LoadImage
        url={product.picture}
        size={w(160)}
        borderRadius={w(8)}
        bgColor={AppPalette.bgColor}
        fit="cover"
      />
      <div style={{ flex: 1, marginLeft: w(20), display: 'flex', flexDirection: 'column', gap: w(6) }}>
        <div
          style={{
            fontSize: textPx(14),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {TextUtils.getNonStr(product.title)}
        </div>
        <div style={grey}>产品编码：{TextUtils.getNonStr(product.serialNo)}</div>
        <div style={grey}>积分(PV)：{MoneyFormatUtils.toStringAsFied(product.pv, 0)}</div>
        {product.securityPrice != null && (
          <div style={{ fontSize: textPx(12) }}>
            押货价：¥{MoneyFormatUtils.toStringAsFied(product.securityPrice, 2)}
          </div>
        )}
      </div>
    </div>
  );
}

/** One monthly stage order with its products; nothing for a missing entry. */
export function DiscountSignSaleOrderChildOrder({
  model,
  position,
}: {
  model: DiscountSignSaleChildOrderModel | null;
  /**
   * Counts from 1: the detail page passes the array index plus one.
   */
  position: number;
}) {
  // The caller has numbered the entries before this check, so a null second entry draws nothing
  // and the card after it still reads "第三个月".
  if (!model) return null;
  return (
    <div
      data-testid="stage-order"
      style={{
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        margin: `${w(20)} ${w(24)} 0`,
        padding: w(24),
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(12),
          paddingBottom: w(16),
          borderBottom: `1px solid ${AppUIConfig.colors.dividerColor}`,
        }}
      >
        <LoadAssetImage
          image="product/signing_purchase_calendar_icon"
          format="png"
          width={w(32)}
          height={w(32)}
        />
        <span data-testid="stage-heading" style={{ fontWeight: 700, fontSize: textPx(14) }}>
          {stageHeading(position, model.orderTime)}
        </span>
      </div>
      {(model.products ?? []).map((product, i) =>
        product ? <div key={i}>{productItemBuild(product)}</div> : null,
      )}
    </div>
  );
}
