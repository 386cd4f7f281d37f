/*
 * Turns an order's status into the heading of the particulars page, adding the countdown text
 * computed by the presenter module when the order is in status 3.
 */
import { sp, w } from '../../../../config/design_units';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { autoReceiveCountdown } from '../../../controller/order/order_particulars_page_presenter';
import type { OrderParticularsModel } from '../../../model/order_particulars_model';
import { AppUIConfig } from '../../../../config/app_ui_config';

/** The status, and for an order on its way the time left until it counts as received. */
export function OrderParticularsStatusView({ model }: { model: OrderParticularsModel }) {
  const status = model.orderStatusText ?? '';
  // The line break only shows because the span uses pre-line. With "5400000" as sysReceiveTime, 90
  // minutes in milliseconds, the second line reads "还剩1小时30分钟自动收货".
  const text =
    model.orderStatus === 3 ? `${status}\n还剩${autoReceiveCountdown(model.sysReceiveTime)}自动收货` : status;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${w(24)} ${w(40)} ${w(40)}`,
        color: AppUIConfig.colors.whiteColor,
      }}
    >
      <LoadAssetImage image="server/ic_order_wait_send" format="png" width={w(56)} height={w(56)} />
      <span
        data-testid="particulars-status"
        style={{ marginLeft: w(16), fontSize: sp(32), whiteSpace: 'pre-line' }}
      >
        {text}
      </span>
    </div>
  );
}
