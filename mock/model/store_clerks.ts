import type { ClerkListing } from '../seed/person_kinds';
import { CLERK_ROLES, CLERK_SEED, CLERK_STORE_PERMISSION, STATED_CLERKS } from '../seed/store_clerks';
import {
  addPerson,
  allPeople,
  removeClerkPerson,
  resetClerkPeople,
  restateClerk,
  type Person,
} from './people';
import { storeByCode } from './stores';
import { nextNumber } from './index';

/*
 * Each store's clerks are people of the store: his store's list (店员管理), the login, his rights
 * and his store's screens read the one record. The list shows his name, phone and account as his
 * record states them, with his entry's roles and logins.
 */

type JsonMap = Record<string, unknown>;

export { CLERK_ROLES, STATED_CLERKS };

/** Why a clerk whose mall login his store switched off is refused. */
export const CLERK_MALL_LOGIN_OFF = '该账号未开通商城登录，请联系门店';

/** Whether a person may not log in to the mall: a clerk whose store switched his mall login off. */
export const clerkMallLoginOff = (p: Person): boolean => p.role === 'clerk' && p.clerk?.canLoginMall === 1;

const listed = (p: Person): p is Person & { clerk: ClerkListing } =>
  p.role === 'clerk' && p.clerk !== undefined;

/** A clerk as his store's list answers him. */
function entryOf(p: Person & { clerk: ClerkListing }): JsonMap {
  const c = p.clerk;
  return {
    canLoginMall: c.canLoginMall,
    canLoginStore: c.canLoginStore,
    createTime: c.createTime,
    id: c.id,
    mobile: p.phone,
    permission: c.permission,
    permissionName: c.permissionName,
    realname: p.name,
    username: p.username,
    loginChannel: c.loginChannel,
  };
}

const clerkPeople = (storeCode?: string) =>
  allPeople()
    .filter(listed)
    .filter((p) => storeCode === undefined || p.storeCode === storeCode);

/** A store's clerks, newest added first (the seeded ones in their order). */
export function clerksOf(storeCode: string): JsonMap[] {
  const own = clerkPeople(storeCode);
  return [...own.filter((p) => p.clerk.added).reverse(), ...own.filter((p) => !p.clerk.added)].map(entryOf);
}

/** Every store's clerks: accounts and phones are unique over all of them. */
export const allClerks = (): JsonMap[] => clerkPeople().map(entryOf);

const clerkById = (storeCode: string, id: unknown) => clerkPeople(storeCode).find((p) => p.clerk.id === id);

/** What a clerk body states of his entry: his roles, logins and ports. */
const listingOf = (fields: JsonMap) => ({
  permission: String(fields.permission),
  permissionName: String(fields.permissionName),
  canLoginMall: fields.canLoginMall as 0 | 1,
  canLoginStore: fields.canLoginStore as 0 | 1,
  loginChannel: String(fields.loginChannel),
});

/** A clerk added to a store: a person of the store, logging in with the password it set; he heads its list. */
export function addClerk(storeCode: string, fields: JsonMap, password: string, at: number): JsonMap {
  const id = `${CLERK_SEED.addedIdHead}${CLERK_SEED.firstAddedId + nextNumber('storeClerk')}`;
  const name = String(fields.realname);
  const p = addPerson({
    id,
    role: 'clerk',
    name,
    nickname: name,
    phone: String(fields.mobile),
    card: storeCode,
    username: String(fields.username),
    memberType: 5,
    cardStatus: 'valid',
    idNumber: null,
    gender: null,
    birthday: null,
    storeCode,
    pv: 0,
    avatar: null,
    login: {
      growid: `G${id}`,
      memberStatus: 1,
      businessMode: storeByCode(storeCode)?.mode === '85' ? 2 : 1,
      storePermission: CLERK_STORE_PERMISSION,
    },
    registeredAt: at,
    password,
    clerk: { id, createTime: at, added: true, ...listingOf(fields) },
  });
  return entryOf(p as Person & { clerk: ClerkListing });
}

/** A clerk's entry and record changed by his store; a password given is his new one. */
export function updateClerk(storeCode: string, id: unknown, fields: JsonMap, password?: string): boolean {
  const p = clerkById(storeCode, id);
  if (!p) return false;
  restateClerk(p, {
    name: String(fields.realname),
    nickname: String(fields.realname),
    phone: String(fields.mobile),
    username: String(fields.username),
    clerk: { ...p.clerk, ...listingOf(fields) },
    ...(password === undefined ? {} : { password }),
  });
  return true;
}

export function removeClerk(storeCode: string, id: unknown): boolean {
  const p = clerkById(storeCode, id);
  if (p) removeClerkPerson(p);
  return p !== undefined;
}

/** Back to the seeded clerks (the page tests that add or remove call it). */
export const resetClerks = (): void => resetClerkPeople();
