/*
 * Turns the route's raw orders into models and runs the cashier on them, or shows the not-found
 * widget when the list is empty. The payment's state lives in a presenter that the views read
 * during render; it calls back into the page to redraw, to ask for the pay password and to show
 * the password guide. The head's back action and the back key share one exit, which asks first
 * while there is a payment to leave, then goes back or opens the signing order. Bands above the
 * footer report a paid or unconfirmed payment.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { SignedGsCardGate } from '../../../common/share/signed_gs_card_gate';
import { useOptionalPageContext, type PageContext } from '../../../common/routes/navigator/page_context';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { OrderStatus } from '../../../common/qx_track/qx_track_models';
import { WidgetNotFound } from '../../../common/routes/404';
import { PayOrderAoModel } from '../../../common/model/pay_order_ao_model';
import type { PayContract } from '../../controller/pay/pay_contract';
import { PayPresenter, type PayPresenterInputs } from '../../controller/pay/pay_presenter';
import { PayAutoDebitBankCardView } from './pay_auto_debit_bank_card_view';
import { openPayPasswordGuide, showPayPasswordDlg } from './pay_dialogs';
import { PayHeadView } from './pay_head_view';
import { PayFooterView, PayOthersView, PayWalletView } from './pay_views';
import { useBackKey } from '../../../common/routes/use_back_key';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { openRecords } from '../../../common/mvp/submit_road';
import { TapArea } from '../../../common/widget/tap_area';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute } from '../../../common/routes/router';
import { PAID_TEXT } from '../../../common/pay/server_amounts';

/**
 * The presenter's inputs with `orders` loosened to unknown values, since they are parsed only
 * inside `PayPage`.
 */
export interface PayPageProps extends Omit<PayPresenterInputs, 'orders'> {
  /** The route's "orders", each read as a `PayOrderAoModel`. */
  orders: readonly unknown[];
  isSelfPurchase?: boolean;
}

type CashierProps = PayPresenterInputs;

/** "恒睿收银台": the cashier of one or more committed orders. */
export function PayPage(props: PayPageProps) {
  // The initializer runs on mount and not on later renders, so the cashier keeps the same model
  // objects however often the page redraws. It also means that a new `orders` prop on a mounted
  // page is not parsed.
  const [orders] = useState(() => props.orders.map((order) => PayOrderAoModel.fromJson(order)));
  // The cashier needs an order: the first one names the payment in the head and in the requests.
  if (orders.length === 0) return <WidgetNotFound />;
  // `orders` must come after the spread: the later attribute wins, and in the other order the raw
  // route values would replace the parsed models.
  return <Cashier {...props} orders={orders} />;
}

/**
 * Kept apart from `PayPage` so that these hooks, and the presenter with them, start only once
 * there is an order. In a single component the early return would make the hooks conditional,
 * which React does not allow.
 */
