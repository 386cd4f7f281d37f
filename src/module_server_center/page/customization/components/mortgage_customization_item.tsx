/*
 * Draws one customised product as a white row of picture and text lines. The caller decides its
 * role by passing `onTap` or not: with it the row carries an order button and a thin line below,
 * as in the escort list; without it the row is a plain header. Nothing is stored or loaded here,
 * so what shows follows the product object at render time.
 */
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { LoadImage } from '../../../../common/widget/load_image';
import { QXBorderButton } from '../../../../common/widget/qx_border_button';
import { cssColor } from '../../../../common/widget/widget_style';
import type { MortgageCustomizationProductModel } from '../../../model/mortgage_customization_model';
import { AppPalette } from '../../../../config/app_colors';

export interface MortgageCustomizationItemProps {
  product: MortgageCustomizationProductModel | null;
  /** The order button; without it the row is a plain header (the second-level page's). */
  onTap?: () => void;
}

/**
 * Shared by the lines under the name. The price and stock lines spread it and then override size
 * or colour, so the overrides must come after the spread.
 */
const line = { fontSize: sp(24), color: cssColor(AppUIConfig.colors.textSecondaryColor), marginTop: w(8) };

/** A customised product: picture, name, code, escort price, stock and most orderable. */
export function MortgageCustomizationItem({ product, onTap }: MortgageCustomizationItemProps) {
  // A list may pass an empty slot, which then draws nothing at all.
  if (!product) return null;
  // Red marks a stock of exactly -1; other values keep the normal text colour, and a missing stock
  // leaves the number blank after its label.
  const stock = product.currentStock;
  // A missing price is formatted as 0. The line for the most orderable is tested against null, so
  // a limit of 0 is still shown.
  return (
    <div
      data-testid="customization-row"
      data-code={product.productCode ?? ''}
      style={{ background: AppUIConfig.colors.whiteColor }}
    >
      <div style={{ display: 'flex', padding: w(24), gap: w(20) }}>
        <LoadImage
          url={product.picUrl}
          width={w(180)}
          height={w(180)}
          borderRadius={w(8)}
          bgColor={AppPalette.bgColor}
          holderImg="state/ic_empty"
        />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span
            style={{
              fontSize: sp(28),
              fontWeight: 500,
              color: cssColor(AppUIConfig.colors.textColor),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {product.productName ?? ''}
          </span>
          <span style={line}>{product.productCode ?? ''}</span>
          <span style={{ ...line, fontSize: sp(28), color: cssColor(AppUIConfig.colors.deepRedColor) }}>
            {`￥${MoneyFormatUtils.toStringAsFied(product.productMortgagePrice ?? 0, 2)}`}
          </span>
          <span
            data-testid="customization-stock"
            style={{
              ...line,
              color: cssColor(stock === -1 ? AppUIConfig.colors.deepRedColor : AppUIConfig.colors.textColor),
            }}
          >
            {`当前库存 ${stock ?? ''}`}
          </span>
          {product.canMortgageNum !== null && (
            <span style={line}>{`最大可押 ${product.canMortgageNum}`}</span>
          )}
          {onTap && (
            <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
              <QXBorderButton
                text="押货下单"
                color={AppPalette.whiteColor}
                borderColor={AppUIConfig.colors.deepRedColor}
                style={{ fontSize: sp(26), color: cssColor(AppUIConfig.colors.deepRedColor) }}
                onTap={onTap}
              />
            </div>
          )}
        </div>
      </div>
      {onTap && (
        <div
          style={{ height: 0.5, margin: `0 ${w(24)}`, background: AppUIConfig.colors.lightDividerColor }}
        />
      )}
    </div>
  );
}
