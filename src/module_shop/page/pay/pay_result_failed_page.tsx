/*
 * Shows the outcome of a failed payment, with content that depends on the kind of order. A
 * presenter made from the pay number supplies the record, whose order numbers or signing number
 * fill the copyable rows. The route's flags choose what follows: a signing order can sign again, a
 * sub-signed one returns to its signing order, and ordinary orders get a fold toggle once the list
 * is long enough. The hotline at the bottom is shown in each case, with or without a record.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { copyWithToast } from '../../../common/widget/qx_content_copy_view';
import { QxDialDialog } from '../../../common/widget/dialog/qx_dial_dialog';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TapArea } from '../../../common/widget/tap_area';
import { PageHeading } from '../../../common/widget/screen_reader_text';
import { TesselButton } from '../../../common/widget/tessel_button';
import { wholeRuns } from '../../../common/widget/whole_text';
import { serviceHotline } from '../../controller/pay/service_hotline';
import { PayResultPresenter } from '../../controller/pay/pay_result_presenter';
import type { PayResultContract } from '../../controller/pay/pay_result_contract';
import { AppPalette } from '../../../config/app_colors';
import * as PersonalRoutes from '../../../route_paths/personal';
import * as ShopRoutes from '../../../route_paths/shop';
import { bareRoute } from '../../../common/routes/router';

/**
 * The two signing flags work as a pair: `isSignedOrder` alone means a signing order, both together
 * a sub-signed one. Without `isSignedOrder` the page lists ordinary orders and offers no signing
 * button.
 */
export interface PayResultFailedPageProps {
  /**
   * Handed to the presenter as it is, null and undefined included.
   */
  payNo: string | null | undefined;
  orderType: number | undefined;
  isActivity: boolean;
  isSignedOrder: boolean;
  isSubSignedOrder: boolean;
  /**
   * Read only by the sign-again button, which therefore works before a record has arrived.
   */
  signedActivityId: string;
}

/** How many order numbers show while the list is folded. */
const FOLDED_ROWS = 7;

/**
 * The tap copies `value` alone, without the label and without the `wholeRuns` treatment used for
 * display, so the pasted text is the plain number.
 */
function NumberRow({ label, value }: { label: string; value: string }) {
  return (
    <div
      data-testid="pay-failed-number"
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: w(88),
        padding: `0 ${w(30)}`,
        borderBottom: `1px solid ${AppUIConfig.colors.lineColor}`,
        fontSize: sp(28),
      }}
    >
      <span style={{ flex: 1 }}>
        {label}
        {wholeRuns(value)}
      </span>
      <TapArea label="复制" onTap={() => copyWithToast(value)}>
        <span style={{ color: AppUIConfig.colors.linkColor }}>复制</span>
      </TapArea>
    </div>
  );
}

