/*
 * Supplies the shared look of the escort management pages: text colours, a divider line and small
 * presentational blocks for cards, entry rows, the status head and the shipment card. The
 * components hold no state and take what they show from props, passing taps back through `onTap`.
 * Other pages and rows import the colours and the line as well, so a change here reaches beyond
 * these blocks.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import { QXDateUtils } from '../../../../common/utils/date_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../common/widget/tap_area';
import type { DeliveryRecordList } from '../../../model/escort_manage/escort_detail_model';
import { AppUIConfig } from '../../../../config/app_ui_config';

export const DARK = AppUIConfig.colors.textColor;
export const GREY = AppUIConfig.colors.textHintColor;
export const AMBER = AppUIConfig.colors.pendingColor;
export const RED = AppUIConfig.colors.redColor;
/**
 * A complete CSS border value, meant for properties such as `borderBottom`; it is not a colour on
 * its own.
 */
export const LINE = `1px solid ${AppUIConfig.colors.lineColor}`;

/** A white card with rounded corners. */
export function Card({ children, testId }: { children: ReactNode; testId?: string }) {
  // The margin has no bottom part, so stacked cards stand one gap of 20 apart and the last one
  // adds no space beneath it.
  return (
    <div
      data-testid={testId}
      style={{
        margin: `${w(20)} ${w(20)} 0`,
        padding: w(24),
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
      }}
    >
      {children}
    </div>
  );
}

/** A tappable entry row with its arrow ("修改记录", "操作记录", "物流反馈与评价"). */
export function EntryRow({ title, onTap }: { title: string; onTap: () => void }) {
  // The title is both the visible text and the label of the tap area, so the two cannot drift
  // apart.
  return (
    <TapArea
      onTap={onTap}
      label={title}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${w(24)} 0`,
        borderBottom: LINE,
        fontSize: sp(28),
        color: DARK,
      }}
    >
      <span>{title}</span>
      <LoadAssetImage image="mine/ic_arrow" width={w(32)} height={w(32)} />
    </TapArea>
  );
}

/** The status row over the header picture. */
export function StatusHead({ text, children }: { text: string; children?: ReactNode }) {
  // Children go below the icon and text inside the same padding and inherit the white colour
  // unless they set their own.
  return (
    <div
      data-testid="escort-status"
      style={{ padding: `${w(24)} ${w(32)} 0`, color: AppUIConfig.colors.whiteColor }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <LoadAssetImage image="server/ic_order_wait_send" width={w(48)} height={w(48)} />
        <span style={{ marginLeft: w(12), fontSize: sp(32) }}>{text}</span>
      </div>
      {children}
    </div>
  );
}

/** The latest shipment over its picture; nothing without shipments. */
export function RecordCard({
  deliveries,
  onTap,
}: {
  /**
   * Oldest first: the card takes the last entry as the latest, without comparing any dates.
   */
  deliveries: readonly (DeliveryRecordList | null)[] | null;
  onTap: () => void;
}) {
  // Null, an empty list and a null last entry all end in no card. For [a, b] the card shows b; for
  // [a, null] it shows nothing, as earlier entries are not tried.
  const last = deliveries?.at(-1);
  if (!last) return null;
  // The picture is taken out of the flow and fills the card. The text block after it is
  // `relative`, so it is painted over the picture instead of being hidden behind it.
  return (
    <TapArea
      onTap={onTap}
      testId="escort-record-card"
      label="发货记录"
      style={{
        position: 'relative',
        margin: `0 ${w(10)}`,
        height: w(212),
        color: AppUIConfig.colors.whiteColor,
        overflow: 'hidden',
        borderRadius: w(16),
      }}
    >
      <LoadAssetImage
        image="server/ic_send_record"
        width="100%"
        height={w(212)}
        fit="cover"
        style={{ position: 'absolute', inset: 0 }}
      />
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${w(24)} ${w(32)}`,
          color: DARK,
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: w(8), fontSize: sp(24) }}>
          <span style={{ fontSize: sp(32), fontWeight: 500 }}>发货记录</span>
          <span>{`发货时间：${QXDateUtils.formatYMDHms6(last.deliverTime)}`}</span>
          <span>{`预计到货：${QXDateUtils.formatYMD6(last.expectedArrivalTime)}`}</span>
          <span>{`发货单号：${last.deliverSn ?? ''}`}</span>
        </div>
        <LoadAssetImage image="server/list-icon-next-gray" width={w(32)} height={w(32)} />
      </div>
    </TapArea>
  );
}

/** The order head: the number with its copy action and a time. */
export function HeadLine({ title, value }: { title: string; value: string }) {
  // Title and value are printed with nothing between them, so a colon or space has to come with
  // the title.
  return (
    <div style={{ marginTop: w(12), fontSize: sp(26), color: GREY }}>
      {title}
      {value}
    </div>
  );
}
