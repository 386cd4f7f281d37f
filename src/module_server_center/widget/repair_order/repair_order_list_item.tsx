/*
 * Lays out one repair order as a card of three bands: order number, customer and status on top,
 * the product's picture, name and code in the middle, and a "查看详情" label at the bottom. It holds
 * no state and loads nothing but the picture; its owner supplies both the model and the tap
 * handler. A null model still renders, because every field is read with optional chaining and
 * passes through a helper or a fallback.
 */
import { sp, w } from '../../../config/design_units';
import { TextUtils } from '../../../common/utils/text_utils';
import { LoadImage } from '../../../common/widget/load_image';
import { TapArea } from '../../../common/widget/tap_area';
import { cssColor } from '../../../common/widget/widget_style';
import { repairStatusText, type RepairOrderListModel } from '../../model/repair_order/repair_order_model';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';

const DARK = AppUIConfig.colors.textColor;
const GREY = AppUIConfig.colors.textHintColor;
/**
 * Used for both the top and the bottom border of the product band, which is what separates the
 * card's three bands.
 */
const RULE = `0.5px solid ${AppUIConfig.colors.lineColor}`;

/** The card of one repair order; the whole card opens its detail. */
export function RepairOrderListItem({
  onTap,
  model,
}: {
  /**
   * The card's single handler. The "查看详情" pill is a plain span without one, so tapping it counts
   * as a tap on the card around it.
   */
  onTap: () => void;
  /**
   * With null the status colour falls back to the pending colour, and the status text is whatever
   * `repairStatusText` gives for undefined.
   */
  model: RepairOrderListModel | null;
}) {
  // Order number, customer, card, product name and product code all go through here, so a null
  // field and a null model (where `?.` yields undefined) are handled alike.
  const text = (value: string | null | undefined) => TextUtils.getNonStr(value);
  return (
    <TapArea
      onTap={onTap}
      testId="repair-order-row"
      style={{
        display: 'block',
        margin: `${w(20)} ${w(20)} 0`,
        padding: `0 ${w(24)}`,
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: `${w(24)} 0`, gap: w(16) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={{
              fontSize: sp(28),
              fontWeight: 500,
              color: DARK,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {text(model?.repairNo)}
          </div>
          <div style={{ marginTop: w(8), fontSize: sp(24), color: GREY }}>
            {`顾客：${text(model?.customer)} ${text(model?.custCard)}`}
          </div>
        </div>
        <span
          data-testid="repair-order-status"
          style={{
            fontSize: sp(28),
            color: cssColor(model?.localRepairStatusColor ?? AppPalette.pendingColor),
          }}
        >
          {repairStatusText(model?.repairStatus)}
        </span>
      </div>
      <div
        style={{ display: 'flex', gap: w(20), padding: `${w(24)} 0`, borderTop: RULE, borderBottom: RULE }}
      >
        <LoadImage
          url={model?.productUrl}
          size={w(140)}
          fit="cover"
          borderRadius={w(8)}
          holderImg="server/none_pic"
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={{
              fontSize: sp(28),
              color: DARK,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {text(model?.productName)}
          </div>
          <div style={{ marginTop: w(12), fontSize: sp(24), color: GREY }}>
            {`产品编号：${text(model?.productCode)}`}
          </div>
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${w(20)} 0` }}>
        <span
          style={{
            padding: `${w(8)} ${w(28)}`,
            borderRadius: w(30),
            border: `1px solid ${AppShades.colors.paleD8D8D8Color}`,
            fontSize: sp(24),
            color: GREY,
          }}
        >
          查看详情
        </span>
      </div>
    </TapArea>
  );
}
