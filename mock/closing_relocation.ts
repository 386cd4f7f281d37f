/*
 * Answers the store's closing and relocation requests with msw handlers, on top of a model that
 * holds the applications. Each request first passes storeHandler, which finds the calling store,
 * then checks on its body and on the application's current status, and only then reaches a model
 * call that files, withdraws or completes. Answers are built afresh from the record and its steps,
 * so a status is computed and not kept here. The one state held here is the set of sent SMS codes,
 * which must have an entry before a closing can be filed. Two exported functions play the branch
 * and move waiting applications on without a request.
 */
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { MOCK_SMS_CODE } from './members';
import { mockStoreIdentity, mockStoreOf, type StoreIdentity } from './stores';
import { fail, isPositiveInt, jsonBody, localTimeText, ok } from './utils';
import { refill, registerSessionState, resetSessionState } from './session_state';
import {
  BRANCH_STAFF,
  closingAt,
  closingLog,
  closingsOf,
  closingStatus,
  CLOSING_TEXTS,
  completeClosing,
  completeRelocation,
  decideClosing,
  decideRelocation,
  fileClosing,
  fileRelocation,
  regionText,
  relocationAt,
  relocationLog,
  relocationsOf,
  relocationStatus,
  RELOCATION_TEXTS,
  siteText,
  STORE_BRANCH,
  withdrawClosing,
  withdrawRelocation,
  type Closing,
  type LogEntry,
  type Relocation,
  type Site,
} from './model/closing_relocation';
import { recogniseRegions } from './regions';
import { allStores, storeByCode } from './model/stores';

type JsonMap = Record<string, unknown>;

const CLOSING = 'appStore/appAndPc/store/graduation/';
const MOVE = 'appStore/webAndApp/store/move';

const leaderOf = (storeCode: string) => identity(storeCode).leader;

/**
 * Throws for an unknown store, so leaderOf and the JSON builders can read the identity's fields
 * unchecked. Any application in the model must therefore belong to a store that mockStoreIdentity
 * knows.
 */
