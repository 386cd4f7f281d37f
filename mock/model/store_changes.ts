import {
  BANK_CHANGES,
  CERTIFICATE_CHANGES,
  CERTIFICATE_NAMES,
  CERTIFICATE_SEED,
  CHANGE_REVIEW,
  DELIVERY_BEFORE,
  DELIVERY_CHANGES,
  DELIVERY_SEED,
} from '../seed/store_changes';
import { allStores, ownerProfile, STORE_IMAGE_HOST, type Store } from './stores';
import { dayTimeOf, nextNumber, table } from './index';
import { creditCode } from '../seed/numbers';

/*
 * The stores' profile change applications: certificates, bank accounts and delivery addresses.
 * Each names what it changes from and to; an approved one is part of the store's record
 * (mock/model/store_profile.ts applies them, oldest first).
 */

type JsonMap = Record<string, unknown>;
export { CERTIFICATE_NAMES };
export type ChangeKind = 'certificates' | 'banks' | 'deliveries';

/** Change types: 4 delivery, 5 certificates, 6 account added, 7 modified, 8 deleted. */
export const CHANGE_TYPE = {
  delivery: 4,
  certificates: 5,
  bankAdd: 6,
  bankModify: 7,
  bankDelete: 8,
} as const;
/** Review states: 1 approved, 2 rejected, 3 waiting, 4 withdrawn. */
export const REVIEW_STATUS = { approved: 1, rejected: 2, waiting: 3, withdrawn: 4 } as const;

interface ChangeRow {
  storeCode: string;
  kind: ChangeKind;
  record: JsonMap;
}

const picture = (file: string) => `${STORE_IMAGE_HOST}${file}`;
const dayStamp = (day: string) => new Date(`${day}T00:00:00+08:00`).getTime();

interface Who {
  storeName: string;
  leader: string;
  leaderPhone: string;
  spouse: string;
  spousePhone: string;
  businessName: string;
  province: string;
  provinceCode: string;
  city: string;
  cityCode: string;
  district: string;
  areaCode: string;
  street: string;
  streetCode: string;
  detail: string;
}

function whoOf(store: Store): Who {
  const profile = ownerProfile(store);
  const info = profile.storeInfo as JsonMap;
  const delivery = profile.deliveryInfo as JsonMap;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    storeName: store.name,
    leader: text(info.leaderName),
    leaderPhone: text(info.leaderPhone),
    spouse: text(info.wifeName),
    spousePhone: text(info.wifePhone),
    businessName: text((profile.clicenese as JsonMap).certificateName),
    province: text(info.provinceName),
    provinceCode: text(info.provinceCode),
    city: text(info.cityName),
    cityCode: text(info.cityCode),
    district: text(info.areaName),
    areaCode: text(info.areaCode),
    street: text(info.streetName),
    streetCode: text(info.streetCode),
    detail: text(delivery.detailAddress),
  };
}

const fullAddress = (w: Pick<Who, 'province' | 'city' | 'district' | 'street'>, detail: string) =>
  `${w.province}${w.city}${w.district}${w.street}${detail}`;

/**
 * The review part of an application in a state, filed at `created`: a decided one was reviewed half
 * a day later, or halfway to the session's start when it was filed closer to it (a seeded review is
 * never after the session began).
 */
export function reviewOf(status: number, created: number): JsonMap {
  const decided = status !== REVIEW_STATUS.waiting;
  return {
    verifyStatus: status,
    verifier: decided ? CHANGE_REVIEW.verifier : null,
    verifyRemark: CHANGE_REVIEW.opinions[status] ?? null,
    verifyTime: decided ? created + CHANGE_REVIEW.after : null,
    createTime: created,
  };
}

const seq = (i: number) => String(i + 1).padStart(3, '0');

