import { STORE13, STORE85 } from './store_codes';

// The stores' closing ("结业") and relocation ("搬迁") applications every session starts with: 23 of
// each per store; the closings in every status but completed (both stores still trade), the newest
// a rejected one; the relocations settled but the newest. Times are days back from four weeks
// before the session's start.

/** Where the applications' pictures and letters are kept. */
export const FILE_HOST = 'https://oss.tessel-mall.example/imbd-qcagwf-oguxr/';

/** Who at the branch reviews and accepts an application. */
export const BRANCH_STAFF = { auditor: '分公司审核员', dealer: '分公司受理员' };

/** The seeded applications per store. */
export const APPLICATIONS_PER_STORE = 23;
/** How many days back the n-th seeded closing and relocation were filed. */
export const CLOSING_DAYS_APART = 9;
export const RELOCATION_DAYS_APART = 11;
/** The seeded applications' history starts this many days before the session. */
export const SEED_DAYS_BACK = 28;

/**
 * The seeded closings' statuses. A store files a new closing only once its newest is closed, so only
 * its newest may be under way: the 85% store's is approved (to complete or withdraw), the 1:3 store's
 * pending (withdrawn at once, after which it may file anew). None completed: a store that closed
 * would not trade.
 */
export const NEWEST_CLOSING_STATUS: Record<string, number> = { [STORE85]: 2, [STORE13]: 1 };
/** The older closings' statuses, in turn: each closed, rejected or withdrawn. */
export const CLOSED_CLOSING_STATUSES = [3, 5];

export const CLOSING_TEXTS = {
  rejectReason: '资料不全',
  rejectOpinion: '资料不全，请重新提交',
  approveOpinion: '同意结业',
  cancelReason: '经营情况好转',
  otherReason: '家中有事',
  supplement: '门店照片已补充',
};
/** The closing whose log is long enough to page. */
export const LONG_LOG_CLOSING = 3;
export const LONG_LOG_ENTRIES = 22;

/** The service centres a closing store hands its dispensers, old-system and escort stock over to. */
export const HANDOVER_CENTRES = { dispenser: 'S0571008', inventory: 'S0571009', oldSys: 'S0571010' };

/**
 * The seeded relocations' statuses: the newest approved (its move under way) and the older ones in
 * turn rejected, withdrawn or completed. A new one is filed only while the newest is settled, so
 * the newest is the only one that may still be open.
 */
export const RELOCATION_NEWEST_STATUS = 1;
export const RELOCATION_STATUSES = [2, 4, 5, 2, 4, 2];

export const RELOCATION_TEXTS = {
  rejectOpinion: '新址不符合要求',
  approveOpinion: '同意搬迁',
  cancelReason: '房东不续租',
  reasons: ['扩大经营面积', '原址租约到期'],
  /** A road of the new site when the store names none. */
  anyRoad: '新址路',
};

/**
 * Where each store's seeded relocations move it: a street of its district (code as the region
 * table has it), a road there and the first number. The newest completed one moved it to where
 * its record stands.
 */
export const NEW_SITES: Record<
  string,
  { street: string; streetCode: string; road: string; firstNumber: number }
> = {
  [STORE13]: { street: '西兴街道', streetCode: '330108001', road: '江陵路', firstNumber: 100 },
  [STORE85]: { street: '文新街道', streetCode: '330106013', road: '文一西路', firstNumber: 100 },
};

/** The new shop a seeded relocation describes. */
export const NEW_SHOP = {
  totalArea: '120',
  businessArea: '96.5',
  signLength: '6',
  signWidth: '1.2',
  propertyType: 1,
  rentTime: 3,
  rentMoney: 8500,
  isLed: 1,
};
