/*
 * Shows the journey of one parcel as a timeline and makes no request of its own. The route
 * function decodes the track from the route's data and passes it to the page, or shows the
 * not-found page when there is none. The page puts the carrier and parcel number in a fixed head
 * with a copy button, and scrolls the steps beneath it. Each step is a row of time, dot with
 * connecting line, and remark.
 */
import { w, textPx } from '../../../../config/design_units';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { DateTimeUtils } from '../../../../common/utils/data_time';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { copyWithToast } from '../../../../common/widget/qx_content_copy_view';
import { TapArea } from '../../../../common/widget/tap_area';
import { cssColor } from '../../../../common/widget/widget_style';
import { PageColumn } from '../../../../common/widget/page_column';
import { LogisticsTrackModel } from '../../../model/refund/refund_detail_model';
import type { RouteParams } from '../../../../common/routes/router';
import { jsonParam } from '../../../../common/routes/route_params';
import { WidgetNotFound } from '../../../../common/routes/404';
import { AppPalette } from '../../../../config/app_colors';

const RED = AppUIConfig.colors.redColor;
/**
 * The loose comparison catches undefined as well as null, while a time of 0 is still formatted. A
 * step without a time leaves its column empty, and the column's fixed width keeps the dots in
 * line.
 */
const fmt = (ms: number | null, pattern: string) =>
  ms == null ? '' : DateTimeUtils._getInstance().getFormartDate(ms, pattern);

/** "物流详情": one parcel's steps, newest first and highlighted; everything comes with the route. */
export function PickupLogisticsTrackDetailPage({ track }: { track: LogisticsTrackModel }) {
  // The steps are drawn in the order given, and nothing here sorts them by time. Whoever supplies
  // the track must put the newest first, because position 0 gets the highlight.
  const steps = track.steps;
  // The card and the step box inside it both set minHeight 0. Without it a long track would push
  // them beyond the screen instead of scrolling under the head.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="PickupLogisticsTrackDetailPage" style={{ display: 'contents' }}>
        <QXAppbar title="物流详情" />
        <div
          style={{
            flex: 1,
            minHeight: 0,
            margin: w(24),
            background: AppUIConfig.colors.whiteColor,
            borderRadius: w(16),
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div
            style={{
              height: w(80),
              flexShrink: 0,
              display: 'flex',
              alignItems: 'center',
              padding: `0 ${w(24)}`,
              borderBottom: `1px solid ${AppUIConfig.colors.lineColor}`,
            }}
          >
            <span data-testid="track-head" style={{ flex: 1, fontSize: textPx(14), fontWeight: 500 }}>
              {`${TextUtils.getNonStr(track.company)} ${TextUtils.getNonStr(track.trackNo)}`}
            </span>
            <TapArea
              testId="track-copy"
              onTap={() => copyWithToast(track.trackNo ?? '', '物流单号已复制~')}
              style={{ display: 'flex', alignItems: 'center', color: RED, fontSize: textPx(12) }}
            >
              <LoadAssetImage image="mine/detail-icon-copy" width={w(48)} height={w(48)} />
              复制
            </TapArea>
          </div>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: w(20) }}>
            {steps.map((step, i) => {
              // Decides the text colour, the dot colour and the data-first mark. With three steps
              // the marks read 1, 0, 0, and only the top dot is red.
              const first = i === 0;
              const color = cssColor(first ? AppPalette.textColor : AppPalette.textHintColor);
              // The line takes whatever height the row has left under the dot, so a remark that
              // wraps gets a longer line, and the 2.6em minimum keeps short rows apart. The last
              // row's line is made transparent, not removed, which ends the timeline visibly while
              // the row keeps its height. With three steps, rows 0 and 1 show a line and row 2
              // does not.
              return (
                <div
                  key={i}
                  data-testid="track-step"
                  style={{ display: 'flex', gap: w(16), padding: `0 ${w(24)}` }}
                >
                  <div style={{ width: w(75), flexShrink: 0, textAlign: 'right', color }}>
                    <div style={{ fontSize: textPx(12) }}>{fmt(step.time, 'MM-dd')}</div>
                    <div style={{ fontSize: textPx(10) }}>{fmt(step.time, 'HH:mm')}</div>
                  </div>
                  <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                    <span
                      data-testid="track-dot"
                      data-first={first ? '1' : '0'}
                      style={{
                        width: w(20),
                        height: w(20),
                        borderRadius: '50%',
                        marginTop: w(6),
                        background: first ? RED : AppUIConfig.colors.borderColor,
                      }}
                    />
                    <span
                      data-testid="track-line"
                      style={{
                        width: w(2),
                        flex: 1,
                        minHeight: '2.6em',
                        background:
                          i === steps.length - 1 ? 'transparent' : AppUIConfig.colors.borderHalfColor,
                      }}
                    />
                  </div>
                  <span style={{ flex: 1, fontSize: textPx(14), fontWeight: 500, color }}>
                    {step.remark ?? ''}
                  </span>
                </div>
              );
            })}
          </div>
        </div>
      </div>
    </PageColumn>
  );
}

/** The route's page; every opener passes the track in `data`. */
export function trackDetailPageFromParams(params: RouteParams) {
  // The model is rebuilt from JSON because the route carries the track as text in its query.
  // Nothing is fetched if it is absent, so the page cannot be opened from a parcel number alone.
  const track = jsonParam(params, 'data', LogisticsTrackModel.fromJson);
  return track ? <PickupLogisticsTrackDetailPage track={track} /> : <WidgetNotFound />;
}
