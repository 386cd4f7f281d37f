// The stores' profile change applications every session starts with ("证件信息变更", "银行账户变更",
// "收货地址变更"), each store's own, newest first: the newest filed a couple of hours before the
// session starts, the others days apart. Their texts and numbers are here; the owner, the store's
// names and addresses are the store's record (mock/seed/stores.ts, mock/seed/people.ts).

/** Who reviews, and what he writes by decision (1 approved, 2 rejected). */
export const CHANGE_REVIEW = {
  verifier: '资料审核员韩松',
  opinions: { 1: '资料齐全，审核通过', 2: '证件照片不清晰，请重新上传' } as Record<number, string>,
};

/** How the company decided on an application, that the store withdrew it, or that it still waits. */
export type ChangeReview = 'approved' | 'rejected' | 'withdrawn' | 'waiting';

/**
 * Each store's certificate changes, newest first: when it was filed (hours before the session), how
 * it was decided or withdrawn (none waits: the owner may file one), whether its licence is a
 * five-in-one (五证合一) licence, and whether a tax certificate came with it. The newest approved
 * one brought the licence the store's record holds.
 */
export const CERTIFICATE_CHANGES: Record<string, [hoursBack: number, review: Exclude<ChangeReview, 'waiting'>, fiveInOne: boolean, withTax: boolean][]> = {
  S0571002: [
    [2.0, 'approved', true, true],
    [98.5, 'approved', true, true],
    [150.5, 'rejected', true, false],
    [309.5, 'rejected', true, false],
    [357.0, 'rejected', false, true],
    [537.5, 'rejected', false, true],
    [633.5, 'withdrawn', true, true],
    [722.0, 'withdrawn', true, true],
    [793.0, 'rejected', true, true],
    [881.5, 'rejected', false, true],
    [992.0, 'withdrawn', true, true],
    [1044.0, 'rejected', true, true],
    [1154.5, 'rejected', true, true],
    [1207.0, 'withdrawn', false, true],
    [1344.5, 'approved', true, true],
    [1433.0, 'withdrawn', true, true],
    [1480.5, 'rejected', true, false],
    [1661.0, 'withdrawn', true, true],
    [1798.0, 'rejected', true, true],
    [1978.0, 'approved', false, true],
    [2074.0, 'withdrawn', true, true],
  ],
  S0571003: [
    [2.0, 'approved', true, true],
    [98.5, 'withdrawn', true, true],
    [165.0, 'withdrawn', true, true],
    [324.5, 'rejected', true, true],
    [505.0, 'approved', false, true],
    [642.0, 'rejected', true, false],
    [822.5, 'approved', true, true],
    [959.5, 'approved', false, false],
    [1055.5, 'rejected', true, true],
    [1127.0, 'approved', true, true],
    [1307.5, 'approved', true, false],
    [1418.0, 'approved', false, true],
    [1528.5, 'rejected', false, true],
    [1758.5, 'rejected', true, true],
    [1854.5, 'rejected', true, true],
    [1920.5, 'rejected', true, true],
    [1991.5, 'approved', true, true],
    [2172.0, 'withdrawn', false, false],
    [2238.0, 'approved', false, true],
  ],
}; // prettier-ignore

/** The certificates a seeded licence change carries. */
export const CERTIFICATE_SEED = {
  operatorType: '个体工商户',
  licenceScope: '保健食品、日用品零售',
  taxScope: '零售',
  foodScope: '预包装食品销售',
  /** The numbers of the n-th change start from these. */
  firstCreditCode: 1000,
  firstTaxCode: 500,
  firstFoodLicence: 2000,
  taxHead: '浙税字',
  taxOffice: ['国家税务总局', '税务局'],
  marketOffice: '市场监督管理局',
};

/** What an account change asked: to add an account, change the general one, or remove one. */
export type BankChangeKind = 'add' | 'modify' | 'remove';
/** How the company decided on it, or that it still waits (nothing withdraws an account change). */
export type BankChangeReview = Exclude<ChangeReview, 'withdrawn'>;
/** Whose account it is: the business's (its licence's name) or the owner's own. */
export type AccountHolder = 'business' | 'leader';

/**
 * One account change application: the day (days before the session's) and clock it was filed, what
 * it asked, how it was decided, the account's bank, holder and type (1 to 4), whether the company may
 * debit it, how many permit pictures came with it, and the account's number.
 */
export type BankChangeRow = [
  days: number,
  at: string,
  kind: BankChangeKind,
  review: BankChangeReview,
  bank: string,
  holder: AccountHolder,
  accountType: number,
  deduction: boolean,
  permits: 1 | 2,
  account: string,
];

/**
 * Each store's account change applications, newest first, each as the store filed it. A
 * modification awaits review; no added account does.
 */
