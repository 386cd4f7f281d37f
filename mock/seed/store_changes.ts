// The stores' profile change applications every session starts with ("证件信息变更", "银行账户变更",
// "收货地址变更"), each store's own, newest first: the newest filed a couple of hours before the
// session starts, the others days apart. Their texts and numbers are here; the owner, the store's
// names and addresses are the store's record (mock/seed/stores.ts, mock/seed/people.ts).

/** The seeded applications per store, and the days between two of them. */
export const CHANGE_SEED = {
  certificates: { daysApart: 3 },
  banks: { daysApart: 2 },
  deliveries: { daysApart: 4 },
  /** The newest was filed this many hours before the session. */
  hoursBack: 2,
};

/** Who reviews, and what he writes by decision (1 approved, 2 rejected). */
export const CHANGE_REVIEW = {
  verifier: '资料审核员韩松',
  opinions: { 1: '资料齐全，审核通过', 2: '证件照片不清晰，请重新上传' } as Record<number, string>,
};

/** How the company decided on an application, that the store withdrew it, or that it still waits. */
export type ChangeReview = 'approved' | 'rejected' | 'withdrawn' | 'waiting';

/**
 * Each store's certificate changes, newest first (one every `CHANGE_SEED.certificates.daysApart`
 * days): how it was decided or withdrawn (none waits: the owner may file one), whether its licence
 * is a five-in-one (五证合一) licence, and whether a tax certificate came with it.
 */
export const CERTIFICATE_CHANGES: [review: Exclude<ChangeReview, 'waiting'>, fiveInOne: boolean, withTax: boolean][] = [
  ['approved', true, true],
  ['rejected', false, false],
  ['withdrawn', true, true],
  ['approved', false, true],
  ['rejected', true, true],
  ['withdrawn', false, true],
  ['approved', true, true],
  ['rejected', false, true],
  ['withdrawn', true, true],
  ['approved', false, true],
  ['rejected', true, true],
  ['withdrawn', false, true],
  ['approved', true, true],
  ['rejected', false, true],
  ['withdrawn', true, true],
  ['approved', false, true],
  ['rejected', true, true],
  ['withdrawn', false, true],
  ['approved', true, true],
  ['rejected', false, true],
  ['withdrawn', true, true],
  ['approved', false, true],
  ['rejected', true, true],
  ['withdrawn', false, true],
  ['approved', true, true],
]; // prettier-ignore

/** The certificates a seeded licence change carries. */
export const CERTIFICATE_SEED = {
  licence: { issued: '2010-01-01', expiry: '2010-01-01,2030-12-31' },
  food: { issued: '2015-01-01', expiry: '2015-01-01,2025-12-31' },
  operatorType: '个体工商户',
  licenceScope: '保健食品、日用品零售',
  taxScope: '零售',
  foodScope: '预包装食品销售',
  /** The numbers of the n-th change start from these. */
  firstCertificateCode: 100000,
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
 * Each store's account change applications, newest first (one every `CHANGE_SEED.banks.daysApart`
 * days): what it asked, how it was decided, the account's bank, holder and type (1 to 4), whether
 * the company may debit it, and how many permit pictures came with it. A modification awaits
 * review; no added account does.
 */
export const BANK_CHANGES: [kind: BankChangeKind, review: BankChangeReview, bank: string, holder: AccountHolder, accountType: number, deduction: boolean, permits: 1 | 2][] = [
  ['modify', 'waiting', '招商银行', 'business', 1, true, 1],
  ['add', 'rejected', '中国工商银行', 'leader', 2, false, 2],
  ['remove', 'rejected', '中国建设银行', 'business', 3, false, 1],
  ['modify', 'approved', '中国银行', 'leader', 4, true, 2],
  ['add', 'rejected', '招商银行', 'business', 1, false, 1],
  ['add', 'approved', '中国工商银行', 'leader', 2, false, 2],
  ['add', 'rejected', '中国建设银行', 'business', 3, true, 1],
  ['remove', 'approved', '中国银行', 'leader', 4, false, 2],
  ['modify', 'approved', '招商银行', 'business', 1, false, 1],
  ['add', 'rejected', '中国工商银行', 'leader', 2, true, 2],
  ['add', 'approved', '中国建设银行', 'business', 3, false, 1],
  ['add', 'rejected', '中国银行', 'leader', 4, false, 2],
  ['remove', 'rejected', '招商银行', 'business', 1, true, 1],
  ['modify', 'approved', '中国工商银行', 'leader', 2, false, 2],
  ['add', 'rejected', '中国建设银行', 'business', 3, false, 1],
  ['add', 'approved', '中国银行', 'leader', 4, true, 2],
  ['add', 'rejected', '招商银行', 'business', 1, false, 1],
  ['remove', 'approved', '中国工商银行', 'leader', 2, false, 2],
  ['modify', 'approved', '中国建设银行', 'business', 3, true, 1],
  ['add', 'rejected', '中国银行', 'leader', 4, false, 2],
  ['add', 'approved', '招商银行', 'business', 1, false, 1],
  ['add', 'rejected', '中国工商银行', 'leader', 2, true, 2],
  ['remove', 'rejected', '中国建设银行', 'business', 3, false, 1],
]; // prettier-ignore

/** Where a seeded account change's account numbers start, and the step between two. */
export const BANK_SEED = {
  accountHead: '6214',
  firstAccount: 8571000000000,
  accountStep: 7919,
};

export const DELIVERY_SEED = { reason: '仓库搬迁，收货地址变更' };

/** Who receives at a changed delivery address: the owner or his spouse, each at his own phone. */
export type Receiver = 'leader' | 'spouse';

/**
 * Each store's delivery address changes, newest first (one every `CHANGE_SEED.deliveries.daysApart`
 * days, each to the next number of the store's road): how it was decided, withdrawn, or that it
 * still waits, and who receives there. The newest awaits review: "新增变更" is blocked until it is
 * withdrawn.
 */
export const DELIVERY_CHANGES: [review: ChangeReview, receiver: Receiver][] = [
  ['waiting', 'leader'],
  ['rejected', 'spouse'],
  ['withdrawn', 'leader'],
  ['approved', 'spouse'],
  ['rejected', 'leader'],
  ['withdrawn', 'spouse'],
  ['approved', 'leader'],
  ['rejected', 'spouse'],
  ['withdrawn', 'leader'],
  ['approved', 'spouse'],
  ['rejected', 'leader'],
  ['withdrawn', 'spouse'],
  ['approved', 'leader'],
  ['rejected', 'spouse'],
  ['withdrawn', 'leader'],
  ['approved', 'spouse'],
  ['rejected', 'leader'],
  ['withdrawn', 'spouse'],
  ['approved', 'leader'],
  ['rejected', 'spouse'],
  ['withdrawn', 'leader'],
  ['approved', 'spouse'],
]; // prettier-ignore

/** The certificates a store files, by name (the company's certificate types carry the same names). */
export const CERTIFICATE_NAMES = { licence: '营业执照', tax: '税务登记证', food: '食品经营许可证' };
