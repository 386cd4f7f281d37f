/*
 * Draws one row of a short-stock list, with the picture on the left and the title, serial number,
 * stock, ordered total and lacking total stacked on the right. It keeps no state and handles no
 * taps. The three figures are shown as the model brings them; none is worked out from the others.
 */
import { sp, w } from '../../../../config/design_units';
import { LoadImage } from '../../../../common/widget/load_image';
import type { OrderInventoryShortageModel } from '../../../../common/model/order_audit_model';
import { oneLine } from '../discount_patch_item_view';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';

/** One short product: stock, ordered total and what is missing; a missing number reads 0. */
export function CheckStockProductItemView({
  product,
  padding = `${w(20)} ${w(24)}`,
}: {
  product: OrderInventoryShortageModel;
  padding?: string | number;
}) {
  // With stockNum 3, orderNum 5 and lackNum null the row reads 3, 5 and 0, not 2. The text column
  // needs minWidth 0: a flex child will not shrink below its text otherwise, and a long title
  // would widen the row instead of being cut.
  return (
    <div data-testid="check-stock-product" style={{ display: 'flex', gap: w(20), padding }}>
      <LoadImage
        url={product.picture}
        size={w(140)}
        borderRadius={w(8)}
        bgColor={AppPalette.lightGreyBgColor}
      />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          fontSize: sp(24),
          color: AppUIConfig.colors.textColor,
        }}
      >
        <span style={{ ...oneLine, fontSize: sp(28) }}>{product.title ?? ''}</span>
        <span style={{ ...oneLine, color: AppUIConfig.colors.textHintColor }}>
          产品编号：{product.serialNo ?? ''}
        </span>
        <span>当前库存：{product.stockNum ?? 0}</span>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(12) }}>
          <span>
            订单数量合计:<span style={{ fontWeight: 500 }}>{product.orderNum ?? 0}</span>
          </span>
          <span style={{ color: AppUIConfig.colors.redColor }}>缺少库存合计:{product.lackNum ?? 0}</span>
        </div>
      </div>
    </div>
  );
}
