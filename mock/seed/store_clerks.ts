import type { ClerkListing, PersonSeed } from './person_kinds';
import { STORE13, STORE85 } from './store_codes';

// The stores' clerks every session starts with ("店员管理"): the 1:3 store's 45, headed by the
// clerk of the README (his record is mock/seed/people.ts), and the 85% store's one clerk, who opens
// some of its orders. Each is a person of his store: his account logs in with the common first
// password while his mall login is on. The roles are the company's.

export const CLERK_ROLES = [
  { id: 'R01', roleName: '店长' },
  { id: 'R02', roleName: '收银员' },
  { id: 'R03', roleName: '仓管员' },
  { id: 'R04', roleName: '导购' },
];
/** What a clerk's login grants in his store: the clerk's purchase rights. */
export const CLERK_STORE_PERMISSION = '1,2,4';

export const CLERK_SEED = {
  storeCode: STORE13,
  idHead: '17900000000700',
  usernameHead: 'binjiang',
  /** Ids of clerks added in a session go on from here. */
  addedIdHead: '17900000000710',
  firstAddedId: 100,
};

/**
 * The 1:3 store's clerks, newest added first, each as the store entered him: name, phone, roles (of
 * CLERK_ROLES), whether he may not log in to the mall / the back office (1 may not), his login ports
 * and the day he was added. The list's ids and accounts are numbered in its order, from 2: the first
 * is the README's clerk (mock/seed/people.ts), listed as `HEAD_CLERK`.
 */
export const CLERK_ROWS: [name: string, phone: string, roles: number[], noMall: 0 | 1, noStore: 0 | 1, ports: string, added: string][] = [
  ['潘文', '13652169952', [1], 0, 0, '2', '2026-11-23'],
  ['杨慧', '13695125280', [2, 3], 0, 1, '2', '2026-11-04'],
  ['曾平', '13695968079', [3, 0], 0, 1, '1,2,3', '2026-09-27'],
  ['邓平', '13623756919', [0], 0, 0, '2', '2026-09-01'],
  ['叶静', '13659293862', [3, 0], 0, 0, '1,2', '2026-08-17'],
  ['潘建华', '13617558240', [1], 1, 1, '1,3', '2026-07-22'],
  ['高磊', '13645808376', [0], 1, 0, '2,3', '2026-06-29'],
  ['韩丽', '13601756521', [3], 0, 1, '1,2', '2026-05-22'],
  ['张伟', '13602243522', [2], 0, 1, '1,2', '2026-04-14'],
  ['梁平', '13680526334', [3, 0], 0, 0, '1,2', '2026-04-01'],
  ['蒋斌', '13676077877', [0], 1, 1, '1', '2026-03-05'],
  ['丁娟', '13603520342', [2, 3], 0, 1, '1,2,3', '2026-01-31'],
  ['宋桂英', '13687540698', [2, 3], 0, 0, '2,3', '2026-01-05'],
  ['郭晓燕', '13652015550', [1], 0, 0, '1,3', '2026-01-02'],
  ['赵子涵', '13681789042', [3], 1, 1, '1', '2025-12-09'],
  ['冯俊', '13610672764', [1], 0, 0, '1', '2025-11-22'],
  ['谢霞', '13686547972', [0], 1, 0, '2,3', '2025-10-17'],
  ['曾婷', '13633637766', [3], 0, 0, '1,2,3', '2025-09-09'],
  ['朱敏', '13629816688', [1], 0, 0, '1', '2025-09-01'],
  ['胡涛', '13634005083', [2, 3], 0, 0, '1,3', '2025-08-29'],
  ['李建华', '13690747373', [1], 1, 1, '2,3', '2025-08-20'],
  ['彭雪', '13694111233', [2], 0, 0, '2,3', '2025-08-02'],
  ['魏敏', '13693364227', [0], 1, 0, '1', '2025-07-09'],
  ['吕浩', '13627008153', [3, 0], 0, 0, '1,2', '2025-07-03'],
  ['潘桂英', '13619143118', [3], 1, 0, '1,2', '2025-06-27'],
  ['刘欣怡', '13645275401', [1], 0, 1, '2,3', '2025-05-20'],
  ['吴静', '13695453244', [3, 0], 0, 1, '1', '2025-04-10'],
  ['吕晓燕', '13630856267', [1], 1, 0, '1,2', '2025-03-19'],
  ['梁慧', '13628639904', [3], 0, 0, '2,3', '2025-03-05'],
  ['周浩', '13628120987', [3, 0], 0, 1, '1', '2025-02-23'],
  ['曾刚', '13679645953', [2], 0, 0, '2', '2025-02-09'],
  ['蒋勇', '13654177247', [1], 0, 1, '1,2', '2025-01-23'],
  ['林洋', '13604611967', [0], 1, 0, '2', '2025-01-03'],
  ['周桂英', '13618621394', [1], 0, 1, '1', '2024-12-22'],
  ['梁刚', '13689079937', [1], 0, 0, '1', '2024-12-09'],
  ['冯涛', '13605752446', [1, 3], 1, 1, '1,2', '2024-11-07'],
  ['蔡玉兰', '13620584097', [1], 0, 1, '2,3', '2024-11-02'],
  ['姚晓燕', '13672825671', [3, 0], 0, 1, '1,2', '2024-10-07'],
  ['魏娟', '13659779025', [2], 0, 1, '1,3', '2024-10-01'],
  ['冯强', '13604159732', [2], 0, 0, '1,2,3', '2024-08-29'],
  ['叶子涵', '13650184639', [3], 1, 0, '1,2', '2024-08-21'],
  ['蒋晓燕', '13611899519', [1, 3], 0, 0, '2,3', '2024-07-12'],
  ['蒋慧', '13619213839', [2], 0, 0, '1,2,3', '2024-07-03'],
  ['蒋霞', '13603214755', [1], 1, 0, '1,3', '2024-06-19'],
]; // prettier-ignore

