import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { MOCK_SMS_CODE } from './members';
import { mockStoreIdentity, mockStoreOf, type StoreIdentity } from './stores';
import { fail, isPositiveInt, jsonBody, localTimeText, ok } from './utils';
import { refill, registerSessionState } from './session_state';
import {
  APPLICATIONS_PER_STORE,
  applicationsBase,
  BRANCH_STAFF,
  CLOSING_DAYS_APART,
  NEWEST_CLOSING_STATUS,
  CLOSED_CLOSING_STATUSES,
  CLOSING_TEXTS,
  HANDOVER_CENTRES,
  LONG_LOG_CLOSING,
  LONG_LOG_ENTRIES,
  FILE_HOST,
  decideRelocation,
  logOf,
  relocationOf,
  relocationsOf,
  STORE_BRANCH,
  type LogEntry,
  type Site,
} from './model/closing_relocation';
import { recogniseRegions } from './regions';
import { allStores, storeByCode } from './model/stores';

type JsonMap = Record<string, unknown>;

const CLOSING = 'appStore/appAndPc/store/graduation/';
const MOVE = 'appStore/webAndApp/store/move';
const DAY = 86_400_000;
const HOUR = 3_600_000;

const leaderOf = (storeCode: string) => identity(storeCode).leader;

function identity(storeCode: string): StoreIdentity {
  const known = mockStoreIdentity(storeCode);
  if (!known) throw new Error(`no mock store ${storeCode}`);
  return known;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isAddress = (v: unknown): v is string => isText(v) && /^https?:\/\/\S+$/.test(v);
const isAddressList = (v: unknown, count?: number): v is string[] =>
  Array.isArray(v) && v.every(isAddress) && (count === undefined || v.length === count);
/** Addresses joined with ","; the empty text is none. */
const isJoinedAddresses = (v: unknown): v is string =>
  isText(v) && (v === '' || v.split(',').every(isAddress));

function pageOf(list: JsonMap[], pageNum: number, pageSize: number): JsonMap {
  return {
    pageNum,
    pageSize,
    total: list.length,
    totalPage: Math.ceil(list.length / pageSize),
    list: list.slice((pageNum - 1) * pageSize, pageNum * pageSize),
  };
}

// --- closing ---

const REASON_OPTIONS = 4;
const HANDLING_OPTIONS = { dispenserHandling: 4, oldSysHandling: 4, inventoryHandling: 3 } as const;

interface Closing {
  record: JsonMap;
  log: LogEntry[];
}

function closingOf(storeCode: string, i: number, status: number, base: number): Closing {
  const created = base - (i + 1) * CLOSING_DAYS_APART * DAY;
  const reviewed = status === 1 ? null : created + DAY;
  const handled = status >= 4 && status !== 6 && status !== 7 ? created + 3 * DAY : null;
  const cancelTime = status === 5 || status === 7 ? created + 2 * DAY : null;
  // Each step is logged at the moment the record gives it.
  const events: [string, string | null, number][] = [['提交结业申请', null, created]];
  if (reviewed !== null)
    events.push([
      status === 3 ? '审核驳回' : '审核通过',
      status === 3 ? CLOSING_TEXTS.rejectReason : null,
      reviewed,
    ]);
  if (status === 4 || status === 6) events.push(['完成结业', null, created + 2 * DAY]);
  if (status === 4) events.push(['受理完成结业', null, handled!]);
  if (cancelTime !== null) events.push(['撤销申请', CLOSING_TEXTS.cancelReason, cancelTime]);
  if (status === 5) events.push(['受理撤销申请', null, handled!]);
  // One application has a long history, for the log's paging: an hour apart after its last step.
  if (i === LONG_LOG_CLOSING) {
    const last = events[events.length - 1][2];
    for (let n = 0; n < LONG_LOG_ENTRIES; n++)
      events.push([`补充资料${n + 1}`, n % 2 ? CLOSING_TEXTS.supplement : null, last + (n + 1) * HOUR]);
  }
  return {
    record: {
      auditCode: `AC${i}`,
      auditOpinion:
        status === 3 ? CLOSING_TEXTS.rejectOpinion : status === 1 ? null : CLOSING_TEXTS.approveOpinion,
      auditPeople: status === 1 ? null : BRANCH_STAFF.auditor,
      auditStatus: status,
      auditTime: reviewed === null ? null : localTimeText(reviewed),
      cancelApplication:
        status === 5 || status === 7 ? `${FILE_HOST}cancel_${i}_1.jpg,${FILE_HOST}cancel_${i}_2.jpg` : null,
      cancelReason: status === 5 || status === 7 ? CLOSING_TEXTS.cancelReason : null,
      cancelTime,
      companyName: STORE_BRANCH.name,
      createTime: localTimeText(created),
      dealOpinion: handled === null ? null : '已受理',
      dealPeople: handled === null ? null : BRANCH_STAFF.dealer,
      dealTime: handled,
      decoratePic:
        status === 4 || status === 6
          ? `${FILE_HOST}decorate_${i}_1.jpg, ,${FILE_HOST}decorate_${i}_2.jpg`
          : null,
      del: 0,
      dispenserHandling: (i % 4) + 1,
      dispenserMoveStorecode: i % 4 === 3 ? HANDOVER_CENTRES.dispenser : null,
      graduationReason: (i % REASON_OPTIONS) + 1,
      graduationReasonOther: i % 4 === 3 ? CLOSING_TEXTS.otherReason : null,
      graduationTime: status === 4 ? localTimeText(created + 3 * DAY) : null,
      id: `GR${String(100 + i)}`,
      inventoryHandling: (i % 3) + 1,
      inventoryMoveStorecode: i % 3 === 2 ? HANDOVER_CENTRES.inventory : null,
      isGranduationApply: 1,
      oldSysHandling: ((i + 1) % 4) + 1,
      oldSysMoveStorecode: (i + 1) % 4 === 3 ? HANDOVER_CENTRES.oldSys : null,
      storeCode,
      storeName: identity(storeCode).storeName,
      updateTime: localTimeText(handled ?? reviewed ?? created),
    },
    log: logOf(storeCode, leaderOf(storeCode), events),
  };
}

function seedClosings(storeCode: string): Closing[] {
  const base = applicationsBase();
  // Only the newest may be under way: each older one was closed before the next was filed.
  const statusOf = (i: number) =>
    i === 0
      ? (NEWEST_CLOSING_STATUS[storeCode] ?? CLOSED_CLOSING_STATUSES[0])
      : CLOSED_CLOSING_STATUSES[i % CLOSED_CLOSING_STATUSES.length];
  return Array.from({ length: APPLICATIONS_PER_STORE }, (_, i) => closingOf(storeCode, i, statusOf(i), base));
}

// --- state ---

const closings = new Map<string, Closing[]>();
/** The numbers a closing SMS code went to, by store. */
const smsSent = new Set<string>();
let nextId = 1;

export function resetClosingRelocationMock(): void {
  closings.clear();
  smsSent.clear();
  nextId = 1;
}
registerSessionState('closingRelocation', {
  save: () => ({ closings, smsSent, nextId }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    refill(closings, saved.closings);
    refill(smsSent, saved.smsSent);
    nextId = saved.nextId as typeof nextId;
  },
  reset: () => resetClosingRelocationMock(),
});

const closingsOf = (code: string) => {
  if (!closings.has(code)) closings.set(code, seedClosings(code));
  return closings.get(code)!;
};

function paging(pageNum: unknown, pageSize: unknown): { pageNum: number; pageSize: number } | null {
  const n = Number(pageNum);
  const s = Number(pageSize);
  return isPositiveInt(n) && isPositiveInt(s) ? { pageNum: n, pageSize: s } : null;
}

function logPage(log: LogEntry[], url: URL) {
  const page = paging(url.searchParams.get('pageNum'), url.searchParams.get('pageSize'));
  if (!page) return fail(400, '分页参数错误');
  return ok(pageOf(log as unknown as JsonMap[], page.pageNum, page.pageSize));
}

function addLog(list: LogEntry[], storeCode: string, operatorEvent: string, reason: string | null) {
  const operator = identity(storeCode).leader;
  list.unshift({ createTime: Date.now(), operator, operatorEvent, port: 1, storeCode, reason });
}

type Store = Exclude<ReturnType<typeof mockStoreOf>, Response>;

/** Where the store stands now, as its profile shows it. */
function recordedSiteNow(store: Store): Site {
  const s = store.storeInfo;
  const code = (v: unknown) => (typeof v === 'string' ? v : null);
  return {
    provinceName: String(s.provinceName),
    provinceCode: code(s.provinceCode),
    cityName: String(s.cityName),
    cityCode: code(s.cityCode),
    areaName: String(s.areaName),
    areaCode: code(s.areaCode),
    streetName: String(s.streetName),
    streetCode: code(s.streetCode),
    detail: store.identity.detail,
  };
}

function storeHandler(answer: (store: Store, request: Request, url: URL) => Response | Promise<Response>) {
  return ({ request }: { request: Request }) => {
    const store = mockStoreOf(request);
    return store instanceof Response ? store : answer(store, request, new URL(request.url));
  };
}

const codeIn = (v: unknown, max: number) => isText(v) && /^\d$/.test(v) && Number(v) >= 1 && Number(v) <= max;

/** The closing application's refusal, or null for a good one. */
function closingError(store: Store, body: JsonMap): string | null {
  if (body.port !== 1) return '渠道错误';
  if (body.storeCode !== store.storeCode) return '门店编号错误';
  if (
    !isText(body.code) ||
    body.code !== MOCK_SMS_CODE ||
    !smsSent.has(`${store.storeCode}:${String(body.phoneNo)}`)
  ) {
    return '验证码错误';
  }
  if (!codeIn(body.graduationReason, REASON_OPTIONS)) return '请选择结业原因';
  if (
    body.graduationReason === '4' &&
    (!isText(body.graduationReasonOther) || body.graduationReasonOther.trim() === '')
  ) {
    return '请填写结业原因';
  }
  for (const [key, max] of Object.entries(HANDLING_OPTIONS)) {
    if (!codeIn(body[key], max)) return '请选择处理方式';
    const storeKey = key.replace('Handling', 'MoveStorecode');
    if (!isText(body[storeKey])) return '转店服务中心编号错误';
    if (body[key] === String(max) && body[storeKey].trim() === '') return '请填写转店服务中心编号';
  }
  const newest = closingsOf(store.storeCode)[0]?.record.auditStatus;
  if (newest === 1 || newest === 2 || newest === 6 || newest === 7) return '已有处理中的结业申请';
  return null;
}

const closingById = (store: Store, id: unknown) =>
  closingsOf(store.storeCode).find((c) => c.record.id === id);
const relocationById = (store: Store, id: unknown) =>
  relocationsOf(store.storeCode).find((c) => c.move.id === id);

const closingHandlers: RequestHandler[] = [
  http.post(
    api(`${CLOSING}GraduationApplyList`),
    storeHandler(async (store, request) => {
      const body = await jsonBody(request);
      const page = paging(body.pageNum, body.pageSize);
      if (!page) return fail(400, '分页参数错误');
      const list = closingsOf(store.storeCode).map((c) => c.record);
      return ok(pageOf(list, page.pageNum, page.pageSize));
    }),
  ),
  http.get(
    api(`${CLOSING}queryGraduationInfoById`),
    storeHandler((store, _request, url) => {
      const closing = closingById(store, url.searchParams.get('id'));
      return closing ? ok(closing.record) : fail(500, '结业申请不存在');
    }),
  ),
  http.get(
    api(`${CLOSING}getApplyRecord`),
    storeHandler((store, _request, url) => {
      const closing = closingById(store, url.searchParams.get('id'));
      return closing ? logPage(closing.log, url) : fail(500, '结业申请不存在');
    }),
  ),
  http.post(
    api(`${CLOSING}sendSmsCode`),
    storeHandler(async (store, request) => {
      const body = await jsonBody(request);
      if (body.type !== '5') return fail(500, '验证码类型错误');
      if (!isText(body.mobile) || !/^1\d{10}$/.test(body.mobile)) return fail(500, '请输入正确的手机号');
      if (body.mobile !== store.storeInfo.leaderPhone) return fail(500, '手机号不是服务中心负责人手机号');
      smsSent.add(`${store.storeCode}:${body.mobile}`);
      return ok(null, '发送成功');
    }),
  ),
  http.post(
    api(`${CLOSING}addGraduationApply`),
    storeHandler(async (store, request) => {
      const body = await jsonBody(request);
      const error = closingError(store, body);
      if (error) return fail(500, error);
      const id = `GRN${nextId++}`;
      const created = closingOf(store.storeCode, 0, 1, Date.now());
      const record: JsonMap = {
        ...created.record,
        id,
        createTime: localTimeText(Date.now()),
        updateTime: localTimeText(Date.now()),
        graduationReason: Number(body.graduationReason),
        graduationReasonOther: body.graduationReasonOther,
        dispenserHandling: Number(body.dispenserHandling),
        dispenserMoveStorecode: body.dispenserMoveStorecode,
        oldSysHandling: Number(body.oldSysHandling),
        oldSysMoveStorecode: body.oldSysMoveStorecode,
        inventoryHandling: Number(body.inventoryHandling),
        inventoryMoveStorecode: body.inventoryMoveStorecode,
      };
      const log: LogEntry[] = [];
      addLog(log, store.storeCode, '提交结业申请', null);
      closingsOf(store.storeCode).unshift({ record, log });
      return ok(id, '提交成功');
    }),
  ),
  http.post(
    api(`${CLOSING}cancle`),
    storeHandler(async (store, request) => {
      const body = await jsonBody(request);
      if (body.port !== 1) return fail(500, '渠道错误');
      const closing = closingById(store, body.id);
      if (!closing) return fail(500, '结业申请不存在');
      if (!isJoinedAddresses(body.cancelApplication) || !isText(body.cancelReason))
        return fail(500, '撤销资料错误');
      const status = closing.record.auditStatus;
      if (status !== 1 && status !== 2) return fail(500, '当前状态不能撤销');
      if (status === 2 && body.cancelReason.trim() === '') return fail(500, '请输入撤销原因');
      // A pending application is withdrawn at once; an approved one waits for the branch.
      Object.assign(closing.record, {
        auditStatus: status === 1 ? 5 : 7,
        cancelApplication: body.cancelApplication,
        cancelReason: body.cancelReason,
        cancelTime: Date.now(),
        updateTime: localTimeText(Date.now()),
      });
      addLog(closing.log, store.storeCode, '撤销申请', body.cancelReason);
      return ok(true, '撤销成功');
    }),
  ),
  http.post(
    api(`${CLOSING}completeGraduationById`),
    storeHandler(async (store, request) => {
      const body = await jsonBody(request);
      if (body.port !== 1) return fail(500, '渠道错误');
      const closing = closingById(store, body.id);
      if (!closing) return fail(500, '结业申请不存在');
      if (!isJoinedAddresses(body.decoratePic) || body.decoratePic === '')
        return fail(500, '请上传装修拆除照片');
      if (closing.record.auditStatus !== 2) return fail(500, '当前状态不能完成结业');
      Object.assign(closing.record, {
        auditStatus: 6,
        decoratePic: body.decoratePic,
        updateTime: localTimeText(Date.now()),
      });
      addLog(closing.log, store.storeCode, '完成结业', null);
      return ok(true, '提交成功');
    }),
  ),
];

// --- relocation handlers ---

const SHOP_TYPES = [1, 2, 3];
const MEASURE = /^\d+(\.\d{1,2})?$|^\.\d{1,2}$/;

function relocationError(store: Store, body: JsonMap): string | null {
  const move = body.storeMoveDto as JsonMap | undefined;
  const info = body.infoDto as JsonMap | undefined;
  const pics = body.movePicDto as JsonMap | undefined;
  if (!move || !info || !pics) return '申请资料不完整';
  if (move.port !== 1) return '渠道错误';
  if (move.storeCode !== store.storeCode) return '门店编号错误';
  for (const key of ['provinceName', 'cityName', 'areaName', 'townName'])
    if (move[key] !== null) return '地区参数错误';
  if (!isText(move.newShopAddr) || !move.newShopAddr.startsWith(String(store.storeInfo.provinceName))) {
    return '暂不支持跨省搬迁';
  }
  if (!isText(move.detailedAddr) || move.detailedAddr.trim() === '' || move.detailedAddr.length > 100)
    return '详细地址错误';
  if (!isText(move.moveReason) || move.moveReason.trim() === '' || move.moveReason.length > 200)
    return '搬迁原因错误';
  for (const key of ['totalArea', 'businessArea', 'signLength', 'signWidth']) {
    if (!isText(info[key]) || !MEASURE.test(info[key])) return '面积或招牌尺寸错误';
  }
  if (info.propertyType !== 0 && info.propertyType !== 1) return '房产类型错误';
  if (
    info.propertyType === 1 &&
    (!isText(info.rentTime) || !isText(info.rentMoney) || info.rentTime === '' || info.rentMoney === '')
  ) {
    return '请输入租期和租金';
  }
  if (!SHOP_TYPES.includes(info.shopType as number)) return '店铺类型错误';
  if (info.isSign !== 0 && info.isSign !== 1) return '招牌参数错误';
  if (info.isLed !== 0 && info.isLed !== 1) return 'LED参数错误';
  if (info.isSign === 0 && (!isAddressList(pics.noSignPic) || pics.noSignPic.length === 0))
    return '请上传不能安装招牌证明图';
  if (!isAddressList(pics.storeMeasurePic) || pics.storeMeasurePic.length === 0) return '请上传测量图';
  const newest = relocationsOf(store.storeCode)[0]?.move.auditStatus;
  if (newest === 1 || newest === 3 || newest === 6 || newest === 7) return '已有处理中的搬迁申请';
  return null;
}

const relocationHandlers: RequestHandler[] = [
  http.get(
    api(MOVE),
    storeHandler((store, _request, url) => {
      if (url.searchParams.get('storeCode') !== store.storeCode) return fail(500, '门店编号错误');
      const s = store.storeInfo;
      const address = store.identity.fullAddress;
      return ok({
        storeCode: store.storeCode,
        storeName: store.identity.storeName,
        provinceCode: s.provinceCode,
        provinceName: s.provinceName,
        cityCode: s.cityCode,
        cityName: s.cityName,
        areaCode: s.areaCode,
        areaName: s.areaName,
        streetName: s.streetName,
        streetCode: s.streetCode,
        postCode: (storeByCode(store.storeCode)?.profile.deliveryInfo as JsonMap).zipCode,
        detailAddress: store.identity.detail,
        person: s.leaderName,
        address,
        phoneNum: s.leaderPhone,
        returnAddress: address,
      });
    }),
  ),
  http.post(
    api(`${MOVE}/moveApplyList`),
    storeHandler(async (store, request) => {
      const body = await jsonBody(request);
      const page = paging(body.pageNum, body.pageSize);
      if (!page) return fail(400, '分页参数错误');
      const list = relocationsOf(store.storeCode).map((r) => r.move);
      return ok(pageOf(list, page.pageNum, page.pageSize));
    }),
  ),
  http.get(
    api(`${MOVE}/getStoreMoveApply`),
    storeHandler((store, _request, url) => {
      const r = relocationById(store, url.searchParams.get('id'));
      return r ? ok({ moveVO: r.move, infoVO: r.info, movePicVO: r.pics }) : fail(500, '搬迁申请不存在');
    }),
  ),
  http.get(
    api(`${MOVE}/getMoveApplyRecord`),
    storeHandler((store, _request, url) => {
      const r = relocationById(store, url.searchParams.get('id'));
      return r ? logPage(r.log, url) : fail(500, '搬迁申请不存在');
    }),
  ),
  http.post(
    api(`${MOVE}/addStoreMoveApply`),
    storeHandler(async (store, request) => {
      const body = await jsonBody(request);
      const error = relocationError(store, body);
      if (error) return fail(500, error);
      const move = body.storeMoveDto as JsonMap;
      const info = body.infoDto as JsonMap;
      const pics = body.movePicDto as JsonMap;
      const record = storeByCode(store.storeCode);
      if (!record) return fail(500, '门店不存在');
      const current = recordedSiteNow(store);
      const named = await recogniseRegions(String(move.newShopAddr));
      const site: Site = {
        provinceName: named.province?.n ?? current.provinceName,
        provinceCode: named.province?.c ?? current.provinceCode,
        cityName: named.city?.n ?? '',
        cityCode: named.city?.c ?? null,
        areaName: named.district?.n ?? '',
        areaCode: named.district?.c ?? null,
        streetName: named.street?.n ?? '',
        streetCode: named.street?.c ?? null,
        detail: String(move.detailedAddr),
      };
      const seed = relocationOf(record, 0, 3, Date.now(), current, site);
      const id = `MVN${nextId++}`;
      const log: LogEntry[] = [];
      addLog(log, store.storeCode, '提交搬迁申请', null);
      relocationsOf(store.storeCode).unshift({
        move: {
          ...seed.move,
          id,
          createTime: Date.now(),
          updateTime: Date.now(),
          newShopAddr: move.newShopAddr,
          detailedAddr: move.detailedAddr,
          moveReason: move.moveReason,
          applyPeople: move.leaderName,
        },
        info: {
          ...info,
          id: `INN${nextId}`,
          rentTime: info.rentTime === undefined ? null : Number(info.rentTime),
          rentMoney: info.rentMoney === undefined ? null : Number(info.rentMoney),
        },
        pics: {
          noSignPic: pics.noSignPic ?? [],
          storeMeasurePic: pics.storeMeasurePic,
          cancelApplication: [],
          newPic: [],
          oldPic: [],
        },
        log,
        site,
      });
      return ok(id, '申请成功');
    }),
  ),
  http.post(
    api(`${MOVE}/cancleStoreMoveApply`),
    storeHandler(async (store, request) => {
      const body = await jsonBody(request);
      if (body.port !== 1) return fail(500, '渠道错误');
      const r = relocationById(store, body.id);
      if (!r) return fail(500, '搬迁申请不存在');
      if (!isAddressList(body.cancelApplication) || !isText(body.cancelReason))
        return fail(500, '撤销资料错误');
      const status = r.move.auditStatus;
      if (status !== 1 && status !== 3) return fail(500, '当前状态不能撤销');
      Object.assign(r.move, {
        auditStatus: status === 3 ? 4 : 7,
        cancelReason: body.cancelReason,
        cancelTime: Date.now(),
        cancelPeople: store.identity.leader,
        updateTime: Date.now(),
      });
      r.pics.cancelApplication = body.cancelApplication;
      addLog(r.log, store.storeCode, '撤销申请', body.cancelReason);
      return ok(true, '撤销成功');
    }),
  ),
  http.post(
    api(`${MOVE}/finishStoreMoveApply`),
    storeHandler(async (store, request) => {
      const body = await jsonBody(request);
      if (body.port !== 1) return fail(500, '渠道错误');
      const r = relocationById(store, body.id);
      if (!r) return fail(500, '搬迁申请不存在');
      if (!isAddressList(body.oldPic, 2)) return fail(500, '旧门店拆迁照片必须2张');
      if (!isAddressList(body.newPic, 4)) return fail(500, '新门店装修照片必须4张');
      if (r.move.auditStatus !== 1) return fail(500, '当前状态不能完成搬迁');
      Object.assign(r.move, { auditStatus: 6, updateTime: Date.now() });
      Object.assign(r.pics, { oldPic: body.oldPic, newPic: body.newPic });
      addLog(r.log, store.storeCode, '完成搬迁', null);
      return ok(true, '提交成功');
    }),
  ),
];

/**
 * The branch decides a relocation waiting for it, by its number: it approves a new one, accepts a
 * completion or a withdrawal. False when none of that number waits.
 */
export function decideMockRelocation(id: string): boolean {
  const waiting = allStores()
    .flatMap((s) => relocationsOf(s.code))
    .find((r) => r.move.id === id && [3, 6, 7].includes(r.move.auditStatus as number));
  return waiting ? decideRelocation(waiting, Date.now()) : false;
}

/** Store closing and relocation: applications in every status over two pages, with their logs. */
export const closingRelocationHandlers: RequestHandler[] = [...closingHandlers, ...relocationHandlers];