/** "支付失败": the orders still unpaid, the way back into a signing order, and the hotline. */
export function PayResultFailedPage(props: PayResultFailedPageProps) {
  const context = useOptionalPageContext();
  // `record` is read from the presenter while rendering, and the presenter is not React state.
  // Without this bump an arriving record would stay unseen until some other state change redrew
  // the page.
  const [, setRevision] = useState(0);
  const [unfolded, setUnfolded] = useState(false);
  const { presenter } = usePage<PayResultContract, PayResultPresenter>(
    'PayResultFailedPage',
    // The activity flag picks the signing orders' status call here, as the server expects.
    () => new PayResultPresenter(props.payNo, props.isActivity, props.isActivity),
    { onUpdateMsg: () => setRevision((n) => n + 1) },
  );

  // Null is a normal state here: the rows are held back and the return button does nothing, while
  // the heading, the sign-again button and the hotline still work.
  const record = presenter.record;
  // True only for the signing order itself. A sub-signed order gives false and so lists its order
  // numbers like an ordinary one, though it still gets a signing button below.
  const signing = props.isSignedOrder && !props.isSubSignedOrder;
  const numbers = record?.numbers ?? [];
  // Of 10 numbers 7 show while folded and 10 unfolded; of 3 numbers 3 show either way. The cut
  // keeps the front of the list, so the first rows hold on to their index, and with it their key,
  // when the list unfolds.
  const shown = unfolded ? numbers : numbers.slice(0, FOLDED_ROWS);
  // Only type 1 takes the deposit label; any other value, undefined included, gets the order
  // label.
  const orderLabel = props.orderType === 1 ? '定金编号：' : '订单编号：';
  // Shown in this form, but the dial dialog gets it with the non-digits removed: a value written
  // '12-34' would be dialled as '1234'.
  const hotline = serviceHotline();

  const backToSigning = () => {
    // The signing number comes from the record, so a tap before the record arrives is ignored.
    if (record === null) return;
    void NavigatorUtils.pushAndParams(
      context,
      bareRoute(PersonalRoutes.signingPurchaseOrderDetailPage),
      { signNo: record.signOrderNo ?? '' },
      { replace: true },
    );
  };
  // Starts over from the activity's page and not from the failed signing order. `replace` puts
  // that page where this one was, so going back does not return to the failure.
  const signAgain = () =>
    void NavigatorUtils.pushAndParams(
      context,
      ShopRoutes.signingPurchaseDetailPage,
      { activityId: props.signedActivityId },
      { replace: true },
    );

  // Only the middle block scrolls; the hotline lies outside it and stays in view below a long
  // list. Row keys join number and index because a number may repeat: the same one at 0 and 2
  // still gives two distinct keys.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.pageBgColor,
      }}
    >
      <QXAppbar title="" isDark backGroundColor={AppPalette.whiteColor} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div
          style={{ textAlign: 'center', padding: `${w(40)} 0`, background: AppUIConfig.colors.whiteColor }}
        >
          <LoadAssetImage
            image="pay/ic_pay_fail"
            width={w(100)}
            height={w(100)}
            style={{ margin: '0 auto' }}
          />
          <PageHeading title="支付失败" style={{ marginTop: w(20), fontSize: sp(36), fontWeight: 600 }} />
          <div style={{ marginTop: w(10), fontSize: sp(26), color: AppUIConfig.colors.textSecondaryColor }}>
            {signing ? '支付失败签约单号' : '支付失败的订单'}
          </div>
        </div>
        <div style={{ marginTop: w(20), background: AppUIConfig.colors.whiteColor }}>
          {record !== null &&
            (signing ? (
              <NumberRow label="签约单号：" value={record.signOrderNo ?? ''} />
            ) : (
              shown.map((no, index) => <NumberRow key={`${no}-${index}`} label={orderLabel} value={no} />)
            ))}
        </div>
        {props.isSignedOrder ? (
          <TesselButton
            text={props.isSubSignedOrder ? '返回签约单' : '重新签约'}
            width={w(400)}
            height={w(80)}
            style={{ margin: `${w(40)} auto 0` }}
            onTap={props.isSubSignedOrder ? backToSigning : signAgain}
          />
        ) : (
          numbers.length >= FOLDED_ROWS && (
            <TapArea
              label={unfolded ? '收起' : '查看全部'}
              onTap={() => setUnfolded(!unfolded)}
              style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', padding: w(24) }}
            >
              <span style={{ fontSize: sp(26), color: AppUIConfig.colors.textSecondaryColor }}>
                {unfolded ? '收起' : '查看全部'}
              </span>
              <LoadAssetImage
                image={unfolded ? 'ic_arrow_up' : 'ic_arrow_down'}
                width={w(28)}
                height={w(28)}
              />
            </TapArea>
          )
        )}
      </div>
      <TapArea
        label={`客服服务热线 ${hotline}`}
        onTap={() => void QxDialDialog.showDialog(context, hotline.replace(/\D/g, ''))}
        style={{
          textAlign: 'center',
          padding: `${w(30)} 0`,
          paddingBottom: `calc(${w(30)} + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <div style={{ fontSize: sp(24), color: AppUIConfig.colors.textSecondaryColor }}>客服服务热线</div>
        <div style={{ fontSize: sp(30), color: AppUIConfig.colors.blueColor }}>{hotline}</div>
      </TapArea>
    </div>
  );
}
