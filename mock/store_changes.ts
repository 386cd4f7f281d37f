import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { mockStoreIdentity, mockStoreOf, STORE_IMAGE_HOST, type StoreIdentity } from './stores';
import { fail, jsonBody, ok } from './utils';
import { refill, registerSessionState } from './session_state';

type JsonMap = Record<string, unknown>;

const P = 'appStore/store/profile/';
/** Photos of these applications come from the storage under this client key. */
const UPLOAD_PREFIX = 'https://oss.tessel-mall.example/imbd-qcagwf-oguxr/';
const DAY = 86_400_000;
const HOUR = 3_600_000;

interface StoreChanges {
  certificates: JsonMap[];
  banks: JsonMap[];
  deliveries: JsonMap[];
}

const byStore = new Map<string, StoreChanges>();
let nextId = 1;

const picture = (file: string) => `${STORE_IMAGE_HOST}${file}`;

const OPINIONS: Record<number, string> = {
  1: '资料齐全，审核通过',
  2: '证件照片不清晰，请重新上传',
};

function reviewed(status: number, created: number): JsonMap {
  const decided = status !== 3;
  return {
    verifyStatus: status,
    verifier: decided ? '审核员周敏' : null,
    verifyRemark: OPINIONS[status] ?? null,
    verifyTime: decided ? created + DAY / 2 : null,
    createTime: created,
  };
}

function seedCertificates(store: string, who: StoreIdentity, base: number): JsonMap[] {
  // No certificate change awaits review at first: the owner may file one.
  const statuses = [1, 2, 4];
  const area = who.areaCode;
  return Array.from({ length: 25 }, (_, i) => {
    const created = base - i * 3 * DAY;
    const status = statuses[i % statuses.length];
    return {
      id: `CC${store}${String(i + 1).padStart(3, '0')}`,
      profileChangeType: 5,
      storeCode: store,
      storeName: who.storeName,
      submitRemark: null,
      submitter: who.leader,
      ...reviewed(status, created),
      businessInfo: {
        certificateDate: 1262275200000,
        expiryDate: '2010-01-01,2030-12-31',
        imageFrontUrl: picture(`${store}_licence_front_${i + 1}.jpg`),
        imageBackUrl: picture(`${store}_licence_back_${i + 1}.jpg`),
        remark: null,
        info: {
          certificateName: who.businessName,
          certificateCode: `91${area}MA2${String(100000 + i)}`,
          operatorName: who.leader,
          operatorType: '个体工商户',
          socialCreditCode: `91${area}MA2CX${String(1000 + i)}`,
          identificationCode: `${area}MA2CX${String(1000 + i)}`,
          isFive: i % 2 === 0 ? '1' : '0',
          certificationAuthority: `杭州市${who.district}市场监督管理局`,
          businessProvinceName: '浙江省',
          businessProvinceCode: '330000',
          businessCityName: '杭州市',
          businessCityCode: '330100',
          businessAreaName: who.district,
          businessAreaCode: area,
          businessStreetName: who.street,
          businessStreetCode: who.streetCode,
          businessPlace: who.detail,
          isSale: '1',
          businessScope: '保健食品、日用品零售',
          certificatePerson: null,
          composition: null,
        },
      },
      taxInfo:
        i === 1
          ? null
          : {
              certificateDate: 1262275200000,
              expiryDate: '2010-01-01,2030-12-31',
              imageFrontUrl: picture(`${store}_tax_front_${i + 1}.jpg`),
              imageBackUrl: picture(`${store}_tax_back_${i + 1}.jpg`),
              remark: null,
              info: {
                code: `浙税字${area}${String(500 + i)}`,
                certificationAuthority: `国家税务总局杭州市${who.district}税务局`,
                businessScope: '零售',
              },
            },
      foodInfo: {
        certificateDate: 1420041600000,
        expiryDate: '2015-01-01,2025-12-31',
        imageFrontUrl: picture(`${store}_food_${i + 1}.jpg`),
        imageBackUrl: null,
        remark: null,
        info: {
          isFoodBusinessLicense: '1',
          certificationAuthority: `杭州市${who.district}市场监督管理局`,
          businessScope: '预包装食品销售',
          licenseKey: `JY1${area}${String(2000 + i)}`,
        },
      },
    };
  });
}

