import { fail, loggedInUserId, unauthorized } from './utils';
import { personById } from './model/people';
import {
  backOfficeMenus,
  is85,
  leaderCardOf,
  ownerOf,
  refusedRightsOf,
  STORE_IMAGE_HOST,
  storeByCode,
  storeWorkedFor,
  type Store,
} from './model/stores';
import { storeProfile } from './model/store_profile';

type JsonMap = Record<string, unknown>;

// The stores the mock knows, the 85% store and the 1:3 store: who works for which, with what
// rights, and who each store is. Every store mock finds its caller's store here.

/** Where the store's certificate and shop pictures live. */
export { STORE_IMAGE_HOST };

// --- permission trees ---

/** The tree a user holds: every menu and button of the back office but those refused. */
function permissionTree(refused: readonly string[]): JsonMap[] {
  return backOfficeMenus()
    .filter((menu) => !refused.includes(menu.href))
    .map((menu) => ({
      treeId: menu.treeId,
      parentTreeId: 'T00',
      id: menu.id,
      menuName: menu.name,
      href: menu.href,
      menuStatus: 1,
      menuLevel: 1,
      type: '0',
      buttonCode: null,
      icon: `icon_${menu.href}`,
      showType: 2,
      buttonList: menu.buttons
        .filter((button) => !refused.includes(button.code))
        .map((button) => ({
          treeId: button.treeId,
          parentTreeId: menu.treeId,
          id: button.id,
          menuName: button.code,
          href: null,
          menuStatus: 1,
          menuLevel: 2,
          type: '1',
          buttonCode: button.code,
          icon: null,
          showType: 2,
        })),
    }));
}

// --- stores ---

export interface MockStore {
  storeCode: string;
  statistic: JsonMap;
  permissions: JsonMap[];
  address: JsonMap;
  holder: JsonMap | null;
  waitStatus: JsonMap;
  profile: JsonMap;
}

function addressOf(profile: JsonMap): JsonMap {
  const store = profile.storeInfo as JsonMap;
  const delivery = profile.deliveryInfo as JsonMap;
  return {
    provinceCode: store.provinceCode,
    provinceName: store.provinceName,
    cityCode: store.cityCode,
    cityName: store.cityName,
    areaCode: store.areaCode,
    areaName: store.areaName,
    streetCode: store.streetCode,
    streetName: store.streetName,
    detailAddress: delivery.detailAddress,
    contactProvinceCode: delivery.contactProvinceCode,
    contactProvinceName: delivery.contactProvinceName,
    contactCityCode: delivery.contactCityCode,
    contactCityName: delivery.contactCityName,
    contactAreaCode: delivery.contactAreaCode,
    contactAreaName: delivery.contactAreaName,
    contactStreetCode: delivery.contactStreetCode,
    contactStreetName: delivery.contactStreetName,
    contactDetailAddress: delivery.contactDetailAddress,
    wechat: store.wechat,
  };
}

const waitStatus = (companyCert: boolean): JsonMap => ({
  bankAccountAdd: false,
  bankAccountDel: false,
  bankAccountUpdate: false,
  credential: false,
  delivery: false,
  leaderMobile: false,
  serviceMobile: false,
  spouseMobile: false,
  companyCert,
});

/** A store of the model as the store areas answer it. */
function mockStoreOfRecord(store: Store): MockStore {
  const owner = ownerOf(store);
  const profile = storeProfile(store);
  return {
    storeCode: store.code,
    statistic: {
      cardNum: leaderCardOf(store),
      storeCode: store.code,
      storeName: store.name,
      permission: store.permission,
    },
    permissions: permissionTree(store.refusedMenus),
    address: addressOf(profile),
    holder: owner
      ? {
          adminIdCard: owner.idNumber,
          adminMobile: owner.phone,
          adminName: owner.name,
          companyName: store.holderCompany,
        }
      : null,
    waitStatus: waitStatus(store.companyCertWaiting),
    profile,
  };
}

/** The store a user works for, with the rights he holds there. */
function entryOfUser(userId: string): { store: MockStore; permissions: JsonMap[] } | null {
  const person = personById(userId);
  const store = storeWorkedFor(person);
  if (!store || !person) return null;
  // A clerk whose store switched his service-centre login off works at its counter only.
  if (person.clerk?.canLoginStore === 1) return null;
  const mock = mockStoreOfRecord(store);
  return { store: mock, permissions: permissionTree(refusedRightsOf(person)) };
}

// --- home counters ---

/** The home's counters; each is the size of the list its tap opens. */
export type StoreCounter =
  'pendingShippingCount' | 'returnOrderCount' | 'mortgageReturnCount' | 'storeExchangeCount';