function Cashier(props: CashierProps) {
  // The number itself is not read. The presenter's fields sit outside React state, so a change in
  // them shows only when the page renders again, and bumping this counter does that.
  const [, setRevision] = useState(0);
  const context = useOptionalPageContext();
  const { presenter } = usePage<PayContract, PayPresenter>('PayPage', () => new PayPresenter(props), {
    // The updater form counts from the latest value, so two calls in one batch take 4 to 6 even
    // from a callback kept since an earlier render.
    updateMsg: () => setRevision((n) => n + 1),
    askPayPassword: (amount, payWayName) => showPayPasswordDlg(context, amount, payWayName),
    showPasswordGuide: () => openPayPasswordGuide(context),
  });

  // A signing order (`isSignedOrder` true, `isSubSignedOrder` false) leaves for its detail page.
  // With both flags true, or without `isSignedOrder`, the page goes back, and only on that way
  // does `cancelled` matter.
  const leave = (cancelled: boolean) => {
    const first = props.orders[0];
    if (props.isSignedOrder && !props.isSubSignedOrder) {
      void NavigatorUtils.pushAndParams(
        context,
        bareRoute(PersonalRoutes.signingPurchaseOrderDetailPage),
        { signNo: first?.signOrderNo ?? '' },
        { replace: true },
      );
      return;
    }
    // True comes only from the dialog's first button, so closing a paid order's cashier is not
    // tracked as a cancelled payment.
    if (cancelled) presenter.payTrack(OrderStatus.cancelPay);
    NavigatorUtils.goBack(context);
  };
  // Asked only while there is a payment to cancel or continue: a paid order's cashier just closes.
  const cancelPay = () => {
    if (!presenter.hasPaymentToLeave) return leave(false);
    void ShowAlertDialogUntil.popDialog('确定取消支付?', context, null, {
      btnTitles: ['取消', '继续付款'],
      sureFontColor: AppPalette.redColor,
      // The index follows `btnTitles`: 0 is '取消', which here confirms giving up the payment, and 1
      // is '继续付款', which leaves the user on the cashier. Reordering the titles means changing the
      // test below too.
      onTap: (index) => {
        if (index === 0) leave(true);
      },
    });
  };
  useBackKey(cancelPay);

  const reloadCards = () => void presenter.querySignPayIcbcCard();
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.pageBgColor,
      }}
    >
      <PayHeadView
        orders={props.orders}
        total={presenter.totalText}
        orderType={props.orderType}
        isPromotion={presenter.promotion}
        isUpgradeVipOrder={props.isUpgradeVipOrder}
        isSignedOrder={props.isSignedOrder}
        isSubSignedOrder={props.isSubSignedOrder}
        onBack={cancelPay}
      />
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 16 }}>
        <PayWalletView presenter={presenter} />
        {presenter.total.greaterThan(0) && <PayOthersView presenter={presenter} />}
        {presenter.showsAutoDebit && (
          <PayAutoDebitBankCardView
            unfolded={presenter.cardsUnfolded}
            accounts={presenter.signedCards}
            chosenId={presenter.chosenCard}
            onFold={(unfolded) => presenter.toggleCards(unfolded)}
            onChoose={(account) => presenter.onIcbcPayWay(account, true)}
            onAdd={() =>
              // The ICBC signing lives with the personal tools; a signing reloads the accounts.
              void SignedGsCardGate.show(context).then((result) => {
                // Only a literal true triggers the new query; after any other result the accounts
                // already loaded stay as they are.
                if (result === true) reloadCards();
              })
            }
          />
        )}
      </div>
      {presenter.amounts === 'paid' && (
        <div data-testid="pay-paid" role="status" style={noticeStyle()}>
          {PAID_TEXT}
          <RecordsLink context={context} />
        </div>
      )}
      {presenter.confirming && (
        <div data-testid="pay-confirming" role="status" style={noticeStyle()}>
          {presenter.confirming === 'checking' ? (
            '支付结果确认中，请稍候…'
          ) : (
            <>
              {SubmitCalls.payment.unknownText}
              <RecordsLink context={context} />
            </>
          )}
        </div>
      )}
      <PayFooterView presenter={presenter} />
    </div>
  );
}

/** The band above the footer that tells the payment's state. */
const noticeStyle = () => ({
  padding: `${w(16)} ${w(30)}`,
  background: AppShades.colors.paleYellowFFF7E6Color,
  color: AppShades.colors.orangeD46B08Color,
  fontSize: sp(26),
  textAlign: 'center' as const,
});

/** The band's link to the payment records. */
function RecordsLink({ context }: { context: PageContext | null }) {
  // Label and target come from the same `SubmitCalls.payment` entry, so the link's text and the
  // records it opens change together.
  return (
    <TapArea
      onTap={() => void openRecords(context, SubmitCalls.payment)}
      style={{ display: 'inline-block', marginLeft: w(16), textDecoration: 'underline' }}
    >
      {SubmitCalls.payment.recordsLabel}
    </TapArea>
  );
}