// Additions carry no account from before.
const NO_OLD_ACCOUNT: JsonMap = {
  oldAccount: null,
  oldAccountBank: null,
  oldAccountName: null,
  oldAccountType: null,
  oldBranch: null,
  oldCityName: null,
  oldIsDeduction: null,
  oldPermissionUrl: null,
  oldProvinceName: null,
};

const BANKS = ['招商银行', '中国工商银行', '中国建设银行', '中国银行'];

function seedBanks(store: string, who: StoreIdentity, base: number): JsonMap[] {
  // A modification awaits review; no added account does.
  const statuses = [3, 1, 2, 4, 1, 2];
  const kinds = [7, 6, 6, 8, 7, 6];
  const holders = [who.businessName, who.leader];
  return Array.from({ length: 23 }, (_, i) => {
    const created = base - i * 2 * DAY;
    const status = i === 0 ? 3 : statuses[(i % 5) + 1];
    const kind = i === 0 ? 7 : kinds[(i % 5) + 1];
    return {
      account: `6214${String(8571000000000 + i * 7919)}`,
      accountBank: BANKS[i % BANKS.length],
      accountName: holders[i % 2],
      accountType: (i % 4) + 1,
      branch: `${BANKS[i % BANKS.length]}杭州${who.district.replace(/区$/, '')}支行`,
      cityName: '杭州市',
      id: `BC${store}${String(i + 1).padStart(3, '0')}`,
      isDeduction: i % 3 === 0 ? 1 : 2,
      ...NO_OLD_ACCOUNT,
      opType: kind - 5,
      permissionUrl: [1, 2]
        .slice(0, (i % 2) + 1)
        .map((n) => picture(`${store}_permit_${i + 1}_${n}.jpg`))
        .join(','),
      profileChangeId: `PC${store}${String(i + 1).padStart(3, '0')}`,
      profileChangeType: kind,
      provinceName: '浙江省',
      storeCode: store,
      submitRemark: null,
      submitter: who.leader,
      ...reviewed(status, created),
    };
  });
}

/** The address a delivery change replaces: the store's own. */
const oldDelivery = (who: StoreIdentity): JsonMap => ({
  oldReceiver: who.leader,
  oldReceiverMobile: who.leaderPhone,
  oldReceiverFullAddress: who.fullAddress,
});

function seedDeliveries(store: string, who: StoreIdentity, base: number): JsonMap[] {
  // The newest one awaits review: "新增变更" is blocked until it is withdrawn.
  const statuses = [3, 1, 2, 4];
  // Another street of the store's district, numbered on.
  const street = who.detail.replace(/\d+号.*$/, '');
  const number = Number(/(\d+)号/.exec(who.detail)?.[1] ?? 1);
  return Array.from({ length: 22 }, (_, i) => {
    const created = base - i * 4 * DAY;
    const status = i === 0 ? 3 : statuses[(i % 3) + 1];
    return {
      id: `DC${store}${String(i + 1).padStart(3, '0')}`,
      storeCode: store,
      storeName: who.storeName,
      // The owner or his spouse receives, each at his own phone.
      receiver: i % 2 === 0 ? who.leader : who.spouse,
      receiverMobile: i % 2 === 0 ? who.leaderPhone : who.spousePhone,
      cityCode: '330100',
      cityName: '杭州市',
      areaCode: who.areaCode,
      areaName: who.district,
      streetCode: who.streetCode,
      streetName: who.street,
      detailAddress: `${street}${number + i + 1}号`,
      ...oldDelivery(who),
      profileChangeType: 4,
      submitRemark: '仓库搬迁，收货地址变更',
      submitter: who.leader,
      ...reviewed(status, created),
    };
  });
}

function identity(store: string): StoreIdentity {
  const known = mockStoreIdentity(store);
  if (!known) throw new Error(`no mock store ${store}`);
  return known;
}

