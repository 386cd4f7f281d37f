/*
 * Draws two blocks of the order detail: the status header at the top and the presale stages that
 * go under the products. Both are plain functions of their props and hold no state, so a reloaded
 * order is enough to change them. For the header, the order runs through statusHeader, which picks
 * title, subtitle, icon and banner; the stages come ready worked out as a StageBlock. What remains
 * here is layout and colour, and the one event that leaves is the tap on the banner.
 */
import { sp, w } from '../../../../../config/design_units';
import { LoadAssetImage } from '../../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../../common/widget/tap_area';
import { cssColor } from '../../../../../common/widget/widget_style';
import { statusHeader, type StageBlock } from '../../../../controller/order/order_detail_rules';
import type { OrderListModel } from '../../../../../common/model/order/order_list_model';
import { AppUIConfig } from '../../../../../config/app_ui_config';
import { AppPalette } from '../../../../../config/app_colors';
import { AppShades } from '../../../../../config/app_shades';

/** The detail's status header: where the order stands, by when to act, and the notice banner. */
export function OrderDetailStatusWidget({
  order,
  isStoreDelivery,
  onBannerTap,
}: {
  order: OrderListModel;
  isStoreDelivery: boolean;
  /**
   * Wired to the banner alone, so it can't fire while header.banner is falsy. The page uses it to
   * open the full notice text.
   */
  onBannerTap: () => void;
}) {
  // Worked out on each render, so it can't lag behind the order. An empty icon name becomes null
  // before it reaches the image widget. The banner flag comes from here but its words come from
  // the order itself, cut to one line with an ellipsis, which is why a tap has to lead to the
  // whole text.
  const header = statusHeader(order, isStoreDelivery);
  return (
    <div
      data-testid="order-status-header"
      style={{ padding: `${w(24)} ${w(32)}`, color: AppUIConfig.colors.whiteColor }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(20) }}>
        <LoadAssetImage image={header.icon === '' ? null : header.icon} width={w(48)} height={w(48)} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: w(8) }}>
          <span style={{ fontSize: sp(32), fontWeight: 500 }}>{header.title}</span>
          <span data-testid="order-status-subtitle" style={{ fontSize: sp(24) }}>
            {header.subtitle}
          </span>
        </div>
      </div>
      {header.banner && (
        <TapArea
          testId="order-traffic-banner"
          onTap={onBannerTap}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(12),
            height: w(78),
            marginTop: w(20),
            padding: `0 ${w(20)}`,
            borderRadius: w(16),
            background: `linear-gradient(${AppShades.colors.whiteA33Color}, ${AppShades.colors.redFE4727A20Color}), ${AppShades.colors.whiteA20Color}`,
          }}
        >
          <LoadAssetImage image="cart/ic_info" width={w(32)} height={w(32)} />
          <span
            style={{
              maxWidth: w(620),
              fontSize: sp(24),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {order.trafficControlWords}
          </span>
          <LoadAssetImage image="home/white_right_arrow2" width={w(24)} height={w(24)} />
        </TapArea>
      )}
    </div>
  );
}

/**
 * These are palette values, not CSS strings: each goes through cssColor before it lands in a
 * style.
 */
const DARK = AppPalette.textColor;
const RED = AppPalette.redColor;
const GREEN = AppPalette.themeColor;

/** The presale stages and the payable line under the products. */
export function OrderPreSaleStages({ block }: { block: StageBlock }) {
  // Dark text unless the stage is greyed. The deposit row takes the default hint colour, the
  // balance row passes its own grey, so two greyed rows differ in shade; with grey false the
  // second argument has no effect.
  const color = (grey: boolean, g = AppPalette.textHintColor) => cssColor(grey ? g : DARK);
  // Shared by both stage rows. Being flex, they let the amount's automatic left margin push it to
  // the right edge, while the box's right alignment serves the reduction and window lines below.
  // The strip between the rows keeps its height without the dashed line, so the balance row
  // doesn't move.
  const row = { display: 'flex', alignItems: 'center', gap: w(8), fontSize: sp(26) } as const;
  return (
    <div data-testid="order-presale-stages">
      <div
        style={{
          background: AppShades.colors.paleF0F0F2Alpha31Color,
          borderRadius: w(12),
          padding: w(20),
          textAlign: 'right',
        }}
      >
        <div style={row}>
          {block.depositIcon && <LoadAssetImage image={block.depositIcon} width={w(32)} height={w(32)} />}
          <span style={{ color: color(block.depositGrey) }}>阶段1：定金</span>
          {block.depositTag && (
            <span style={{ color: cssColor(block.depositTag.red ? RED : GREEN) }}>
              {block.depositTag.text}
            </span>
          )}
          <span style={{ marginLeft: 'auto', color: color(block.depositGrey) }}>{block.deposit}</span>
        </div>
        <div style={{ height: w(30), paddingLeft: w(14) }}>
          {block.dashed && (
            <div
              data-testid="order-stage-dash"
              style={{ height: '100%', borderLeft: `1px dashed ${cssColor(DARK)}` }}
            />
          )}
        </div>
        <div style={row}>
          {block.balanceIcon && <LoadAssetImage image={block.balanceIcon} width={w(32)} height={w(32)} />}
          <span style={{ color: color(block.balanceGrey, AppPalette.grayTextColor) }}>阶段2：尾款</span>
          <span style={{ marginLeft: 'auto', color: color(block.balanceGrey, AppPalette.grayTextColor) }}>
            {block.balance}
          </span>
        </div>
        <div style={{ fontSize: sp(24), color: cssColor(RED) }}>{block.reduction}</div>
        <div style={{ fontSize: sp(24), color: cssColor(DARK) }}>{block.window}</div>
      </div>
      <div
        data-testid="order-presale-payable"
        style={{ textAlign: 'right', marginTop: w(16), fontSize: sp(26) }}
      >
        <span style={{ color: cssColor(DARK) }}>{block.payable.label}</span>
        <span style={{ color: cssColor(RED) }}>{'¥\t'}</span>
        <span style={{ color: cssColor(RED), fontSize: sp(34) }}>{block.payable.amount}</span>
      </div>
    </div>
  );
}
