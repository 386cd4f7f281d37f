/*
 * Shows an order's deliveries on three pages that lead into each other: the list, one delivery,
 * and its logistics tracks. Each page receives its record as JSON text in the route parameter
 * "data" and parses it once per text; a tap serialises the chosen delivery again for the next
 * page. The pages therefore share no state and request nothing themselves. In deliverProcessList
 * each inner array is one waybill's track with its oldest step first, and both the summary line
 * and the reversed track view depend on that order.
 */
import { useMemo } from 'react';
import { sp, w } from '../../../config/design_units';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { QxContentCopyView } from '../../../common/widget/qx_content_copy_view';
import { QXNetworkImageWidget } from '../../../common/widget/qx_network_image_widget';
import { TapArea } from '../../../common/widget/tap_area';
import { PageColumn } from '../../../common/widget/page_column';
import { DeliveryRecordList, type DeliverProcessList } from '../../model/escort_manage/escort_detail_model';
import { decodeRouteJson, EscortRecordFrame, OrderHeadPanel, readRouteRecord } from './escort_record_frame';
import { AMBER, Card, DARK, GREY, LINE } from './components/escort_detail_parts';
import { AppUIConfig } from '../../../config/app_ui_config';
import * as ServerCenterRoutes from '../../../route_paths/server_center';
import { bareRoute } from '../../../common/routes/router';

/** A time of the record page: nothing when absent or below 1. */
const shownTime = (ms: number | null, format: (ms: number) => string) =>
  ms !== null && ms >= 1 ? format(ms) : '';

/** The deliveries of the route's "data": none for empty text; an element that is no record stays empty. */
export function deliveriesOf(data: string): (DeliveryRecordList | null)[] | null {
  // Null stands for no usable list; the record page draws it just like an empty list, as a card
  // without rows.
  if (TextUtils.isEmpty(data)) return null;
  const json = decodeRouteJson(data);
  // Text that decodes to something other than an array, such as "null" or a single object, has no
  // rows to offer.
  if (!Array.isArray(json)) return null;
  // Maps instead of filtering, so the row count equals the element count: a delivery, a null and
  // another delivery still give three rows.
  return json.map((item) => {
    if (item == null) return null;
    // Caught per element, so that one malformed delivery does not take the others off the page.
    try {
      return DeliveryRecordList.fromJson(item);
    } catch {
      return null;
    }
  });
}

/**
 * The next page rebuilds the delivery from this text with fromJson, so whatever it displays, the
 * tracks included, has to survive toJson and back.
 */
const deliveryJson = (delivery: DeliveryRecordList) => JSON.stringify(delivery.toJson());

/** "发货记录": every delivery of an order. */
export function SendProductRecordPage({
  data,
  orderNo,
  orderTime,
}: {
  /**
   * JSON text of an array of deliveries, unlike the two pages below, which take a single delivery.
   */
  data: string;
  orderNo: string;
  /**
   * Handed to the head panel unchanged, so it must already be display text, for example
   * "2024-06-20 09:30".
   */
  orderTime: string;
}) {
  const context = useOptionalPageContext();
  // Tied to the text, so a render with the same parameter does not parse the list again.
  const deliveries = useMemo(() => deliveriesOf(data), [data]);
  // A null delivery still gets its labels, with blank values and no tap action, since there is
  // nothing to hand to the detail page. A time of 0 is treated like a missing one: 0 fails the "at
  // least 1" test in shownTime, so the label stands alone instead of showing a date in 1970. Rows
  // are keyed by position because a delivery number can be missing.
  return (
    <EscortRecordFrame title="发货记录" pageName="SendProductRecordPage">
      <OrderHeadPanel orderNo={TextUtils.getNonStr(orderNo)} orderTime={orderTime} />
      <Card testId="send-record-list">
        {(deliveries ?? []).map((delivery, i) => (
          <TapArea
            key={i}
            testId="send-record-row"
            onTap={
              delivery
                ? () =>
                    void NavigatorUtils.pushAndParams(
                      context,
                      bareRoute(ServerCenterRoutes.sendProductDetailRecordPage),
                      {
                        data: deliveryJson(delivery),
                      },
                    )
                : null
            }
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: w(16),
              padding: `${w(20)} 0`,
              borderBottom: LINE,
            }}
          >
            <LoadAssetImage image="server/ic_app_icon" width={w(40)} height={w(40)} />
            <div
              style={{
                flex: 1,
                fontSize: sp(26),
                color: DARK,
                display: 'flex',
                flexDirection: 'column',
                gap: w(6),
              }}
            >
              <span>{`发货时间：${shownTime(delivery?.deliverTime ?? null, QXDateUtils.formatYMDHms6)}`}</span>
              <span>{`预计到货：${shownTime(delivery?.expectedArrivalTime ?? null, QXDateUtils.formatYMD6)}`}</span>
              <span>{`发货单号：${delivery?.deliverSn ?? ''}`}</span>
            </div>
            <LoadAssetImage image="ic_arrow_right_black" width={w(32)} height={w(32)} />
          </TapArea>
        ))}
      </Card>
    </EscortRecordFrame>
  );
}

