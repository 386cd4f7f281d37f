import { serviceCompaniesOf as companiesOwnedBy } from './service_companies';
import type { Store } from './stores';

type JsonMap = Record<string, unknown>;

/**
 * The service companies whose certificates a store shows: the company's own (its bank record's),
 * then those its owner runs, each under the one name 我的服务公司 gives it.
 */
export function serviceCompaniesOf(store: Store): { companyName: string; serviceId: string; own: boolean }[] {
  const banks = (store.profile.serviceCompanyBanks ?? []) as JsonMap[];
  const company = banks.map((b) => ({
    companyName: String(b.companyName),
    serviceId: String(b.serviceId),
    own: false,
  }));
  const owned = companiesOwnedBy(store.ownerId).map((c) => ({
    companyName: c.name,
    serviceId: c.serviceId,
    own: true,
  }));
  return [...company, ...owned];
}

/** The store's licence's issue and expiry days ("2021-03-18"). */
export function licenceDays(store: Store): { issued: string; expiry: string } {
  const [issued = '', expiry = ''] = String((store.profile.clicenese as JsonMap).expiryDate ?? '').split(',');
  return { issued, expiry };
}
