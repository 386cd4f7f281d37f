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
  count: 45,
  surnames: '张王李赵刘陈杨黄周吴徐孙马朱胡郭何高林罗',
  given: ['伟', '芳', '娜', '敏', '静', '丽', '强', '磊', '洋', '艳', '勇', '军', '杰', '娟', '涛'],
  /** The login ports of the n-th clerk, in turn. */
  channels: ['1,2', '2', '1,3', '1,2,3', ''],
  /** The first was added on this day; the others a day apart. */
  firstAdded: '2024-01-01',
  idHead: '17900000000700',
  phoneHead: '1360013',
  firstPhone: 6100,
  usernameHead: 'binjiang',
  /** Ids of clerks added in a session go on from here. */
  addedIdHead: '17900000000710',
  firstAddedId: 100,
};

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
    canLoginMall: 1,
    canLoginStore: 1,
    loginChannel: '1,2',
    added: '2024-06-12',
  },
];
