/*
 * Draws the member's return coupons as one scrolling list whose first item is a header with the
 * sums, the buttons and the kind tabs. The presenter holds the data: it asks for a redraw through
 * updateView, and the render then reads its fields afresh. Pulling and loading more go straight to
 * the presenter, while taps on buttons and records open other routes. Withdrawal is the exception,
 * as the presenter's check decides first whether to open the application, offer to bind a card or
 * stay. News of booked coupons makes the presenter read again.
 */
import { useReducer } from 'react';
import { sp, w } from '../../../../config/design_units';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { useBookedFacts } from '../../../../common/mvp/use_booked_facts';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { ImageUtils } from '../../../../common/utils/image_utils';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { ShowAlertDialogUntil } from '../../../../common/widget/dialog/show_alert_dialog_until';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { RefreshView } from '../../../../common/widget/refresh/refresh_view';
import { StateLayout } from '../../../../common/widget/refresh/state_layout';
import { StateType } from '../../../../common/providers/base_list_provider';
import { QXTabBarView } from '../../../../common/widget/tabbar/qx_tab_bar_view';
import { TapArea } from '../../../../common/widget/tap_area';
import type { CouponForReturnContract } from '../../../controller/coupon/coupon_for_return_contract';
import {
  COUPON_KINDS,
  CouponForReturnPresenter,
} from '../../../controller/coupon/coupon_for_return_presenter';
import { reloadReturnCouponList_EventKey } from '../../../personal_event_keys';
import { CouponForReturnItem } from '../../../../common/widget/coupon_for_return_item';
import { HIDDEN_DIVIDER } from '../components/coupon_page_frame';
import { AppPalette } from '../../../../config/app_colors';
import { AppShades } from '../../../../config/app_shades';
import * as PersonalRoutes from '../../../../route_paths/personal';
import * as WalletRoutes from '../../../../route_paths/wallet';
import * as HomeRoutes from '../../../../route_paths/home';
import { bareRoute } from '../../../../common/routes/router';

const RED = AppUIConfig.colors.redColor;
/**
 * Derived from the presenter's kinds, so the tabs follow the order of that list and a change there
 * shows up here too.
 */
const KIND_TITLES = COUPON_KINDS.map((kind) => kind.title);

/**
 * Two of these share a row equally through flex: 1. The corner radius is half the height, which
 * gives round ends. Filled is the red main action without a border; the other is white and needs
 * its border to stand out from the white card.
 */
function Button({ text, onTap, filled }: { text: string; onTap: () => void; filled: boolean }) {
  return (
    <TapArea
      onTap={onTap}
      style={{
        flex: 1,
        height: w(76),
        borderRadius: w(38),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: sp(28),
        background: filled ? RED : AppUIConfig.colors.whiteColor,
        color: filled ? AppUIConfig.colors.whiteColor : AppUIConfig.colors.textColor,
        border: filled ? 'none' : `1px solid ${AppUIConfig.colors.borderColor}`,
      }}
    >
      {text}
    </TapArea>
  );
}

/**
 * Takes an equal share of its row, like the buttons above, but is a white tile of its own with an
 * icon, as it lies outside the card.
 */
