/*
 * Runs the cashier for one order, parsed from the route and handed to a presenter that holds the
 * balance, the accounts and the choice. Tapping a row changes the choice there, and the
 * presenter's update call makes the page draw it. The pay button starts the payment, and its
 * outcome comes back through onPayResult, which puts the result page in place of this one. The
 * arrow and the back key both leave through the same question.
 */
import { useState } from 'react';
import type Decimal from 'decimal.js';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import { TesselButton } from '../../../common/widget/tessel_button';
import { Pay85DiscountOrderModel } from '../../model/pay/pay85_discount_order_model';
import { Pay85DiscountPresenter } from '../../controller/pay/pay85_discount_presenter';
import type { Pay85DiscountContract } from '../../controller/pay/pay85_discount_contract';
import { pay85OrderDetail } from '../../controller/pay/pay85_links';
import { useBackKey } from '../../../common/routes/use_back_key';
import { usePageTitle } from '../../../common/routes/navigator/page_title';
import * as ShopRoutes from '../../../route_paths/shop';
import { heldParam } from '../../../common/routes/router';

export interface Pay85DiscountPageProps {
  /** The route's "data", read as a `Pay85DiscountOrderModel`. */
  data: unknown;
}

/**
 * Draws one way to pay. It keeps no state, so its tick and amount are whatever the page passes in
 * at that render.
 */
function WayRow(props: {
  icon: string;
  title: string;
  subtitle: string;
  /**
   * Zero hides the amount text altogether; 1084.5 is shown as ¥1084.50.
   */
  amount: Decimal;
  /**
   * Null draws no tick and gives the row no checkbox role, while false draws an empty tick. The
   * tap handler is attached in both cases.
   */
  mark: boolean | null;
  onTap?: () => void;
}) {
  // A row with its tick is that tick, named by its title: its words and mark are one control.
  const choice = props.mark === null ? {} : { role: 'checkbox' as const, checked: props.mark };
  return (
    <TapArea
      {...choice}
      label={props.title}
      onTap={props.onTap ?? null}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(16),
        minHeight: w(120),
        borderBottom: `1px solid ${AppUIConfig.colors.lineColor}`,
      }}
    >
      <LoadAssetImage image={props.icon} width={w(56)} height={w(56)} />
      <div style={{ flex: 1 }}>
        <div style={{ fontSize: sp(28) }}>{props.title}</div>
        <div style={{ fontSize: sp(22), color: AppUIConfig.colors.textHintColor }}>{props.subtitle}</div>
      </div>
      {!props.amount.isZero() && (
        <span data-testid="pay85-row-amount" style={{ fontSize: sp(26) }}>
          支付: <span style={{ color: AppUIConfig.colors.redColor }}>{`¥${props.amount.toFixed(2)}`}</span>
        </span>
      )}
      {props.mark !== null && (
        <LoadAssetImage
          image={props.mark ? 'pay/ic_pay_check' : 'pay/ic_pay_uncheck'}
          width={w(40)}
          height={w(40)}
        />
      )}
    </TapArea>
  );
}