function changesOf(store: string): StoreChanges {
  let changes = byStore.get(store);
  if (!changes) {
    const who = identity(store);
    // The newest application was filed a couple of hours before the store first asked.
    const base = Date.now() - 2 * HOUR;
    changes = {
      certificates: seedCertificates(store, who, base),
      banks: seedBanks(store, who, base),
      deliveries: seedDeliveries(store, who, base),
    };
    byStore.set(store, changes);
  }
  return changes;
}

/** Back to the seeded applications. */
export function resetStoreChangesMock(): void {
  byStore.clear();
  nextId = 1;
}
registerSessionState('storeChanges', {
  save: () => ({ byStore, nextId }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    refill(byStore, saved.byStore);
    nextId = saved.nextId as typeof nextId;
  },
  reset: () => resetStoreChangesMock(),
});

const pending = (list: JsonMap[], kind?: number) =>
  list.some((r) => r.verifyStatus === 3 && (kind === undefined || r.profileChangeType === kind));

/** The store's pending flags of these applications, for the pending-status answer. */
export function storeChangeFlags(store: string): JsonMap {
  const c = changesOf(store);
  return {
    credential: pending(c.certificates),
    delivery: pending(c.deliveries),
    bankAccountAdd: pending(c.banks, 6),
    bankAccountUpdate: pending(c.banks, 7),
    bankAccountDel: pending(c.banks, 8),
  };
}

type Kind = keyof StoreChanges;

function withStore(
  answer: (changes: StoreChanges, store: string, request: Request, url: URL) => Response | Promise<Response>,
) {
  return ({ request }: { request: Request }) => {
    const store = mockStoreOf(request);
    if (store instanceof Response) return store;
    return answer(changesOf(store.storeCode), store.storeCode, request, new URL(request.url));
  };
}

function page(kind: Kind, changeType: number | null) {
  return withStore((changes, _store, _request, url) => {
    const q = url.searchParams;
    if (changeType !== null && q.get('changeType') !== String(changeType)) return fail(400, '变更类型错误');
    const pageNum = Number(q.get('pageNum'));
    const pageSize = Number(q.get('pageSize'));
    if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
      return fail(400, '分页参数错误');
    }
    const statusText = q.get('verifyStatus');
    if (statusText !== null && !['1', '2', '3', '4'].includes(statusText)) return fail(400, '审核状态错误');
    const rows = changes[kind].filter((r) => statusText === null || r.verifyStatus === Number(statusText));
    const list = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
    return ok({ list, pageNum, pageSize, total: rows.length, totalPage: Math.ceil(rows.length / pageSize) });
  });
}

