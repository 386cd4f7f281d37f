/*
 * Builds the sections of a refund detail page that cover proof pictures, home pickup and
 * logistics. `DetailRow` is the common label and value line, which the pickup card repeats for its
 * fields. The picture grid and the cancel button only call back to the caller, while the logistics
 * card opens its own page with the track it was given. Which optional parts appear depends on the
 * data: the cancellation rows need a cancel time, and the logistics line needs a step.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { QXDateUtils } from '../../../../common/utils/date_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { LoadImage } from '../../../../common/widget/load_image';
import { TapArea } from '../../../../common/widget/tap_area';
import { TesselButton } from '../../../../common/widget/tessel_button';
import type { OrderReturnPickup } from '../../../../common/model/order_return_pickup';
import type { LogisticsTrackModel } from '../../../model/refund/refund_detail_model';
import { DetailCard } from '../../order/detail/components/order_detail_sections';
import { DARK, GREY } from './refund_product_views';
import * as PersonalRoutes from '../../../../route_paths/personal';
import { bareRoute } from '../../../../common/routes/router';

/** A grey title and its value beside it. */
export function DetailRow({ label, value, testId }: { label: string; value: ReactNode; testId?: string }) {
  // `whiteSpace: 'pre'` keeps trailing spaces in a label, which lets "付款方式    " be padded towards
  // the width of the six-character labels. The label never shrinks, and `break-all` lets a long
  // value without spaces wrap inside the remaining width.
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', gap: w(16), padding: `${w(10)} 0`, fontSize: sp(26) }}
    >
      <span style={{ color: GREY, flexShrink: 0, whiteSpace: 'pre' }}>{label}</span>
      <span style={{ color: DARK, flex: 1, wordBreak: 'break-all' }}>{value}</span>
    </div>
  );
}

/** Three a row, filled from the right (the first at the top right); a tap previews the list from that picture. */
export function DetailPictureGrid({ urls, onTap }: { urls: string[]; onTap: (index: number) => void }) {
  // `direction: 'rtl'` changes only where tiles stand, not their indexes: of four urls, 0, 1 and 2
  // fill the top row from the right and 3 stands under 0. In this direction `justifyContent:
  // 'start'` packs the columns to the right edge. The index in the key allows the same url to
  // appear twice.
  return (
    <div
      data-testid="refund-detail-pictures"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(3, ${w(136)})`,
        justifyContent: 'start',
        direction: 'rtl',
        gap: w(20),
        flex: 1,
      }}
    >
      {urls.map((url, i) => (
        <TapArea key={`${url}-${i}`} label={`查看凭证${i + 1}`} onTap={() => onTap(i)}>
          <LoadImage url={url} width={w(136)} height={w(136)} fit="cover" borderRadius={w(4)} />
        </TapArea>
      ))}
    </div>
  );
}

/** "上门取件信息": sender, receiver, payer and hour; the cancellation details once cancelled. */
export function PickupInfoCard({
  pickup,
  onCancel,
}: {
  /**
   * Name, phone and address fields may be null and are then shown as empty text.
   */
  pickup: OrderReturnPickup;
  /** Offers "取消上门取件" when given. */
  onCancel?: () => void;
}) {
  // The cancel button depends only on `onCancel`, not on `cancelTime`, so the caller must leave
  // the callback out when cancelling should not be offered. A `paymentType` of 2 selects the first
  // payer text and anything else 顾客自费. The last three rows appear only when `cancelTime` is set;
  // there `pickupStatus` 1 reads 未完成, 2 reads 已完成 and any other value 已取消. The sender's phone
  // passes through `mobileDesensitization` before it is shown.
  return (
    <DetailCard
      testId="refund-detail-pickup"
      title="上门取件信息"
      trailing={
        onCancel ? (
          <TesselButton
            text="取消上门取件"
            width={w(176)}
            height={w(48)}
            textSize={sp(24)}
            onTap={onCancel}
          />
        ) : undefined
      }
    >
      <DetailRow
        label="寄件人地址"
        value={
          <>
            {`${pickup.senderName ?? ''}  ${TextUtils.mobileDesensitization(pickup.senderPhone ?? '')}`}
            <br />
            {pickup.getSenderAddress() ?? ''}
          </>
        }
      />
      <DetailRow
        label="收件人地址"
        value={
          <>
            {`${pickup.consigneeName ?? ''}  ${pickup.consigneePhone ?? ''}`}
            <br />
            {pickup.consigneeAddress ?? ''}
          </>
        }
      />
      <DetailRow label="付款方式    " value={pickup.paymentType === 2 ? '恒睿支付' : '顾客自费'} />
      <DetailRow label="期望上门时间" value={pickup.getExpectedTime()} />
      {pickup.cancelTime != null && (
        <>
          <DetailRow
            label="上门取件状态"
            value={pickup.pickupStatus === 1 ? '未完成' : pickup.pickupStatus === 2 ? '已完成' : '已取消'}
          />
          <DetailRow label="取消原因" value="顾客已取消上门取件，时间不符" />
          <DetailRow label="取消时间" value={QXDateUtils.formatYMDHms6(pickup.cancelTime)} />
        </>
      )}
    </DetailCard>
  );
}

/** "物流信息": the first step of the first track; a tap opens the whole track. */
export function PickupTrackCard({
  context,
  track,
}: {
  /**
   * Handed on to the navigator unchanged when the card is tapped.
   */
  context: PageContext | null;
  /**
   * When undefined, the card still shows its title, but has no step line and does nothing on a
   * tap.
   */
  track: LogisticsTrackModel | undefined;
}) {
  // Null entries are skipped, so [null, A, B] shows A. A track with no usable step leaves the body
  // empty, yet a tap still opens its page.
  const step = (track?.details ?? []).find((s) => s != null);
  return (
    <DetailCard
      testId="refund-detail-logistics"
      title="物流信息"
      onTap={() => {
        // The route takes a string, so the whole track is serialised, not just the step shown.
        if (track)
          void NavigatorUtils.pushAndParams(context, bareRoute(PersonalRoutes.logisticsTrackDetail), {
            data: JSON.stringify(track.toJson()),
          });
      }}
    >
      {step && (
        <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: w(8), fontSize: sp(26) }}>
            <span style={{ color: DARK }}>{step.remark ?? ''}</span>
            <span style={{ color: GREY }}>{QXDateUtils.formatYMDHms4(step.time ?? 0)}</span>
          </div>
          <LoadAssetImage image="ic_right_arrow" width={w(32)} height={w(32)} />
        </div>
      )}
    </DetailCard>
  );
}
