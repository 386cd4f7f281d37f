/*
 * Lets a member choose coupons and apply to have them paid out in money. The chosen coupons, their
 * total and the minimum amount live in the presenter; the page reads them on each render and sends
 * taps back. The submit button only starts the presenter's check, and the presenter answers
 * through the contract callbacks. `onNoCard` offers to bind a bank card, while `onSummit` tests
 * the minimum, asks for confirmation and only then sends the application.
 */
import { useState } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { useBookedFacts } from '../../../../common/mvp/use_booked_facts';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { DividerStyle } from '../../../../common/widget/divider_style';
import { ShowAlertDialogUntil } from '../../../../common/widget/dialog/show_alert_dialog_until';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { RefreshView } from '../../../../common/widget/refresh/refresh_view';
import { TapArea } from '../../../../common/widget/tap_area';
import { PageColumn } from '../../../../common/widget/page_column';
import type { ElectronicGifWithDrawalContract } from '../../../controller/coupons/electronic_gif_withdrawal_contract';
import { ElectronicGifWithDrawalPresenter } from '../../../controller/coupons/electronic_gif_withdrawal_presenter';
import { BusinessCouponsItemView, couponCardName } from '../business_coupons_item_view';
import { WithDrawalCertainDialog } from './withdrawal_certain_dialog';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppShades } from '../../../../config/app_shades';
import * as WalletRoutes from '../../../../route_paths/wallet';
import * as BusinessRoutes from '../../../../route_paths/business';

/**
 * Without a divider, the space between coupons comes from the w(20) top padding on each row's tap
 * area.
 */
const HIDDEN = new DividerStyle({ hide: true });
const RED = AppUIConfig.colors.redColor;

