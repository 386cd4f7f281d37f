/*
 * Draws one auxiliary product with its picture, texts, price and quantity counter. The item holds
 * no quantity state: the counter shows `product.quantity`, changes go out through `onChanged`, and
 * the new number appears when the parent renders again. `variant` picks both the grey detail line
 * and the coloured price, so the two must be changed together.
 */
import { sp, w } from '../../../../config/design_units';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { OUT_OF_RANGE_ABOVE, QXNumCountWidget } from '../../../../common/widget/qx_num_count_widget';
import type { AuxiliaryProductModel } from '../../../model/product_model';
import {
  ACCENT_CSS,
  oneLine,
  ProductPictureColumn,
  ProductTitle,
} from '../../../widget/quick_purchase/quick_purchase_views';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { wholeRuns } from '../../../../common/widget/whole_text';

/**
 * Shared by the counter's limit and the refusal text, so the message names the limit in force:
 * 9999 is accepted, 10000 is refused.
 */
const MAX_PIECES = 9999;

/** The counter's refusal: above 9999 or below 0. */
export const auxiliaryOutOfRangeText = (side: number) =>
  side === OUT_OF_RANGE_ABOVE ? `购买数量不能大于${MAX_PIECES}` : '购买数量不能小于0';

/**
 * An auxiliary product with its counter: the ordering page shows the retail and the order price,
 * the search page the PV and the retail price.
 */
export function AuxiliaryProductItem({
  product,
  variant,
  onChanged,
  onOutOfRange,
}: {
  /**
   * Missing fields are tolerated in part: a null quantity counts as 0, a null picture address
   * becomes an empty string, and a null retail price is formatted as 0 in the order variant's grey
   * line.
   */
  product: AuxiliaryProductModel;
  variant: 'order' | 'search';
  /**
   * Receives the requested quantity, which can be 0; whether 0 removes the product is left to the
   * caller.
   */
  onChanged: (value: number) => void;
  /**
   * Receives the side that was exceeded. `auxiliaryOutOfRangeText` treats every value other than
   * `OUT_OF_RANGE_ABOVE` as below 0.
   */
  onOutOfRange: (side: number) => void;
}) {
  // The later keys win over the same keys in `oneLine`, so the size and colour must stay after the
  // spread.
  const line = { ...oneLine, fontSize: sp(24), color: AppUIConfig.colors.textHintColor };
  return (
    <div
      data-testid="auxiliary-product-item"
      data-serial-no={product.serialNo ?? ''}
      style={{
        display: 'flex',
        gap: w(20),
        margin: `${w(16)} ${w(24)} 0`,
        padding: w(20),
        borderRadius: w(16),
        border: `0.5px solid ${AppUIConfig.colors.paleLineColor}`,
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <ProductPictureColumn url={product.imgUrl ?? ''}>
        <ProductTitle title={product.title} />
        <span style={line}>{`产品编码：${TextUtils.getNonStr(product.serialNo)}`}</span>
        {variant === 'order' ? (
          <span
            style={line}
          >{`零售价：${MoneyFormatUtils.toStringAsFied(product.retailPrice ?? 0, 2)}`}</span>
        ) : (
          <span style={line}>{`积分(PV)：${MoneyFormatUtils.pvText(product.pv)}`}</span>
        )}
        {/* The price wraps before its amount, which stays whole; the counter goes under it when there is no room. */}
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: w(8) }}>
          <span
            data-testid="auxiliary-product-price"
            style={{ flex: '1 0 auto', maxWidth: '100%', fontSize: sp(28), color: ACCENT_CSS }}
          >
            {wholeRuns(
              variant === 'order'
                ? `订货价：¥${MoneyFormatUtils.formatNumForDouble(product.securityPrice)}`
                : `¥${MoneyFormatUtils.formatNumForDouble(product.retailPrice)}`,
            )}
          </span>
          <QXNumCountWidget
            value={product.quantity ?? 0}
            min={0}
            max={MAX_PIECES}
            onChanged={onChanged}
            onOutOfRange={onOutOfRange}
          />
        </div>
      </ProductPictureColumn>
    </div>
  );
}
