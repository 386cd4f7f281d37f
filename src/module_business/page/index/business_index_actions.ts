import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ServerPermissionConfig } from '../../../module_server_center/server_permission_config';
import { storedPersonalInfo } from '../../controller/stored_personal_info';
import type { BusinessIndexPresenter } from '../../controller/index/business_index_presenter';
import type { BusinessPath } from '../../business_paths';

interface EntryRoute {
  /** The permission asked for at the tap; none opens for every user. */
  code?: string;
  path: BusinessPath | '/personal/MorePage';
  params?: Record<string, string>;
}

/** Where a hall entry leads: `owner` is true on the store owner's hall. */
function routeOf(id: number, owner: boolean, presenter: BusinessIndexPresenter, storeCode: string) {
  const serviceEnter = { serviceEnter: owner ? 'true' : 'false' };
  // The invoice pages and the service companies are gated on the owner's hall only.
  const ownerCode = (code: string) => (owner ? code : undefined);
  const routes: Record<number, () => EntryRoute | null> = {
    1: () => ({
      code: ownerCode('business_invoices'),
      path: '/server/business/InvoiceIndexPage',
      params: serviceEnter,
    }),
    2: () => ({
      code: ownerCode('business_invoice_processing'),
      path: '/server/business/invoice_progress',
      params: serviceEnter,
    }),
    3: () => ({
      code: 'service_centre_data_apply_delivery_change',
      path: '/server/business/business_recv_addr',
      params: { isCheck: presenter.isCheck('delivery') },
    }),
    4: () => ({
      code: 'service_centre_data_certificate_change',
      path: '/server/business/business_certificate',
      params: { isCheck: presenter.isCheck('credential') },
    }),
    5: () => ({
      code: 'service_centre_data_change_bank_account',
      path: '/server/business/business_bank',
      params: { isCheck: presenter.isCheck('bankAccountAdd') },
    }),
    6: () => ({ code: 'administrator_edit', path: 'server/business/modifyDirectorInfoPage' }),
    9: () => ({ code: 'purchase_edit_apply', path: '/server/business/business_doc_modify' }),
    10: () => ({ code: 'transfer_detail', path: 'server/business/businessRelocateApplyListPage' }),
    11: () => ({ code: 'business_detail', path: '/server/business/business_graduation' }),
    12: () => ({ code: 'refund_list', path: '/server/business/business_refund', params: { storeCode } }),
    13: () => ({ code: 'change_member_info', path: '/server/business/businessMemberModifyCardPage' }),
    15: () => ({ path: '/server/business/business_coupons' }),
    16: () => ({ code: 'bank_cardList', path: '/server/business/business_bind_card' }),
    17: () => ({ code: 'company_credentialList', path: 'server/businessCompanyApplyPage' }),
    18: () => ({ code: 'other_list', path: 'server/businessOtherPage' }),
    19: () => {
      const data = personalInfoText();
      return data === null ? null : { path: '/personal/MorePage', params: { data } };
    },
    20: () => ({
      code: ownerCode('service_company_list'),
      path: 'server/business/mineServerCompanyPage',
      params: owner ? { serviceEnter: 'true' } : undefined,
    }),
    21: () => ({
      path: 'server/business/ServerFeeMainPage',
      params: owner ? { serviceEnter: 'true' } : undefined,
    }),
    23: () => ({ path: 'server/business/ElecSignaturePage' }),
    25: () => ({ code: 'service_centre_contract_app', path: '/server/business/ElectronicContractPage' }),
    26: () => ({
      code: 'service_centre_authorization',
      path: '/server/business/ElectronicAuthorizeLetterPage',
    }),
    27: () => ({ path: '/server/business/MortgageDepositApplyPage' }),
  };
  return routes[id]?.() ?? null;
}

/** The member's stored profile as JSON text, or null when none is stored (or it cannot be read). */
function personalInfoText(): string | null {
  const stored = storedPersonalInfo();
  return stored && JSON.stringify(stored.toJson());
}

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
  if (route.code === undefined) open(context, route);
  else ServerPermissionConfig.gate(route.code, () => open(context, route));
}