/** "申请提现": unused gift coupons paid out to the member's payout bank card. */
export function ElectronicGifWithDrawalPage() {
  // Serves purely as a repaint trigger. The presenter changes its own fields, which React does not
  // observe, so `update` has to bump this counter before a new selection or total becomes visible.
  const [, redraw] = useState(0);
  const { presenter, context } = usePage<ElectronicGifWithDrawalContract, ElectronicGifWithDrawalPresenter>(
    'ElectronicGifWithDrawalPage',
    () => new ElectronicGifWithDrawalPresenter(),
    {
      update: () => redraw((n) => n + 1),
      // Nothing is submitted on this path: the dialog either closes or leads to the binding page,
      // and the member has to press the submit button again afterwards.
      onNoCard: () =>
        void ShowAlertDialogUntil.popDialog(
          '需绑定发放银行卡才可申请提现\r\n是否马上去绑定',
          context,
          '温馨提示',
          {
            btnTitles: ['取消', '去绑定'],
            // `index` follows the order of `btnTitles`: 0 is 取消 and does nothing, 1 is 去绑定 and
            // opens the binding page. Reordering the titles without changing this test would swap
            // the two meanings.
            onTap: (index) => {
              if (index !== 0)
                void NavigatorUtils.pushAndParams(context, WalletRoutes.addBindBankCardPage, {
                  labourBankAccount: '0',
                });
            },
          },
        ),
      // The arrow wrapper is required. The inner `onSummit` is a `const` declared further down, so
      // passing it directly would read it before initialisation and throw; wrapped, the name is
      // resolved only when the presenter calls back.
      onSummit: () => void onSummit(),
    },
  );
  // A withdrawal revoked or a coupon used elsewhere (提现记录 among them) changes what may be chosen.
  useBookedFacts(['coupons'], () => void presenter.onRefresh());
  // The steps run in a fixed order: minimum, confirmation, application. Selection and amounts are
  // read from the presenter when this runs, not captured at render, so the test and the dialog use
  // the values current at that moment.
  const onSummit = async () => {
    // An amount under the minimum ends the attempt here with a notice naming that minimum. No
    // confirmation is shown, nothing is sent, and the selection is left as it was, so the member
    // can add coupons and try again.
    if (presenter.belowMinimum()) {
      const min = MoneyFormatUtils.toStringAsFied(presenter.minAmount, 2);
      void ShowAlertDialogUntil.popDialog(
        `您的提现金额未达到${min}元，暂未能申请提现。您可使用礼券进行购物，祝您购物愉快！`,
        context,
        '尊敬的会员',
        { btnTitles: ['知道了'] },
      );
      return;
    }
    // The amount goes to the dialog as the plain text of `getMoney()`, whereas the footer converts
    // the same total to a number and formats it with two decimals. A change to how amounts are
    // displayed therefore has to be made in both places.
    const confirmed = await WithDrawalCertainDialog.show(
      context,
      presenter.getMoney().toString(),
      presenter.remark,
    );
    // The strict comparison makes consent explicit: if the dialog yields `false`, `undefined` or
    // anything else but `true`, no application is sent.
    if (confirmed === true) await presenter.applyGiftCouponWithdraw();
  };
  // Drives the footer. At 0 the summary is absent and the button is drawn at half opacity; at 2 it
  // reads 已选 2 张 with the total below. The dimming is visual only, so a tap at 0 still reaches
  // `checkGiftCouponWithdraw`. The explicit `count > 0` also matters in the markup, because `count
  // &&` would print a bare 0.
  const count = presenter.selected.length;
  // Each row's checkbox state is read back from the model's `isSelected`, and the 全选 mark from
  // `isSelectAll`. A tap therefore shows no change until the presenter has updated its fields and
  // called `update`. The tap area around a row does the selecting; the coupon view inside is given
  // no handler of its own.
  return (
    <PageColumn background={AppUIConfig.colors.discountBgColor}>
      <QXAppbar
        title="申请提现"
        rightTitle="提现记录"
        rightCallBack={() =>
          void NavigatorUtils.push(context, BusinessRoutes.businessElectronicGifWithDrawalRecordPage)
        }
      />
      <div
        style={{
          padding: `${w(16)} ${w(32)}`,
          background: AppShades.colors.redFE221AA1AColor,
          color: RED,
          fontSize: sp(24),
        }}
      >
        每月8号前提交的申请于当月安排发放；8号后申请的于次月安排发放。
      </div>
      <div style={{ padding: `${w(24)} ${w(32)} 0`, fontSize: sp(28), fontWeight: 500 }}>
        选择未使用的电子礼券
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={presenter.items.length}
          itemBuilder={(_, index) => (
            <TapArea
              onTap={() => presenter.onSelected(presenter.items[index])}
              style={{ display: 'block', paddingTop: w(20) }}
              role="checkbox"
              checked={presenter.items[index].isSelected}
              label={couponCardName(presenter.items[index], true)}
            >
              <BusinessCouponsItemView model={presenter.items[index]} selectable />
            </TapArea>
          )}
          onRefresh={() => presenter.onRefresh()}
          onLoadMore={() => presenter.onLoadMore()}
          hasMore={presenter.hasMore}
          stateType={presenter.stateType}
          hintText={presenter.stateMessage}
          dividerStyle={HIDDEN}
        />
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: `${w(20)} ${w(32)}`,
          background: AppUIConfig.colors.whiteColor,
        }}
      >
        {/* The mark and its word are one checkbox; what is chosen so far stands beside it. */}
        <TapArea
          onTap={() => presenter.selectedModelsAllOrNot()}
          role="checkbox"
          label="全选"
          checked={presenter.isSelectAll}
          hitSize={24}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(16),
            flexShrink: 0,
            whiteSpace: 'nowrap',
            fontSize: sp(26),
          }}
        >
          <LoadAssetImage
            image={presenter.isSelectAll ? 'cart/cart_sel' : 'cart/cart_unsel'}
            width={w(40)}
            height={w(40)}
          />
          <span>全选</span>
        </TapArea>
        <span style={{ flex: 1, minWidth: 0, marginLeft: w(16), fontSize: sp(26) }}>
          {count > 0 && (
            <span data-testid="withdrawal-summary" style={{ display: 'flex', flexDirection: 'column' }}>
              <span>
                已选<span style={{ color: RED }}>{` ${count} `}</span>张
              </span>
              <span>
                提现合计：
                <span style={{ color: RED, fontWeight: 600 }}>
                  ¥{MoneyFormatUtils.toStringAsFied(presenter.getMoney().toNumber(), 2)}
                </span>
              </span>
            </span>
          )}
        </span>
        <TapArea
          onTap={() => void presenter.checkGiftCouponWithdraw()}
          label="申请提现"
          style={{
            // Wider and taller with larger text, so that its words stay inside it.
            minWidth: w(220),
            minHeight: w(80),
            boxSizing: 'border-box',
            padding: `0 ${w(24)}`,
            flexShrink: 0,
            borderRadius: w(40),
            background: RED,
            color: AppUIConfig.colors.whiteColor,
            opacity: count > 0 ? 1 : 0.5,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: sp(30),
          }}
        >
          申请提现
        </TapArea>
      </div>
    </PageColumn>
  );
}
