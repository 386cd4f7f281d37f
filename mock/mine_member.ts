import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { fail, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { MOCK_SMS_CODE } from './members';
import { mockStoreOfUser } from './stores';
import { refill, registerSessionState } from './session_state';

type JsonMap = Record<string, unknown>;

const query = (request: Request, key: string): string | null => new URL(request.url).searchParams.get(key);
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const DAY = 24 * 3600 * 1000;
const BASE_TIME = new Date(2026, 11, 20, 10, 30, 0).getTime();

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴'];
const GIVEN = ['静', '磊', '婷婷', '强', '芳', '建华', '丽', '俊杰', '敏', '晓峰'];
/** (memberType, cardStatus, activity class) of the customers, cycled. */
const KINDS: readonly (readonly [number, number, number | null])[] = [
  [1, -3, null],
  [1, -2, null],
  [2, 0, null],
  [2, 0, 1],
  [2, 0, 2],
  [2, 0, 3],
  [2, 1, null],
  [3, -2, null],
  [4, 0, null],
  [2, -1, null],
  [6, 1, null],
  [1, 2, null],
];

interface MockMember {
  row: JsonMap;
  normalType: number | null;
  detail: JsonMap;
  notes: JsonMap[];
  validation: { id: number; mobile: number };
}

/** The lapsed customer the walk verifies: both checks open. */
export const mockLapsedMember = {
  cardNo: 'M00380007',
  mobile: '13957130007',
  idCardNo: '33010219880315606X',
};
/** The customer the walk changes: a paper card with the back of its form missing. */
export const mockPaperMemberId = '1890000000000003';

/** An ID number with its check digit. */
function idCardNo(first17: string): string {
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
  const sum = [...first17].reduce((total, digit, i) => total + Number(digit) * weights[i], 0);
  return first17 + '10X98765432'[sum % 11];
}

/** The stores' own customer books: the 85% store's 60 customers, the 1:3 store's 18 of its own. */
const BOOKS: Record<string, { count: number; prefix: string; card: string; mobile: string; offset: number }> =
  {
    S0571002: { count: 60, prefix: '189000000000', card: 'M003800', mobile: '139571300', offset: 0 },
    S0571003: { count: 18, prefix: '189100000000', card: 'M003810', mobile: '139571310', offset: 3 },
  };

function buildMembers(book: (typeof BOOKS)[string]): MockMember[] {
  return Array.from({ length: book.count }, (_, i) => {
    const [memberType, cardStatus, normalType] = KINDS[i % KINDS.length];
    const n = String(i + 1).padStart(2, '0');
    const memberId = `${book.prefix}00${n}`;
    const cardNo = memberType === 1 && cardStatus === -3 ? null : `${book.card}${n}`;
    const mobile = `${book.mobile}${n}`;
    const realname = `${SURNAMES[(i + book.offset) % 10]}${GIVEN[(i * 3 + book.offset) % 10]}`;
    const certificatesNo = idCardNo(`33010${book.offset === 0 ? 2 : 8}19880315${600 + i}`);
    const month = ((11 - (normalType ?? 0) * 3 + 12) % 12) + 1;
    const row: JsonMap = {
      id: `r${memberId}`,
      cardNo,
      cardStatus,
      // The list shows certificates masked, as the server sends them.
      certificatesNo: `${certificatesNo.slice(0, 1)}****************${certificatesNo.slice(-1)}`,
      certificatesType: 1,
      channel: i % 4 === 2 ? 5 : 1,
      createTime: BASE_TIME - i * 7 * DAY,
      firstOrderTime: cardStatus >= 0 ? BASE_TIME - i * 6 * DAY : null,
      isCurrentMonth: i % 2,
      isPurchase: cardStatus === 0,
      isUploadData: i % 3 === 0,
      memberId,
      memberStatus: 0,
      memberType,
      mobile,
      openCardTime: cardNo ? BASE_TIME - i * 6 * DAY : null,
      orderDate: cardStatus >= 0 ? `2026-${String(month).padStart(2, '0')}` : null,
      orderSituation: null,
      promotionTime: null,
      promotionType: i % 2 === 0 ? 1 : 2,
      pv: cardStatus >= 0 ? 300 + i * 41.6 : null,
      realname,
      totalMonthPv: cardStatus === 0 ? (i * 13) % 400 : null,
      isValidation: cardStatus === 1 && i % 2 === 0,
      couponCount: i % 5,
      giftCouponAmount: i % 3 === 0 ? 12.5 + i : null,
      secondCouponAmount: i % 4 === 0 ? 100 : 0,
    };
    const detail: JsonMap = {
      id: memberId,
      mobile,
      cardNo,
      realname,
      contactMobile: mobile,
      certificatesType: 1,
      certificatesNo,
      certificatesStartDate: '2018-03-15',
      certificatesEndDate: '2038-03-15',
      handledCardNo: 'M00290017',
      handledRealname: '张敏',
      promotionType: row.promotionType,
      emerContactName: '周强',
      emerContactMobile: '13957100066',
      emerContactEmail: null,
      emerContactHomePhone: null,
      email: `member${n}@example.com`,
      gender: i % 2 === 0 ? 2 : 1,
      birthday: '1988-03-15',
      marital: 2,
      education: '04',
      nation: '汉族',
      postcode: '310012',
      livePlace: '01',
      province: '330000',
      city: '330100',
      district: '330106',
      provinceName: '浙江省',
      cityName: '杭州市',
      districtName: '西湖区',
      address: `文三路${i + 1}号`,
      homePhone: null,
      profession: '04',
      consumeFollow: '01,03',
      spouseOrNot: 0,
      giftCouponAmount: row.giftCouponAmount,
      secondCouponAmount: row.secondCouponAmount,
      couponCount: row.couponCount,
      channel: row.channel,
      opencardPositiveUrl: row.channel === 5 ? 'https://img.tessel-mall.example/form/front.jpg' : null,
      opencardReverseUrl: null,
      // Stores may change the inviter of a new customer and the data of one opened on paper.
      updateHandled: i % 6 === 0,
      updateSpouse: i % 4 === 2,
      updateInfo: false,
    };
    const notes: JsonMap[] = Array.from({ length: i % 4 }, (_, k) => ({
      recordDesc: ['已电话回访，顾客满意', '推荐了新品', '约好下周到店', '顾客暂无购买意向'][k],
      recordTime: BASE_TIME - (k * 37 + i) * DAY,
    }));
    // A lapsed card has its checks open; one in twelve has verified its phone already.
    const validation = cardStatus === 1 ? { id: 0, mobile: i % 24 === 18 ? 1 : 0 } : { id: 1, mobile: 1 };
    return { row, normalType, detail, notes, validation };
  });
}

const buildBooks = () =>
  new Map(Object.entries(BOOKS).map(([storeCode, book]) => [storeCode, buildMembers(book)]));

/** Each store's customers, by store code: its owner and its clerks keep the same book. */
let books = buildBooks();
const smsSent = new Set<string>();
let nextNote = 0;

export function resetMineMemberMock(): void {
  books = buildBooks();
  smsSent.clear();
  nextNote = 0;
}
registerSessionState('mineMember', {
  save: () => ({ books, smsSent, nextNote }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    books = saved.books as typeof books;
    refill(smsSent, saved.smsSent);
    nextNote = saved.nextNote as typeof nextNote;
  },
  reset: () => resetMineMemberMock(),
});

/** The customers of the caller's store; null for an account of no store. */
function bookOf(userId: string): MockMember[] | null {
  const store = mockStoreOfUser(userId);
  return store ? (books.get(store.storeCode) ?? null) : null;
}
const everyMember = () => [...books.values()].flat();
const byMemberId = (userId: string, id: string | null) =>
  (bookOf(userId) ?? []).find((m) => m.row.memberId === id);
const byCardNo = (cardNo: string | null, list = everyMember()) =>
  list.find((m) => m.row.cardNo != null && m.row.cardNo === cardNo);

/** A customer whose card was opened just now, as a store's book keeps him. */
interface OpenedCustomer {
  cardNo: string;
  realname: string;
  mobile: string;
  certificatesType: number;
  certificatesNo: string;
  /** The registered customer the card was opened for; he becomes the member, one row still. */
  memberId?: string;
  /** A VIP with a valid card unless told otherwise (a card the member opened himself is "未升级"). */
  memberType?: number;
  cardStatus?: number;
}

const maskedCertificate = (no: string) => `${no.slice(0, 1)}****************${no.slice(-1)}`;

/** The customer heads the book, registered (if new) and opened today, without purchases yet; his member id. */
function enrolInBook(list: MockMember[], customer: OpenedCustomer): string {
  const now = Date.now();
  const memberType = customer.memberType ?? 2;
  const cardStatus = customer.cardStatus ?? 0;
  const registered = customer.memberId ? list.find((m) => m.row.memberId === customer.memberId) : undefined;
  if (registered) {
    Object.assign(registered.row, {
      cardNo: customer.cardNo,
      cardStatus,
      memberType,
      realname: customer.realname,
      certificatesType: customer.certificatesType,
      certificatesNo: maskedCertificate(customer.certificatesNo),
      openCardTime: now,
      isCurrentMonth: 1,
    });
    Object.assign(registered.detail, {
      cardNo: customer.cardNo,
      realname: customer.realname,
      certificatesType: customer.certificatesType,
      certificatesNo: customer.certificatesNo,
    });
    // A card opened now heads the book.
    list.splice(list.indexOf(registered), 1);
    list.unshift(registered);
    return String(registered.row.memberId);
  }
  // A registered customer keeps his member id; a new one gets his own.
  const memberId = customer.memberId ?? `1892${String(now).slice(-12)}`;
  const [template] = buildMembers({ count: 1, prefix: '', card: '', mobile: '', offset: 0 });
  const row: JsonMap = {
    ...template.row,
    id: `r${memberId}`,
    memberId,
    cardNo: customer.cardNo,
    cardStatus,
    memberType,
    mobile: customer.mobile,
    realname: customer.realname,
    certificatesType: customer.certificatesType,
    certificatesNo: maskedCertificate(customer.certificatesNo),
    channel: 1,
    createTime: now,
    openCardTime: now,
    firstOrderTime: null,
    orderDate: null,
    isCurrentMonth: 1,
    isPurchase: false,
    isUploadData: false,
    pv: 0,
    totalMonthPv: 0,
    isValidation: false,
    couponCount: 0,
    giftCouponAmount: null,
    secondCouponAmount: 0,
  };
  const detail: JsonMap = {
    ...template.detail,
    id: memberId,
    mobile: customer.mobile,
    contactMobile: customer.mobile,
    cardNo: customer.cardNo,
    realname: customer.realname,
    certificatesType: customer.certificatesType,
    certificatesNo: customer.certificatesNo,
    channel: 1,
    couponCount: 0,
    giftCouponAmount: null,
    secondCouponAmount: 0,
  };
  list.unshift({ row, normalType: null, detail, notes: [], validation: { id: 1, mobile: 1 } });
  return memberId;
}

/**
 * A customer the store has just enrolled (a card opened by the full agency): he heads its customer
 * book. His member id there; null for an account that keeps no book.
 */
export function addEnrolledMember(userId: string, customer: OpenedCustomer): string | null {
  const list = bookOf(userId);
  return list ? enrolInBook(list, customer) : null;
}

/** A member who opened his own card with a service centre: that centre's book holds him from now on. */
export function addCardOpenedMember(storeCode: string, customer: OpenedCustomer): void {
  const list = books.get(storeCode);
  if (list) enrolInBook(list, customer);
}

/** A card number of one of the customers, for the pre-order of the 85% mode. */
export function mineMemberPreOrder(cardNo: string): JsonMap | null {
  const m = byCardNo(cardNo, books.get('S0571002'));
  if (!m) return null;
  return {
    cardNo,
    realname: m.row.realname,
    memberId: m.row.memberId,
    pv: m.row.pv ?? 0,
    storeCode: 'S0571002',
    businessMode: 2,
  };
}

/** A lapsed customer's mobile may receive the verification code. */
export function isLapsedCustomerMobile(mobile: unknown): boolean {
  return everyMember().some((m) => m.row.cardStatus === 1 && m.row.mobile === mobile);
}

const STATUSES = new Set([-3, -2, 0, 1]);

function listError(body: JsonMap): string | null {
  if (!Number.isInteger(body.pageNum) || (body.pageNum as number) < 1) return 'pageNum不正确';
  if (!Number.isInteger(body.pageSize) || (body.pageSize as number) < 0) return 'pageSize不正确';
  if ('keyword' in body) return null;
  if (body.cardStatus != null && !STATUSES.has(body.cardStatus as number)) return '卡状态不正确';
  if ('normalTypes' in body) {
    if (body.cardStatus !== 0) return '仅有效VIP可按活跃分类查询';
    const types = body.normalTypes;
    if (!Array.isArray(types) || types.some((t) => t !== 1 && t !== 2 && t !== 3)) return '活跃分类不正确';
  }
  return null;
}

/** Statuses 0 and 1 of a check; the member type and data the verification page shows. */
function validationOf(m: MockMember): JsonMap {
  return {
    cardNo: m.row.cardNo,
    cardStatus: m.row.cardStatus,
    memberId: m.row.memberId,
    realname: m.row.realname,
    validationOneselfIdcardStatus: m.validation.id,
    validationOneselfMobileStatus: m.validation.mobile,
    validationSpouseIdcardStatus: 1,
    certificatesNo: m.detail.certificatesNo,
  };
}

const EDITABLE_TEXT = [
  'handledCardNo',
  'realname',
  'contactMobile',
  'certificatesNo',
  'certificatesStartDate',
  'certificatesEndDate',
  'email',
  'birthday',
  'education',
  'nation',
  'address',
  'homePhone',
  'postcode',
  'profession',
  'consumeFollow',
  'livePlace',
  'province',
  'city',
  'district',
  'emerContactName',
  'emerContactMobile',
  'emerContactEmail',
  'emerContactHomePhone',
  'opencardPositiveUrl',
  'opencardReverseUrl',
];

/** A store's change of one of its customers ("updateType" 3). */
export function mineMemberEdit(userId: string, body: JsonMap) {
  if (!bookOf(userId)) return fail(403, '无权修改该顾客资料');
  const m = byMemberId(userId, text(body.memberId));
  if (!m) return fail(400, '顾客不存在');
  if (body.cardNo !== m.detail.cardNo) return fail(400, '会员卡号不能修改');
  if (text(body.realname).trim() === '') return fail(400, '顾客姓名不能为空');
  if (body.spouseOrNot !== 0 && body.spouseOrNot !== 1) return fail(400, '配偶信息标识不正确');
  for (const key of ['opencardPositiveUrl', 'opencardReverseUrl']) {
    if (key in body && !/^https:\/\/\S+$/.test(text(body[key]))) return fail(400, '资料表图片不正确');
  }
  for (const key of EDITABLE_TEXT) if (typeof body[key] === 'string') m.detail[key] = body[key];
  if (typeof body.handleName === 'string') m.detail.handledRealname = body.handleName;
  for (const key of ['certificatesType', 'gender', 'marital', 'spouseOrNot']) {
    if (Number.isInteger(body[key])) m.detail[key] = body[key];
  }
  m.row.realname = m.detail.realname;
  return ok(null, '保存成功');
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const dayOf = (value: unknown, end: boolean): number | null => {
  const m = typeof value === 'string' ? DATE.exec(value) : null;
  if (!m) return null;
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return end ? day.getTime() + DAY - 1 : day.getTime();
};

export const mineMemberHandlers: RequestHandler[] = [
  // The store's registered customers: the member book's customers by their registration day.
  http.post(api('mobile/loginregister/getMyClientList'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    const start = dayOf(body.registerTimeStartStr, false);
    const end = dayOf(body.registerTimeEndStr, true);
    const pageNum = body.pageNum;
    const pageSize = body.pageSize;
    if (start === null || end === null || !Number.isInteger(pageNum) || !Number.isInteger(pageSize))
      return fail(400, '参数错误');
    const members = bookOf(userId);
    if (!members) return ok({ list: [], total: 0 });
    const found = members.filter((m) => {
      const at = m.row.createTime as number;
      return at >= start && at <= end;
    });
    const page = found.slice(
      ((pageNum as number) - 1) * (pageSize as number),
      (pageNum as number) * (pageSize as number),
    );
    return ok({ list: page.map((m) => ({ ...m.row })), total: found.length });
  }),
  http.post(api('mobile/loginregister/getMyMemberList'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    const error = listError(body);
    if (error) return fail(400, error);
    // Only a store or a VIP member keeps a customer book; the mock's customers are the stores'.
    const members = bookOf(userId);
    if (!members) return ok({ list: [], total: 0 });
    let found: MockMember[];
    if ('keyword' in body) {
      const keyword = text(body.keyword).trim();
      found =
        keyword === ''
          ? []
          : members.filter((m) => m.row.cardNo === keyword || text(m.row.realname).includes(keyword));
    } else {
      const status = body.cardStatus as number | null;
      const types = body.normalTypes as number[] | undefined;
      found = members.filter(
        (m) =>
          (status == null || m.row.cardStatus === status) &&
          (types == null || (m.normalType != null && types.includes(m.normalType))),
      );
    }
    const pageNum = body.pageNum as number;
    const pageSize = body.pageSize as number;
    const page = found.slice((pageNum - 1) * pageSize, pageNum * pageSize);
    return ok({ list: page.map((m) => ({ ...m.row })), total: found.length });
  }),
  http.get(api('mobile/loginregister/getMemberInfoById'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const m = byMemberId(userId, query(request, 'id'));
    if (!m) return fail(400, '顾客不存在');
    return ok({ ...m.detail });
  }),
  http.get(api('mobile/loginregister/getMemberFollowUpRecordById'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const m = byMemberId(userId, query(request, 'memberId'));
    if (!m) return fail(400, '顾客不存在');
    return ok({
      cardNo: m.row.cardNo,
      cardStatus: m.row.cardStatus,
      followUpRecordList: m.notes.map((note) => ({ ...note })),
      memberId: m.row.memberId,
      memberType: m.row.memberType,
    });
  }),
  http.get(api('mobile/loginregister/getMemberFollowUpRecordDescList'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    return ok(
      ['已电话回访，顾客满意', '推荐了新品', '约好下周到店', '顾客暂无购买意向'].map((recordDesc) => ({
        recordDesc,
      })),
    );
  }),
  http.post(api('mobile/loginregister/saveMemberFollowUpRecord'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    const m = byMemberId(userId, text(body.memberId));
    if (!m) return fail(400, '顾客不存在');
    if (typeof body.recordDesc !== 'string') return fail(400, '跟进内容不能为空');
    m.notes.push({ recordDesc: body.recordDesc, recordTime: BASE_TIME + ++nextNote * 60000 });
    return ok(null, '保存成功');
  }),
  http.get(api('mobile/personalInfo/getValidationByCardNo'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const cardNo = query(request, 'cardNo');
    const m = byCardNo(cardNo);
    if (!m) return fail(400, '会员卡号不存在');
    if (m.row.cardStatus !== 1)
      return ok({ ...validationOf(m), validationOneselfIdcardStatus: 1, validationOneselfMobileStatus: 1 });
    return ok(validationOf(m));
  }),
  http.post(api('mobile/personalInfo/verifyMember'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    if (body.businessType !== 'checkphone') return fail(400, '业务类型错误');
    const m = byCardNo(text(body.cardNo));
    if (!m) return fail(400, '会员卡号不存在');
    if (m.validation.id === 0 && body.idCardNo !== m.detail.certificatesNo)
      return fail(400, '身份证号码与登记信息不一致');
    if (m.validation.mobile === 0) {
      if (body.mobile !== m.row.mobile) return fail(400, '手机号与注册手机号不一致');
      if (!smsSent.has(text(body.mobile)) || body.smsCode !== MOCK_SMS_CODE) return fail(400, '验证码错误');
    }
    m.validation = { id: 1, mobile: 1 };
    m.row.isValidation = false;
    return ok(true, '验证成功');
  }),
];

/** The verification's code was sent to a lapsed customer's mobile. */
export function noteVerificationSms(mobile: string): void {
  smsSent.add(mobile);
}
