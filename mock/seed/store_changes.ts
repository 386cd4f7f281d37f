// The stores' profile change applications every session starts with ("证件信息变更", "银行账户变更",
// "收货地址变更"), each store's own, newest first, each filed on its stated day (days before the
// session's) and clock, days apart. Their texts and numbers are here; the owner, the store's
// names and addresses are the store's record (mock/seed/stores.ts, mock/seed/people.ts).

/** Who reviews, how long after the filing, and what he writes by decision (1 approved, 2 rejected). */
export const CHANGE_REVIEW = {
  verifier: '资料审核员韩松',
  after: 12 * 3_600_000,
  opinions: { 1: '资料齐全，审核通过', 2: '证件照片不清晰，请重新上传' } as Record<number, string>,
};

/** How the company decided on an application, that the store withdrew it, or that it still waits. */
export type ChangeReview = 'approved' | 'rejected' | 'withdrawn' | 'waiting';

/**
 * Each store's certificate changes, newest first: the day and clock it was filed, how
 * it was decided or withdrawn (none waits: the owner may file one), whether its licence is a
 * five-in-one (五证合一) licence, and whether a tax certificate came with it. The newest approved
 * one brought the licence the store's record holds.
 */
export const CERTIFICATE_CHANGES: Record<string, [days: number, at: string, review: Exclude<ChangeReview, 'waiting'>, fiveInOne: boolean, withTax: boolean][]> = {
  S0571002: [
    [1, '10:08:20', 'approved', true, true],
    [5, '09:46:10', 'approved', true, true],
    [7, '05:38:50', 'rejected', true, false],
    [14, '14:53:50', 'rejected', true, false],
    [16, '15:24:00', 'rejected', false, true],
    [23, '02:47:50', 'rejected', false, true],
    [27, '02:53:50', 'withdrawn', true, true],
    [31, '10:26:20', 'withdrawn', true, true],
    [34, '11:13:40', 'rejected', true, true],
    [38, '18:46:10', 'rejected', false, true],
    [42, '04:26:20', 'withdrawn', true, true],
    [44, '00:18:00', 'rejected', true, true],
    [49, '09:31:10', 'rejected', true, true],
    [51, '05:22:40', 'withdrawn', false, true],
    [57, '11:35:50', 'approved', true, true],
    [61, '19:08:20', 'withdrawn', true, true],
    [63, '19:39:30', 'rejected', true, false],
    [70, '07:02:20', 'withdrawn', true, true],
    [76, '14:10:40', 'rejected', true, true],
    [83, '02:01:40', 'approved', false, true],
    [87, '02:07:40', 'withdrawn', true, true],
  ],
  S0571003: [
    [1, '10:08:20', 'approved', true, true],
    [5, '09:46:10', 'withdrawn', true, true],
    [8, '15:12:00', 'withdrawn', true, true],
    [15, '23:32:50', 'rejected', true, true],
    [22, '11:22:40', 'approved', false, true],
    [28, '18:03:00', 'rejected', true, false],
    [35, '05:53:50', 'approved', true, true],
    [41, '12:34:10', 'approved', false, false],
    [45, '12:40:10', 'rejected', true, true],
    [48, '13:26:20', 'approved', true, true],
    [55, '00:49:10', 'approved', true, false],
    [60, '10:02:20', 'approved', false, true],
    [65, '19:42:30', 'rejected', false, true],
    [74, '05:44:50', 'rejected', true, true],
    [78, '05:50:50', 'rejected', true, true],
    [81, '11:44:50', 'rejected', true, true],
    [84, '12:31:10', 'approved', true, true],
    [91, '00:21:00', 'withdrawn', false, false],
    [94, '06:15:00', 'approved', false, true],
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
 * Each store's delivery address changes, newest first: the day and clock it was filed,
 * how it was decided, withdrawn, or that it still waits, who receives there and the street address
 * it asked for, in the store's district, with its street where the application named one. The newest awaits review: "新增变更" is blocked until it is
 * withdrawn. The newest approved one is the address the store's record holds.
 */
export const DELIVERY_CHANGES: Record<string, [days: number, at: string, review: ChangeReview, receiver: Receiver, detail: string, street?: [name: string, code: string]][]> = {
  S0571002: [
    [1, '10:08:20', 'waiting', 'spouse', '保俶路88号2幢'],
    [2, '14:35:50', 'rejected', 'leader', '曙光路56号'],
    [10, '16:39:30', 'rejected', 'leader', '北山路31号'],
    [17, '18:55:10', 'approved', 'leader', '曙光路122号1幢', ['北山街道', '330106002']],
    [24, '20:02:05', 'approved', 'leader', '西溪路152号'],
    [27, '14:46:25', 'withdrawn', 'leader', '玉古路99号3幢'],
    [31, '15:06:00', 'approved', 'leader', '天目山路176号'],
    [32, '19:33:30', 'rejected', 'spouse', '黄龙路5号'],
    [37, '21:18:00', 'approved', 'leader', '求是路8号公元大厦'],
    [45, '02:11:05', 'approved', 'spouse', '文三路90号'],
    [47, '08:32:50', 'rejected', 'leader', '教工路23号'],
    [53, '12:10:25', 'approved', 'leader', '古墩路415号'],
    [55, '06:52:10', 'rejected', 'spouse', '莫干山路100号'],
    [61, '10:03:45', 'rejected', 'spouse', '灵隐路12号'],
    [62, '07:17:20', 'rejected', 'spouse', '西湖大道1号'],
  ],
  S0571003: [
    [1, '10:08:20', 'waiting', 'spouse', '江南大道3850号'],
    [4, '12:18:00', 'approved', 'leader', '江南大道588号恒鑫大厦1层', ['长河街道', '330108002']],
    [5, '17:13:40', 'approved', 'spouse', '滨盛路1509号'],
    [17, '03:48:45', 'approved', 'leader', '江虹路611号'],
    [30, '15:04:25', 'approved', 'spouse', '闻涛路1766号'],
    [37, '16:11:20', 'approved', 'leader', '滨康路228号'],
    [44, '18:00:00', 'rejected', 'leader', '秋溢路288号'],
    [50, '21:52:10', 'rejected', 'spouse', '建业路511号'],
    [57, '23:13:40', 'withdrawn', 'leader', '春波路72号'],
    [59, '18:09:00', 'approved', 'leader', '浦沿路88号'],
    [70, '21:55:10', 'approved', 'leader', '东信大道66号'],
    [73, '15:57:45', 'rejected', 'spouse', '月明路560号'],
    [76, '17:25:40', 'rejected', 'leader', '江陵路1916号'],
    [79, '18:54:45', 'withdrawn', 'leader', '西兴路2333号'],
  ],
}; // prettier-ignore

/** Where each store received before its oldest delivery address change, the owner receiving. */
export const DELIVERY_BEFORE: Record<string, string> = {
  S0571002: '曙光路60号',
  S0571003: '长河路390号',
};

/** The certificates a store files, by name (the company's certificate types carry the same names). */
export const CERTIFICATE_NAMES = { licence: '营业执照', tax: '税务登记证', food: '食品经营许可证' };