/** "恒睿收银台" of a store in the 85%-discount mode: the deposit, the signed company accounts, or both. */
export function Pay85DiscountPage({ data }: Pay85DiscountPageProps) {
  const context = useOptionalPageContext();
  // Parsed at mount and kept, so the presenter and the cancel question share this one object, and
  // a later data prop is not read.
  const [order] = useState(() => Pay85DiscountOrderModel.fromJson(data));
  const [, setRevision] = useState(0);
  const { presenter } = usePage<Pay85DiscountContract, Pay85DiscountPresenter>(
    'Pay85DiscountPage',
    () => new Pay85DiscountPresenter(order),
    {
      // The updater form builds on the latest number, so several updates in a row still end in a
      // new render.
      update: () => setRevision((n) => n + 1),
      // Replacing takes the cashier off the stack, so going back later cannot land on the payment
      // again.
      onPayResult: (result) =>
        void NavigatorUtils.pushAndParams(
          context,
          ShopRoutes.pay85ResultPage,
          // The outcome goes over in memory: a route text's would be anyone's to write.
          { result: heldParam(JSON.stringify(result.toJson())) },
          { replace: true },
        ),
      // A notice has a single button and no tap handler here: it is read and closed, and the
      // cashier stays open.
      showNotice: (message) =>
        void ShowAlertDialogUntil.popDialog(message, context, '', { btnTitles: ['我知道了'] }),
    },
  );

  const cancelPay = () =>
    void ShowAlertDialogUntil.popDialog('确定取消支付?', context, '', {
      btnTitles: ['取消', '继续付款'],
      // The back key closes the question only; leaving takes "取消".
      onDismiss: () => undefined,
      // The index follows btnTitles: 0 is "取消" and leaves the cashier, 1 is "继续付款" and stays. "取消"
      // therefore cancels the payment and not the question, so swapping the titles means swapping
      // this test too.
      onTap: (index) => {
        if (index === 1) return;
        // The order's kind and fields decide the detail route. When there is none, nothing is
        // pushed and the cashier stays on screen.
        const detail = pay85OrderDetail(order.kind, order);
        if (detail) void NavigatorUtils.pushAndParams(context, detail.path, detail.params, { replace: true });
      },
    });
  // The back key opens the question instead of leaving at once, just as the arrow in the header
  // does.
  useBackKey(cancelPay);

  // Read on each render because the balance arrives after the page opens; update then brings the
  // new figure in.
  const balance = presenter.depositBalance;
  usePageTitle('恒睿收银台');
  // An account row is ticked by object identity with chosenAccount, so two accounts with the same
  // number are not both marked, and copying the account objects would lose the tick. The deposit
  // row has a tick only while isEnableDepositPay holds. The negative top margin lifts the white
  // card over the coloured header.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.pageBgColor,
      }}
    >
      <div
        style={{
          paddingTop: 'env(safe-area-inset-top, 0px)',
          height: w(326),
          background: `linear-gradient(180deg, ${AppUIConfig.colors.redColor} 0%, ${AppUIConfig.colors.orangeGradientStartColor} 100%)`,
          color: AppUIConfig.colors.whiteColor,
          textAlign: 'center',
        }}
      >
        <div style={{ position: 'relative', height: w(88), display: 'flex', alignItems: 'center' }}>
          <TapArea hitSize={44} label="返回" onTap={cancelPay} style={{ position: 'absolute', left: w(24) }}>
            <LoadAssetImage image="navigation_back_white" width={w(44)} height={w(44)} />
          </TapArea>
          <h1
            data-testid="appbar-title"
            data-page-heading
            tabIndex={-1}
            style={{ flex: 1, margin: 0, fontSize: sp(34), fontWeight: 500 }}
          >
            恒睿收银台
          </h1>
        </div>
        <div style={{ marginTop: w(30), fontSize: sp(28) }}>提交成功! 请尽快完成支付</div>
        <div data-testid="pay85-amount" style={{ marginTop: w(20), fontSize: sp(32) }}>
          {`需付款：¥ ${presenter.payedMoneyText}`}
        </div>
      </div>
      <div
        style={{
          margin: `${w(-40)} ${w(24)} 0`,
          padding: `0 ${w(30)}`,
          background: AppUIConfig.colors.whiteColor,
          borderRadius: w(16),
        }}
      >
        <WayRow
          icon="pay/ic_wallet_logo"
          title="押货保证金支付"
          subtitle={`(余额 ¥${balance.toFixed(2)})`}
          amount={presenter.depositRowAmount}
          mark={presenter.isEnableDepositPay ? presenter.depositChosen : null}
          onTap={() => presenter.onSelectDepositPayed()}
        />
        {presenter.accounts.map((account, index) => (
          <WayRow
            key={`${account.account ?? ''}-${index}`}
            icon={account.getIcon}
            title={account.title}
            subtitle={account.subTitle}
            amount={presenter.accountRowAmount(account)}
            mark={account === presenter.chosenAccount}
            onTap={() => presenter.onSelectedBack(account)}
          />
        ))}
      </div>
      <div style={{ flex: 1 }} />
      <div
        style={{
          padding: `${w(20)} ${w(30)}`,
          paddingBottom: `calc(${w(20)} + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <TesselButton text="立即支付" width="100%" height={w(88)} onTap={() => void presenter.pay()} />
      </div>
    </div>
  );
}
