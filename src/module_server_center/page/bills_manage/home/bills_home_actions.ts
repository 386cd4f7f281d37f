/*
 * Turns the number of a tapped entry on the bills home into a navigation. Two tables map numbers
 * to routes, and the numbers overlap: 2 opens one page for the 1:3 account and another for the 85%
 * deposit, so each kind has its own handler. onItem goes from the table through the permission
 * gate to the account's parameters and the push. onItem85 has no gate, but asks the presenter
 * about a bank account before the top-up. The account is read from the presenter when an entry
 * opens, not stored here.
 */
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { ShowAlertDialogUntil } from '../../../../common/widget/dialog/show_alert_dialog_until';
import type { BillsManageHomePresenter } from '../../../controller/bills_manage/bills_manage_home_presenter';
import { ServerPermissionConfig } from '../../../server_permission_config';
import * as ServerCenterRoutes from '../../../../route_paths/server_center';
import { bareRoute, heldParam } from '../../../../common/routes/router';

/** What an entry hands on: nothing, the account's store number or the whole account. */
type EntryParam = 'none' | 'storeCode' | 'data';

/**
 * One row of BILL_ENTRIES. param picks what comes from the loaded account and params adds fixed
 * values; the fixed ones are copied first, so an account value of the same name would win.
 */
interface BillEntry {
  /** Absent: open to every store user. */
  code?: string;
  path: string;
  param: EntryParam;
  /**
   * Values that belong to the entry itself: 10 and 11 share one path and differ only in type, '1'
   * against '0'.
   */
  params?: Record<string, string>;
}

/** The 1:3 head's and cards' entries by their codes. */
export const BILL_ENTRIES: Readonly<Record<number, BillEntry>> = {
  1: {
    code: 'mortgage_amount_1',
    path: bareRoute(ServerCenterRoutes.billsManageHomePageSlash),
    param: 'storeCode',
  },
  2: {
    code: 'mortgage_amount_3',
    path: bareRoute(ServerCenterRoutes.billsManageHomePageCreditApplyRecordPage),
    param: 'data',
  },
  3: {
    code: 'mortgage_amount_2',
    path: bareRoute(ServerCenterRoutes.billsManageHomePageBillsPledgeCreditChangeListPage),
    param: 'data',
  },
  4: {
    code: 'mortgage_amount_4',
    path: bareRoute(ServerCenterRoutes.billsManageHomePageBillDetailsListPage),
    param: 'storeCode',
  },
  7: {
    code: 'mortgage_primage',
    path: bareRoute(ServerCenterRoutes.billsManageHomePageFreightSubsidyListPage),
    param: 'none',
  },
  // The apostrophe belongs to the path; the router registers the same text.
  8: {
    code: 'mortgage_delivery_service_query',
    path: bareRoute(ServerCenterRoutes.billsManageHomePageBillDeliveryFeeDetailsListPage),
    param: 'none',
  },
  9: { path: bareRoute(ServerCenterRoutes.oldMortPage), param: 'storeCode' },
  10: {
    code: 'electronic_gift_list',
    path: bareRoute(ServerCenterRoutes.billCoponPage),
    param: 'none',
    params: { type: '1' },
  },
  11: {
    code: 'shopping_gift_list',
    path: bareRoute(ServerCenterRoutes.billCoponPage),
    param: 'none',
    params: { type: '0' },
  },
};

/** The 85% entries, open to every store user; 0 is the top-up and 1 does nothing. */
export const BILL_85_ROUTES: Readonly<Record<number, { path: string; params?: Record<string, string> }>> = {
  2: { path: bareRoute(ServerCenterRoutes.billmanage85MortgageDeposit85ReconciliationPage) },
  3: { path: bareRoute(ServerCenterRoutes.billmanage85MortgageDepositDetailIndexPage) },
  4: { path: bareRoute(ServerCenterRoutes.billmanage85DeliverySettlementPage) },
  5: { path: bareRoute(ServerCenterRoutes.billmanage85RefundDetailListPage) },
  6: { path: bareRoute(ServerCenterRoutes.billCoponPage), params: { type: '1' } },
  7: { path: bareRoute(ServerCenterRoutes.billCoponPage), params: { type: '0' } },
};