function seedCertificates(store: Store, code: string, who: Who): JsonMap[] {
  const c = CERTIFICATE_SEED;
  const area = who.areaCode;
  const marketOffice = `${who.city}${who.district}${c.marketOffice}`;
  // The newest approved change brought the licence the store's record holds; older ones, earlier licences.
  const held = ownerProfile(store).clicenese as JsonMap;
  const stated = CERTIFICATE_CHANGES[code] ?? [];
  const newestApproved = stated.findIndex(([, , review]) => review === 'approved');
  const heldLicence = (info: JsonMap): JsonMap => ({
    ...info,
    ...Object.fromEntries(
      [
        'certificateName',
        'certificateCode',
        'socialCreditCode',
        'identificationCode',
        'operatorName',
        'operatorType',
        'businessScope',
      ].map((key) => [key, held[key] ?? info[key]]),
    ),
  });
  return stated.map(([days, at, review, fiveInOne, withTax], i) => {
    const created = dayTimeOf({ days, at });
    const current = i === newestApproved;
    // The newest approved change carries the certificates in force; the others, those held before.
    const certs = store.certificates;
    const [heldIssued = certs.earlier.licence.issued] = String(held.expiryDate ?? '').split(',');
    const licence = certs.earlier.licence;
    const tax = current ? certs.tax : certs.earlier.tax;
    const food = current ? certs.food : certs.earlier.food;
    const record = {
      id: `CC${code}${seq(i)}`,
      profileChangeType: CHANGE_TYPE.certificates,
      storeCode: code,
      storeName: who.storeName,
      submitRemark: null,
      submitter: who.leader,
      ...reviewOf(REVIEW_STATUS[review], created),
      businessInfo: {
        certificateDate: dayStamp(current ? heldIssued : licence.issued),
        expiryDate: current ? String(held.expiryDate) : `${licence.issued},${licence.expiry}`,
        imageFrontUrl: picture(`${code}_licence_front_${i + 1}.jpg`),
        imageBackUrl: picture(`${code}_licence_back_${i + 1}.jpg`),
        remark: null,
        info: {
          certificateName: who.businessName,
          // The licence's number is its unified social credit code, as the store's own licence's is.
          certificateCode: creditCode('91', area, `MA2D${String(c.firstCreditCode + i)}`),
          operatorName: who.leader,
          operatorType: c.operatorType,
          socialCreditCode: creditCode('91', area, `MA2D${String(c.firstCreditCode + i)}`),
          // The taxpayer number is the credit code.
          identificationCode: creditCode('91', area, `MA2D${String(c.firstCreditCode + i)}`),
          isFive: fiveInOne ? '1' : '0',
          certificationAuthority: marketOffice,
          businessProvinceName: who.province,
          businessProvinceCode: who.provinceCode,
          businessCityName: who.city,
          businessCityCode: who.cityCode,
          businessAreaName: who.district,
          businessAreaCode: area,
          businessStreetName: who.street,
          businessStreetCode: who.streetCode,
          businessPlace: who.detail,
          isSale: '1',
          businessScope: c.licenceScope,
          certificatePerson: null,
          composition: null,
        },
      },
      taxInfo: !withTax
        ? null
        : {
            certificateDate: dayStamp(tax.issued),
            expiryDate: `${tax.issued},${tax.expiry}`,
            imageFrontUrl: picture(`${code}_tax_front_${i + 1}.jpg`),
            imageBackUrl: picture(`${code}_tax_back_${i + 1}.jpg`),
            remark: null,
            info: {
              code: `${c.taxHead}${area}${String(c.firstTaxCode + i)}`,
              certificationAuthority: `${c.taxOffice[0]}${who.city}${who.district}${c.taxOffice[1]}`,
              businessScope: c.taxScope,
            },
          },
      foodInfo: {
        certificateDate: dayStamp(food.issued),
        expiryDate: `${food.issued},${food.expiry}`,
        imageFrontUrl: picture(`${code}_food_${i + 1}.jpg`),
        imageBackUrl: null,
        remark: null,
        info: {
          isFoodBusinessLicense: '1',
          certificationAuthority: marketOffice,
          businessScope: c.foodScope,
          licenseKey: `JY1${area}${String(c.firstFoodLicence + i)}`,
        },
      },
    };
    if (current) (record.businessInfo as JsonMap).info = heldLicence(record.businessInfo.info);
    return record;
  });
}

/** The change type of what an account change asked. */
const BANK_KIND = {
  add: CHANGE_TYPE.bankAdd,
  modify: CHANGE_TYPE.bankModify,
  remove: CHANGE_TYPE.bankDelete,
} as const;

/** An account change's account fields, from an account of the store's record. */
export const OLD_ACCOUNT_KEYS = [
  'account',
  'accountBank',
  'accountName',
  'accountType',
  'branch',
  'cityName',
  'isDeduction',
  'permissionUrl',
  'provinceName',
] as const;
const oldKey = (key: string) => `old${key[0].toUpperCase()}${key.slice(1)}`;

/** An addition carries no account from before; a change or removal the account it replaces. */
export function oldAccountOf(account: JsonMap | null): JsonMap {
  return Object.fromEntries(
    OLD_ACCOUNT_KEYS.map((key) => [oldKey(key), account ? (account[key] ?? null) : null]),
  );
}

function seedBanks(store: Store, code: string, who: Who): JsonMap[] {
  // The store's general account is the one its modifications change, oldest first.
  const accounts = (ownerProfile(store).storeBankAccounts ?? []) as JsonMap[];
  let general: JsonMap | null = accounts[1] ?? null;
  const rows = (BANK_CHANGES[code] ?? []).map((change, i) => {
    const [days, at, ask, review, bank, holder, accountType, deduction, permits, account] = change;
    const created = dayTimeOf({ days, at });
    const kind = BANK_KIND[ask];
    return {
      account,
      accountBank: bank,
      accountName: holder === 'business' ? who.businessName : who.leader,
      accountType,
      branch: `${bank}${who.city.replace(/市$/, '')}${who.district.replace(/区$/, '')}支行`,
      cityName: who.city,
      id: `BC${code}${seq(i)}`,
      isDeduction: deduction ? 1 : 2,
      opType: kind - 5,
      permissionUrl: Array.from({ length: permits }, (_, n) =>
        picture(`${code}_permit_${i + 1}_${n + 1}.jpg`),
      ).join(','),
      profileChangeId: `PC${code}${seq(i)}`,
      profileChangeType: kind,
      provinceName: who.province,
      storeCode: code,
      submitRemark: null,
      submitter: who.leader,
      ...reviewOf(REVIEW_STATUS[review], created),
    } as JsonMap;
  });
  // Oldest first: a modification replaces the general account as it stood then; a removal names
  // the account the newest approved addition before it brought (the general one before any).
  const added: JsonMap[] = [];
  for (const row of [...rows].reverse()) {
    const approved = row.verifyStatus === REVIEW_STATUS.approved;
    if (row.profileChangeType === CHANGE_TYPE.bankModify) {
      Object.assign(row, oldAccountOf(general));
      if (approved && general) general = { ...general, ...accountOf(row) };
    } else if (row.profileChangeType === CHANGE_TYPE.bankDelete) {
      const removed = added.at(-1) ?? general;
      Object.assign(row, removed ? accountOf(removed) : {}, oldAccountOf(removed));
      if (approved && removed && added.includes(removed)) added.splice(added.indexOf(removed), 1);
    } else {
      Object.assign(row, oldAccountOf(null));
      if (approved) added.push(row);
    }
  }
  return rows;
}