function identity(storeCode: string): StoreIdentity {
  const known = mockStoreIdentity(storeCode);
  if (!known) throw new Error(`no mock store ${storeCode}`);
  return known;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isAddress = (v: unknown): v is string => isText(v) && /^https?:\/\/\S+$/.test(v);
/**
 * Without a count an empty array passes, because every() is true for no elements. Callers that
 * need at least one picture test the length themselves.
 */
const isAddressList = (v: unknown, count?: number): v is string[] =>
  Array.isArray(v) && v.every(isAddress) && (count === undefined || v.length === count);
/** Addresses joined with ","; the empty text is none. */
const isJoinedAddresses = (v: unknown): v is string =>
  isText(v) && (v === '' || v.split(',').every(isAddress));

/**
 * Pages count from 1. With 25 entries and a size of 10, totalPage is 3 and page 3 slices from 20
 * to 30, giving the last 5. A page past the end gives an empty list with the true total. The size
 * must be above zero, which paging sees to.
 */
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
/**
 * Each number is both the highest option of its field and the one option that needs a receiving
 * store's code, so adding an option after the last one also moves that requirement.
 */
const HANDLING_OPTIONS = { dispenserHandling: 4, oldSysHandling: 4, inventoryHandling: 3 } as const;

/** A closing as its list and detail answer it: its record, and the times its steps give. */
function closingJson(c: Closing): JsonMap {
  const status = closingStatus(c);
  // Either verdict counts as the review, so the auditor and the time are filled for a rejected
  // closing too. Both stay null until the branch has decided.
  const reviewed = closingAt(c, '审核通过') ?? closingAt(c, '审核驳回');
  const handled = closingAt(c, '受理完成结业') ?? closingAt(c, '受理撤销申请');
  // The audit code reuses the id with its first two characters replaced by AC. The completion time
  // is read only in status 4, where the completing step is taken to exist. With no steps yet, the
  // update time is the filing time.
  return {
    auditCode: `AC${c.id.slice(2)}`,
    auditOpinion:
      status === 3 ? CLOSING_TEXTS.rejectOpinion : reviewed === null ? null : CLOSING_TEXTS.approveOpinion,
    auditPeople: reviewed === null ? null : BRANCH_STAFF.auditor,
    auditStatus: status,
    auditTime: reviewed === null ? null : localTimeText(reviewed),
    cancelApplication: c.cancel?.application ?? null,
    cancelReason: c.cancel?.reason ?? null,
    cancelTime: closingAt(c, '撤销申请'),
    companyName: STORE_BRANCH.name,
    createTime: localTimeText(c.filed),
    dealOpinion: handled === null ? null : '已受理',
    dealPeople: handled === null ? null : BRANCH_STAFF.dealer,
    dealTime: handled,
    decoratePic: c.decoratePic,
    del: 0,
    ...c.handling,
    graduationReason: c.reason,
    graduationReasonOther: c.reasonOther,
    graduationTime: status === 4 ? localTimeText(closingAt(c, '受理完成结业')!) : null,
    id: c.id,
    isGranduationApply: 1,
    storeCode: c.storeCode,
    storeName: identity(c.storeCode).storeName,
    updateTime: localTimeText(c.steps.at(-1)?.at ?? c.filed),
  };
}

// --- state ---

/** The numbers a closing SMS code went to, by store. */
const smsSent = new Set<string>();

/** The session as it starts: the applications as their history leaves them, no code sent. */
export const resetClosingRelocationMock = (): void => resetSessionState();
// Only the sent codes are saved under this key; the applications are not part of it. Loading
// refills the existing set instead of replacing it, since the handlers hold that one constant.
registerSessionState('closingRelocation', {
  save: () => ({ smsSent }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    refill(smsSent, saved.smsSent);
  },
  reset: () => smsSent.clear(),
});

/**
 * Number() lets the same check serve query text such as "2" and JSON numbers. A missing query
 * value is null and becomes 0, a missing body field becomes NaN; neither is a positive integer, so
 * the result is null and the callers answer 400.
 */
function paging(pageNum: unknown, pageSize: unknown): { pageNum: number; pageSize: number } | null {
  const n = Number(pageNum);
  const s = Number(pageSize);
  return isPositiveInt(n) && isPositiveInt(s) ? { pageNum: n, pageSize: s } : null;
}

/**
 * Serves the logs of both kinds of application. Unlike the two application lists, which read their
 * paging from the body, it takes it from the query.
 */
function logPage(log: LogEntry[], url: URL) {
  const page = paging(url.searchParams.get('pageNum'), url.searchParams.get('pageSize'));
  if (!page) return fail(400, '分页参数错误');
  return ok(pageOf(log as unknown as JsonMap[], page.pageNum, page.pageSize));
}

/**
 * mockStoreOf gives either a store or a finished Response; this type is the store half, which is
 * what remains after the check in storeHandler.
 */
type Store = Exclude<ReturnType<typeof mockStoreOf>, Response>;

/** Where the store stands now, as its profile shows it. */
function recordedSiteNow(store: Store): Site {
  const s = store.storeInfo;
  // Anything but text becomes null, the value a Site uses for a code that is not known.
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

/**
 * When the store can't be determined, the Response from mockStoreOf goes back unchanged and the
 * answer function never runs. Handlers wrapped in this can therefore rely on having a store, and
 * should compare any store code in the request with it.
 */
function storeHandler(answer: (store: Store, request: Request, url: URL) => Response | Promise<Response>) {
  return ({ request }: { request: Request }) => {
    const store = mockStoreOf(request);
    return store instanceof Response ? store : answer(store, request, new URL(request.url));
  };
}

/**
 * Options arrive as text of exactly one digit. With a max of 4, "3" passes, while "0", "5", "10"
 * and the number 3 are refused. The pattern means no field can have more than nine options.
 */
const codeIn = (v: unknown, max: number) => isText(v) && /^\d$/.test(v) && Number(v) >= 1 && Number(v) <= max;

/** The closing application's refusal, or null for a good one. */
function closingError(store: Store, body: JsonMap): string | null {
  if (body.port !== 1) return '渠道错误';
  if (body.storeCode !== store.storeCode) return '门店编号错误';
  // The right code is not enough: it must have been sent for this store to the same phone number
  // the application names. The key has to be built exactly as sendSmsCode builds it.
  if (
    !isText(body.code) ||
    body.code !== MOCK_SMS_CODE ||
    !smsSent.has(`${store.storeCode}:${String(body.phoneNo)}`)
  ) {
    return '验证码错误';
  }
  if (!codeIn(body.graduationReason, REASON_OPTIONS)) return '请选择结业原因';
  // Reason 4 is the open one and needs its own words; text of spaces alone counts as empty.
  if (
    body.graduationReason === '4' &&
    (!isText(body.graduationReasonOther) || body.graduationReasonOther.trim() === '')
  ) {
    return '请填写结业原因';
  }
  // The field for the receiving store is derived from the option's name: dispenserHandling gives
  // dispenserMoveStorecode. It must be text whichever option is chosen, so an unused one is sent
  // as "". It may be blank unless the last option is picked, which is "4" for dispenserHandling
  // but "3" for inventoryHandling.
  for (const [key, max] of Object.entries(HANDLING_OPTIONS)) {
    if (!codeIn(body[key], max)) return '请选择处理方式';
    const storeKey = key.replace('Handling', 'MoveStorecode');
    if (!isText(body[storeKey])) return '转店服务中心编号错误';
    if (body[key] === String(max) && body[storeKey].trim() === '') return '请填写转店服务中心编号';
  }
  // Checked last, so a faulty form is told about its fields before it hears of another
  // application.
  return underWay(store.storeCode);
}

/**
 * Why the store may not file now: a closing or a relocation of it is still under way (one course
 * at a time, whichever its kind); null when none is.
 */
function underWay(storeCode: string): string | null {
  // Only the first entry of each list is looked at, so the rule depends on the model listing a
  // store's current application first.
  const closing = closingsOf(storeCode)[0];
  // For a closing, 1 waits for review, 2 is approved but not finished, and 6 and 7 wait for the
  // branch to accept a completion or withdrawal. A rejected one (3) or a finished one (4) does not
  // block a new application.
  if (closing && [1, 2, 6, 7].includes(closingStatus(closing))) return '已有处理中的结业申请';
  const move = relocationsOf(storeCode)[0];
  // The numbers mean other things for a relocation: 3 waits for review, 1 is approved and 2 is
  // rejected. Don't share one status list between the two kinds.
  if (move && [1, 3, 6, 7].includes(relocationStatus(move))) return '已有处理中的搬迁申请';
  return null;
}

/**
 * The search covers the calling store's closings only, so another store's id is answered as not
 * existing. The relocation lookup below works the same way.
 */
const closingById = (store: Store, id: unknown) => closingsOf(store.storeCode).find((c) => c.id === id);
const relocationById = (store: Store, id: unknown) => relocationsOf(store.storeCode).find((r) => r.id === id);

const closingHandlers: RequestHandler[] = [
  http.post(
    api(`${CLOSING}GraduationApplyList`),
    storeHandler(async (store, request) => {
      const body = await jsonBody(request);
      const page = paging(body.pageNum, body.pageSize);
      if (!page) return fail(400, '分页参数错误');
      const list = closingsOf(store.storeCode).map(closingJson);
      return ok(pageOf(list, page.pageNum, page.pageSize));
    }),
  ),
  http.get(
    api(`${CLOSING}queryGraduationInfoById`),
    storeHandler((store, _request, url) => {
      const closing = closingById(store, url.searchParams.get('id'));
      return closing ? ok(closingJson(closing)) : fail(500, '结业申请不存在');
    }),
  ),
  http.get(
    api(`${CLOSING}getApplyRecord`),
    storeHandler((store, _request, url) => {
      const closing = closingById(store, url.searchParams.get('id'));
      return closing ? logPage(closingLog(closing), url) : fail(500, '结业申请不存在');
    }),
  ),
  http.post(
    api(`${CLOSING}sendSmsCode`),
    storeHandler(async (store, request) => {
      const body = await jsonBody(request);
      if (body.type !== '5') return fail(500, '验证码类型错误');
      if (!isText(body.mobile) || !/^1\d{10}$/.test(body.mobile)) return fail(500, '请输入正确的手机号');
      // Codes go only to the leader's number. As closingError looks for the number in smsSent, a
      // closing in turn has to name that number.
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
      // closingError has already limited the options to single digits in range, so Number() gives
      // 1 to 4 here. A missing explanation or store code is stored as null, while an empty text
      // stays as it is.
      const filed = fileClosing({
        storeCode: store.storeCode,
        reason: Number(body.graduationReason),
        reasonOther: (body.graduationReasonOther as string | null) ?? null,
        handling: {
          dispenserHandling: Number(body.dispenserHandling),
          dispenserMoveStorecode: (body.dispenserMoveStorecode as string | null) ?? null,
          oldSysHandling: Number(body.oldSysHandling),
          oldSysMoveStorecode: (body.oldSysMoveStorecode as string | null) ?? null,
          inventoryHandling: Number(body.inventoryHandling),
          inventoryMoveStorecode: (body.inventoryMoveStorecode as string | null) ?? null,
        },
      });
      const id = filed.id;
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
      // An empty text is accepted for the attachments, so a withdrawal may come without any;
      // leaving the field out is refused.
      if (!isJoinedAddresses(body.cancelApplication) || !isText(body.cancelReason))
        return fail(500, '撤销资料错误');
      const status = closingStatus(closing);
      if (status !== 1 && status !== 2) return fail(500, '当前状态不能撤销');
      // Only an approved closing needs a reason to be withdrawn. For a pending one the reason must
      // still be text, but may be blank.
      if (status === 2 && body.cancelReason.trim() === '') return fail(500, '请输入撤销原因');
      // A pending application is withdrawn at once; an approved one waits for the branch.
      withdrawClosing(closing, { reason: body.cancelReason, application: body.cancelApplication });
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
      // isJoinedAddresses takes the empty text as a valid list of none, so the need for at least
      // one photo is a test of its own.
      if (!isJoinedAddresses(body.decoratePic) || body.decoratePic === '')
        return fail(500, '请上传装修拆除照片');
      // Completion is open to an approved closing only. Status 1 still needs the branch's verdict,
      // and 6 or 7 shows that a step is already waiting for it.
      if (closingStatus(closing) !== 2) return fail(500, '当前状态不能完成结业');
      completeClosing(closing, body.decoratePic);
      return ok(true, '提交成功');
    }),
  ),
];

// --- relocation handlers ---

const SHOP_TYPES = [1, 2, 3];
/**
 * Sizes are text with at most two decimals: "12", "12.5" and ".75" pass, while "12.", "1.234",
 * "-3" and "" do not.
 */
const MEASURE = /^\d+(\.\d{1,2})?$|^\.\d{1,2}$/;

/**
 * Returns the first refusal that applies, or null. The three parts of the body are tested for
 * presence first, because the later checks read their fields directly.
 */
function relocationError(store: Store, body: JsonMap): string | null {
  const move = body.storeMoveDto as JsonMap | undefined;
  const info = body.infoDto as JsonMap | undefined;
  const pics = body.movePicDto as JsonMap | undefined;
  if (!move || !info || !pics) return '申请资料不完整';
  if (move.port !== 1) return '渠道错误';
  if (move.storeCode !== store.storeCode) return '门店编号错误';
  // These must be sent as null; even leaving one out is refused. The region is instead taken from
  // the text of newShopAddr, which the filing handler splits into its parts.
  for (const key of ['provinceName', 'cityName', 'areaName', 'townName'])
    if (move[key] !== null) return '地区参数错误';
  // The province check is a plain prefix test, so the new address has to begin with the province
  // name exactly as the store's profile spells it.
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
  // Property type 1 needs both a rent period and a rent, each as non-empty text. Type 0 may leave
  // them out.
  if (
    info.propertyType === 1 &&
    (!isText(info.rentTime) || !isText(info.rentMoney) || info.rentTime === '' || info.rentMoney === '')
  ) {
    return '请输入租期和租金';
  }
  // Here the options are numbers, and includes() compares strictly, so the text "1" is refused.
  // The closing form is the reverse and takes its options as text.
  if (!SHOP_TYPES.includes(info.shopType as number)) return '店铺类型错误';
  if (info.isSign !== 0 && info.isSign !== 1) return '招牌参数错误';
  if (info.isLed !== 0 && info.isLed !== 1) return 'LED参数错误';
  // A store that can't put up a sign (isSign 0) must prove it with at least one picture; with
  // isSign 1 none is asked for.
  if (info.isSign === 0 && (!isAddressList(pics.noSignPic) || pics.noSignPic.length === 0))
    return '请上传不能安装招牌证明图';
  if (!isAddressList(pics.storeMeasurePic) || pics.storeMeasurePic.length === 0) return '请上传测量图';
  return underWay(store.storeCode);
}

/** A relocation as its list and detail answer it: its record, and the times its steps give. */
function relocationJson(r: Relocation): { move: JsonMap; info: JsonMap; pics: JsonMap } {
  const status = relocationStatus(r);
  // Despite the name, this holds the time of either verdict, so approveTime and auditPeople are
  // filled for a rejected relocation too. Status 2 then selects the rejecting opinion.
  const approved = relocationAt(r, '审核通过') ?? relocationAt(r, '审核驳回');
  const dealt = relocationAt(r, '受理完成搬迁') ?? relocationAt(r, '受理撤销申请');
  const leader = leaderOf(r.storeCode);
  // The answer is kept in three parts because the list sends only the first, while the detail
  // sends them all.
  return {
    move: {
      id: r.id,
      createTime: r.filed,
      updateTime: r.steps.at(-1)?.at ?? r.filed,
      del: 0,
      storeCode: r.storeCode,
      storeName: identity(r.storeCode).storeName,
      auditStatus: status,
      newShopAddr: regionText(r.site),
      detailedAddr: r.site.detail,
      moveReason: r.reason,
      currentAddr: siteText(r.current),
      cancelReason: r.cancel?.reason ?? null,
      auditOpinion:
        approved === null
          ? null
          : status === 2
            ? RELOCATION_TEXTS.rejectOpinion
            : RELOCATION_TEXTS.approveOpinion,
      companyName: STORE_BRANCH.name,
      companyCode: STORE_BRANCH.code,
      applyPeople: leader,
      cancelTime: relocationAt(r, '撤销申请'),
      auditPeople: approved === null ? null : BRANCH_STAFF.auditor,
      cancelPeople: r.cancel ? leader : null,
      approveTime: approved,
      dealTime: dealt,
      dealOpinion: dealt === null ? null : '已受理',
    },
    info: { id: `IN${r.id.slice(2)}`, ...r.shop },
    pics: r.pics,
  };
}

const relocationHandlers: RequestHandler[] = [
  http.get(
    api(MOVE),
    storeHandler((store, _request, url) => {
      // The store is already known from the request, but the code in the query must name the same
      // one; a store can't read another's address here.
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
      const list = relocationsOf(store.storeCode).map((r) => relocationJson(r).move);
      return ok(pageOf(list, page.pageNum, page.pageSize));
    }),
  ),
  http.get(
    api(`${MOVE}/getStoreMoveApply`),
    storeHandler((store, _request, url) => {
      const r = relocationById(store, url.searchParams.get('id'));
      if (!r) return fail(500, '搬迁申请不存在');
      const json = relocationJson(r);
      // The parts go out under other keys than they came in: storeMoveDto, infoDto and movePicDto
      // when filing, moveVO, infoVO and movePicVO here.
      return ok({ moveVO: json.move, infoVO: json.info, movePicVO: json.pics });
    }),
  ),
  http.get(
    api(`${MOVE}/getMoveApplyRecord`),
    storeHandler((store, _request, url) => {
      const r = relocationById(store, url.searchParams.get('id'));
      return r ? logPage(relocationLog(r), url) : fail(500, '搬迁申请不存在');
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
      // An unrecognised province falls back to the store's present one, which fits because
      // relocationError has required the address to begin with it. The city, district and street
      // have no such fallback: they become an empty name with a null code.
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
      void current;
      // A rent field that is missing or "" is stored as null, since Number("") would turn it into
      // a rent of 0; "36" becomes 36. The three picture lists left empty belong to later steps:
      // the withdrawal sends cancelApplication, the completion sends oldPic and newPic.
      const filed = fileRelocation({
        storeCode: store.storeCode,
        reason: String(move.moveReason),
        site,
        shop: {
          totalArea: String(info.totalArea),
          businessArea: String(info.businessArea),
          signLength: String(info.signLength),
          signWidth: String(info.signWidth),
          propertyType: Number(info.propertyType),
          rentTime: info.rentTime === undefined || info.rentTime === '' ? null : Number(info.rentTime),
          rentMoney: info.rentMoney === undefined || info.rentMoney === '' ? null : Number(info.rentMoney),
          isLed: Number(info.isLed),
          isSign: Number(info.isSign),
          shopType: Number(info.shopType),
        },
        pics: {
          noSignPic: (pics.noSignPic as string[] | undefined) ?? [],
          storeMeasurePic: pics.storeMeasurePic as string[],
          cancelApplication: [],
          newPic: [],
          oldPic: [],
        },
      });
      const id = filed.id;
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
      // Attachments come as an array here, not as the comma-joined text that closings use. Both an
      // empty array and a blank reason are accepted, whatever the status.
      if (!isAddressList(body.cancelApplication) || !isText(body.cancelReason))
        return fail(500, '撤销资料错误');
      const status = relocationStatus(r);
      // Approved (1) and pending (3) relocations can be withdrawn; for closings the same two
      // states are 2 and 1.
      if (status !== 1 && status !== 3) return fail(500, '当前状态不能撤销');
      withdrawRelocation(r, body.cancelReason, body.cancelApplication);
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
      // The counts are exact: two pictures of the old shop and four of the new one, so a fifth is
      // refused just like a missing one.
      if (!isAddressList(body.oldPic, 2)) return fail(500, '旧门店拆迁照片必须2张');
      if (!isAddressList(body.newPic, 4)) return fail(500, '新门店装修照片必须4张');
      if (relocationStatus(r) !== 1) return fail(500, '当前状态不能完成搬迁');
      completeRelocation(r, { oldPic: body.oldPic, newPic: body.newPic });
      return ok(true, '提交成功');
    }),
  ),
];

/**
 * The branch decides a relocation waiting for it, by its number: it approves a new one, accepts a
 * completion or a withdrawal. False when none of that number waits.
 */
export function decideMockRelocation(id: string): boolean {
  // No request names a store here, so the relocations of every store are searched. The status
  // filter keeps a decision away from anything not waiting: an approved relocation (1) is skipped
  // and the result is false.
  const waiting = allStores()
    .flatMap((s) => relocationsOf(s.code))
    .find((r) => r.id === id && [3, 6, 7].includes(relocationStatus(r)));
  return waiting ? decideRelocation(waiting) : false;
}

/** The branch decides a closing waiting for it, by its number, as it does a relocation. */
export function decideMockClosing(id: string): boolean {
  // The waiting statuses are 1, 6 and 7 here, against 3, 6 and 7 for a relocation, because a new
  // closing starts at 1. An approved closing (2) is left alone until the store completes or
  // withdraws it.
  const waiting = allStores()
    .flatMap((s) => closingsOf(s.code))
    .find((c) => c.id === id && [1, 6, 7].includes(closingStatus(c)));
  return waiting ? decideClosing(waiting) : false;
}

/** Store closing and relocation: applications in every status over two pages, with their logs. */
export const closingRelocationHandlers: RequestHandler[] = [...closingHandlers, ...relocationHandlers];
