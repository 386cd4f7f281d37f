import { serviceCompaniesOf as companiesOwnedBy } from './service_companies';
import type { Store } from './stores';

type JsonMap = Record<string, unknown>;

/**
 * The service companies whose certificates a store shows: those its owner runs (我的服务公司), each
 * under the one name 我的服务公司 gives it; a certified one has its tax certificate on file.
 */
export function serviceCompaniesOf(
  store: Store,
): { companyName: string; serviceId: string; taxFiled: boolean }[] {
  return companiesOwnedBy(store.ownerId).map((c) => ({
    companyName: c.name,
    serviceId: c.serviceId,
    taxFiled: c.authStatus === 1,
  }));
}

/** The bank accounts of a store's service companies (its profile's "serviceCompanyBanks"), each in its own name. */
export function serviceCompanyBanksOf(store: Store): JsonMap[] {
  return companiesOwnedBy(store.ownerId).map((c) => ({
    companyName: c.name,
    serviceId: c.serviceId,
    bankNumber: c.bank.number,
    bankAccountName: c.name,
    bankDeposit: c.bank.deposit,
    bankProvince: c.bank.province,
    bankCity: c.bank.city,
    bankArea: c.bank.area,
    bankName: c.bank.bankName,
    bankType: 1,
  }));
}

/** The store's licence's issue and expiry days ("2021-03-18"). */
export function licenceDays(store: Store): { issued: string; expiry: string } {
  const [issued = '', expiry = ''] = String((store.profile.clicenese as JsonMap).expiryDate ?? '').split(',');
  return { issued, expiry };
}
