import { ADDRESS_BOOK_SEED, FIRST_NEW_ADDRESS, type RegionSeed } from '../seed/addresses';
import { personById } from './people';
import { storeByCode } from './stores';
import { sessionState } from '../session_state';

// The address books: each account's delivery addresses. A consignee who is a person of the
// records carries his record's name and phone; a store's book starts with its shop's address.

type JsonMap = Record<string, unknown>;

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function address(
  id: string,
  name: string,
  phone: string,
  region: RegionSeed,
  detail: string,
  isDefault: number,
) {
  const [province, provinceCode, city, cityCode, district, districtCode, street, streetCode] = region;
  return {
    id,
    contactName: name,
    mobile: phone,
    province,
    provinceCode,
    city,
    cityCode,
    district,
    districtCode,
    street,
    streetCode,
    address: detail,
    isDefault,
  } as JsonMap;
}

const seededBooks = (): Map<string, JsonMap[]> =>
  new Map(
    Object.entries(ADDRESS_BOOK_SEED).map(([owner, rows]) => [
      owner,
      rows.map((stated) =>
        'name' in stated.consignee
          ? address(
              stated.id,
              stated.consignee.name,
              stated.consignee.phone,
              stated.region,
              stated.detail,
              stated.isDefault,
            )
          : address(stated.id, '', '', stated.region, stated.detail, stated.isDefault),
      ),
    ]),
  );

/** The addresses whose consignee is a person of the records: address id to person id. */
const seededLinks = (): Map<string, string> =>
  new Map(
    Object.values(ADDRESS_BOOK_SEED)
      .flat()
      .flatMap((stated) =>
        'person' in stated.consignee ? [[stated.id, stated.consignee.person] as const] : [],
      ),
  );

/** Every account's address book, by user id; an account's book is made on its first reading. */
export const addressesState = sessionState('addresses', () => ({
  byUser: seededBooks(),
  nextId: FIRST_NEW_ADDRESS,
  linked: seededLinks(),
}));

/** A linked consignee's name and phone, as his record has them now (a changed phone follows). */
function refresh(entry: JsonMap): JsonMap {
  const p = personById(addressesState.linked.get(String(entry.id)));
  if (p) Object.assign(entry, { contactName: p.name, mobile: p.phone ?? '' });
  return entry;
}

/** An edit keeps the link while it names the person as his record does; another consignee ends it. */
export function relinkAfterEdit(entry: JsonMap): void {
  const id = String(entry.id);
  const p = personById(addressesState.linked.get(id));
  if (p && (entry.contactName !== p.name || entry.mobile !== (p.phone ?? '')))
    addressesState.linked.delete(id);
}

/** A store owner's or clerk's shop address, which his address book starts with (a store's orders for its members go there). */
function shopAddress(userId: string): JsonMap | null {
  const p = personById(userId);
  if (!p || (p.role !== 'owner' && p.role !== 'clerk')) return null;
  const store = storeByCode(p.storeCode);
  if (!store) return null;
  const info = (store.profile.storeInfo ?? {}) as JsonMap;
  const delivery = (store.profile.deliveryInfo ?? {}) as JsonMap;
  const region: RegionSeed = [
    text(info.provinceName),
    text(info.provinceCode),
    text(info.cityName),
    text(info.cityCode),
    text(info.areaName),
    text(info.areaCode),
    text(info.streetName),
    text(info.streetCode),
  ];
  // Each of the store's people has his own entry: its consignee is the one who reads it.
  const id = p.role === 'owner' ? `A${store.code}` : `A${store.code}${p.id}`;
  addressesState.linked.set(id, p.id);
  return address(id, p.name, p.phone ?? '', region, text(delivery.detailAddress), 1);
}

/** An account's addresses: the VIP's three, a store's shop, none for any other account at first. */
export function addressBookOf(userId: string): JsonMap[] {
  let list = addressesState.byUser.get(userId);
  if (!list) {
    const shop = shopAddress(userId);
    addressesState.byUser.set(userId, (list = shop ? [shop] : []));
  }
  list.forEach(refresh);
  return list;
}

/** The id the next saved address gets. */
export const nextAddressId = (): string => `A${addressesState.nextId++}`;

/** Back to the seeded books. */
export function resetAddressBooks(): void {
  addressesState.byUser = seededBooks();
  addressesState.nextId = FIRST_NEW_ADDRESS;
  addressesState.linked = seededLinks();
}
