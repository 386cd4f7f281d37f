import { STORE13, STORE85 } from './store_codes';

// The stores' clerk lists every session starts with ("店员管理"): the 1:3 store's 45, headed by the
// clerk who logs in (his record is mock/seed/people.ts), and the 85% store's one clerk, who opens
// some of its orders. The roles are the company's.

export const CLERK_ROLES = [
  { id: 'R01', roleName: '店长' },
  { id: 'R02', roleName: '收银员' },
  { id: 'R03', roleName: '仓管员' },
  { id: 'R04', roleName: '导购' },
];
/** The role of the clerk who logs in: a cashier. */
export const LOGIN_CLERK_ROLE = 1;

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
 * and the day he was added. The first is the clerk who logs in: his record's name and phone stand.
 */
export const CLERK_ROWS: [name: string, phone: string, roles: number[], noMall: 0 | 1, noStore: 0 | 1, ports: string, added: string][] = [
  ['曹慧', '13657017834', [1], 0, 0, '1,2', '2026-12-18'],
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

/** A clerk a store's list holds as stated, with the sub-card he opens orders under. */
export interface StatedClerk {
  storeCode: string;
  id: string;
  realname: string;
  mobile: string;
  username: string;
  cardNo: string;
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
    cardNo: 'S0571002-02',
    role: 1,
    // She opens the store's orders under her sub-card: she may log in to both.
    canLoginMall: 0,
    canLoginStore: 0,
    loginChannel: '1,2',
    added: '2024-06-12',
  },
];