/** The account fields of a change, as the store's record keeps them. */
export function accountOf(change: JsonMap): JsonMap {
  return Object.fromEntries(OLD_ACCOUNT_KEYS.map((key) => [key, change[key] ?? null]));
}

function seedDeliveries(code: string, who: Who): JsonMap[] {
  const rows = (DELIVERY_CHANGES[code] ?? []).map(([days, at, review, receiver, detail, street], i) => {
    const created = dayTimeOf({ days, at });
    return {
      id: `DC${code}${seq(i)}`,
      storeCode: code,
      storeName: who.storeName,
      receiver: receiver === 'leader' ? who.leader : who.spouse,
      receiverMobile: receiver === 'leader' ? who.leaderPhone : who.spousePhone,
      cityCode: who.cityCode,
      cityName: who.city,
      areaCode: who.areaCode,
      areaName: who.district,
      // The street the application named, never the store's own street given to every address.
      streetCode: street?.[1] ?? null,
      streetName: street?.[0] ?? null,
      detailAddress: detail,
      profileChangeType: CHANGE_TYPE.delivery,
      submitRemark: DELIVERY_SEED.reason,
      submitter: who.leader,
      ...reviewOf(REVIEW_STATUS[review], created),
    } as JsonMap;
  });
  // Oldest first: each replaces the address the approved ones before it left.
  let current = {
    receiver: who.leader,
    receiverMobile: who.leaderPhone,
    street: DELIVERY_BEFORE[code] ? '' : who.street,
    detail: DELIVERY_BEFORE[code] ?? who.detail,
  };
  for (const row of [...rows].reverse()) {
    Object.assign(row, {
      oldReceiver: current.receiver,
      oldReceiverMobile: current.receiverMobile,
      oldReceiverFullAddress: fullAddress({ ...who, street: current.street }, current.detail),
    });
    if (row.verifyStatus === REVIEW_STATUS.approved)
      current = {
        receiver: String(row.receiver),
        receiverMobile: String(row.receiverMobile),
        street: String(row.streetName ?? ''),
        detail: String(row.detailAddress),
      };
  }
  return rows;
}

function seedChanges(): ChangeRow[] {
  return allStores().flatMap((store) => {
    const who = whoOf(store);
    const rows = (kind: ChangeKind, list: JsonMap[]) =>
      list.map((record) => ({ storeCode: store.code, kind, record }));
    return [
      ...rows('certificates', seedCertificates(store, store.code, who)),
      ...rows('banks', seedBanks(store, store.code, who)),
      ...rows('deliveries', seedDeliveries(store.code, who)),
    ];
  });
}

const changes = table<ChangeRow>('storeChanges', seedChanges);

/** A store's applications of a kind, newest first. */
export function changesOf(storeCode: string, kind: ChangeKind): JsonMap[] {
  return changes
    .where((c) => c.storeCode === storeCode && c.kind === kind)
    .map((c) => c.record)
    .sort((a, b) => Number(b.createTime) - Number(a.createTime));
}

/** An application filed: it waits for review. */
export function fileChange(storeCode: string, kind: ChangeKind, record: JsonMap): JsonMap {
  return changes.insert({ storeCode, kind, record }).record;
}

/** The store withdrew a waiting application, or the company decided on it. */
export function decideChange(record: JsonMap, status: number, at: number): void {
  Object.assign(record, { verifyStatus: status, verifyTime: at });
  if (status === REVIEW_STATUS.approved || status === REVIEW_STATUS.rejected)
    Object.assign(record, {
      verifier: CHANGE_REVIEW.verifier,
      verifyRemark: CHANGE_REVIEW.opinions[status] ?? null,
    });
}

/** Who the store is as a new application names it. */
export const applicantOf = (store: Store) => {
  const who = whoOf(store);
  return { storeName: who.storeName, submitter: who.leader };
};

/** The running number of the session's new applications. */
export const nextChangeId = () => nextNumber('storeChange');

/** Back to the seeded applications (tests that file some call it). */
export const resetStoreChanges = (): void => changes.reset();
