import {
  PAYING_UNIT_SEED,
  SERVICE_COMPANY_SEED,
  VAT_FACTOR,
  type PayingUnitSeed,
  type ServiceCompanySeed,
} from '../seed/service_companies';
import { storeOfUser } from './stores';

/*
 * The service companies (a member's or store owner's own company that is paid service fees and
 * issues invoices for them) and the company's paying units. Every answer that names one reads it
 * here: one name and one taxpayer number each.
 */

export { VAT_FACTOR };

export type ServiceCompany = ServiceCompanySeed;
export type PayingUnit = PayingUnitSeed;

export const serviceCompany = (serviceId: unknown): ServiceCompany | undefined =>
  SERVICE_COMPANY_SEED.find((c) => c.serviceId === serviceId);

/** The service companies a person owns. */
export const serviceCompaniesOf = (ownerId: string): ServiceCompany[] =>
  SERVICE_COMPANY_SEED.filter((c) => c.ownerId === ownerId);

/** The service companies a login acts for: a store's owner and clerks its owner's, a member his own. */
export const serviceCompaniesOfLogin = (userId: string): ServiceCompany[] =>
  serviceCompaniesOf(storeOfUser(userId)?.ownerId ?? userId);

export const payingUnit = (code: unknown): PayingUnit | undefined =>
  PAYING_UNIT_SEED.find((u) => u.code === code);