export const BANK_CHANGES: Record<string, BankChangeRow[]> = {
  S0571002: [
    [2, '10:42:18', 'modify', 'waiting', '中国工商银行', 'business', 1, true, 2, '6214021202233841576'],
    [9, '15:07:51', 'add', 'rejected', '招商银行', 'leader', 2, false, 1, '6214855710468203'],
    [23, '09:31:04', 'add', 'approved', '中国农业银行', 'business', 3, false, 1, '6228480398215567714'],
    [41, '16:55:39', 'remove', 'approved', '中国建设银行', 'leader', 2, false, 1, '6217001540039962817'],
    [58, '11:12:27', 'add', 'approved', '中国建设银行', 'leader', 2, false, 2, '6217001540039962817'],
    [97, '14:48:02', 'modify', 'approved', '中国工商银行', 'business', 1, true, 1, '6214021202231176095'],
    [130, '10:05:45', 'add', 'rejected', '中国银行', 'leader', 4, false, 2, '6216617104002281533'],
    [176, '17:20:13', 'remove', 'rejected', '招商银行', 'business', 3, false, 1, '6214855710115390'],
    [214, '09:58:36', 'add', 'approved', '招商银行', 'business', 3, true, 1, '6214855710115390'],
    [305, '13:36:50', 'modify', 'rejected', '交通银行', 'business', 1, false, 2, '6222600110037421986'],
    [362, '16:14:09', 'add', 'rejected', '中国邮政储蓄银行', 'leader', 2, false, 1, '6221883310027746150'],
  ],
  S0571003: [
    [4, '14:26:33', 'modify', 'waiting', '招商银行', 'business', 1, true, 1, '6214855710702264'],
    [16, '10:18:47', 'remove', 'approved', '中国银行', 'leader', 2, false, 2, '6216617104015533902'],
    [33, '19:02:15', 'add', 'approved', '中国银行', 'leader', 2, false, 2, '6216617104015533902'],
    [71, '09:44:20', 'add', 'rejected', '中国工商银行', 'business', 4, true, 1, '6214021202508813364'],
    [118, '15:39:58', 'modify', 'approved', '中国建设银行', 'business', 1, true, 2, '6217001540052217480'],
    [167, '11:27:06', 'add', 'approved', '杭州银行', 'business', 3, false, 1, '6223091900412260871'],
    [240, '16:51:42', 'modify', 'rejected', '中国农业银行', 'leader', 1, false, 1, '6228480398340052169'],
    [288, '10:09:14', 'add', 'rejected', '交通银行', 'leader', 2, false, 2, '6222600110048870135'],
  ],
}; // prettier-ignore

export const DELIVERY_SEED = { reason: '仓库搬迁，收货地址变更' };

/** Who receives at a changed delivery address: the owner or his spouse, each at his own phone. */
export type Receiver = 'leader' | 'spouse';

/**
 * Each store's delivery address changes, newest first: when it was filed (hours before the session),
 * how it was decided, withdrawn, or that it still waits, who receives there and the street address
 * it asked for, in the store's district, with its street where the application named one. The newest awaits review: "新增变更" is blocked until it is
 * withdrawn. The newest approved one is the address the store's record holds.
 */
export const DELIVERY_CHANGES: Record<string, [hoursBack: number, review: ChangeReview, receiver: Receiver, detail: string, street?: [name: string, code: string]][]> = {
  S0571002: [
    [2.0, 'waiting', 'spouse', '保俶路88号2幢'],
    [21.5, 'rejected', 'leader', '曙光路56号'],
    [211.5, 'rejected', 'leader', '北山路31号'],
    [377.5, 'approved', 'leader', '曙光路122号1幢', ['北山街道', '330106002']],
    [544.25, 'approved', 'leader', '西溪路152号'],
    [621.25, 'withdrawn', 'leader', '玉古路99号3幢'],
    [717.0, 'approved', 'leader', '天目山路176号'],
    [736.5, 'rejected', 'spouse', '黄龙路5号'],
    [855.0, 'approved', 'leader', '求是路8号公元大厦'],
    [1066.25, 'approved', 'spouse', '文三路90号'],
    [1107.5, 'rejected', 'leader', '教工路23号'],
    [1248.25, 'approved', 'leader', '古墩路415号'],
    [1301.5, 'rejected', 'spouse', '莫干山路100号'],
    [1442.25, 'rejected', 'spouse', '灵隐路12号'],
    [1469.0, 'rejected', 'spouse', '西湖大道1号'],
  ],
  S0571003: [
    [2.0, 'waiting', 'spouse', '江南大道3850号'],
    [72.0, 'approved', 'leader', '江南大道588号恒鑫大厦1层', ['长河街道', '330108002']],
    [91.0, 'approved', 'spouse', '滨盛路1509号'],
    [392.25, 'approved', 'leader', '江虹路611号'],
    [693.25, 'approved', 'spouse', '闻涛路1766号'],
    [860.0, 'approved', 'leader', '滨康路228号'],
    [1026.0, 'rejected', 'leader', '秋溢路288号'],
    [1166.5, 'rejected', 'spouse', '建业路511号'],
    [1333.0, 'withdrawn', 'leader', '春波路72号'],
    [1386.0, 'approved', 'leader', '浦沿路88号'],
    [1646.5, 'approved', 'leader', '东信大道66号'],
    [1724.25, 'rejected', 'spouse', '月明路560号'],
    [1795.0, 'rejected', 'leader', '江陵路1916号'],
    [1865.25, 'withdrawn', 'leader', '西兴路2333号'],
  ],
}; // prettier-ignore

/** Where each store received before its oldest delivery address change, the owner receiving. */
export const DELIVERY_BEFORE: Record<string, string> = {
  S0571002: '曙光路60号',
  S0571003: '长河路390号',
};

/** The certificates a store files, by name (the company's certificate types carry the same names). */
export const CERTIFICATE_NAMES = { licence: '营业执照', tax: '税务登记证', food: '食品经营许可证' };
