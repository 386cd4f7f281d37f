import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { mockStoreIdentity, mockStoreOfUser } from './stores';
import { mockInviters } from './members';
import { fail, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { refill, registerSessionState } from './session_state';

type JsonMap = Record<string, unknown>;

/** Where the storage service keeps the uploaded photos of the paper forms. */
const STORAGE_HOST = 'https://oss.tessel-mall.example/';
/** The photos the fixtures' customers already have on file. */
const STORED_PHOTO = 'https://oss.tessel-mall.example/imbd-qcagwf-oguxr/offline_';

const query = (request: Request, key: string): string | null => new URL(request.url).searchParams.get(key);
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const isEmpty = (v: unknown) => typeof v !== 'string' || v.trim() === '' || v === 'null' || v === 'NULL';

const pad = (n: number) => String(n).padStart(2, '0');
const monthOf = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;
const monthsAgo = (n: number) => {
  const now = new Date();
  return monthOf(new Date(now.getFullYear(), now.getMonth() - n, 1));
};

/** The resident ID check character (GB 11643). */
function idCheck(first17: string): string {
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
  const sum = [...first17].reduce((acc, ch, i) => acc + Number(ch) * weights[i], 0);
  return '10X98765432'[sum % 11];
}
const idNumber = (first17: string) => first17 + idCheck(first17);

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴'];
const GIVEN = ['芳', '伟', '娜', '敏', '静', '磊', '洋', '婷', '强', '军', '丽', '杰'];
const SPOUSE_GIVEN = ['海', '霞', '勇', '燕', '斌', '琳'];

/** What the month list shows of a customer, beside the full record the details return. */
interface MockCustomer {
  month: string;
  record: JsonMap;
}

/** Whose paper-form customers a seed is: the store, its owner, and where its numbers start. */
interface SeedStore {
  storeCode: string;
  leader: string;
  leaderId: string;
  /** Added to the seeds' running number: another store's customers are other people. */
  offset: number;
  count: [number, number, number];
}

/** Each store's own customers (23 this month, 12 last month, 5 the month before at the 85% store). */
const SEED_STORES: SeedStore[] = [
  { storeCode: 'S0571002', leader: '王建国', leaderId: 'HM1790000000000202', offset: 0, count: [23, 12, 5] },
  { storeCode: 'S0571003', leader: '陈立华', leaderId: 'HM1790000000000303', offset: 3000, count: [7, 4, 2] },
];

function seedCustomer(store: SeedStore, i: number, month: string): MockCustomer {
  const index = i + store.offset;
  const man = index % 2 === 0;
  const realname =
    SURNAMES[(index + store.offset / 1000) % 10] +
    GIVEN[index % 12] +
    (index % 3 === 0 ? GIVEN[(index + 5) % 12] : '');
  const withSpouse = index % 3 === 1;
  const born = `19${70 + (index % 25)}-0${(index % 9) + 1}-1${index % 10}`;
  const photos = index % 4; // 0 both on file, 1 the front only, 2 none, 3 both
  const record: JsonMap = {
    id: `OC${String(1000 + index)}`,
    handledMemberId: store.leaderId,
    handledStoreCode: store.storeCode,
    cardStatus: 1,
    cardStatusdesc: '正常',
    cardNo: String(71000000 + index),
    realname,
    contactMobile: `139${String(57100000 + index * 37).padStart(8, '0')}`,
    certificatesType: index % 7 === 5 ? 2 : 1,
    certificatesNo:
      index % 7 === 5
        ? `H${String(60000000 + index)}`
        : // Born on the birthday below; the 17th digit odd for a man, even for a woman.
          idNumber(`330106${born.replace(/-/g, '')}${pad(index % 100)}${man ? 1 : 2}`),
    certificatesStartDate: '2016-03-01',
    certificatesEndDate: '2036-03-01',
    handledCardNo: store.storeCode,
    handleName: store.leader,
    handledCardName: store.leader,
    emerContactName: index % 5 === 0 ? null : '陈红',
    emerContactMobile: index % 5 === 0 ? null : '13757100021',
    email: index % 2 === 0 ? `customer${index}@example.com` : null,
    gender: man ? 1 : 2,
    birthday: born,
    marital: withSpouse ? 2 : 1,
    education: `0${(index % 5) + 1}`,
    nation: '汉族',
    homePhone: index % 3 === 0 ? '0571-88886666' : null,
    postcode: '310012',
    livePlace: `0${(index % 3) + 1}`,
    province: index % 6 === 4 ? '310000' : '330000',
    city: index % 6 === 4 ? '310100' : '330100',
    district: index % 6 === 4 ? '310115' : '330106',
    provinceName: index % 6 === 4 ? '上海市' : '浙江省',
    cityName: index % 6 === 4 ? '上海市' : '杭州市',
    districtName: index % 6 === 4 ? '浦东新区' : '西湖区',
    address: `文三路${100 + index}号`,
    profession: `0${(index % 8) + 1}`,
    consumeFollow: `0${(index % 5) + 1}`,
    opencardPositiveUrl:
      photos === 0 || photos === 1 || photos === 3 ? `${STORED_PHOTO}${index}_front.jpg` : null,
    opencardReverseUrl: photos === 0 || photos === 3 ? `${STORED_PHOTO}${index}_back.jpg` : null,
    spouseOrNot: withSpouse ? 1 : 0,
    updateHandled: index % 4 !== 3,
    updateSpouse: index % 4 === 2 || withSpouse,
    promotionType: index % 5 === 3 ? 2 : index % 11 === 7 ? null : 1,
  };
  if (withSpouse) {
    Object.assign(record, {
      spouseRealname: SURNAMES[(index + 3) % 10] + SPOUSE_GIVEN[index % 6],
      spouseMobile: `138${String(57100000 + index * 41).padStart(8, '0')}`,
      spouseCertificatesType: 1,
      spouseCertificatesNo: idNumber(
        `3301061982050${String(100 + index).slice(-3)}`.slice(0, 17).padEnd(17, '1'),
      ),
      spouseGender: man ? 2 : 1,
      spouseMarital: 2,
      spouseEducation: '03',
      spouseNation: '汉族',
      spouseLivePlace: '01',
      spouseProvince: '330000',
      spouseCity: '330100',
      spouseDistrict: '330108',
      spouseProvinceName: '浙江省',
      spouseCityName: '杭州市',
      spouseDistrictName: '滨江区',
      spouseAddress: '江南大道88号',
    });
  }
  return { month, record };
}

/** A store's customers by the month their card was opened, newest months first. */
function seedCustomers(store: SeedStore): MockCustomer[] {
  const list: MockCustomer[] = [];
  const [now, last, before] = store.count;
  for (let i = 0; i < now + last + before; i++)
    list.push(seedCustomer(store, i, monthsAgo(i < now ? 0 : i < now + last ? 1 : 2)));
  return list;
}

/** The customers by store code: a store's owner and clerks share its list; other accounts have none. */
const stores = new Map<string, MockCustomer[]>();
function customersOf(userId: string): MockCustomer[] {
  const storeCode = mockStoreOfUser(userId)?.storeCode ?? `user:${userId}`;
  let list = stores.get(storeCode);
  if (!list) {
    const seed = SEED_STORES.find((s) => s.storeCode === storeCode);
    list = seed ? seedCustomers(seed) : [];
    stores.set(storeCode, list);
  }
  return list;
}

/** The stores' own cards count as inviters too. */
function inviterName(cardNo: string): string | undefined {
  return mockStoreIdentity(cardNo)?.leader ?? mockInviters[cardNo];
}

const SPOUSE_KEYS = [
  'spouseRealname',
  'spouseMobile',
  'spouseCertificatesType',
  'spouseCertificatesNo',
  'spouseCertificatesStartDate',
  'spouseCertificatesEndDate',
  'spouseGender',
  'spouseBirthday',
  'spouseCardEmail',
  'spouseMarital',
  'spouseEducation',
  'spouseNation',
  'spousePostcode',
  'spouseLivePlace',
  'spouseProvince',
  'spouseCity',
  'spouseDistrict',
  'spouseAddress',
  'spouseProfession',
  'spouseConsumeFollow',
];

/** A photo address the storage service gave out; local paths are not addresses. */
const isStoredPhoto = (v: unknown) => typeof v === 'string' && v.startsWith(STORAGE_HOST);

function photoError(body: JsonMap): string | null {
  for (const key of ['opencardPositiveUrl', 'opencardReverseUrl']) {
    if (body[key] != null && !isStoredPhoto(body[key])) return '资料表图片地址有误';
  }
  return null;
}

function holderError(body: JsonMap): string | null {
  for (const key of [
    'handledCardNo',
    'handleName',
    'cardNo',
    'realname',
    'contactMobile',
    'certificatesNo',
  ]) {
    if (isEmpty(body[key])) return `缺少参数${key}`;
  }
  if (body.certificatesType !== 1 && body.certificatesType !== 2) return '证件类型不正确';
  if (inviterName(text(body.handledCardNo)) !== body.handleName) return '邀请人信息有误';
  return photoError(body);
}

function spouseError(body: JsonMap): string | null {
  if (body.spouseOrNot !== 0 && body.spouseOrNot !== 1) return '缺少参数spouseOrNot';
  if (body.spouseOrNot === 1) {
    for (const key of ['spouseRealname', 'spouseMobile', 'spouseCertificatesNo']) {
      if (isEmpty(body[key])) return `缺少参数${key}`;
    }
    if (body.spouseCertificatesType !== 1 && body.spouseCertificatesType !== 2) return '配偶证件类型不正确';
  }
  return null;
}

/** The server keeps what it was sent, never the client's local file paths. */
function stored(body: JsonMap): JsonMap {
  const record: JsonMap = { ...body };
  delete record.imgPath;
  delete record.img2Path;
  delete record.updateType;
  delete record.memberId;
  for (const [code, name] of [
    ['province', 'provinceName'],
    ['city', 'cityName'],
    ['district', 'districtName'],
  ] as const) {
    if (body[code] != null && body[name] == null) record[name] = null;
  }
  return record;
}

function editCustomer(userId: string, id: string, body: JsonMap): Response {
  const customer = customersOf(userId).find((c) => c.record.id === id);
  if (!customer) return fail(400, '顾客不存在');
  const error = holderError(body) ?? spouseError(body);
  if (error) return fail(400, error);
  if (body.cardNo !== customer.record.cardNo) return fail(400, '会员卡号不可修改');
  const record = stored(body);
  // The server keeps the inviter's stored name beside the one the form sends.
  record.handledCardName = body.handleName;
  customer.record = { ...customer.record, ...record };
  return ok(null, '保存成功');
}

/** "保存" of the single-form customer edit (the member-data request with its own update type). */
export async function offlineEditMemberInfo(userId: string, body: JsonMap): Promise<Response> {
  if (body.memberId !== body.id || isEmpty(body.memberId)) return fail(400, '会员信息有误');
  // The single form completes the paper form: both photos must be on file.
  if (isEmpty(body.opencardPositiveUrl) || isEmpty(body.opencardReverseUrl)) return fail(400, '请上传资料表');
  return editCustomer(userId, text(body.memberId), body);
}

/** The offline (paper-form) customers of the logged-in store. */
export const offlineCustomerHandlers: RequestHandler[] = [
  http.post(api('mobile/loginregister/getOfflineCreateCardPage'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    const pageNum = body.pageNum;
    const pageSize = body.pageSize;
    const month = text(body.openCardMonth);
    if (typeof pageNum !== 'number' || pageNum < 1 || typeof pageSize !== 'number' || pageSize < 1)
      return fail(400, '分页参数有误');
    if (!/^\d{4}-\d{2}$/.test(month)) return fail(400, '开卡月份有误');
    const list = customersOf(userId)
      .filter((c) => c.month === month)
      .slice((pageNum - 1) * pageSize, pageNum * pageSize)
      .map(({ record }) => ({
        cardNo: record.cardNo ?? null,
        id: record.id ?? null,
        mobile: record.contactMobile ?? null,
        realname: record.realname ?? null,
        promotionType: record.promotionType ?? null,
      }));
    return ok({ pageNum, pageSize, list });
  }),
  http.get(api('mobile/loginregister/getOfflineCreateCardDetail'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const customer = customersOf(userId).find((c) => c.record.id === query(request, 'memberId'));
    return customer ? ok({ ...customer.record }) : fail(400, '顾客不存在');
  }),
  http.post(api('mobile/loginregister/offlineCreateCard'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    const error = holderError(body) ?? spouseError(body);
    if (error) return fail(400, error);
    if (body.spouseOrNot === 0 && SPOUSE_KEYS.some((key) => body[key] != null))
      return fail(400, '未填写配偶时不应提交配偶信息');
    const list = customersOf(userId);
    if (list.some((c) => c.record.cardNo === body.cardNo)) return fail(400, '该会员卡号已开卡');
    const record: JsonMap = {
      ...stored(body),
      id: `OC${String(2000 + list.length)}`,
      handledCardName: body.handleName,
      cardStatus: 1,
      cardStatusdesc: '正常',
      updateHandled: true,
      updateSpouse: true,
      promotionType: 1,
    };
    list.unshift({ month: monthsAgo(0), record });
    return ok(null, '提交成功');
  }),
  http.post(api('mobile/loginregister/offlineEditCard'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    return editCustomer(userId, text(body.id), body);
  }),
  http.post(api('mobile/loginregister/updateInviteInfo'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    const customer = customersOf(userId).find((c) => c.record.id === body.memberId);
    if (!customer) return fail(400, '顾客不存在');
    const name = inviterName(text(body.newHandledCardNo));
    if (!name) return fail(400, '邀请人卡号不存在');
    Object.assign(customer.record, {
      handledCardNo: body.newHandledCardNo,
      handleName: name,
      handledCardName: name,
    });
    return ok(null, '修改成功');
  }),
  http.post(api('mobile/loginregister/updateSpouse'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    const customer = customersOf(userId).find((c) => c.record.id === body.id);
    if (!customer) return fail(400, '顾客不存在');
    for (const key of ['spouseRealname', 'spouseMobile', 'spouseCertificatesNo']) {
      if (isEmpty(body[key])) return fail(400, `缺少参数${key}`);
    }
    if (body.spouseCertificatesType !== 1 && body.spouseCertificatesType !== 2)
      return fail(400, '配偶证件类型不正确');
    Object.assign(customer.record, {
      spouseOrNot: 1,
      spouseRealname: body.spouseRealname,
      spouseMobile: body.spouseMobile,
      spouseCertificatesType: body.spouseCertificatesType,
      spouseCertificatesNo: body.spouseCertificatesNo,
    });
    return ok(null, '修改成功');
  }),
];

/**
 * A card the store opened for a customer by the full agency: the month's "开卡顾客" list it, with
 * the store as the one who handled it.
 */
export function addAgencyCardCustomer(
  userId: string,
  customer: {
    cardNo: string;
    realname: string;
    mobile: string;
    certificatesType: number;
    certificatesNo: string;
  },
): void {
  const list = customersOf(userId);
  const store = mockStoreOfUser(userId);
  const who = store ? mockStoreIdentity(store.storeCode) : undefined;
  list.unshift({
    month: monthsAgo(0),
    record: {
      id: `OC${String(2000 + list.length)}`,
      handledStoreCode: store?.storeCode ?? null,
      handledCardNo: store?.storeCode ?? null,
      handleName: who?.leader ?? null,
      handledCardName: who?.leader ?? null,
      cardStatus: 1,
      cardStatusdesc: '正常',
      cardNo: customer.cardNo,
      realname: customer.realname,
      contactMobile: customer.mobile,
      certificatesType: customer.certificatesType,
      certificatesNo: customer.certificatesNo,
      spouseOrNot: 0,
      updateHandled: true,
      updateSpouse: true,
      promotionType: 1,
    },
  });
}

/** Tests start from the seeded customers again. */
export function resetOfflineCustomers(): void {
  stores.clear();
}
registerSessionState('offlineCustomers', {
  save: () => ({ stores }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    refill(stores, saved.stores);
  },
  reset: () => resetOfflineCustomers(),
});
