/*
 * Shows the delivery tracks of one order as a scrolling list of parcel cards. The page takes its
 * parcels from the presenter on every render, and each card turns a parcel's tracks into a small
 * timeline of steps. Whether a card is folded is stored on the parcel model itself, not in React
 * state, so a toggle changes the model and then forces a render. The presenter can ask for the
 * same render through updateView.
 */
import { Clipboard } from '@capacitor/clipboard';
import { useReducer } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { StateType } from '../../../../common/providers/base_list_provider';
import { DateTimeUtils } from '../../../../common/utils/data_time';
import { printLog } from '../../../../common/utils/log_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { ToastUtil } from '../../../../common/utils/toast_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { StateLayout } from '../../../../common/widget/refresh/state_layout';
import { TapArea } from '../../../../common/widget/tap_area';
import { cssColor } from '../../../../common/widget/widget_style';
import { PageColumn } from '../../../../common/widget/page_column';
import { OrderDeliveryDetailPagePresenter } from '../../../controller/order/order_delivery_detail_presenter';
import type { OrderDeliveryDetailPageContract } from '../../../controller/order/order_delivery_detail_contract';
import type {
  OrderDeliveryDetailEventModel,
  OrderDeliveryDetailModel,
} from '../../../model/order/order_small_models';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';

const RED = AppPalette.redColor;
/**
 * Takes milliseconds. Step calls it twice on one time, with 'MM-dd' for the upper line and 'HH:mm'
 * for the lower.
 */
const fmt = (ms: number, pattern: string) => DateTimeUtils._getInstance().getFormartDate(ms, pattern);

/**
 * One timeline row: time on the left, dot and line in the middle, text on the right. The time
 * column keeps its width of 90 units even when occurTime is null, so the dots of all rows stay in
 * one column. The remark ends in two line breaks that, with pre-wrap, make the gap to the next row
 * and stretch the connecting line with it.
 */
function Step({ step, index, count }: { step: OrderDeliveryDetailEventModel; index: number; count: number }) {
  // Nothing here sorts the tracks: index 0 is highlighted as the current step simply because it
  // comes first in the list.
  const first = index === 0;
  const color = cssColor(first ? AppPalette.textColor : AppPalette.textHintColor);
  // The last row gets a transparent border instead of none, so its text keeps the same offset as
  // the rows above. The dot starts 10 units left of the content's edge and is 18 wide, so its
  // centre lies at -10 + 9 = -1, on the line.
  return (
    <div data-testid="delivery-step" style={{ display: 'flex', gap: w(20) }}>
      <div style={{ width: w(90), textAlign: 'right', flexShrink: 0 }}>
        {step.occurTime != null && (
          <>
            <div style={{ fontSize: sp(24), color }}>{fmt(step.occurTime, 'MM-dd')}</div>
            <div style={{ fontSize: sp(20), color: AppUIConfig.colors.textHintColor }}>
              {fmt(step.occurTime, 'HH:mm')}
            </div>
          </>
        )}
      </div>
      <div
        data-testid="delivery-connector"
        data-last={index === count - 1}
        style={{
          position: 'relative',
          flex: 1,
          paddingLeft: w(32),
          borderLeft: `1px solid ${index === count - 1 ? 'transparent' : AppUIConfig.colors.borderHalfColor}`,
        }}
      >
        <span
          data-testid="delivery-dot"
          style={{
            position: 'absolute',
            left: `calc(-1 * ${w(10)})`,
            top: w(6),
            width: w(18),
            height: w(18),
            borderRadius: '50%',
            background: cssColor(first ? RED : AppPalette.borderColor),
          }}
        />
        <div style={{ fontSize: sp(28), fontWeight: 500, color }}>{TextUtils.getNonStr(step.title)}</div>
        <div
          style={{ fontSize: sp(24), color, whiteSpace: 'pre-wrap' }}
        >{`${TextUtils.getNonStr(step.remark)}\r\n\r\n`}</div>
      </div>
    </div>
  );
}

/**
 * Draws one parcel and holds no state. The fold arrow only calls onToggle; the card changes when
 * the page renders it again with the new parcel.expanded.
 */