type StoreRef = { storeCode: string; is85: boolean };
const counters = new Map<StoreCounter, (store: StoreRef) => number>();

/** The mock module that keeps a counter's list counts it; a counter no module counts is 0. */
export function registerStoreCounter(key: StoreCounter, count: (store: StoreRef) => number): void {
  if (counters.has(key)) throw new Error(`store counter "${key}" is counted twice`);
  counters.set(key, count);
}

const COUNTERS: StoreCounter[] = [
  'pendingShippingCount',
  'returnOrderCount',
  'mortgageReturnCount',
  'storeExchangeCount',
];

/** A store's home figures with its counters. */
export function storeStatistic(store: MockStore): JsonMap {
  const ref = { storeCode: store.storeCode, is85: isStore85(store) };
  const counts = COUNTERS.map((key) => [key, Math.max(0, counters.get(key)?.(ref) ?? 0)]);
  return { ...store.statistic, ...Object.fromEntries(counts) };
}

// --- lookups ---

/** The store's deposit mode. */
export const isStore85 = (store: MockStore): boolean => {
  const record = storeByCode(store.storeCode);
  return record !== undefined && is85(record);
};

/** A store the mock knows, by its code. */
export const mockStoreByCode = (storeCode: string): MockStore | undefined => {
  const record = storeByCode(storeCode);
  return record && mockStoreOfRecord(record);
};

/** The store a logged-in store user works for and his rights there; a refusal for anybody else. */
export function storeEntryOf(request: Request) {
  const userId = loggedInUserId(request);
  if (!userId) return { error: unauthorized() };
  const entry = entryOfUser(userId);
  if (!entry) return { error: fail(403, '当前账号不是服务中心账号') };
  return { entry };
}

/** Who a store is, as its own applications, invoices and logs name it. */
export interface StoreIdentity {
  storeName: string;
  leader: string;
  leaderPhone: string;
  /** The owner's spouse and her phone. */
  spouse: string;
  spousePhone: string;
  /** The business registered under the store's licence ("杭州市西湖区澄柚保健品经营部"). */
  businessName: string;
  province: string;
  city: string;
  district: string;
  areaCode: string;
  street: string;
  streetCode: string;
  /** The street address without province, city and district ("曙光路122号1幢"). */
  detail: string;
  /** The delivery address in full. */
  fullAddress: string;
  /** The store's tax number. */
  taxNo: string;
}

export interface MockStoreRef {
  storeCode: string;
  storeName: string;
  storeInfo: JsonMap;
  identity: StoreIdentity;
  is85: boolean;
}

function identityOf(store: MockStore): StoreIdentity {
  const info = store.profile.storeInfo as JsonMap;
  const delivery = store.profile.deliveryInfo as JsonMap;
  const licence = store.profile.clicenese as JsonMap;
  return {
    storeName: String(store.statistic.storeName),
    leader: String(info.leaderName),
    leaderPhone: String(info.leaderPhone),
    spouse: String(info.wifeName),
    spousePhone: String(info.wifePhone),
    businessName: String(licence.certificateName),
    province: String(info.provinceName),
    city: String(info.cityName),
    district: String(info.areaName),
    areaCode: String(info.areaCode),
    street: String(info.streetName),
    streetCode: String(info.streetCode),
    detail: String(delivery.detailAddress),
    fullAddress: `${String(info.provinceName)}${String(info.cityName)}${String(info.areaName)}${String(info.streetName)}${String(delivery.detailAddress)}`,
    taxNo: String(licence.socialCreditCode),
  };
}

/** The store a store user works for, by the user's id; null for anybody else. */
export function mockStoreOfUser(userId: string): { storeCode: string; identity: StoreIdentity } | null {
  const entry = entryOfUser(userId);
  return entry ? { storeCode: entry.store.storeCode, identity: identityOf(entry.store) } : null;
}

/** A store's identity by its code (the stores the mock knows). */
export function mockStoreIdentity(storeCode: string): StoreIdentity | null {
  const store = mockStoreByCode(storeCode);
  return store ? identityOf(store) : null;
}

/**
 * The store of a logged-in store user, for the other store mocks; a refusal the way the
 * server refuses other callers.
 */
export function mockStoreOf(request: Request): MockStoreRef | Response {
  const { entry, error } = storeEntryOf(request);
  if (!entry) return error;
  return {
    storeCode: entry.store.storeCode,
    storeName: String(entry.store.statistic.storeName),
    storeInfo: entry.store.profile.storeInfo as JsonMap,
    identity: identityOf(entry.store),
    is85: isStore85(entry.store),
  };
}
