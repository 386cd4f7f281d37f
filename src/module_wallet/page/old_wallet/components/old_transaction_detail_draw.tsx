import type { PageContext } from '../../../../common/routes/navigator/page_context';
import type { OldFilter } from '../../../controller/old_wallet_presenters';
import { showOldFilterDrawer, type FilterOptions, type FilterResult } from './old_filter_drawer';

const TRADE_TYPES: FilterOptions = [
  ['', '全部'],
  ['PAY', '扣款'],
  ['REFUND', '退款'],
  ['RECHARGE', '充值'],
  ['REPAYMENT', '还款'],
  ['WITHDRAW', '提现'],
  ['TRANSFER', '系统转账'],
];

const PAY_ITEMS: FilterOptions = [
  ['', '全部'],
  ['RECHARGE', '钱包充值'],
  ['REPAYMENT', '信用额还款'],
  ['PAY', '订单消费'],
  ['REFUND', '订单退款'],
];

/** The transaction and order lists' drawer: it opens with the codes in force ("全部" where none). */
export const OldTransactionDetailDraw = {
  show(context: PageContext | null, filter: OldFilter, onResult: FilterResult): void {
    showOldFilterDrawer(context, {
      tradeOptions: TRADE_TYPES,
      initialPay: filter.payType ?? '',
      initialTrade: filter.tradeType ?? '',
      onResult,
    });
  },
};

/**
 * The payment list's drawer: it opens with nothing marked, so "确认" drops the filter of every
 * section left untouched.
 */
export const OldPayDetailDraw = {
  show(context: PageContext | null, onResult: FilterResult): void {
    showOldFilterDrawer(context, { tradeOptions: PAY_ITEMS, initialPay: null, initialTrade: null, onResult });
  },
};