function ParcelCard({ parcel, onToggle }: { parcel: OrderDeliveryDetailModel; onToggle: () => void }) {
  // Null entries go before the slice, so a folded card shows the first real step: [null, A, B]
  // becomes [A, B] and then [A]. Null tracks give an empty timeline, while the copy and fold
  // controls stay.
  const steps = (parcel.tracks ?? []).filter((t): t is OrderDeliveryDetailEventModel => t != null);
  const shown = parcel.expanded ? steps : steps.slice(0, 1);
  const copy = () => {
    ToastUtil.show('物流单号已复制~', 'notice');
    // The catch turns a rejected clipboard write into a log entry; without it the rejection would
    // go unhandled.
    Clipboard.write({ string: parcel.deliveryCode ?? '' }).catch((e: unknown) =>
      printLog('copy failed', String(e)),
    );
  };
  // The count given to Step matches the rows on show, so the line ends at the last visible one.
  // With 5 steps, a folded card passes 1 and row 0 has no line; an expanded card passes 5 and only
  // row 4 has none.
  return (
    <div
      data-testid="delivery-parcel"
      style={{
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        margin: `${w(24)} ${w(24)} 0`,
        padding: w(24),
      }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          paddingBottom: w(16),
          marginBottom: w(20),
          borderBottom: `0.5px solid ${AppUIConfig.colors.paleLineColor}`,
        }}
      >
        <span style={{ fontSize: sp(28), fontWeight: 500 }}>
          {`${TextUtils.getNonStr(parcel.company)} ${TextUtils.getNonStr(parcel.deliveryCode)}`}
        </span>
        <TapArea
          testId="delivery-copy"
          onTap={copy}
          style={{ display: 'flex', alignItems: 'center', gap: w(6), color: cssColor(RED), fontSize: sp(24) }}
        >
          <LoadAssetImage image="mine/detail-icon-copy" width={w(28)} height={w(28)} />
          复制
        </TapArea>
      </div>
      {shown.map((step, i) => (
        <Step
          key={i}
          step={step}
          index={i}
          count={parcel.expanded ? steps.length : Math.min(1, steps.length)}
        />
      ))}
      <TapArea testId="delivery-fold" onTap={onToggle} style={{ display: 'flex', justifyContent: 'center' }}>
        <LoadAssetImage
          image={parcel.expanded ? 'ic_arrow_top' : 'mine/ic_order_drop'}
          width={w(32)}
          height={w(32)}
        />
      </TapArea>
    </div>
  );
}

/** "物流详情": every parcel of an order, each folded to its newest step. */
export function OrderDeliveryDetailPage({ orderNo }: { orderNo: string | null }) {
  // The counter's value is never read. Raising it is just a way to make React render again after
  // data outside its state has changed.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { presenter } = usePage<OrderDeliveryDetailPageContract, OrderDeliveryDetailPagePresenter>(
    'OrderDeliveryDetailPage',
    () => new OrderDeliveryDetailPagePresenter(orderNo),
    { updateView: rebuild },
  );
  const parcels = presenter.list;
  // An empty list gives the no-data layout whatever the reason it is empty. The wrapper with
  // display 'contents' adds the data-page mark without a box of its own, and minHeight 0 lets the
  // list shrink and scroll under the app bar.
  return (
    <PageColumn background={AppUIConfig.colors.bgColor}>
      <div data-page="OrderDeliveryDetailPage" style={{ display: 'contents' }}>
        <QXAppbar title="物流详情" />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(24) }}>
          {parcels.length === 0 ? (
            <StateLayout type={StateType.noData} imgName="ic_no_data_order" hintText="暂无物流信息" />
          ) : (
            parcels.map((parcel, i) => (
              <ParcelCard
                key={i}
                parcel={parcel}
                onToggle={() => {
                  // Changes the presenter's own parcel object, so the choice lasts as long as that
                  // object does. React can't see this change, which is why rebuild must follow it.
                  parcel.expanded = !parcel.expanded;
                  rebuild();
                }}
              />
            ))
          )}
        </div>
      </div>
    </PageColumn>
  );
}
