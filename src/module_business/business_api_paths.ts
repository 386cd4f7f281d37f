/** Server paths called from more than one file, each written once. */
export const STORE_INVOICE_PATH = 'appStore/store/invoice/';
export const STORE_PROFILE_PATH = 'appStore/store/profile/';
export const STORE_CONTRACT_PATH = 'appStore/web/contract/';
export const SERVICE_COMPANY_PATH = 'crm/member/serviceCompany/getCrmServiceCompanyById';
export const QUERY_UPDATE_TYPE_PATH = 'mobile/loginregister/queryUpdateType';
export const MEMBER_CONTRACT_PATH = 'mobile/store/contract/';
export const MEMBER_INVOICE_PATH = 'mobile/web/invoice/';
