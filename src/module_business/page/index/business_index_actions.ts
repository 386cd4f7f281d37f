/*
 * Maps a tapped hall entry to its page, its parameters and the permission it needs. A tap builds
 * the route for that id, asks for the permission if there is one, and then navigates. The owner's
 * and the member's hall share one table; the presenter's serviceEnter flag decides which variant
 * applies, and its isCheck answers are read at the tap.
 */
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ServerPermissionConfig } from '../../../module_server_center/server_permission_config';
import { storedPersonalInfo } from '../../controller/stored_personal_info';
import type { BusinessIndexPresenter } from '../../controller/index/business_index_presenter';
import type { BusinessPath } from '../../business_paths';
import * as BusinessRoutes from '../../../route_paths/business';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute, heldParam } from '../../../common/routes/router';

interface EntryRoute {
  /** The permission asked for at the tap; none opens for every user. */
  code?: string;
  /**
   * The union limits targets to business pages plus the one personal page that entry 19 opens.
   */
  path: BusinessPath | typeof PersonalRoutes.morePage;
  params?: Record<string, string>;
}

/** Where a hall entry leads: `owner` is true on the store owner's hall. */
function routeOf(id: number, owner: boolean, presenter: BusinessIndexPresenter, storeCode: string) {
  // Route parameters are texts, so the flag is spelled out instead of passed as a boolean.
  const serviceEnter = { serviceEnter: owner ? 'true' : 'false' };
  // The invoice pages and the service companies are gated on the owner's hall only.
  const ownerCode = (code: string) => (owner ? code : undefined);
  // Each value is a function, so only the tapped entry is evaluated: the pending-change flags and
  // the stored profile are read for that tap and not for the whole table.
  const routes: Record<number, () => EntryRoute | null> = {
    1: () => ({
      code: ownerCode('business_invoices'),
      path: BusinessRoutes.businessInvoiceIndexPage,
      params: serviceEnter,
    }),
    2: () => ({
      code: ownerCode('business_invoice_processing'),
      path: BusinessRoutes.businessInvoiceProgress,
      params: serviceEnter,
    }),
    3: () => ({
      code: 'service_centre_data_apply_delivery_change',
      path: BusinessRoutes.businessBusinessRecvAddr,
      params: { isCheck: presenter.isCheck('delivery') },
    }),
    4: () => ({
      code: 'service_centre_data_certificate_change',
      path: BusinessRoutes.businessBusinessCertificate,
      params: { isCheck: presenter.isCheck('credential') },
    }),
    5: () => ({
      code: 'service_centre_data_change_bank_account',
      path: BusinessRoutes.businessBusinessBank,
      params: { isCheck: presenter.isCheck('bankAccountAdd') },
    }),
    // bareRoute targets are opened without the leading slash, here as
    // "server/business/modifyDirectorInfoPage".
    6: () => ({ code: 'administrator_edit', path: bareRoute(BusinessRoutes.businessModifyDirectorInfoPage) }),
    9: () => ({ code: 'purchase_edit_apply', path: BusinessRoutes.businessBusinessDocModify }),
    10: () => ({
      code: 'transfer_detail',
      path: bareRoute(BusinessRoutes.businessBusinessRelocateApplyListPage),
    }),
    11: () => ({ code: 'business_detail', path: BusinessRoutes.businessBusinessGraduation }),
    // An empty store code is still passed on, giving "?storeCode=".
    12: () => ({ code: 'refund_list', path: BusinessRoutes.businessBusinessRefund, params: { storeCode } }),
    13: () => ({ code: 'change_member_info', path: BusinessRoutes.businessBusinessMemberModifyCardPage }),
    15: () => ({ path: BusinessRoutes.businessBusinessCoupons }),
    16: () => ({ code: 'bank_cardList', path: BusinessRoutes.businessBusinessBindCard }),
    17: () => ({ code: 'company_credentialList', path: bareRoute(BusinessRoutes.businessCompanyApplyPage) }),
    18: () => ({ code: 'other_list', path: bareRoute(BusinessRoutes.businessOtherPage) }),
    19: () => {
      const data = personalInfoText();
      // Without a stored profile the entry yields null and the tap does nothing. Otherwise the
      // JSON goes through heldParam, and the route carries a reference that the receiver resolves.
      return data === null ? null : { path: PersonalRoutes.morePage, params: { data: heldParam(data) } };
    },
    // On the member's hall the parameter is left out altogether, unlike entries 1 and 2, which
    // send 'false'.
    20: () => ({
      code: ownerCode('service_company_list'),
      path: bareRoute(BusinessRoutes.businessMineServerCompanyPage),
      params: owner ? { serviceEnter: 'true' } : undefined,
    }),
    21: () => ({
      path: bareRoute(BusinessRoutes.businessServerFeeMainPage),
      params: owner ? { serviceEnter: 'true' } : undefined,
    }),
    23: () => ({ path: bareRoute(BusinessRoutes.businessElecSignaturePage) }),
    25: () => ({ code: 'service_centre_contract_app', path: BusinessRoutes.businessElectronicContractPage }),
    26: () => ({
      code: 'service_centre_authorization',
      path: BusinessRoutes.businessElectronicAuthorizeLetterPage,
    }),
    27: () => ({ path: BusinessRoutes.businessMortgageDepositApplyPage }),
  };
  // An id without an entry, such as 7, gives undefined and ends as null, the same result as an
  // entry that declines to open.
  return routes[id]?.() ?? null;
}

/** The member's stored profile as JSON text, or null when none is stored (or it cannot be read). */
function personalInfoText(): string | null {
  const stored = storedPersonalInfo();
  return stored && JSON.stringify(stored.toJson());
}

/**
 * Navigation is not awaited; an entry without params takes the plain push.
 */
function open(context: PageContext | null, route: EntryRoute): void {
  if (route.params) void NavigatorUtils.pushAndParams(context, route.path, route.params);
  else void NavigatorUtils.push(context, route.path);
}

/** A tap on an entry: its permission is asked at the moment of the tap, then its page opens. */
export function onItemClick(
  context: PageContext | null,
  presenter: BusinessIndexPresenter,
  id: number,
  storeCode: string,
): void {
  const route = routeOf(id, presenter.serviceEnter, presenter, storeCode);
  if (route === null) return;
  // Only undefined skips the gate. Entry 1 has a code on the owner's hall and none on the
  // member's, so a member opens it directly.
  if (route.code === undefined) open(context, route);
  else ServerPermissionConfig.gate(route.code, () => open(context, route));
}
