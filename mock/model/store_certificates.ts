import { OWN_SERVICE_COMPANY } from '../seed/store_certificates';
import type { Store } from './stores';

type JsonMap = Record<string, unknown>;

/** The service companies of a store: the company's own (its bank record's), then the store's. */
export function serviceCompaniesOf(store: Store): { companyName: string; serviceId: string; own: boolean }[] {
  const banks = (store.profile.serviceCompanyBanks ?? []) as JsonMap[];
  const company = banks.map((b) => ({
    companyName: String(b.companyName),
    serviceId: String(b.serviceId),
    own: false,
  }));
  const name = OWN_SERVICE_COMPANY.names[store.code];
  return name
    ? [...company, { companyName: name, serviceId: OWN_SERVICE_COMPANY.serviceId, own: true }]
    : company;
}

/** The store's licence's issue and expiry days ("2021-03-18"). */
export function licenceDays(store: Store): { issued: string; expiry: string } {
  const [issued = '', expiry = ''] = String((store.profile.clicenese as JsonMap).expiryDate ?? '').split(',');
  return { issued, expiry };
}
