import {
  CLERK_REFUSALS,
  COMPANY,
  MENU_SEED,
  STORE_CALL_RIGHTS,
  STORE_IMAGE_HOST,
  STORE_SEED,
  type StoreSeed,
} from '../seed/stores';
import { personById, type Person } from './people';
import { table } from './index';
import { noteStateChange } from '../session_state';

/*
 * The stores (service centres): profile, owner and clerks, deposit mode and what their accounts
 * open with. A person belongs to a store by his `storeCode`; its owner and clerks work for it.
 */

export type Store = StoreSeed;

const stores = table<Store>('stores', () => structuredClone(STORE_SEED));

export { COMPANY, CLERK_REFUSALS, STORE_IMAGE_HOST };

export const allStores = (): readonly Store[] => stores.all();

/** A store by its code. */
export const storeByCode = (code: unknown): Store | undefined => stores.find((s) => s.code === code);

/** The store a person works for (its owner or one of its clerks); undefined for anybody else. */
export function storeWorkedFor(p: Person | undefined): Store | undefined {
  if (!p || (p.role !== 'owner' && p.role !== 'clerk')) return undefined;
  const store = storeByCode(p.storeCode);
  // A clerk is his store's by his record: one the store listed, or one it names.
  const works = store?.ownerId === p.id || p.clerk !== undefined || store?.clerkIds.includes(p.id);
  return store && works ? store : undefined;
}

/** The store a user works for, by user id. */
export const storeOfUser = (userId: unknown): Store | undefined => storeWorkedFor(personById(userId));

/** The store's owner. */
export const ownerOf = (store: Store): Person | undefined => personById(store.ownerId);

/** The owner's card (负责人卡号): the one he logs in with, kept only on his record. */
export const leaderCardOf = (store: Store): string => ownerOf(store)?.card ?? '';

/** A store's deposit mode, as the server codes it: 85% of retail, or one to three. */
export type DepositMode = Store['mode'];
export const MODE_85: DepositMode = '85';
export const MODE_13: DepositMode = '13';

export const is85 = (store: Store): boolean => store.mode === MODE_85;

type JsonMap = Record<string, unknown>;

/**
 * A store's profile with who its owner is read from his record: his name, card and phone, his
 * spouse and hers. A copy: changes go through the model's bookings.
 */
export function ownerProfile(store: Store): JsonMap {
  const profile = structuredClone(store.profile);
  const owner = ownerOf(store);
  if (!owner) return profile;
  Object.assign(profile.storeInfo as JsonMap, {
    leaderName: owner.name,
    leaderNo: owner.card,
    legalPerson: owner.name,
    leaderPhone: owner.phone,
    wifeName: owner.spouse?.name ?? null,
    wifePhone: owner.spouse?.mobile ?? null,
  });
  Object.assign(profile.deliveryInfo as JsonMap, { person: owner.name, phoneNum: owner.phone });
  return profile;
}

/** The owner's WeChat id changed: the store's record keeps it. */
/** A change of the owner's data the back office applies: the fields of one part of the store's profile. */
export function changeStoreProfile(store: Store, part: 'storeInfo' | 'deliveryInfo', fields: JsonMap): void {
  Object.assign(store.profile[part] as JsonMap, fields);
  noteStateChange();
}

/** The stores' back-office menus with their buttons. */
export const backOfficeMenus = () => MENU_SEED;

// --- rights: one table for the back office's tree and for every call the store makes ---

/** The menus and buttons refused to a store's person: his store's, and a clerk's own beside them. */
export function refusedRightsOf(p: Person): readonly string[] {
  const store = storeWorkedFor(p);
  const refused = store?.refusedMenus ?? [];
  return p.role === 'clerk' ? [...refused, ...CLERK_REFUSALS] : refused;
}

/** Whether a store's person holds a right: a menu he is not refused, or a button of one. */
export function holdsRight(p: Person, code: string): boolean {
  const refused = refusedRightsOf(p);
  if (refused.includes(code)) return false;
  const menu = MENU_SEED.find((m) => m.href === code || m.buttons.some((b) => b.code === code));
  return menu !== undefined && !refused.includes(menu.href);
}

/** The right a store call needs (null: anybody working for the store), by its path; undefined for no such call. */
export const rightOfCall = (path: string): string | null | undefined =>
  Object.hasOwn(STORE_CALL_RIGHTS, path) ? STORE_CALL_RIGHTS[path] : undefined;

/** The store calls the rights table names. */
export const storeCalls = (): string[] => Object.keys(STORE_CALL_RIGHTS);
