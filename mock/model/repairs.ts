import { FACTORY_REPAIR_SEED, REPAIR_SEED } from '../seed/repairs';
import { personByCard, type Person } from './people';

/*
 * The repairs' own facts (fault reasons, the repair network, the head office, the heads of their
 * numbers). Their customers are people: a repair names a person by card and reads his name, phone
 * and address from his record.
 */

export { FACTORY_REPAIR_SEED, REPAIR_SEED };

/** A customer of a repair: the person holding the card, with his address's parts. */
export interface RepairCustomer {
  card: string;
  name: string;
  phone: string;
  storeCode: string | null;
  provinceCode: string;
  province: string;
  cityCode: string;
  city: string;
  districtCode: string;
  district: string;
  address: string;
}

const text = (p: Person, key: string) => {
  const v = p.details?.[key];
  return typeof v === 'string' ? v : '';
};

/** The member or customer holding the card; none for a store's account or the retail customer (no phone). */
export function repairCustomer(card: unknown): RepairCustomer | undefined {
  const p = personByCard(card);
  if (!p?.card || !p.phone || (p.role !== 'member' && p.role !== 'customer')) return undefined;
  return {
    card: p.card,
    name: p.name,
    phone: p.phone,
    storeCode: p.storeCode ?? null,
    provinceCode: text(p, 'province'),
    province: text(p, 'provinceName'),
    cityCode: text(p, 'city'),
    city: text(p, 'cityName'),
    districtCode: text(p, 'district'),
    district: text(p, 'districtName'),
    address: text(p, 'address'),
  };
}