/** A clerk a store's list holds as stated: a person of his store, on its card as his account is. */
export interface StatedClerk {
  storeCode: string;
  id: string;
  realname: string;
  mobile: string;
  username: string;
  /** One of CLERK_ROLES. */
  role: number;
  canLoginMall: 0 | 1;
  canLoginStore: 0 | 1;
  loginChannel: string;
  /** The day the store added him ("yyyy-MM-dd"). */
  added: string;
}

export const STATED_CLERKS: StatedClerk[] = [
  {
    storeCode: STORE85,
    id: '1790000000000288',
    realname: '李晓梅',
    mobile: '13900139002',
    username: 'xihu02',
    role: 1,
    // She opens some of the store's orders, under her own name: she may log in to both.
    canLoginMall: 0,
    canLoginStore: 0,
    loginChannel: '1,2',
    added: '2024-06-12',
  },
];

const pad2 = (n: number) => String(n).padStart(2, '0');
const rolesOf = (roleIds: number[]) => ({
  permission: roleIds.map((r) => CLERK_ROLES[r].id).join(','),
  permissionName: roleIds.map((r) => CLERK_ROLES[r].roleName).join(','),
});
const addedOn = (day: string, clock: string) => new Date(`${day}T${clock}+08:00`).getTime();

/** The README's clerk as the 1:3 store's list holds him: its first, a cashier. */
export const HEAD_CLERK: ClerkListing = {
  id: `${CLERK_SEED.idHead}01`,
  ...rolesOf([1]),
  canLoginMall: 0,
  canLoginStore: 0,
  loginChannel: '1,2',
  createTime: addedOn('2026-12-18', '08:00:00'),
};

/** A clerk of a store as a person: his own account on his store's card, in his store's mode. */
function clerkPerson(
  store: string,
  businessMode: number,
  fields: { id: string; name: string; phone: string; username: string },
  clerk: ClerkListing,
): PersonSeed {
  return {
    id: fields.id,
    role: 'clerk',
    name: fields.name,
    nickname: fields.name,
    phone: fields.phone,
    card: store,
    username: fields.username,
    memberType: 5,
    cardStatus: 'valid',
    idNumber: null,
    gender: null,
    birthday: null,
    storeCode: store,
    pv: 0,
    avatar: null,
    login: {
      growid: `G${fields.id}`,
      memberStatus: 1,
      businessMode,
      storePermission: CLERK_STORE_PERMISSION,
    },
    clerk,
  };
}

/** The seeded clerks but the README's: people of their stores, in their lists' order. */
export const CLERK_PEOPLE: PersonSeed[] = [
  ...CLERK_ROWS.map(([name, phone, roleIds, noMall, noStore, ports, added], i) => {
    // arithmetic: the list's ids and accounts are numbered in its order, after the head clerk's
    const n = pad2(i + 2);
    const id = `${CLERK_SEED.idHead}${n}`;
    return clerkPerson(
      CLERK_SEED.storeCode,
      1,
      { id, name, phone, username: `${CLERK_SEED.usernameHead}${n}` },
      {
        id,
        ...rolesOf(roleIds),
        canLoginMall: noMall,
        canLoginStore: noStore,
        loginChannel: ports,
        createTime: addedOn(added, '08:00:00'),
      },
    );
  }),
  ...STATED_CLERKS.map((c) =>
    clerkPerson(
      c.storeCode,
      c.storeCode === STORE85 ? 2 : 1,
      { id: c.id, name: c.realname, phone: c.mobile, username: c.username },
      {
        id: c.id,
        ...rolesOf([c.role]),
        canLoginMall: c.canLoginMall,
        canLoginStore: c.canLoginStore,
        loginChannel: c.loginChannel,
        createTime: addedOn(c.added, '09:00:00'),
      },
    ),
  ),
];
