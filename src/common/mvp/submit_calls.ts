import {
  cartReload_EventKey,
  EventBusUntil,
  orderSubmitSuccess_EventKey,
  reloadOrderStatus,
} from '../event/event_bus_until';
import { buildRouteText } from '../routes/router';
import type { SubmitCall } from './submit_road';

const send = (...keys: string[]) => {
  const bus = EventBusUntil.getInstance();
  for (const key of keys) bus.send(key);
};

// The wallet home reloads its summary on this key (module_wallet's constant of the same text).
const UPDATE_WALLET_INFO = 'update_wallet_info';

const ORDERS = buildRouteText('/personal/OrderListPage', { type: '0' });

/** The submitting calls by what they book: the records page and the reloads of each kind. */
export const SubmitCalls = {
  /** A mall order (every order source), its update and its balance, signing and group-buy orders. */
  order: {
    subject: '订单',
    recordsLabel: '查看订单',
    records: () => ORDERS,
    bookedText: '订单已提交，请在我的订单中查看',
    reload: () => send(cartReload_EventKey, orderSubmitSuccess_EventKey, reloadOrderStatus),
  },
  /** A signing-purchase contract. */
  signing: {
    subject: '签约单',
    recordsLabel: '查看签约单',
    records: () => 'personal/signingPurchaseOrdersPage',
    bookedText: '签约单已提交，请在签约购订单中查看',
    reload: () => send(orderSubmitSuccess_EventKey, reloadOrderStatus),
  },
  /** A payment of the cashier, of batch payment or of the 85% cashier. */
  payment: {
    subject: '支付',
    recordsLabel: '查看订单',
    records: () => ORDERS,
    bookedText: '支付已提交，请在我的订单中查看支付结果',
    reload: () => send(reloadOrderStatus, UPDATE_WALLET_INFO),
  },
  withdrawal: {
    subject: '提现申请',
    recordsLabel: '查看提现记录',
    records: () => '/wallet/withdrawalDetailsListPage',
    bookedText: '提现申请已提交，请在提现记录中查看',
    reload: () => send(UPDATE_WALLET_INFO),
  },
  recharge: {
    subject: '充值',
    recordsLabel: '查看交易明细',
    records: () => '/wallet/transactionDetailsListPage',
    bookedText: '充值已提交，请在交易明细中查看',
    reload: () => send(UPDATE_WALLET_INFO),
  },
} satisfies Record<string, SubmitCall>;