/**
 * Has no row in BILL_85_ROUTES: onItem85 handles code 0 before its lookup, so a row there would
 * not be reached.
 */
export const RECHARGE_ROUTE = bareRoute(ServerCenterRoutes.billmanage85Discount85RechargePage);

/** A 1:3 entry: its permission first, then the page with what it needs of the account. */
export function onItem(context: PageContext | null, presenter: BillsManageHomePresenter, code: number): void {
  // The Record type promises an entry for every number, but the table has gaps, such as 5 and 6.
  // Those codes end at the next line with no message.
  const entry = BILL_ENTRIES[code];
  if (!entry) return;
  // Only entry 9 has no code and opens at once. For the others openItem is the gate's callback, so
  // the account is read when the gate lets the user through.
  if (entry.code === undefined) openItem(context, presenter, entry);
  else ServerPermissionConfig.gate(entry.code, () => openItem(context, presenter, entry));
}

/**
 * Builds the parameters from the entry and the account, and stops silently when the account lacks
 * what the entry asks for. Entry 10 asks for nothing, so { type: '1' } goes out even with no
 * account loaded.
 */
function openItem(context: PageContext | null, presenter: BillsManageHomePresenter, entry: BillEntry): void {
  const model = presenter.homeModel;
  // A copy, because the table is shared by all calls: a storeCode written into entry.params would
  // still be there at the next opening.
  const params: Record<string, string> = { ...entry.params };
  if (entry.param === 'storeCode') {
    // Without the store's number these entries stay silent.
    if (TextUtils.isEmpty(model?.storeCode)) return;
    // Both assertions rest on the return above for a missing model or number, which the compiler
    // can't follow through isEmpty.
    params.storeCode = model!.storeCode!;
  } else if (entry.param === 'data') {
    // Here only a missing account stops the entry; one without a store number is still handed on
    // whole.
    if (!model) return;
    params.data = heldParam(JSON.stringify(model.toJson()));
  }
  // Entries 7 and 8 end up with no parameters and take the plain push.
  if (Object.keys(params).length === 0) void NavigatorUtils.push(context, entry.path);
  else void NavigatorUtils.pushAndParams(context, entry.path, params);
}

/** An 85% entry; the top-up asks first whether the store has a signed company account. */
export function onItem85(
  context: PageContext | null,
  presenter: BillsManageHomePresenter,
  code: number,
): void {
  if (code === 0) {
    // The answer comes through the callback, so the function returns before anything is opened or
    // shown.
    void presenter.getSignBankAccountList((hasAccount) => {
      if (hasAccount) {
        void NavigatorUtils.push(context, RECHARGE_ROUTE);
        return;
      }
      // Only button titles are passed, no handler, so confirming opens no page.
      void ShowAlertDialogUntil.popDialog(
        '请前往PC店铺开通公代扣业务，开通后，才能线上充值押货保证金！',
        context,
        '温馨提示',
        { btnTitles: ['取消', '确认'] },
      );
    });
    return;
  }
  // Code 1, sent by the signed-amount row, finds nothing here and ends at the check below.
  const route = BILL_85_ROUTES[code];
  if (!route) return;
  if (route.params) void NavigatorUtils.pushAndParams(context, route.path, route.params);
  else void NavigatorUtils.push(context, route.path);
}

/** The help dialog of the available balance. */
export function showBalanceHelp(context: PageContext | null): void {
  void ShowAlertDialogUntil.popDialog('当前可用押货余额=实际可用押货\n余额+押货信誉额', context, '', {
    btnTitles: ['知道了'],
    contentFont: 16,
  });
}
