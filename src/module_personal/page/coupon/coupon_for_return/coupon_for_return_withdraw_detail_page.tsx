/*
 * Shows one withdrawal, loaded by its id, and lets the member revoke it while it is pending. The
 * presenter loads the detail and redraws the page through updateView; until then only the frame
 * with its title is drawn. The status decides both the wording of the second time line and whether
 * the revoke button appears. Revoking goes through a confirm dialog, and the presenter is handed a
 * callback that leaves the page.
 */
import { useEffect, useReducer, type ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import type { CommonPageContract } from '../../../../common/mvp/i_mvp_view';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { QXDateUtils, formatWithPattern } from '../../../../common/utils/date_utils';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { ShowAlertDialogUntil } from '../../../../common/widget/dialog/show_alert_dialog_until';
import { TapArea } from '../../../../common/widget/tap_area';
import { CouponForReturnWithdrawDetailPresenter } from '../../../controller/coupon/coupon_for_return_withdraw_detail_presenter';
import type { CouponForReturnForWithdrawModel } from '../../../../common/model/coupon_for_return_model';
import { CouponPageFrame } from '../components/coupon_page_frame';

/**
 * A missing time becomes an empty text, so the label stays and only the value after it is blank.
 */
const fullTime = (date: Date | null) => (date ? QXDateUtils.formatYMDHms2(date) : '');

/**
 * One text row in the page's smaller size. Grey is the default; a row passes grey={false} to stand
 * out in the normal text colour, as the coupon's amount does.
 */
function Line({ children, grey = true }: { children: ReactNode; grey?: boolean }) {
  return (
    <div
      style={{
        fontSize: sp(26),
        lineHeight: 1.8,
        color: grey ? AppUIConfig.colors.textSecondaryColor : AppUIConfig.colors.textColor,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Kept outside the component, so all coupon cards share one style object instead of building it on
 * each render.
 */
const card = {
  margin: `${w(20)} ${w(24)} 0`,
  padding: `${w(20)} ${w(30)}`,
  borderRadius: w(16),
  background: AppUIConfig.colors.whiteColor,
};

/**
 * A coupon without an expiry date reads "长期有效" instead of a blank. The service centre and order
 * rows are left out altogether when their value is empty, so a card has between two and four rows.
 */
function CouponCard({ coupon }: { coupon: CouponForReturnForWithdrawModel }) {
  return (
    <div data-testid="withdraw-coupon" style={card}>
      <Line grey={false}>券金额：{MoneyFormatUtils.toStringAsFied(coupon.secondCouponAmount, 2)}</Line>
      <Line>
        有效期至：{coupon.invalidTime ? formatWithPattern(coupon.invalidTime, 'yyyy/MM/dd') : '长期有效'}
      </Line>
      {TextUtils.isNotEmpty(coupon.sourceStoreCode) && <Line>服务中心 ：{coupon.sourceStoreCode}</Line>}
      {TextUtils.isNotEmpty(coupon.sourceOrderNo) && <Line>关联订单号：{coupon.sourceOrderNo}</Line>}
    </div>
  );
}

/** "提现明细": one withdrawal, its coupons, and while pending "撤销申请". */
export function CouponForReturnWithdrawDetailPage({ withdrawId }: { withdrawId: string }) {
  // The detail lives in the presenter, outside React's state. Raising this counter through
  // updateView is what brings a loaded detail onto the screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<CommonPageContract, CouponForReturnWithdrawDetailPresenter>(
    'CouponForReturnWithdrawDetailPage',
    () => new CouponForReturnWithdrawDetailPresenter(),
    { updateView: redraw },
  );
  // Handed to cancelWithdraw, so it is the presenter that decides when the page is left.
  const close = () => NavigatorUtils.goBack(context);
  useEffect(() => {
    // Runs on opening and again when the id changes. The way back is written out here instead of
    // using close: close is a new function on each render, and as a dependency it would start the
    // load again after every redraw.
    void presenter.withdrawDetailWith(withdrawId, () => NavigatorUtils.goBack(context));
  }, [presenter, withdrawId, context]);

  // Only asks; nothing is sent until the dialog answers through onTap.
  const onCancelWithdraw = () =>
    void ShowAlertDialogUntil.popDialog('您确认要撤销本次提现申请吗？', context, '温馨提示', {
      btnTitles: ['取消', '确认'],
      // The index follows btnTitles: 0 is "取消" and does nothing, the other button starts the
      // revocation.
      onTap: (index) => {
        if (index !== 0) void presenter.cancelWithdraw(close);
      },
    });

  // Empty until the detail has been loaded, and the whole content depends on it. A missing coupon
  // list is drawn as an empty one, and empty entries inside the list are skipped.
  const detail = presenter.detail;
  // Three cases follow from it. Status 1 is pending: no second time line, but the revoke button.
  // Status 3 labels receiveTime as the time of revocation, and any other status labels the same
  // field as the time of acceptance. For example, status 3 gives "撤销时间 ：" and no button. While
  // there is no detail the status is undefined, but then none of this is drawn.
  const status = detail?.withdrawStatus;
  return (
    <CouponPageFrame title="提现明细">
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: w(40) }}>
        {detail && (
          <>
            <div
              data-testid="withdraw-detail-top"
              style={{
                background: AppUIConfig.colors.whiteColor,
                borderRadius: `0 0 ${w(24)} ${w(24)}`,
                padding: `${w(30)} ${w(30)} ${w(24)}`,
              }}
            >
              <Line>提现金额</Line>
              <div style={{ fontSize: sp(56), fontWeight: 700, color: AppUIConfig.colors.textColor }}>
                ¥{MoneyFormatUtils.toStringAsFied(detail.withdrawAmount, 2)}
              </div>
              <Line>提现时间 ：{fullTime(detail.withdrawTime)}</Line>
              {status !== 1 && (
                <Line>
                  {status === 3 ? '撤销时间 ：' : '受理时间 ：'}
                  {fullTime(detail.receiveTime)}
                </Line>
              )}
              <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
                <Line>提现流水号：{detail.withdrawNo ?? ''}</Line>
                <span
                  data-testid="withdraw-status"
                  style={{
                    fontSize: sp(22),
                    padding: `0 ${w(10)}`,
                    borderRadius: w(6),
                    color: detail.localStatusColor,
                    border: `1px solid ${detail.localStatusColor}`,
                  }}
                >
                  {detail.withdrawStatusDesc ?? ''}
                </span>
              </div>
            </div>
            {(detail.withdrawdtlDtoList ?? []).map(
              (coupon, index) => coupon && <CouponCard key={index} coupon={coupon} />,
            )}
            {status === 1 && (
              <TapArea
                onTap={onCancelWithdraw}
                style={{
                  margin: `${w(40)} auto 0`,
                  width: w(300),
                  height: w(76),
                  borderRadius: w(38),
                  border: `1px solid ${AppUIConfig.colors.borderColor}`,
                  background: AppUIConfig.colors.lightGreyBgColor,
                  color: AppUIConfig.colors.textSecondaryColor,
                  fontSize: sp(28),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                撤销申请
              </TapArea>
            )}
          </>
        )}
      </div>
    </CouponPageFrame>
  );
}
