import { CLERK_ROLES, CLERK_ROWS, CLERK_SEED, LOGIN_CLERK_ROLE, STATED_CLERKS } from '../seed/store_clerks';
import { personById } from './people';
import { storeByCode } from './stores';
import { nextNumber, table } from './index';

/*
 * Each store's clerks as its clerk list keeps them. The clerk who logs in heads the 1:3 store's
 * list under his own record's name, phone and account.
 */

type JsonMap = Record<string, unknown>;

interface ClerkRow {
  storeCode: string;
  clerk: JsonMap;
  /** Added in the session (not seeded). */
  added?: boolean;
}

export { CLERK_ROLES, STATED_CLERKS };

const pad2 = (n: number) => String(n).padStart(2, '0');

function seedClerks(): ClerkRow[] {
  const s = CLERK_SEED;
  const store = storeByCode(s.storeCode);
  const own = store?.clerkIds.map((id) => personById(id)).find((p) => p !== undefined);
  return CLERK_ROWS.map(([realname, mobile, roleIds, noMall, noStore, ports, added], i) => {
    // arithmetic: the list's ids and accounts are numbered in its order
    const n = i + 1;
    const roles = roleIds.map((r) => CLERK_ROLES[r]);
    const mine =
      // stated: the first row is the clerk who logs in, under his own record's name and phone
      i === 0 && own
        ? {
            realname: own.name,
            mobile: own.phone,
            username: own.username,
            permission: CLERK_ROLES[LOGIN_CLERK_ROLE].id,
            permissionName: CLERK_ROLES[LOGIN_CLERK_ROLE].roleName,
          }
        : {};
    return {
      storeCode: s.storeCode,
      clerk: {
        canLoginMall: noMall,
        canLoginStore: noStore,
        createTime: new Date(`${added}T08:00:00+08:00`).getTime(),
        id: `${s.idHead}${pad2(n)}`,
        mobile,
        permission: roles.map((r) => r.id).join(','),
        permissionName: roles.map((r) => r.roleName).join(','),
        realname,
        username: `${s.usernameHead}${pad2(n)}`,
        loginChannel: ports,
        ...mine,
      },
    };
  });
}

/** The clerks the seed states one by one, as their store's list holds them. */
const statedClerks = (): ClerkRow[] =>
  STATED_CLERKS.map((c) => ({
    storeCode: c.storeCode,
    clerk: {
      canLoginMall: c.canLoginMall,
      canLoginStore: c.canLoginStore,
      createTime: new Date(`${c.added}T09:00:00+08:00`).getTime(),
      id: c.id,
      mobile: c.mobile,
      permission: CLERK_ROLES[c.role].id,
      permissionName: CLERK_ROLES[c.role].roleName,
      realname: c.realname,
      username: c.username,
      cardNo: c.cardNo,
      loginChannel: c.loginChannel,
    },
  }));

const clerks = table<ClerkRow>('storeClerks', () => [...seedClerks(), ...statedClerks()]);

/** A store's clerks, newest added first (the seeded ones in their order). */
export function clerksOf(storeCode: string): JsonMap[] {
  const own = clerks.where((c) => c.storeCode === storeCode);
  return [...own.filter((c) => c.added).reverse(), ...own.filter((c) => !c.added)].map((c) => c.clerk);
}

/** Every store's clerks: accounts and phones are unique over all of them. */
export const allClerks = (): JsonMap[] => clerks.all().map((c) => c.clerk);

/** A clerk added to a store: he heads its list. */
export function addClerk(storeCode: string, fields: JsonMap, at: number): JsonMap {
  const id = `${CLERK_SEED.addedIdHead}${CLERK_SEED.firstAddedId + nextNumber('storeClerk')}`;
  return clerks.insert({ storeCode, clerk: { id, createTime: at, ...fields }, added: true }).clerk;
}

export function updateClerk(storeCode: string, id: unknown, fields: JsonMap): boolean {
  const row = clerks.find((c) => c.storeCode === storeCode && c.clerk.id === id);
  if (!row) return false;
  Object.assign(row.clerk, fields);
  return true;
}

export function removeClerk(storeCode: string, id: unknown): boolean {
  const row = clerks.find((c) => c.storeCode === storeCode && c.clerk.id === id);
  if (row) clerks.remove(row);
  return row !== undefined;
}

export const resetClerks = (): void => clerks.reset();