function detail(kind: Kind) {
  return ({
    request,
    params,
  }: {
    request: Request;
    params: Record<string, string | readonly string[] | undefined>;
  }) =>
    withStore((changes) => {
      const record = changes[kind].find((r) => r.id === params.id);
      return record ? ok(record) : fail(500, '申请记录不存在');
    })({ request });
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
// Texts go as typed: blanks count as filled.
const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';
const isUpload = (v: unknown): v is string => typeof v === 'string' && v.startsWith(UPLOAD_PREFIX);
const dayStamp = (day: string) => new Date(`${day}T00:00:00+08:00`).getTime();
const flagText = (v: unknown) => (v === true ? '1' : '0');

function validRange(v: unknown): boolean {
  if (typeof v !== 'string') return false;
  const [start, end, ...rest] = v.split(',');
  return rest.length === 0 && DAY_TEXT.test(start ?? '') && DAY_TEXT.test(end ?? '') && start < end;
}

/** What the server refuses in one certificate part; null when it is fine. */
function partError(
  part: unknown,
  label: string,
  texts: string[],
  flags: string[],
  photos: string[],
): string | null {
  if (typeof part !== 'object' || part === null) return `${label}信息不能为空`;
  const p = part as JsonMap;
  if (typeof p.certificateDate !== 'string' || !DAY_TEXT.test(p.certificateDate))
    return `${label}办证日期格式不正确`;
  if (!validRange(p.expiryDate)) return `${label}有效期格式不正确`;
  for (const key of photos) if (!isUpload(p[key])) return `${label}照片地址不正确`;
  const info = p.info as JsonMap | undefined;
  if (typeof info !== 'object' || info === null) return `${label}信息不能为空`;
  for (const key of texts) if (!isText(info[key])) return `${label}信息不完整`;
  for (const key of flags) if (typeof info[key] !== 'boolean') return `${label}选项格式不正确`;
  return null;
}

function readPart(part: JsonMap, photos: string[], info: JsonMap): JsonMap {
  return {
    certificateDate: dayStamp(part.certificateDate as string),
    expiryDate: part.expiryDate,
    imageFrontUrl: part.imageFrontUrl ?? null,
    imageBackUrl: photos.includes('imageBackUrl') ? part.imageBackUrl : null,
    remark: null,
    info,
  };
}

function applied(store: string, prefix: string, kind: number): JsonMap {
  const created = Date.now();
  const who = identity(store);
  return {
    id: `${prefix}${store}N${String(nextId++).padStart(3, '0')}`,
    profileChangeType: kind,
    storeCode: store,
    storeName: who.storeName,
    submitRemark: null,
    submitter: who.leader,
    ...reviewed(3, created),
  };
}

export const storeChangeHandlers: RequestHandler[] = [
  http.get(api(`${P}getProfileCredentialChangeList`), page('certificates', 5)),
  http.get(api(`${P}getProfileBankAccountChangeList`), page('banks', null)),
  http.get(api(`${P}getProfileDeliveryChangeList`), page('deliveries', 4)),
  http.get(api(`${P}profileCredentialChangeDetail/:id`), detail('certificates')),
  http.get(api(`${P}profileBankAccountChangeDetail/:id`), detail('banks')),
  http.get(api(`${P}profileDeliveryChangeDetail/:id`), detail('deliveries')),
  http.post(
    api(`${P}applyCredentialChange`),
    withStore(async (changes, store, request) => {
      if (pending(changes.certificates)) return fail(500, '证件信息变更审核中，请勿重复提交');
      const body = await jsonBody(request);
      const LICENCE = [
        'businessPlace',
        'businessScope',
        'certificateCode',
        'certificateName',
        'identificationCode',
      ];
      const error =
        partError(
          body.businessInfo,
          '营业执照',
          [
            ...LICENCE,
            'operatorName',
            'operatorType',
            'socialCreditCode',
            'certificationAuthority',
            'businessProvinceCode',
          ],
          ['isFive', 'isSale'],
          ['imageFrontUrl', 'imageBackUrl'],
        ) ??
        partError(
          body.taxInfo,
          '税务登记证',
          ['businessScope', 'certificationAuthority', 'code'],
          [],
          ['imageFrontUrl', 'imageBackUrl'],
        ) ??
        partError(
          body.foodInfo,
          '食品经营许可证',
          ['businessScope', 'certificationAuthority', 'licenseKey'],
          ['isFoodBusinessLicense'],
          ['imageFrontUrl'],
        );
      if (error) return fail(400, error);
      const licence = body.businessInfo as JsonMap;
      const tax = body.taxInfo as JsonMap;
      const food = body.foodInfo as JsonMap;
      const licenceInfo = licence.info as JsonMap;
      const foodInfo = food.info as JsonMap;
      changes.certificates.unshift({
        ...applied(store, 'CC', 5),
        businessInfo: readPart(licence, ['imageBackUrl'], {
          ...licenceInfo,
          isFive: flagText(licenceInfo.isFive),
          isSale: flagText(licenceInfo.isSale),
          certificatePerson: null,
          composition: null,
        }),
        taxInfo: readPart(tax, ['imageBackUrl'], tax.info as JsonMap),
        foodInfo: readPart(food, [], {
          ...foodInfo,
          isFoodBusinessLicense: flagText(foodInfo.isFoodBusinessLicense),
        }),
      });
      return ok(true);
    }),
  ),
  http.post(
    api(`${P}applyBankAccountChange`),
    withStore(async (changes, store, request) => {
      if (pending(changes.banks, 6)) return fail(500, '新增银行账户审核中，请勿重复提交');
      const b = await jsonBody(request);
      if (!isText(b.accountName)) return fail(400, '账户名称不能为空');
      if (typeof b.account !== 'string' || !/^[0-9a-zA-Z]+$/.test(b.account))
        return fail(400, '银行账号格式不正确');
      if (![1, 2, 3, 4].includes(b.accountType as number)) return fail(400, '账户类型不正确');
      if (!isText(b.accountBank) || !isText(b.branch)) return fail(400, '开户银行不能为空');
      if (!isText(b.provinceName) || !isText(b.cityName)) return fail(400, '开户地区不能为空');
      if (b.isDeduction !== 1 && b.isDeduction !== 2) return fail(400, '扣款账户标识不正确');
      if (b.opType !== 1) return fail(400, '操作类型不正确');
      const urls = typeof b.permissionUrl === 'string' ? b.permissionUrl.split(',') : [];
      if (urls.length < 1 || urls.length > 3 || !urls.every(isUpload))
        return fail(400, '开户许可证地址不正确');
      const { id, profileChangeType, storeCode, submitRemark, submitter, ...review } = applied(
        store,
        'BC',
        6,
      );
      changes.banks.unshift({
        account: b.account,
        accountBank: b.accountBank,
        accountName: b.accountName,
        accountType: b.accountType,
        branch: b.branch,
        cityName: b.cityName,
        id,
        isDeduction: b.isDeduction,
        ...NO_OLD_ACCOUNT,
        opType: 1,
        permissionUrl: b.permissionUrl,
        profileChangeId: `PC${String(id)}`,
        profileChangeType,
        provinceName: b.provinceName,
        storeCode,
        submitRemark,
        submitter,
        verifier: review.verifier,
        verifyRemark: review.verifyRemark,
        verifyStatus: review.verifyStatus,
        verifyTime: review.verifyTime,
        createTime: review.createTime,
      });
      return ok(true);
    }),
  ),
  http.post(
    api(`${P}applyDeliveryChange`),
    withStore(async (changes, store, request) => {
      if (pending(changes.deliveries)) return fail(500, '收货地址变更审核中，请勿重复提交');
      const b = await jsonBody(request);
      if (!isText(b.receiver)) return fail(400, '收货人不能为空');
      if (typeof b.receiverMobile !== 'string' || !/^\d{1,11}$/.test(b.receiverMobile)) {
        return fail(400, '收货人电话格式不正确');
      }
      if (!isText(b.provinceCode) || !isText(b.cityCode) || !isText(b.areaCode))
        return fail(400, '请选择收货地址');
      if (!isText(b.detailAddress)) return fail(400, '详细地址不能为空');
      if (!isText(b.submitRemark)) return fail(400, '变更原因不能为空');
      const text = (key: string) => (typeof b[key] === 'string' ? b[key] : null);
      changes.deliveries.unshift({
        ...applied(store, 'DC', 4),
        receiver: b.receiver,
        receiverMobile: b.receiverMobile,
        cityCode: text('cityCode'),
        cityName: text('cityName'),
        areaCode: text('areaCode'),
        areaName: text('areaName'),
        streetCode: text('streetCode'),
        streetName: text('streetName'),
        detailAddress: b.detailAddress,
        ...oldDelivery(identity(store)),
        submitRemark: b.submitRemark,
      });
      return ok(true);
    }),
  ),
  http.post(
    api(`${P}cancelProfileChange`),
    withStore(async (changes, _store, request) => {
      const { id } = await jsonBody(request);
      if (!isText(id)) return fail(400, '申请编号不能为空');
      const record = changes.deliveries.find((r) => r.id === id);
      if (!record) return fail(500, '申请记录不存在');
      if (record.verifyStatus !== 3) return fail(500, '该申请已审核，不能撤销');
      record.verifyStatus = 4;
      record.verifyTime = Date.now();
      return ok(true);
    }),
  ),
];