/** "发货记录详情": one delivery, its latest logistics line and its products. */
export function SendProductRecordDetailPage({ data }: { data: string }) {
  const context = useOptionalPageContext();
  // A null result selects the 暂无发货记录 view below; the header is still drawn then, which is why it
  // reads deliverTime with optional access.
  const delivery = useMemo(() => readRouteRecord(data, DeliveryRecordList.fromJson), [data]);
  // Only the first waybill feeds the summary line. Without tracks this is undefined and the whole
  // logistics card is left out; an empty first track still shows the card, with blank text.
  const first = delivery?.deliverProcessList?.[0];
  // With steps 已揽收 at 09:30, 运输中 six hours later and 已签收 at the end, the summary reads 已签收 beside
  // 09:30: text from the last step, time from the first. Tapping it passes on the whole delivery,
  // not just this track, so the next page can list every waybill. Missing product fields fall back
  // to empty text, so the labels and the "|" between code and packing remain.
  return (
    <EscortRecordFrame
      title="发货记录详情"
      pageName="SendProductRecordDetailPage"
      head={
        <div style={{ padding: `${w(8)} ${w(32)}`, color: AppUIConfig.colors.whiteColor, fontSize: sp(28) }}>
          {`发货时间：${QXDateUtils.formatYMDHms6(delivery?.deliverTime)}`}
        </div>
      }
    >
      {delivery === null ? (
        <div data-testid="send-record-empty" style={{ padding: w(80), textAlign: 'center', color: GREY }}>
          暂无发货记录
        </div>
      ) : (
        <>
          <Card>
            <QxContentCopyView
              title={`发货单号：${delivery.deliverSn ?? ''}`}
              copyText={delivery.deliverSn ?? ''}
            />
            <div style={{ marginTop: w(12), fontSize: sp(26), color: GREY }}>
              {`下单时间：${QXDateUtils.formatYMDHm3(delivery.deliverTime)}`}
            </div>
          </Card>
          {first ? (
            <Card testId="send-record-logistics">
              <TapArea
                label="查看物流"
                onTap={() =>
                  void NavigatorUtils.pushAndParams(
                    context,
                    bareRoute(ServerCenterRoutes.sendProductDeliveryPage),
                    {
                      data: deliveryJson(delivery),
                    },
                  )
                }
                style={{ display: 'flex', alignItems: 'center', gap: w(16) }}
              >
                <div style={{ flex: 1, minWidth: 0, fontSize: sp(26), color: DARK }}>
                  {/* The newest text comes last in a track, the time shown is the track's first. */}
                  <div>{first.at(-1)?.remark ?? ''}</div>
                  <div style={{ color: GREY }}>{QXDateUtils.formatYMDHm3(first[0]?.happenTime ?? 0)}</div>
                </div>
                <span style={{ fontSize: sp(26), color: GREY }}>查看物流</span>
                <LoadAssetImage image="ic_arrow_right_black" width={w(32)} height={w(32)} />
              </TapArea>
            </Card>
          ) : null}
          <Card testId="send-record-products">
            {(delivery.deliverItemList ?? []).map((item, i) => (
              <div
                key={i}
                data-testid="send-record-product"
                style={{ display: 'flex', gap: w(16), padding: `${w(16)} 0` }}
              >
                <QXNetworkImageWidget url={item.productPic} width={w(120)} height={w(120)} />
                <div style={{ flex: 1, minWidth: 0, fontSize: sp(24), color: GREY }}>
                  <div style={{ fontSize: sp(28), color: DARK }}>{item.productName ?? ''}</div>
                  <div>{`${item.productCode ?? ''}|${item.productPacking ?? ''}`}</div>
                </div>
                <span
                  style={{ fontSize: sp(26), color: AMBER }}
                >{`本次发货 ${item.productDeliveredNum ?? ''}`}</span>
              </div>
            ))}
          </Card>
        </>
      )}
    </EscortRecordFrame>
  );
}