function RecordButton({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  return (
    <TapArea
      onTap={onTap}
      style={{
        flex: 1,
        height: w(88),
        borderRadius: w(16),
        background: AppUIConfig.colors.whiteColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(12),
        fontSize: sp(28),
        color: AppUIConfig.colors.textColor,
      }}
    >
      <LoadAssetImage image={icon} width={w(40)} height={w(40)} />
      {text}
    </TapArea>
  );
}

/** "我的购物礼券": what is left to use and still expected, withdrawal and transfer, the coupons by kind. */
export function CouponForReturnPage() {
  // The count itself is never read. Raising it gives React a new state value, which forces a
  // render, since React does not notice changes inside the presenter.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<CouponForReturnContract, CouponForReturnPresenter>(
    'CouponForReturnPage',
    () => new CouponForReturnPresenter({ trackTitle: '我的-礼券' }),
    { updateView: redraw },
  );
  // What a withdrawal, a transfer or an order used is no longer there (its pages say so too).
  useBookedFacts(['coupons'], () => void presenter.readBookedAgain(), [reloadReturnCouponList_EventKey]);

  // Pushes with or without parameters. The returned value is dropped, so nothing here learns when
  // or how the opened page closes; fresh figures come through the booked facts above.
  const open = (route: string, params?: Record<string, string>) =>
    void (params
      ? NavigatorUtils.pushAndParams(context, route, params)
      : NavigatorUtils.push(context, route));
  // One route serves both histories: 0 is the coupons received, 1 the withdrawals. The
  // instructions go along only for 1; for 0 the parameter is sent empty, giving
  // "historyType=0&withdrawProtocolText=".
  const toDetailPage = (historyType: 0 | 1) =>
    open(PersonalRoutes.couponCouponForReturnHistoryPage, {
      historyType: String(historyType),
      withdrawProtocolText: historyType === 1 ? presenter.withdrawRemark : '',
    });
  // The check answers with an outcome instead of throwing for a refusal. "allowed" opens the
  // application, "noCard" leads to the dialog, and with other outcomes this page adds nothing of
  // its own.
  const onWithdrawTap = async () => {
    const outcome = await presenter.checkWithdraw();
    if (outcome === 'allowed') open(PersonalRoutes.couponCouponForRetrunWithdrawApplyPage);
    // This also ends the "allowed" case, so the dialog below cannot appear over the application
    // page.
    if (outcome !== 'noCard') return;
    void ShowAlertDialogUntil.popDialog(
      '需绑定发放银行卡才可申请提现\r\n是否马上去绑定',
      context,
      '温馨提示',
      {
        btnTitles: ['取消', '去绑定'],
        sureFontColor: AppPalette.dialogConfirmColor,
        // The index follows btnTitles: 0 is "取消" and just closes, 1 is "去绑定" and opens the binding
        // page. Reordering the titles would swap the two meanings.
        onTap: (index) => {
          if (index !== 0) open(WalletRoutes.addBindBankCardPage, { labourBankAccount: '0' });
        },
      },
    );
  };

  // Read on each render and not kept in state, so the list matches what the presenter holds when
  // it asks for a redraw.
  const coupons = presenter.items;
  // Built as an element and handed to the list as its first item, so it scrolls away with the
  // coupons. It also stays in place when a kind is empty, which keeps the tabs within reach to
  // switch back.
  const header = (
    <div>
      <div
        style={{
          margin: `${w(20)} ${w(24)} 0`,
          padding: w(30),
          borderRadius: w(20),
          background: AppUIConfig.colors.whiteColor,
        }}
      >
        <div style={{ fontSize: sp(26), color: AppUIConfig.colors.textSecondaryColor }}>剩余可用</div>
        <div data-testid="return-coupon-available" style={{ fontSize: sp(60), fontWeight: 700, color: RED }}>
          <span style={{ fontSize: sp(32) }}>¥</span>
          {MoneyFormatUtils.toStringAsFied(presenter.availableSum, 2)}
        </div>
        <div style={{ display: 'flex', gap: w(24), marginTop: w(24) }}>
          <Button
            text="申请转店"
            filled={false}
            onTap={() => open(bareRoute(PersonalRoutes.couponCouponForReturnTranferApplyPage))}
          />
          <Button text="立即提现" filled onTap={() => void onWithdrawTap()} />
        </div>
        <TapArea
          onTap={() => toDetailPage(0)}
          style={{
            marginTop: w(24),
            padding: `${w(20)} ${w(24)}`,
            borderRadius: w(12),
            background: AppShades.colors.paleFFF4F2Color,
            display: 'flex',
            alignItems: 'center',
            fontSize: sp(26),
            color: AppUIConfig.colors.textSecondaryColor,
          }}
        >
          <span style={{ flex: 1 }}>
            预估可获得合计：¥{MoneyFormatUtils.toStringAsFied(presenter.expectedSum, 2)}
          </span>
          <LoadAssetImage image="ic_arrow_right_item" width={w(16)} height={w(28)} />
        </TapArea>
      </div>
      <div style={{ display: 'flex', gap: w(24), margin: `${w(20)} ${w(24)} 0` }}>
        <RecordButton
          icon="wallet/coupon_for_return_trans_icon"
          text="转店记录"
          onTap={() => open(bareRoute(PersonalRoutes.couponCouponForReturnTranferRecordPage))}
        />
        <RecordButton
          icon="wallet/coupon_for_return_history_icon"
          text="提现记录"
          onTap={() => toDetailPage(1)}
        />
      </div>
      {/* Half the width, or what its tabs' words take with larger text. */}
      <div style={{ width: 'fit-content', minWidth: '50%', maxWidth: '100%', margin: `${w(20)} auto 0` }}>
        <QXTabBarView
          titles={KIND_TITLES}
          controller={presenter.tabController}
          isScrollable={false}
          selectedFontSize={sp(30)}
          unselectedFontSize={sp(28)}
          selectedColor={RED}
          unselectedColor={AppPalette.textColor}
          indicatorColor={RED}
        />
      </div>
    </div>
  );

  // The picture spans the width at the top, with the page colour below it, and the transparent bar
  // lets it show through. The box around the list has minHeight: 0 so that it can shrink to the
  // space left and scroll inside, where it would otherwise grow with its content. Items are the
  // header plus the coupons, or the header plus one notice: 20 coupons make 21 items, none make 2.
  // Loading more is switched off while there are no coupons, whatever the presenter says.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: `url("${ImageUtils.getAssetImage('wallet/coupon_for_return_topbar_bg')}") top / 100% auto no-repeat, ${AppUIConfig.colors.pageBgColor}`,
      }}
    >
      <QXAppbar
        title="我的购物礼券"
        isDark={false}
        backGroundColor="transparent"
        rightTitle="使用说明"
        rightTitleStyle={{ color: AppUIConfig.colors.whiteColor, fontSize: sp(28) }}
        rightCallBack={() =>
          open(HomeRoutes.protocolPage, { name: '购物礼券使用说明', protocolType: '1000' })
        }
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={coupons.length + 1 + (coupons.length === 0 ? 1 : 0)}
          itemBuilder={(_, index) => {
            if (index === 0) return header;
            // Must come before the coupon is looked up: with an empty list, item 1 is the notice
            // and coupons[0] does not exist.
            if (coupons.length === 0)
              return (
                <div style={{ height: w(600) }}>
                  <StateLayout type={StateType.noData} hintText="暂无购物礼券" imgName="ic_no_data_coupon" />
                </div>
              );
            // The header takes index 0, so the coupons are shifted by one: item 1 is coupons[0],
            // item 20 is coupons[19].
            return <CouponForReturnItem model={coupons[index - 1]} type={1} />;
          }}
          onRefresh={() => presenter.onRefresh()}
          onLoadMore={() => presenter.onLoadMore()}
          hasMore={presenter.hasMore && coupons.length > 0}
          stateType={presenter.stateType}
          dividerStyle={HIDDEN_DIVIDER}
          presenter={presenter}
        />
      </div>
    </div>
  );
}
