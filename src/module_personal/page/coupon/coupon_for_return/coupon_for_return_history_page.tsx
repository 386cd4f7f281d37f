/*
 * Shows one of two lists in the same frame: coupons received in a chosen month, or withdrawals.
 * The presenter is built with the history type and holds the month, the total, the rows and the
 * paging state; the page reads them during render and keeps no copy. Changes reach the screen when
 * the presenter asks the view to update, which forces a redraw. Choosing a month, pulling to
 * refresh and loading more all go back through the presenter.
 */
import { useReducer } from 'react';
import { sp, w } from '../../../../config/design_units';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { useBookedFacts } from '../../../../common/mvp/use_booked_facts';
import type { CommonPageContract } from '../../../../common/mvp/i_mvp_view';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { formatWithPattern, tryParseDateTime } from '../../../../common/utils/date_utils';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { DateType, TesselBottomDialog } from '../../../../common/widget/dialog/tessel_bottom_dialog';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { RefreshView } from '../../../../common/widget/refresh/refresh_view';
import { TapArea } from '../../../../common/widget/tap_area';
import { WHOLE_TEXT } from '../../../../common/widget/whole_text_class';
import { CouponForReturnHistoryPresenter } from '../../../controller/coupon/coupon_for_return_history_presenter';
import { CouponPageFrame, HIDDEN_DIVIDER } from '../components/coupon_page_frame';
import {
  CouponForReturnHistoryItem,
  CouponForReturnWithdrawItem,
} from './components/coupon_for_return_history_items';
import * as HomeRoutes from '../../../../route_paths/home';
import * as PersonalRoutes from '../../../../route_paths/personal';

/** "获券明细" (coupons received by month, type 0) or "提现记录" (the withdrawals, any other type). */
export function CouponForReturnHistoryPage({
  historyType,
  withdrawProtocolText,
}: {
  /**
   * Handed to the presenter when it is created; from then on the page asks
   * `presenter.isWithdrawals` and does not compare the number itself.
   */
  historyType: number;
  /**
   * Null or empty removes both the 提现说明 title button and its handler.
   */
  withdrawProtocolText: string | null;
}) {
  // The counter's value is never read. Raising it gives React a changed state on each call, which
  // is what makes the page read the presenter's fields again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<CommonPageContract, CouponForReturnHistoryPresenter>(
    'CouponForReturnHistoryPage',
    () => new CouponForReturnHistoryPresenter(historyType),
    { updateView: redraw },
  );
  // A withdrawal revoked (or applied) elsewhere changes its row here.
  useBookedFacts(['coupons'], () => void presenter.onRefresh());

  // Decides the title, the month bar, the row count and the row type below, so these always refer
  // to the same list.
  const withdrawals = presenter.isWithdrawals;
  const toProtocolDetailPage = () =>
    void NavigatorUtils.pushAndParams(context, HomeRoutes.protocolPage, {
      name: '购物礼券提现说明',
      detailText: withdrawProtocolText ?? '',
      protocolType: '999999',
    });
  // The limits are built at the moment of the tap, so the latest month on offer follows the
  // current date even if the page has been open for a long time. Month 0 in the lower limit is
  // January, which makes it 1 January 2000.
  const onChooseDateTap = () =>
    TesselBottomDialog.showDatePicker(
      context,
      (_, valueText) => {
        // The picker returns text, not a date. Text that cannot be parsed is ignored, and the
        // month on display stays as it was.
        const picked = tryParseDateTime(valueText);
        if (picked) void presenter.chooseMonth(picked);
      },
      {
        dateType: DateType.YM,
        title: '选择日期',
        minValue: new Date(2000, 0, 1),
        maxValue: new Date(),
        value: new Date(),
      },
    );

  // Both lists are read on each render, but only the one matching `withdrawals` is used.
  // `itemCount` and `itemBuilder` must choose the same one, or an index could run past the end of
  // the shorter list.
  const received = presenter.received;
  const records = presenter.withdrawals;
  // The month bar and its total exist only for received coupons; withdrawals are not split by
  // month here. The month's tap label repeats the visible month before 选择月份, so a screen reader
  // hears the current choice as well as the action. The list's wrapper has a zero minimum height
  // so that it can shrink to the space below the bar and not grow with its rows. A tapped
  // withdrawal opens its detail page by id, and a missing id is sent as an empty string.
  return (
    <CouponPageFrame
      title={withdrawals ? '提现记录' : '获券明细'}
      rightTitle={TextUtils.isNotEmpty(withdrawProtocolText) ? '提现说明' : undefined}
      rightCallBack={TextUtils.isNotEmpty(withdrawProtocolText) ? toProtocolDetailPage : undefined}
    >
      {!withdrawals && (
        <div
          style={{
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            padding: `${w(24)} ${w(30)}`,
            background: AppUIConfig.colors.whiteColor,
            fontSize: sp(28),
          }}
        >
          <TapArea
            hasPopup="dialog"
            onTap={onChooseDateTap}
            label={`${formatWithPattern(presenter.month, 'yyyy年 MM月')} 选择月份`}
            style={{ display: 'flex', alignItems: 'center', gap: w(8) }}
          >
            <span data-testid="history-month" className={WHOLE_TEXT}>
              {formatWithPattern(presenter.month, 'yyyy年 MM月')}
            </span>
            <LoadAssetImage image="wallet/ic_down" width={w(24)} height={w(24)} />
          </TapArea>
          <span style={{ flex: 1 }} />
          <span data-testid="history-total" style={{ color: AppUIConfig.colors.textSecondaryColor }}>
            获券合计：¥{MoneyFormatUtils.toStringAsFied(presenter.monthTotal, 2)}
          </span>
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={withdrawals ? records.length : received.length}
          itemBuilder={(_, index) =>
            withdrawals ? (
              <CouponForReturnWithdrawItem
                model={records[index]}
                onTap={() =>
                  void NavigatorUtils.pushAndParams(
                    context,
                    PersonalRoutes.couponCouponForReturnWithdrawDetailPage,
                    {
                      withdrawId: records[index].id ?? '',
                    },
                  )
                }
              />
            ) : (
              <CouponForReturnHistoryItem model={received[index]} />
            )
          }
          onRefresh={() => presenter.onRefresh()}
          onLoadMore={() => presenter.onLoadMore()}
          hasMore={presenter.hasMore}
          stateType={presenter.stateType}
          hintText="暂无数据"
          imgName="ic_no_data_coupon"
          dividerStyle={HIDDEN_DIVIDER}
          presenter={presenter}
        />
      </div>
    </CouponPageFrame>
  );
}
