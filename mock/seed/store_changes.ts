// The stores' profile change applications every session starts with ("证件信息变更", "银行账户变更",
// "收货地址变更"), each store's own, newest first: the newest filed a couple of hours before the
// session starts, the others days apart. Their texts and numbers are here; the owner, the store's
// names and addresses are the store's record (mock/seed/stores.ts, mock/seed/people.ts).

/** The seeded applications per store, and the days between two of them. */
export const CHANGE_SEED = {
  certificates: { count: 25, daysApart: 3 },
  banks: { count: 23, daysApart: 2 },
  deliveries: { count: 22, daysApart: 4 },
  /** The newest was filed this many hours before the session. */
  hoursBack: 2,
};

/** Who reviews, and what he writes by decision (1 approved, 2 rejected). */
export const CHANGE_REVIEW = {
  verifier: '资料审核员韩松',
  opinions: { 1: '资料齐全，审核通过', 2: '证件照片不清晰，请重新上传' } as Record<number, string>,
};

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

/** The banks a seeded account change names, and where its account numbers start. */
export const BANK_SEED = {
  banks: ['招商银行', '中国工商银行', '中国建设银行', '中国银行'],
  accountHead: '6214',
  firstAccount: 8571000000000,
  accountStep: 7919,
};

export const DELIVERY_SEED = { reason: '仓库搬迁，收货地址变更' };

/** The certificates a store files, by name (the company's certificate types carry the same names). */
export const CERTIFICATE_NAMES = { licence: '营业执照', tax: '税务登记证', food: '食品经营许可证' };
