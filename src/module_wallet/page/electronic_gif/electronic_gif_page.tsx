/*
 * Shows the gift coupon balance, the actions on it and a pager of coupon tabs. The presenter holds
 * the balance and asks for a redraw through its update callback, so the component keeps no copy of
 * the amount. The balance is reloaded on two signals, the reload event on the bus and a booked
 * "coupons" fact, whereas the tab pages each load their own rows through their own presenters.
 */
import { useEffect, useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { EventBusUntil } from '../../../common/event/event_bus_until';
import { useBookedFacts } from '../../../common/mvp/use_booked_facts';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { MoneyFormatUtils } from '../../../common/utils/money_format_utils';
import { QXHtmlDialog } from '../../../common/widget/dialog/qx_html_dialog';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TapArea } from '../../../common/widget/tap_area';
import { ViewPager } from '../../../common/widget/tabbar/view_pager';
import { LoginMemberType } from '../../../common/model/login_model';
import type { ElectronicGifContract } from '../../controller/electronic_gif_contract';
import {
  ElectronicGifPresenter,
  GIFT_TAB_TITLES,
  RELOAD_GIFT_LIST_EVENT,
} from '../../controller/electronic_gif_presenter';
import { pageColumn } from '../../widget/wallet_styles';
import { ElectronicGifListPage } from './electronic_gif_list_page';
import { AppPalette } from '../../../config/app_colors';
import * as BusinessRoutes from '../../../route_paths/business';
import * as WalletRoutes from '../../../route_paths/wallet';

/**
 * The title doubles as the accessible label, by which the button can be found.
 */
function ActionButton({ icon, title, onTap }: { icon: string; title: string; onTap: () => void }) {
  return (
    <TapArea
      onTap={onTap}
      label={title}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `${w(20)} 0`,
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(12),
      }}
    >
      <LoadAssetImage image={icon} width={w(56)} height={w(56)} />
      <span style={{ marginTop: w(8), fontSize: sp(24), color: AppUIConfig.colors.textColor }}>{title}</span>
    </TapArea>
  );
}

/** "电子礼券": what is left to use, the explanation, the actions, and the coupons in six tabs. */
export function ElectronicGifPage() {
  // The counter's value is not used. Raising it forces a render, and that render reads
  // presenter.amount again; without it, a new amount would stay invisible.
  const [, redraw] = useState(0);
  // The six tabs are made once and kept for the page's life.
  const [pages] = useState(() =>
    GIFT_TAB_TITLES.map((_, index) => <ElectronicGifListPage key={index} index={index} />),
  );
  // The updater form n + 1 keeps the callback correct even though it closes over no current count.
  const { presenter, context } = usePage<ElectronicGifContract, ElectronicGifPresenter>(
    'ElectronicGifPage',
    () => new ElectronicGifPresenter(),
    { update: () => redraw((n) => n + 1) },
  );
  // The same reload function goes to on and off, so the cleanup removes exactly the listener this
  // effect added. Without the cleanup, a closed page would go on reloading its amount on every
  // event.
  useEffect(() => {
    const reload = () => void presenter.loadGiftCouponAmount();
    const bus = EventBusUntil.getInstance();
    bus.on(RELOAD_GIFT_LIST_EVENT, reload);
    return () => bus.off(RELOAD_GIFT_LIST_EVENT, reload);
  }, [presenter]);
  // A withdrawal or transfer from the pages over it leaves less to use.
  useBookedFacts(['coupons'], () => void presenter.loadGiftCouponAmount());

  // With nobody logged in, the optional chain yields undefined, which is not the member type, so
  // the transfer action is left out.
  const isMember = ReduxActionUtils.getLoginModel()?.memberType === LoginMemberType.member;
  // The transfer is hidden from accounts that are not members, but withdrawal is shown to
  // everyone. Titles also serve as React keys below, so they must stay unique; the icons may
  // repeat.
  const actions = [
    ...(isMember
      ? [
          {
            title: '申请转店',
            icon: 'wallet/coupon_for_return_trans_icon',
            onTap: () => void NavigatorUtils.push(context, BusinessRoutes.businessBusinessCoupons),
          },
        ]
      : []),
    {
      title: '申请提现',
      icon: 'wallet/coupon_for_return_history_icon',
      // Eligibility is left to the presenter at tap time, which is why the button needs no
      // condition here.
      onTap: () => presenter.onWithdrawTap(),
    },
    {
      title: '礼券调查',
      icon: 'wallet/coupon_for_return_history_icon',
      onTap: () => void NavigatorUtils.push(context, WalletRoutes.giftSettingPage),
    },
  ];

  // The header picture is positioned absolutely and takes no space in the column, and the amount
  // block is positioned relative so that it paints above the picture. The pager's wrapper has
  // minHeight 0, which lets it shrink to the remaining height instead of growing with its rows.
  // The amount is cut rather than rounded to two decimals: 12.349 shows as ¥12.34.
  return (
    <div style={{ ...pageColumn, position: 'relative' }}>
      <LoadAssetImage
        image="wallet/coupon_for_return_topbar_bg"
        width="100%"
        height={w(262.5)}
        fit="fill"
        style={{ position: 'absolute', top: 0, left: 0 }}
      />
      {/* White over the red header picture. */}
      <QXAppbar
        title="电子礼券"
        backGroundColor="transparent"
        isDark={false}
        rightTitleStyle={{ color: AppUIConfig.colors.whiteColor, fontSize: sp(28) }}
        rightTitle="使用说明"
        rightHasPopup="dialog"
        rightCallBack={() =>
          presenter.showRule((html) => void QXHtmlDialog.showDialog(context, html, { fromServer: true }))
        }
      />
      <div style={{ position: 'relative', padding: `${w(20)} ${w(24)} ${w(24)}` }}>
        <div
          style={{
            background: AppUIConfig.colors.whiteColor,
            borderRadius: w(16),
            padding: `${w(32)} ${w(30)}`,
          }}
        >
          <div style={{ fontSize: sp(26), color: AppUIConfig.colors.textHintColor }}>剩余可用</div>
          <div data-testid="gift-amount" style={{ marginTop: w(12), fontSize: sp(56), fontWeight: 600 }}>
            ¥{MoneyFormatUtils.toStringAsFied(presenter.amount, 2)}
          </div>
        </div>
        <div style={{ display: 'flex', gap: w(20), marginTop: w(20) }}>
          {actions.map((action) => (
            <ActionButton key={action.title} {...action} />
          ))}
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <ViewPager
          titles={[...GIFT_TAB_TITLES]}
          pages={pages}
          isScrollable
          selectedColor={AppPalette.redColor}
          unselectedColor={AppPalette.textColor}
        />
      </div>
    </div>
  );
}
