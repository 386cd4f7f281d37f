/**
 * The wallet module's route paths, each written with its leading "/". A leaf: it imports nothing, so
 * any file may import it, as `import * as WalletRoutes`: a build keeps only the paths it uses.
 */
export const walletMainPage = '/wallet/walletMainPage';
export const rechargePage = '/wallet/rechargePage';
export const myBillPage = '/wallet/myBillPage';
export const electronicGifPage = '/wallet/electronicGifPage';
export const bindBankCardPage = '/wallet/bindBankCardPage';
export const freightSubsidyPage = '/wallet/freightSubsidyPage';
export const historyBillPage = '/wallet/historyBillPage';
export const payManagerPage = '/wallet/payManagerPage';
export const creditAmountListPage = '/wallet/creditAmountListPage';
/**
 * The path has a capital T where the constant has a small one. A literal typed from the constant's
 * name is a different string, so use the constant.
 */
export const transactionDetailPage = '/wallet/TransactionDetailPage';
export const purchaseDetailPage = '/wallet/purchaseDetailPage';
export const transactionDetailMainPage = '/wallet/transactionDetailMainPage';
export const transactionDetailsListPage = '/wallet/transactionDetailsListPage';
export const modifyPayPasswordPage = '/wallet/modifyPayPasswordPage';
export const giftSettingPage = '/wallet/giftSettingPage';
export const withdrawalDetailsListPage = '/wallet/withdrawalDetailsListPage';
/**
 * "withDraw" has a capital D here, while `withdrawDetailPage` has a small one. Split into words at
 * the capitals, this gives "with" and "draw", the other a single "withdraw".
 */
export const withDrawPage = '/wallet/withDrawPage';
export const setPayPasswordPage = '/wallet/setPayPasswordPage';
/**
 * Its sample hands `data` over in memory through `heldParam`, as for the signed card's detail page
 * and the unsigning page, so the path alone does not carry the record.
 */
export const bindBankCardDetailPage = '/wallet/bindBankCardDetailPage';
export const signBankCardPage = '/wallet/signBankCardPage';
export const signBankCardDetailPage = '/wallet/signBankCardDetailPage';
export const paymentStatusPage = '/wallet/paymentStatusPage';
export const withdrawDetailPage = '/wallet/withdrawDetailPage';
/**
 * "pay" is a step word to the entry rule, but "list" in the same name cancels it: my, bill, pay,
 * list, page gives no reason by name.
 */
export const myBillPayListPage = '/wallet/myBillPayListPage';
export const myBillDetailPage = '/wallet/myBillDetailPage';
export const monthlyBillPage = '/wallet/monthlyBillPage';
export const addSignBankCardPage = '/wallet/addSignBankCardPage';
export const unSignBankCardPage = '/wallet/unSignBankCardPage';
export const addBindBankCardPage = '/wallet/addBindBankCardPage';
export const findPayPasswordPage = '/wallet/findPayPasswordPage';
/**
 * The sample's date parameter is `transDate` here but `transTime` for `myBillPayListPage`, so the
 * two pages' parameters are not interchangeable.
 */
export const purchaseListPage = '/wallet/purchaseListPage';
/**
 * The paths with "old" are routes of their own beside those without it: this one and
 * `walletMainPage` are different strings, and changing one leaves the other as it was.
 */
export const oldWalletMainPage = '/wallet/oldWalletMainPage';
export const oldMyBillPage = '/wallet/oldMyBillPage';
export const oldHistoryBillPage = '/wallet/oldHistoryBillPage';
export const oldMonthlyBillPage = '/wallet/oldMonthlyBillPage';
export const oldTransactionDetailPage = '/wallet/oldTransactionDetailPage';
export const oldTransactionDetailsListPage = '/wallet/oldTransactionDetailsListPage';
export const oldBillOrderDetailsListPage = '/wallet/oldBillOrderDetailsListPage';
export const oldBillPayDetailsListPage = '/wallet/oldBillPayDetailsListPage';
