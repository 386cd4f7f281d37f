/*
 * Draws one undelivered order line as a card: order number and time on top, then the product with
 * its ordered, delivered and owed counts. The list page and the search page both use it, and the
 * search flag changes the wording of the time and of the owed count, and that count's colour. The
 * card has no tap handling and no state, and the counts are printed as received, not worked out
 * here.
 */
import { sp, w } from '../../../config/design_units';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { LoadImage } from '../../../common/widget/load_image';
import { cssColor } from '../../../common/widget/widget_style';
import type { UndeliveredGoodsItemModel } from '../../model/undelivered_goods_list_item_model';
import { InventoryCard, thinLine } from './inventory_widgets';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

/**
 * Null and undefined become empty text, while 0 is kept: a delivered count of 0 prints "0". A
 * plain truthiness test would blank it.
 */
const text = (v: unknown) => (v == null ? '' : String(v));

/** One owed order line; the search shows the time alone and the owed count in orange. */
export function UndeliveredGoodsCard({ item, search }: { item: UndeliveredGoodsItemModel; search: boolean }) {
  const grey = AppUIConfig.colors.textHintColor;
  // Formatted once for both forms; the list puts its label before this text and the search prints
  // it bare.
  const time = QXDateUtils.formatYMDHms6(item.createTime);
  return (
    <InventoryCard testId="owed-card">
      <div style={{ fontSize: sp(28), fontWeight: 500 }}>单号:{text(item.orderSn)}</div>
      <div style={{ fontSize: sp(24), color: grey, marginTop: w(8) }}>
        {search ? time : `押货时间：${time}`}
      </div>
      {thinLine}
      <div style={{ display: 'flex' }}>
        <LoadImage url={item.productPic} size={w(136)} borderRadius={w(8)} fit="cover" />
        <div
          style={{
            marginLeft: w(20),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <div style={{ fontSize: sp(28) }}>{text(item.productName)}</div>
          <div style={{ fontSize: sp(24), color: grey }}>产品编号：{text(item.productCode)}</div>
          <div
            style={{
              width: `calc(100vw - ${w(260)})`,
              display: 'flex',
              justifyContent: 'space-between',
              fontSize: sp(24),
            }}
          >
            <span>
              押货数量 {text(item.productNum)}，已发货 {text(item.productDeliveredNum)}
            </span>
            <span
              data-testid="owed-count"
              style={{ color: cssColor(search ? AppPalette.pendingColor : AppPalette.redColor) }}
            >
              {search ? '欠货 ' : '欠货未发 '}
              {text(item.diffNum)}
            </span>
          </div>
        </div>
      </div>
    </InventoryCard>
  );
}
