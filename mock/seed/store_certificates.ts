import { STORE13, STORE85 } from './store_codes';

// The service companies whose certificates a store shows besides the company's own (whose name and
// number are the store's bank record, mock/seed/stores.ts): each store's own.
export const OWN_SERVICE_COMPANY = {
  serviceId: 'SC0572',
  names: { [STORE13]: '滨江澄柚服务有限公司', [STORE85]: '西湖澄柚服务有限公司' } as Record<string, string>,
};