/**
 * One step of the timeline. The caller decides which step is newest; the row only turns that flag
 * into a larger red dot and bolder, darker text.
 */
function TrackRow({ step, newest }: { step: DeliverProcessList; newest: boolean }) {
  // Used for both width and height, so the dot stays a circle at either size.
  const dot = newest ? w(24) : w(14);
  // The thin line under the dot takes the remaining height of the row, so consecutive rows join
  // into one continuous timeline; the bottom padding below the time is what spaces the steps
  // apart. The remark is cut after three lines, which needs the hidden overflow and the
  // -webkit-box display together with the clamp. The dot must not shrink, or a low row would
  // squash it.
  return (
    <div
      data-testid="track-step"
      data-newest={newest}
      style={{ display: 'flex', minHeight: w(50), maxHeight: w(150) }}
    >
      <div style={{ width: w(40), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <span
          style={{
            width: dot,
            height: dot,
            borderRadius: '50%',
            background: newest ? AppUIConfig.colors.redColor : AppUIConfig.colors.borderColor,
            flexShrink: 0,
            marginTop: w(8),
          }}
        />
        <span style={{ flex: 1, width: 1, background: AppUIConfig.colors.borderHalfColor }} />
      </div>
      <div style={{ flex: 1, minWidth: 0, paddingLeft: w(12) }}>
        <div
          style={{
            fontSize: newest ? sp(28) : sp(24),
            fontWeight: newest ? 600 : 400,
            color: newest ? AppUIConfig.colors.textColor : GREY,
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
          }}
        >
          {step.remark ?? ''}
        </div>
        <div style={{ fontSize: sp(22), color: GREY, paddingBottom: w(40) }}>
          {QXDateUtils.formatYMDHms6(step.happenTime)}
        </div>
      </div>
    </div>
  );
}

/** "物流详情": each waybill's track, the newest step first. */
export function SendProductDeliveryPage({ data }: { data: string }) {
  // An unreadable record and a delivery without tracks both end as an empty array, so the page
  // needs only the length check to show 暂无物流信息.
  const tracks = useMemo(
    () => readRouteRecord(data, DeliveryRecordList.fromJson)?.deliverProcessList ?? [],
    [data],
  );
  // Each track is copied before it is reversed, because reverse works in place and would flip the
  // memoised array again on every render. After the reversal index 0 is the latest step, so k ===
  // 0 marks the newest; a track with a single step marks that one. The waybill number comes from
  // the track's first step, as each step carries it, and stays blank for an empty track.
  return (
    <PageColumn background={AppUIConfig.colors.lightGreyBgColor}>
      <div data-page="SendProductDeliveryPage" style={{ display: 'contents' }}>
        <QXAppbar title="物流详情" />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {tracks.length === 0 ? (
            <div data-testid="track-empty" style={{ padding: w(80), textAlign: 'center', color: GREY }}>
              暂无物流信息
            </div>
          ) : null}
          {tracks.map((track, i) => (
            <Card key={i} testId="track-card">
              <div style={{ paddingBottom: w(16), borderBottom: LINE, fontSize: sp(28), color: DARK }}>
                {`物流单号：${track[0]?.logisticsDeliverSn ?? ''}`}
              </div>
              <div style={{ paddingTop: w(20) }}>
                {[...track].reverse().map((step, k) => (
                  <TrackRow key={k} step={step} newest={k === 0} />
                ))}
              </div>
            </Card>
          ))}
        </div>
      </div>
    </PageColumn>
  );
}
