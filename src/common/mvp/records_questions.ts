import { isJsonMap, type JsonMap } from '../model/json_reader';
import { ReduxActionUtils } from '../redux/redux_action_utils';
import { isStore85Mode } from '../constants/store_deposit_mode';
import { loginStoreCode } from '../constants/login_store';
import {
  CLIENT_ORDER_LIST_PATH,
  ORDER_SERVICE_LIST_PATH,
  WALLET_TRANS_LIST_PATH,
  WITHDRAWAL_LIST_PATH,
} from '../http/api_paths';
import { monthOf, recordTime, type RecordRow } from './records_rule';
import type { RecordsAsked, RecordsQuestion } from './submit_road';

/** Where a records list's rows tell what was booked. */
interface RowFields {
  /** The server's number of the booking. */
  no?: string;
  /** When it was booked: ms since the epoch, as a number or digits, or a local date-time text. */
  time: string;
  amount?: string;
  /** Rows of other kinds the list also holds are left out. */
  only?: (row: JsonMap) => boolean;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

function rowOf(row: JsonMap, fields: RowFields): RecordRow {
  const amount = fields.amount === undefined ? null : row[fields.amount];
  return {
    no: fields.no === undefined ? null : text(row[fields.no]),
    time: recordTime(row[fields.time]),
    amount: typeof amount === 'number' || typeof amount === 'string' ? amount : null,
  };
}

/**
 * The first page of a list, newest first, that holds every booking of the kind by the account
 * (asked without a filter; `holds` narrows it where the list is of one month). An answer is taken
 * only as the list asked: one of another page, or with rows of another month, is none.
 */
function firstPage(
  method: 'GET' | 'POST',
  path: string,
  args: Record<string, unknown>,
  fields: RowFields,
  holds: (at: number) => boolean = () => true,
): RecordsQuestion {
  return {
    method,
    path,
    args,
    read(data) {
      const list = isJsonMap(data) ? data.list : undefined;
      if (!isJsonMap(data) || !Array.isArray(list)) return null;
      if (typeof data.pageNum === 'number' && data.pageNum !== args.pageNum) return null;
      const rows = list
        .filter(isJsonMap)
        .filter((row) => fields.only?.(row) ?? true)
        .map((row) => rowOf(row, fields));
      if (rows.some((row) => row.time != null && !holds(row.time))) return null;
      return { rows, holds };
    },
  };
}

const PAGE = { pageNum: 1, pageSize: 20 };
/** The month list of the sending time, and whether a booking at `at` stands in it. */
const ofMonth = (sentAt: number) => (at: number) => monthOf(at) === monthOf(sentAt);
// A store's calls of the 85% deposit mode go to the mode's own lists.
const in85 = (path: string) => path.includes('/dis/') || isStore85Mode();
const fromStore = (path: string) => path.startsWith('appStore/');
// The wallet's records name a recharge by its transaction type.
const RECHARGE_TYPE = 1;

/**
 * How the app asks a kind's records itself, each as its records page asks for its first page:
 * "重新提交" asks them first, and sends only when they answer without the booking long enough
 * after the request was given up (`recordsVerdict`).
 */
export const RecordsQuestions = {
  /** "我的订单" (全部): the mall orders the account placed or was placed for. */
  orders: (): RecordsQuestion =>
    firstPage(
      'POST',
      CLIENT_ORDER_LIST_PATH,
      {
        ...PAGE,
        orderStatus: null,
        orderWay: null,
        orderType: null,
        commitStartTime: null,
        commitEndTime: null,
      },
      { no: 'orderNo', time: 'commitTime' },
    ),

  /** The store's store-delivery orders: the current ones (3), or those adjusted before the settlement (2). */
  storeDeliveryOrders: (queryType: 2 | 3) => (): RecordsQuestion =>
    firstPage(
      'POST',
      CLIENT_ORDER_LIST_PATH,
      { pageNum: 1, pageSize: 10, orderStatus: null, queryType, commitStartTime: null, commitEndTime: null },
      { no: 'orderNo', time: 'commitTime' },
    ),

  /** "提现记录": the month's withdrawal applications. */
  withdrawals: ({ at }: RecordsAsked): RecordsQuestion =>
    firstPage(
      'POST',
      WITHDRAWAL_LIST_PATH,
      { ...PAGE, transTime: monthOf(at) },
      { no: 'withdrawNo', time: 'applyTime', amount: 'withdrawAmount' },
      ofMonth(at),
    ),

  /** "交易明细": the month's transactions, its recharges among them. */
  recharges: ({ at }: RecordsAsked): RecordsQuestion =>
    firstPage(
      'POST',
      WALLET_TRANS_LIST_PATH,
      { ...PAGE, transTime: monthOf(at), transType: '' },
      { no: 'transNo', time: 'transTime', amount: 'transAmount', only: (r) => r.transType === RECHARGE_TYPE },
      ofMonth(at),
    ),

  /** "退换/售后" (全部). */
  afterSales: (): RecordsQuestion =>
    firstPage(
      'GET',
      ORDER_SERVICE_LIST_PATH,
      { serviceType: 0, pageNum: 1, pageSize: 10, searchKeyword: '' },
      { no: 'serviceNo', time: 'applyTime' },
    ),

  /** The store's unit group orders (全部). */
  groupOrders: (): RecordsQuestion =>
    firstPage(
      'GET',
      'mobile/order/group/queryStoreGroupOrderByPage',
      { states: '', ...PAGE, word: '' },
      { no: 'orderNo', time: 'createTime', amount: 'amount' },
    ),

  /** "押货单管理" (全部), of the store's deposit mode. */
  escortOrders: ({ path }: RecordsAsked): RecordsQuestion =>
    in85(path)
      ? firstPage(
          'GET',
          'appStore/store/dis/mortgageOrder/appListPage',
          { ...PAGE, searchStr: '', storeCode: loginStoreCode() },
          { no: 'orderSn', time: 'mortgageTime' },
        )
      : firstPage(
          'GET',
          'appStore/mobile/purchaseOrder/page',
          { ...PAGE, searchStr: '', storeCode: loginStoreCode() },
          { no: 'orderSn', time: 'createTime' },
        ),

  /** "押货退货" (全部). */
  escortReturns: ({ path }: RecordsAsked): RecordsQuestion =>
    in85(path)
      ? firstPage(
          'GET',
          'appStore/store/dis/mortgage/returnOrder/appListPage',
          { orderSn: '', ...PAGE },
          { no: 'orderSn', time: 'createTime' },
        )
      : firstPage(
          'GET',
          'appStore/mobile/returnOrder/page',
          { searchStr: '', ...PAGE },
          { no: 'orderSn', time: 'createTime' },
        ),

  /** "押货换货" (全部). */
  escortExchanges: ({ path }: RecordsAsked): RecordsQuestion =>
    firstPage(
      'GET',
      in85(path)
        ? 'appStore/store/dis/mortgage/exchangeOrder/appListPage'
        : 'appStore/mobile/exchangeOrder/page',
      { searchStr: '', ...PAGE },
      { no: 'orderSn', time: 'createTime' },
    ),

  /** The repair orders (全部): the store's, or the member's own. */
  repairOrders: ({ path }: RecordsAsked): RecordsQuestion =>
    firstPage(
      'GET',
      fromStore(path) ? 'appStore/mobile/order/repair/list' : '/mobile/order/repair/list',
      { ...PAGE },
      { no: 'repairNo', time: 'createTime' },
    ),

  /** The factory repair orders (全部): the store's, or the member's own. */
  factoryRepairs: ({ path }: RecordsAsked): RecordsQuestion =>
    firstPage(
      'GET',
      fromStore(path) ? 'appStore/mobile/store/factory/list' : 'mobile/order/factory/getFactoryOrderByPage',
      { ...PAGE, repairStatus: '' },
      { no: 'repairNo', time: 'createTime' },
    ),

  /** The 购物礼券 withdrawals. */
  returnCouponWithdrawals: (): RecordsQuestion =>
    firstPage(
      'POST',
      'mobile/wallet/querySecondCouponWithdrawList',
      { ...PAGE },
      { no: 'withdrawNo', time: 'withdrawTime', amount: 'withdrawAmount' },
    ),

  /** The 购物礼券 moved to another service centre. */
  returnCouponTransfers: (): RecordsQuestion =>
    firstPage(
      'POST',
      'mobile/wallet/second/coupon/transshopHistory',
      { cardNo: ReduxActionUtils.getLoginModel()?.cardNo ?? '', ...PAGE },
      { time: 'transTime', amount: 'amount' },
    ),

  /** The gift coupons moved to another service centre. */
  giftCouponTransfers: (): RecordsQuestion =>
    firstPage('POST', 'mobile/wallet/transShopHistory', { ...PAGE }, { time: 'transOutTime' }),

  /** The gift coupon withdrawals. */
  giftCouponWithdrawals: (): RecordsQuestion =>
    firstPage(
      'POST',
      'mobile/wallet/queryGiftCouponWithdrawList',
      { ...PAGE },
      { no: 'withdrawNo', time: 'withdrawTime', amount: 'withdrawAmount' },
    ),

  /** The store's relocation applications. */
  relocations: (): RecordsQuestion =>
    firstPage(
      'POST',
      'appStore/webAndApp/store/move/moveApplyList',
      { ...PAGE },
      { no: 'id', time: 'createTime' },
    ),

  /** The store's closing applications. */
  graduations: (): RecordsQuestion =>
    firstPage(
      'POST',
      'appStore/appAndPc/store/graduation/GraduationApplyList',
      { ...PAGE },
      { no: 'id', time: 'createTime' },
    ),

  /** The escort orders' change requests, of the store's deposit mode. */
  escortChanges: (): RecordsQuestion =>
    firstPage(
      'GET',
      'appStore/PurchaseOrderApply/page',
      { ...PAGE, ...(isStore85Mode() ? { bizMode: 2 } : {}) },
      { no: 'id', time: 'createTime' },
    ),

  /** The store's refunds. */
  depositRefunds: (): RecordsQuestion =>
    firstPage(
      'POST',
      'appStore/mobile/store/refund/simpleRefundPageList',
      { ...PAGE },
      { no: 'id', time: 'applyTime', amount: 'refundAmount' },
    ),

  /** The store's profile changes of one kind (bank accounts, certificates, delivery address). */
  profileChanges: (list: string, changeType?: number) => (): RecordsQuestion =>
    firstPage(
      'GET',
      `appStore/store/profile/${list}`,
      { ...(changeType === undefined ? {} : { changeType }), ...PAGE },
      { no: 'profileChangeId', time: 'createTime' },
    ),

  /** The escort credit's or the deposit limit's change records. */
  mortgageAmountRecords: (list: string) => (): RecordsQuestion =>
    firstPage(
      'GET',
      `appStore/store/inventory/mortgageAmount/${list}`,
      { ...PAGE },
      { no: 'id', time: 'createTime', amount: 'money' },
    ),

  /** The 85% deposit's movements of the sending month: a top-up among them by its amount. */
  depositMovements: ({ at }: RecordsAsked): RecordsQuestion => {
    const month = monthOf(at);
    return firstPage(
      'POST',
      'appStore/store/deposit/details',
      { storeCode: loginStoreCode(), ...PAGE, startMonth: month, endMonth: month },
      { no: 'businessNo', time: 'dealTime', amount: 'diffMoney' },
      ofMonth(at),
    );
  },
};
