import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { MOCK_SMS_CODE, mockInviters } from './members';
import { mockStoreOf } from './stores';
import { fail, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { registerSessionState } from './session_state';

type JsonMap = Record<string, unknown>;

// --- members' invoice permission ---

/**
 * What "invoicePermission" answers per member: the text "1" grants invoice collection. The server
 * answers some members with the number 1, which grants nothing (the ordinary member of the personal
 * centre's fixtures); every other caller gets "0".
 */
const INVOICE_PERMISSIONS = new Map<string, unknown>([
  ['1790000000000101', '1'],
  ['1790000000000111', 1],
]);

// --- member profiles ---

const PHOTO_HOST = 'https://img.tessel-mall.example/member/';

/** The regions the fixtures use, by code, so that a changed region keeps its names. */
const REGION_NAMES: Record<string, string> = {
  '330000': '浙江省',
  '330100': '杭州市',
  '330106': '西湖区',
  '330108': '滨江区',
  '330110': '余杭区',
  '310000': '上海市',
  '310100': '上海市',
  '310115': '浦东新区',
  '310104': '徐汇区',
};

const EMPTY_SPOUSE: JsonMap = {
  spouseAddress: null,
  spouseCardEmail: null,
  spouseCertificatesEndDate: null,
  spouseCertificatesNo: null,
  spouseCertificatesPositiveUrl: null,
  spouseCertificatesReverseUrl: null,
  spouseCertificatesStartDate: null,
  spouseCertificatesType: null,
  spouseCity: null,
  spouseConsumeFollow: null,
  spouseDistrict: null,
  spouseEducation: null,
  spouseGender: null,
  spouseHomePhone: null,
  spouseLivePlace: null,
  spouseMarital: null,
  spouseMobile: null,
  spouseNation: null,
  spousePostcode: null,
  spouseProfession: null,
  spouseProvince: null,
  spouseRealname: null,
  spouseProvinceName: null,
  spouseCityName: null,
  spouseDistrictName: null,
  spouseBirthday: null,
};

/** A member's full change profile, every one of its 77 keys. */
function memberProfile(fields: JsonMap): JsonMap {
  return {
    address: null,
    email: null,
    cardNo: null,
    contactMobile: null,
    certificatesEndDate: null,
    certificatesNo: null,
    certificatesPositiveUrl: null,
    certificatesReverseUrl: null,
    certificatesStartDate: null,
    certificatesType: null,
    city: null,
    consumeFollow: null,
    district: null,
    education: null,
    emerContactEmail: null,
    emerContactHomePhone: null,
    emerContactMobile: null,
    emerContactName: null,
    gender: null,
    handledCardNo: null,
    handledRealname: null,
    handledLeaderStoreCode: 'S0571000',
    homePhone: null,
    id: null,
    livePlace: null,
    marital: null,
    mobile: null,
    nation: null,
    postcode: null,
    profession: null,
    province: null,
    realname: null,
    ...EMPTY_SPOUSE,
    spouseOrNot: 0,
    storeCode: 'S0571003',
    storeName: '杭州滨江服务中心',
    type: 1,
    opencardPositiveUrl: null,
    opencardReverseUrl: null,
    provinceName: null,
    cityName: null,
    districtName: null,
    updateHandled: false,
    updateInfo: true,
    updateBaseInfo: false,
    birthday: null,
    updateSpouse: true,
    channel: 1,
    promotionType: 2,
    couponCount: 0,
    giftCouponAmount: 0,
    secondCouponAmount: 0,
    ...fields,
  };
}

function seedMembers(): Map<string, JsonMap> {
  const list = [
    // Everything may change: the inviter, the base data and the spouse.
    memberProfile({
      id: '1790000000050001',
      cardNo: 'M00520001',
      realname: '张伟',
      mobile: '13600136000',
      contactMobile: '13600136000',
      certificatesType: 1,
      certificatesNo: '330108198507150016',
      certificatesStartDate: '2015-07-20',
      certificatesEndDate: '2035-07-20',
      certificatesPositiveUrl: `${PHOTO_HOST}M00520001_front.jpg`,
      certificatesReverseUrl: `${PHOTO_HOST}M00520001_back.jpg`,
      handledCardNo: 'M00316688',
      handledRealname: '李晓',
      gender: 1,
      birthday: '1985-07-15',
      marital: 2,
      education: '04',
      nation: '汉族',
      homePhone: '0571-86001122',
      postcode: '310051',
      livePlace: '01',
      province: '330000',
      city: '330100',
      district: '330108',
      provinceName: '浙江省',
      cityName: '杭州市',
      districtName: '滨江区',
      address: '江南大道1088号星耀城2幢1201室',
      profession: '03',
      consumeFollow: '01,03',
      email: 'zhangwei@example.com',
      emerContactName: '张强',
      emerContactMobile: '13700001234',
      emerContactHomePhone: '0571-86003344',
      emerContactEmail: 'zhangqiang@example.com',
      spouseOrNot: 1,
      spouseRealname: '王芳',
      spouseMobile: '13600136099',
      spouseCertificatesType: 1,
      spouseCertificatesNo: '330108198703220026',
      spouseCertificatesStartDate: '2016-03-01',
      spouseCertificatesEndDate: '2036-03-01',
      spouseGender: 2,
      spouseBirthday: '1987-03-22',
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
      spouseAddress: '江南大道1088号星耀城2幢1201室',
      spouseProfession: '04',
      spouseConsumeFollow: '02,05',
      spouseCardEmail: 'wangfang@example.com',
      updateHandled: true,
      updateBaseInfo: true,
      channel: 5,
      opencardPositiveUrl: `${PHOTO_HOST}M00520001_form_front.jpg`,
      opencardReverseUrl: `${PHOTO_HOST}M00520001_form_back.jpg`,
      promotionType: 1,
      couponCount: 3,
      giftCouponAmount: 200,
      secondCouponAmount: 58.5,
    }),
    // A member whose data the store may no longer change.
    memberProfile({
      id: '1790000000050002',
      cardNo: 'M00660001',
      realname: '陈静',
      mobile: '13200132000',
      contactMobile: '13200132000',
      certificatesType: 1,
      certificatesNo: '330106196005120026',
      handledCardNo: 'M00880001',
      handledRealname: '周敏',
      gender: 2,
      updateInfo: false,
    }),
    // Base data and inviter fixed; a municipality; another certificate; no spouse.
    memberProfile({
      id: '1790000000050003',
      cardNo: 'M00770001',
      realname: '王磊',
      mobile: null,
      contactMobile: '13900007788',
      certificatesType: 2,
      certificatesNo: 'A1234567',
      handledCardNo: '0000000',
      handledRealname: '澄柚商城',
      province: '310000',
      city: '310100',
      district: '310115',
      provinceName: '上海市',
      cityName: '上海市',
      districtName: '浦东新区',
      address: '张杨路500号',
      consumeFollow: '09',
      spouseOrNot: 0,
    }),
  ];
  return new Map(list.map((member) => [member.cardNo as string, member]));
}

/** By card number; the submissions change them until `resetBusinessMock`. */
let members = seedMembers();

/** A copy of the member of that card as the lookup answers it now; null for an unknown card. */
export function mockMemberOf(cardNo: string): JsonMap | null {
  const member = members.get(cardNo);
  return member ? structuredClone(member) : null;
}

const memberById = (id: unknown) => [...members.values()].find((member) => member.id === id) ?? null;

const isText = (value: unknown): value is string => typeof value === 'string';
const isNonEmptyText = (value: unknown): value is string => isText(value) && value.trim() !== '';
const isOneOf = (value: unknown, codes: readonly number[]) =>
  typeof value === 'number' && codes.includes(value);
const isOptionalCode = (value: unknown, codes: readonly number[]) => value == null || isOneOf(value, codes);

/** Keeps the names of a region whose codes were sent; unknown codes leave no name. */
function withRegionNames(target: JsonMap, prefix: '' | 'spouse'): void {
  const key = (part: string) => (prefix === '' ? part : `spouse${part[0].toUpperCase()}${part.slice(1)}`);
  for (const part of ['province', 'city', 'district']) {
    const code = target[key(part)];
    if (typeof code === 'string') target[key(`${part}Name`)] = REGION_NAMES[code] ?? null;
  }
}

/** What the server refuses in the store's full member change; null when it is acceptable. */
function memberEditError(member: JsonMap, body: JsonMap): string | null {
  if (body.updateType !== 4) return '修改类型错误';
  if (member.updateInfo !== true) return '该会员资料不允许修改';
  if (!isNonEmptyText(body.handledCardNo) || mockInviters[body.handledCardNo] !== body.handleName) {
    return '邀请人信息有误';
  }
  if (member.updateHandled !== true && body.handledCardNo !== member.handledCardNo) return '邀请人不允许修改';
  if (body.cardNo !== member.cardNo) return '会员卡号不正确';
  if (!isNonEmptyText(body.realname) || !isNonEmptyText(body.certificatesNo))
    return '请填写顾客姓名和证件号码';
  if (!isOneOf(body.certificatesType, [1, 2])) return '证件类型不正确';
  if (!isText(body.contactMobile)) return '联系手机号格式不正确';
  if (
    member.updateBaseInfo !== true &&
    (body.realname !== member.realname ||
      body.certificatesNo !== member.certificatesNo ||
      body.certificatesType !== member.certificatesType)
  ) {
    return '基础信息不允许修改';
  }
  if (!isOneOf(body.spouseOrNot, [0, 1])) return '配偶信息标识不正确';
  if (!isOptionalCode(body.gender, [1, 2]) || !isOptionalCode(body.marital, [1, 2, 3]))
    return '性别或婚姻状况不正确';
  if (body.spouseOrNot === 1) {
    if (!isNonEmptyText(body.spouseRealname) || !isNonEmptyText(body.spouseCertificatesNo))
      return '请填写配偶信息';
    if (!isOptionalCode(body.spouseCertificatesType, [1, 2])) return '配偶证件类型不正确';
    if (!isOptionalCode(body.spouseGender, [1, 2]) || !isOptionalCode(body.spouseMarital, [1, 2, 3])) {
      return '配偶性别或婚姻状况不正确';
    }
  }
  return null;
}

/** The full member change as the record keeps it. */
function applyMemberEdit(member: JsonMap, body: JsonMap): void {
  const { memberId: _id, updateType: _type, handleName, ...fields } = body;
  Object.assign(member, fields, { handledRealname: handleName });
  if (body.spouseOrNot === 0) Object.assign(member, EMPTY_SPOUSE);
  withRegionNames(member, '');
  withRegionNames(member, 'spouse');
}

/** The keys a one-part change may carry, by its kind. */
const PART_KEYS: Record<string, readonly string[]> = {
  contact: ['emerContactName', 'emerContactMobile', 'emerContactHomePhone', 'emerContactEmail'],
  spouse: [
    'spouseCertificatesStartDate',
    'spouseCertificatesEndDate',
    'spouseMarital',
    'spouseEducation',
    'spouseGender',
    'spouseHomePhone',
    'spousePostcode',
    'spouseNation',
    'spouseLivePlace',
    'spouseCardEmail',
    'spouseProfession',
    'spouseProvince',
    'spouseCity',
    'spouseDistrict',
    'spouseAddress',
    'spouseConsumeFollow',
    'spouseCertificatesPositiveUrl',
    'spouseCertificatesReverseUrl',
  ],
  member: [
    'certificatesStartDate',
    'certificatesEndDate',
    'marital',
    'education',
    'gender',
    'homePhone',
    'postcode',
    'nation',
    'livePlace',
    'email',
    'profession',
    'province',
    'city',
    'district',
    'address',
    'consumeFollow',
    'spouseOrNot',
    'certificatesPositiveUrl',
    'certificatesReverseUrl',
  ],
};

const INTEGER_KEYS = new Set(['marital', 'gender', 'spouseOrNot', 'spouseMarital', 'spouseGender']);

/** The kind of a one-part change and its fields; an error text for a body no kind accepts. */
function partOf(body: JsonMap): { keys: readonly string[] } | string {
  const kind =
    'emerContactName' in body ? 'contact' : 'spouseCertificatesStartDate' in body ? 'spouse' : 'member';
  const keys = PART_KEYS[kind];
  const unknown = Object.keys(body).find((key) => key !== 'id' && !keys.includes(key));
  if (unknown) return `不支持修改的字段：${unknown}`;
  for (const key of keys) {
    const value = body[key];
    if (value == null) continue;
    if (INTEGER_KEYS.has(key) ? !Number.isInteger(value) : !isText(value)) return `字段格式不正确：${key}`;
  }
  return { keys };
}

// --- director data changes ---

interface LeaderChange {
  oldContent: string | null;
  newContent: string | null;
  profileChangeType: number;
  submitter: string;
  updateTime: number;
}

const DAY = 86_400_000;
const FIRST_CHANGE = 1_672_538_400_000; // 2023-01-01 10:00 in UTC+8

/** Earlier changes, newest first: the director's numbers over two pages, a few of the others. */
function seedHistory(leader: string, phone: string): LeaderChange[] {
  const at = (n: number) => FIRST_CHANGE + n * 7 * DAY;
  const number = (n: number) => `1370013${String(7000 + n).padStart(4, '0')}`;
  const changes: LeaderChange[] = [];
  for (let n = 0; n < 23; n++) {
    changes.push({
      oldContent: number(n),
      newContent: n === 22 ? phone : number(n + 1),
      profileChangeType: 1,
      submitter: leader,
      updateTime: at(n),
    });
  }
  changes.push(
    {
      oldContent: '13900000000',
      newContent: '13900001111',
      profileChangeType: 2,
      submitter: leader,
      updateTime: at(3),
    },
    {
      oldContent: '浙江省杭州市滨江区长河街道滨安路1180号',
      newContent: '浙江省杭州市滨江区长河街道江南大道588号恒鑫大厦1层',
      profileChangeType: 9,
      submitter: leader,
      updateTime: at(10),
    },
  );
  return changes.sort((a, b) => b.updateTime - a.updateTime);
}

/** Each store's history, seeded on first use; the applications add to it. */
let histories = new Map<string, LeaderChange[]>();
/** The SMS codes sent, as "store:type:mobile". */
let sentCodes = new Set<string>();

function historyOf(storeCode: string, storeInfo: JsonMap): LeaderChange[] {
  let history = histories.get(storeCode);
  if (!history) {
    history = seedHistory(String(storeInfo.leaderName ?? ''), String(storeInfo.leaderPhone ?? ''));
    histories.set(storeCode, history);
  }
  return history;
}

function record(
  storeCode: string,
  storeInfo: JsonMap,
  change: Omit<LeaderChange, 'submitter' | 'updateTime'>,
) {
  historyOf(storeCode, storeInfo).unshift({
    ...change,
    submitter: String(storeInfo.leaderName ?? ''),
    updateTime: Date.now(),
  });
}

const MOBILE = /^1\d{10}$/;

/** Both numbers proven: the current one with its code type, the new one with its own. */
function mobileChangeError(store: { storeCode: string; storeInfo: JsonMap }, body: JsonMap, spouse: boolean) {
  const current = store.storeInfo[spouse ? 'wifePhone' : 'leaderPhone'];
  if (body.oldMobile !== current) return '原手机号不正确';
  if (!isText(body.newMobile) || !MOBILE.test(body.newMobile)) return '请输入正确的新手机号';
  if (body.newMobile === current) return '新手机号不能与原手机号相同';
  const [oldType, newType] = spouse ? [3, 4] : [1, 2];
  const proven = (type: number, mobile: unknown, code: unknown) =>
    code === MOCK_SMS_CODE && sentCodes.has(`${store.storeCode}:${type}:${String(mobile)}`);
  if (
    !proven(oldType, body.oldMobile, body.oldSmsCode) ||
    !proven(newType, body.newMobile, body.newSmsCode)
  ) {
    return '验证码错误';
  }
  return null;
}

const ADDRESS_KEYS = [
  'provinceCode',
  'provinceName',
  'cityCode',
  'cityName',
  'areaCode',
  'areaName',
  'streetCode',
  'streetName',
  'detailAddress',
] as const;

/** Back to the seeded members, histories and codes (tests that change them call it). */
export function resetBusinessMock(): void {
  members = seedMembers();
  histories = new Map();
  sentCodes = new Set();
}
registerSessionState('business', {
  save: () => ({ members, histories, sentCodes }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    members = saved.members as typeof members;
    histories = saved.histories as typeof histories;
    sentCodes = saved.sentCodes as typeof sentCodes;
  },
  reset: () => resetBusinessMock(),
});

/** A handler for a store user; other callers are refused the way the server refuses them. */
function storeHandler(
  answer: (
    store: { storeCode: string; storeInfo: JsonMap },
    request: Request,
    url: URL,
  ) => Response | Promise<Response>,
) {
  return ({ request }: { request: Request }) => {
    const store = mockStoreOf(request);
    return store instanceof Response ? store : answer(store, request, new URL(request.url));
  };
}

export const businessHandlers: RequestHandler[] = [
  http.get(api('mobile/web/invoice/invoicePermission'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    return ok(INVOICE_PERMISSIONS.get(userId) ?? '0');
  }),
  http.get(
    api('mobile/loginregister/queryUpdateType'),
    storeHandler((_, __, url) => {
      const cardNo = url.searchParams.get('cardNo') ?? '';
      if (cardNo.trim() === '') return fail(500, '请输入会员卡号');
      const member = members.get(cardNo);
      return member ? ok(member) : fail(500, '该会员卡号不存在');
    }),
  ),
  http.post(
    api('mobile/loginregister/editMemberInfoForStore'),
    storeHandler(async (_, request) => {
      const body = await jsonBody(request);
      const member = memberById(body.memberId);
      if (!member) return fail(500, '会员不存在');
      const error = memberEditError(member, body);
      if (error) return fail(500, error);
      applyMemberEdit(member, body);
      return ok(true, '保存成功');
    }),
  ),
  http.post(
    api('mobile/personalInfo/updateMemberInfo'),
    storeHandler(async (_, request) => {
      const body = await jsonBody(request);
      const member = memberById(body.id);
      if (!member) return fail(500, '会员不存在');
      const part = partOf(body);
      if (typeof part === 'string') return fail(500, part);
      for (const key of part.keys) member[key] = body[key] ?? null;
      withRegionNames(member, '');
      withRegionNames(member, 'spouse');
      return ok(true, '修改成功');
    }),
  ),
  http.post(
    api('appStore/store/sendSmsCode'),
    storeHandler(async (store, request) => {
      const body = await jsonBody(request);
      if (!isOneOf(body.type, [1, 2, 3, 4])) return fail(500, '验证码类型错误');
      if (!isText(body.mobile) || !MOBILE.test(body.mobile)) return fail(500, '请输入正确的手机号');
      const current = store.storeInfo[body.type === 1 ? 'leaderPhone' : 'wifePhone'];
      if ((body.type === 1 || body.type === 3) && body.mobile !== current) return fail(500, '原手机号不正确');
      sentCodes.add(`${store.storeCode}:${body.type}:${body.mobile}`);
      return ok(null, '发送成功');
    }),
  ),
  ...(
    [
      ['appStore/store/profile/applyLeaderMobileChange', false],
      ['appStore/store/profile/applySpouseMobileChange', true],
    ] as const
  ).map(([path, spouse]) =>
    http.post(
      api(path),
      storeHandler(async (store, request) => {
        const body = await jsonBody(request);
        const error = mobileChangeError(store, body, spouse);
        if (error) return fail(500, error);
        record(store.storeCode, store.storeInfo, {
          oldContent: body.oldMobile as string,
          newContent: body.newMobile as string,
          profileChangeType: spouse ? 2 : 1,
        });
        return ok(true, '提交成功');
      }),
    ),
  ),
  http.post(
    api('appStore/store/profile/applyWechatChange'),
    storeHandler(async (store, request) => {
      const body = await jsonBody(request);
      if (!isNonEmptyText(body.wechat) || body.wechat.length < 6 || body.wechat.length > 20) {
        return fail(500, '请输入6-20个字符的微信号');
      }
      const history = historyOf(store.storeCode, store.storeInfo).filter((c) => c.profileChangeType === 10);
      record(store.storeCode, store.storeInfo, {
        oldContent: history[0]?.newContent ?? (store.storeInfo.wechat as string | null) ?? null,
        newContent: body.wechat,
        profileChangeType: 10,
      });
      return ok(true, '提交成功');
    }),
  ),
  http.post(
    api('appStore/store/profile/applyContactAddressChange'),
    storeHandler(async (store, request) => {
      const body = await jsonBody(request);
      if (ADDRESS_KEYS.some((key) => !isNonEmptyText(body[key]))) return fail(500, '请填写完整的联系地址');
      const history = historyOf(store.storeCode, store.storeInfo).filter((c) => c.profileChangeType === 9);
      record(store.storeCode, store.storeInfo, {
        oldContent: history[0]?.newContent ?? null,
        newContent: ADDRESS_KEYS.filter((key) => key.endsWith('Name') || key === 'detailAddress')
          .map((key) => body[key] as string)
          .join(''),
        profileChangeType: 9,
      });
      return ok(true, '提交成功');
    }),
  ),
  http.get(
    api('appStore/store/profile/getLeaderChangeList'),
    storeHandler((store, _, url) => {
      const pageNum = Number(url.searchParams.get('pageNum'));
      const pageSize = Number(url.searchParams.get('pageSize'));
      if (!(pageNum >= 1) || !(pageSize >= 1)) return fail(400, '分页参数错误');
      const type = Number(url.searchParams.get('profileChangeType'));
      const all = historyOf(store.storeCode, store.storeInfo).filter((c) => c.profileChangeType === type);
      const list = all.slice((pageNum - 1) * pageSize, pageNum * pageSize);
      return ok({ list, pageNum, pageSize, total: all.length, totalPage: Math.ceil(all.length / pageSize) });
    }),
  ),
];
