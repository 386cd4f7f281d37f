/*
 * Answers a store's calls about damage and shortage claims: lists, details, the products a claim
 * may name, filing, and confirming receipt. Both modes run through the same functions, and a
 * family argument picks the table that is read and the spelling of the JSON fields. Each route
 * goes through handler, which settles the store from the request and passes on that store's claims
 * of one family. The claims belong to the inferior model: a new one passes all its checks before
 * fileClaim is called, and receiveClaim runs only once the status allows it.
 */
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { product, type Product } from './model/catalogue';
import {
  claimsOf,
  claimStatus,
  deliveryNotesOf,
  DIFF_REASON_SEED,
  fileClaim,
  INFERIOR_SEED,
  receiveClaim,
  type Claim,
  type ClaimLine,
  type DeliveryNote,
} from './model/inferior';
import { leaderCardOf, MODE_13, MODE_85, storeByCode, type DepositMode } from './model/stores';
import { mockStoreOf } from './stores';
import { fail, localTimeText, ok } from './utils';
import { resetSessionState } from './session_state';
import { modelNow } from './model/index';

type JsonMap = Record<string, unknown>;
/**
 * Selects two things at once: which of a store's two tables is used, and which field names the
 * answer or the body carries.
 */
type Family = DepositMode;

// --- the stores' damage/shortage orders: the 1:3 table (every store's history) and the 85% table ---

const S = INFERIOR_SEED;

/** A line's product as the store side lists it: its code, name, packing, unit and picture. */
const goodsOf = (code: string): Product | undefined => product(code);
/**
 * A code the catalogue does not know gives an empty text, so an old claim still lists instead of
 * failing.
 */
const picture = (code: string) => goodsOf(code)?.picture ?? '';

/** The reasons by type: 1 damage, 2 shortage. */
export const DIFF_REASONS = DIFF_REASON_SEED;

/** The store's delivery notes of a table: its escort shipments, each with what it brought. */
const notesOf = (storeCode: string, family: Family): DeliveryNote[] => deliveryNotesOf(storeCode, family);

type Line = ClaimLine;
type MockDiff = Claim;

/** Back to the orders as their history leaves them (tests that change them call it). */
export const resetInferiorMock = (): void => resetSessionState();

/** The status awaiting the store's receipt. */
const RECEIVABLE: Record<Family, number> = { '13': 2, '85': 3 };

/**
 * Builds one list entry. The families differ in three names: productPacking or packing, productNum
 * or diffNum, productList or products. A client of one family does not find the other's fields, so
 * a change here has to be made in both branches.
 */
function row(d: MockDiff, family: Family): JsonMap {
  const lines = d.lines.map((l) => {
    const p = goodsOf(l.code);
    const [code, name, packing, unit] = [l.code, p?.name ?? '', p?.packing ?? '', p?.unit ?? ''];
    return family === MODE_13
      ? {
          productCode: code,
          productName: name,
          productPacking: packing,
          productUnit: unit,
          productNum: l.num,
          productPic: picture(l.code),
        }
      : {
          productCode: code,
          productName: name,
          packing,
          productUnit: unit,
          diffNum: l.num,
          productPic: picture(l.code),
        };
  });
  return {
    id: d.id,
    orderSn: d.sn,
    orderStatus: claimStatus(d),
    diffType: d.diffType,
    createTime: d.time,
    [family === MODE_13 ? 'productList' : 'products']: lines,
  };
}

function detail(d: MockDiff, family: Family, storeCode: string): JsonMap {
  // Chosen once and reused in the computed keys below, so that one object literal serves both
  // spellings.
  const is13 = family === MODE_13;
  // What it says of its goods' delivery is its delivery notes': when each was sent and received.
  const known = new Map(notesOf(storeCode, family).map((n) => [n.sn, n]));
  // A note that is not among the store's notes of this family falls back to the claim's own time,
  // so the date is never missing.
  const sent = (sn: string) => known.get(sn)?.time ?? d.time;
  // Read once for both the reported status and the countdown. The countdown runs only in the
  // receivable status with a replenishment: sent at 1000 with 500 allowed, it gives 300 at 1200,
  // and 0 rather than -100 at 1600.
  const status = claimStatus(d);
  const products = d.lines.map((l) => {
    const p = goodsOf(l.code);
    const [code, name, packing, unit] = [l.code, p?.name ?? '', p?.packing ?? '', p?.unit ?? ''];
    return {
      [is13 ? 'picUrl' : 'productPic']: picture(l.code),
      productCode: code,
      productName: name,
      [is13 ? 'productPacking' : 'packing']: packing,
      [is13 ? 'productUnit' : 'unit']: unit,
      productDiffDesc: l.reason,
      [is13 ? 'productNum' : 'diffNum']: l.num,
      [is13 ? 'productReplenishNum' : 'replenishNum']: l.num,
      deliverSn: l.note,
      deliverTime: sent(l.note),
      receiveTime: known.get(l.note)?.received ?? d.time,
      mortgageOrderSn: l.order,
    };
  });
  // Without an audit this compares undefined with false and stays false, so only an explicit
  // refusal counts. The audit object itself is null until there is a decision, which keeps "not
  // decided" apart from status 0, refused.
  const refused = d.audit?.approved === false;
  const audit = d.audit
    ? {
        [is13 ? 'auditStatus' : 'auditResult']: refused ? 0 : 1,
        [is13 ? 'auditRemarks' : 'auditRemark']: refused ? S.audit.refused : S.audit.approved,
        createTime: d.audit.at,
        auditFile: null,
        expressNo: d.replenish?.expressNo ?? null,
      }
    : null;
  // Null until goods are sent again. The express subsidy stays 0 until the claim has been
  // received, even though the replenishment is already shown.
  const replenish = d.replenish
    ? {
        replenishSn: d.replenish.sn,
        replenishDate: d.replenish.at,
        expressSubsidy: d.received !== null ? S.expressSubsidy : 0,
        processTypeMsg: d.diffType === 1 ? S.processTypes.damage : S.processTypes.shortage,
      }
    : null;
  // Awaiting its receipt: what is left of the time the store has to confirm it.
  const waiting =
    status === RECEIVABLE[family] && d.replenish
      ? Math.max(0, d.replenish.at + S.receiveWithin - modelNow())
      : 0;
  // A claim may cover several notes, but the delivery date in this header is the first note's; the
  // product lines carry their own. The store lookup is asserted to succeed, so storeCode must be
  // one the stores model knows.
  return {
    orderVo: {
      id: d.id,
      orderStatus: status,
      orderSn: d.sn,
      [is13 ? 'orderRemarks' : 'orderRemark']: d.remark,
      diffType: d.diffType,
      storeCode,
      waitReceiveTime: waiting,
      [is13 ? 'leaderCardNo' : 'leaderNo']: leaderCardOf(storeByCode(storeCode)!),
      [is13 ? 'deliverDate' : 'deliverTime']: sent(d.notes[0]),
      deliverSnList: d.notes,
    },
    [is13 ? 'productVoList' : 'productList']: products,
    [is13 ? 'proofFileVo' : 'proofFile']: d.proofs,
    [is13 ? 'replenishInfoVo' : 'replenishInfo']: replenish,
    [is13 ? 'auditVo' : 'audit']: audit,
    processOrderRecordList: [
      { processName: S.firstStep, processType: 1, isFinish: true, createTime: localTimeText(d.time) },
    ],
  };
}

/**
 * The part of the resolved store that the routes rely on.
 */
type Store = { storeCode: string; is85: boolean };

/**
 * Wraps a route's answer with the checks they share, so the callbacks below can count on a
 * resolved store and on a list holding only its own claims.
 */
function handler(
  family: Family,
  answer: (store: Store, list: MockDiff[], request: Request, url: URL) => Response | Promise<Response>,
) {
  return ({ request }: { request: Request }) => {
    const found = mockStoreOf(request);
    // mockStoreOf answers with a ready Response when it has no store to give; it is passed on
    // untouched.
    if (found instanceof Response) return found;
    // The gate works one way: a 1:3 store is refused the 85% table, while an 85% store may still
    // read and act on its 1:3 claims.
    if (family === MODE_85 && !found.is85) return fail(500, '当前门店不是85%押货模式');
    return answer(found, claimsOf(found.storeCode, family), request, new URL(request.url));
  };
}

/**
 * Filters first and cuts the page afterwards, so total and totalPage count the matches. With 23
 * matches and a page size of 10, page 3 takes the slice from 20 to 30 and returns 3 rows; page 4
 * returns an empty list with the same total.
 */
function page(list: MockDiff[], url: URL, family: Family, keywordKey: string | null): Response {
  const q = url.searchParams;
  const pageNum = Number(q.get('pageNum'));
  const pageSize = Number(q.get('pageSize'));
  // A missing parameter reads as null, which Number turns into 0, so the lower bound refuses it
  // along with fractions and text.
  if (!Number.isInteger(pageNum) || !Number.isInteger(pageSize) || pageNum < 1 || pageSize < 1) {
    return fail(400, '分页参数错误');
  }
  // Absent and empty both mean every status. Otherwise exactly one digit from 1 to 5 is accepted,
  // so "12" is refused rather than matching nothing.
  const status = q.get('orderStatus');
  if (status !== null && status !== '' && !/^[1-5]$/.test(status)) return fail(400, '订单状态不正确');
  // A null key switches the search off for routes that have none; blanks alone count as no
  // keyword.
  const keyword = keywordKey === null ? '' : (q.get(keywordKey) ?? '').trim();
  // The keyword may be any part of the claim's number or of one of its notes' numbers, and it must
  // hold together with the status.
  const found = list.filter(
    (d) =>
      (status === null || status === '' || claimStatus(d) === Number(status)) &&
      (keyword === '' || d.sn.includes(keyword) || d.notes.some((n) => n.includes(keyword))),
  );
  return ok({
    pageNum,
    pageSize,
    total: found.length,
    totalPage: Math.ceil(found.length / pageSize),
    list: found.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((d) => row(d, family)),
  });
}

function deliveredProducts(storeCode: string, url: URL, family: Family): Response {
  // An absent list splits into one empty text, which is then looked up like any other number and
  // ends in the refusal below if no note bears it.
  const notes = (url.searchParams.get('deliverSnList') ?? '').split(',').map((n) => n.trim());
  const keyword = (url.searchParams.get('keyword') ?? '').trim();
  // Filtering the store's own notes keeps their order, drops repeats in the query and ignores
  // unknown numbers as long as one is known.
  const found = notesOf(storeCode, family).filter((n) => notes.includes(n.sn));
  if (found.length === 0) return fail(500, '未找到发货单');
  // One row per note and product: a product that came with two notes appears twice, told apart by
  // deliverSn, because a claim line must name its note. A keyword that matches nothing gives an
  // empty list, not a failure.
  const rows = found.flatMap((note) =>
    note.goods
      .map(([code, delivered]) => ({ code, delivered, p: goodsOf(code) }))
      .filter(({ code, p }) => keyword === '' || code.includes(keyword) || (p?.name ?? '').includes(keyword))
      .map(({ code, delivered, p }) => {
        const [name, packing, unit] = [p?.name ?? '', p?.packing ?? '', p?.unit ?? ''];
        return family === MODE_13
          ? {
              productCode: code,
              productName: name,
              productNum: delivered,
              productPacking: packing,
              productUnit: unit,
              picUrl: picture(code),
              deliverSn: note.sn,
              deliverTime: note.time,
              orderSn: note.order,
            }
          : {
              productCode: code,
              productName: name,
              deliveredNum: delivered,
              packing,
              unit,
              picUrl: picture(code),
              deliverSn: note.sn,
              deliverTime: note.time,
              mortgageOrderSn: note.order,
            };
      }),
  );
  return ok(rows);
}

/**
 * Null stands for a body that is not a JSON object: broken JSON, an array or a bare value. Callers
 * turn it into an ordinary refusal instead of an exception.
 */
async function bodyOf(request: Request): Promise<JsonMap | null> {
  try {
    // Reading a clone leaves the request's own body unread for whoever else needs it.
    const body = (await request.clone().json()) as unknown;
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as JsonMap) : null;
  } catch {
    return null;
  }
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Proof pictures must already be in storage: an https address on an "oss." host, under the order
 * folder. It returns a plain boolean, hence the cast where the address is stored.
 */
const isUpload = (v: unknown) =>
  typeof v === 'string' && /^https:\/\/oss\.[^/]+\/mall-center-order\//.test(v);

/** A new order of either family, checked the way the server checks it; the refusal's text otherwise. */
function newDiff(body: JsonMap, family: Family, storeCode: string): MockDiff | Response {
  // The checks run in a fixed order and the first failure decides the message, so moving one
  // changes what a doubly wrong body is told.
  const is13 = family === MODE_13;
  const notes = body[is13 ? 'deliverySnList' : 'deliverSnList'];
  if (!Array.isArray(notes) || notes.length === 0 || notes.some((n) => typeof n !== 'string'))
    return fail(400, '请输入发货单号');
  // Limited to this store and family, so a note of another store, or of the store's other table,
  // counts as unknown.
  const known = notesOf(storeCode, family);
  const chosen = (notes as string[]).map((n) => n.trim()).filter((n) => n !== '');
  if (chosen.some((n) => !known.some((k) => k.sn === n))) return fail(400, '发货单号不存在');
  const { deliverDate, receiveDate, diffType } = body;
  if (typeof deliverDate !== 'string' || !DATE.test(deliverDate)) return fail(400, '请选择发货日期');
  if (typeof receiveDate !== 'string' || !DATE.test(receiveDate)) return fail(400, '请选择收货日期');
  // Year, month and day have fixed widths, so comparing the texts compares the dates. Receipt on
  // the day of delivery passes.
  if (receiveDate < deliverDate) return fail(400, '收货日期需大于等于发货日期');
  if (diffType !== 1 && diffType !== 2) return fail(400, '请选择货损货差类型');
  // The field must be present and null; a missing one is undefined and refused too. The claim is
  // filed for the store resolved from the request.
  if (body.storeCode !== null) return fail(400, '门店编号不正确');
  // Null or up to 200 characters; a missing remark is refused. An empty one passes and is filed as
  // null.
  const remark = body[is13 ? 'orderRemarks' : 'orderRemark'];
  if (remark !== null && (typeof remark !== 'string' || remark.length > 200))
    return fail(400, '备注格式不正确');
  const reasons = DIFF_REASONS[diffType === 1 ? '1' : '2'];
  const products = body.productList;
  if (!Array.isArray(products) || products.length === 0) return fail(400, '请添加货损货差产品');
  const lines: Line[] = [];
  for (const item of products as JsonMap[]) {
    const noteSn = item[is13 ? 'deliverySn' : 'deliverSn'];
    const note = known.find((k) => k.sn === noteSn);
    const goods = note?.goods.find(([code]) => code === item.productCode);
    if (!note || !goods) return fail(400, '产品不在所选发货单中');
    const num = item[is13 ? 'productNum' : 'diffNum'];
    // The upper bound is what the note delivered: of 6 pieces, 1 to 6 may be claimed, while 0, 7
    // and 1.5 are refused.
    if (typeof num !== 'number' || !Number.isInteger(num) || num < 1 || num > goods[1])
      return fail(400, '货损货差数量不正确');
    // The body sends the reason's id, looked up among those of the chosen type only, so a shortage
    // reason cannot be put on a damage claim; the line keeps its text.
    const reason = reasons.find((r) => r.diffId === item.productDiffDescId);
    if (!reason) return fail(400, '货损货差原因不正确');
    // Code and order number are taken from the note, not from the body, so a line agrees with its
    // delivery.
    lines.push({ code: goods[0], num, note: note.sn, order: note.order, reason: reason.diffDesc });
  }
  const keys = ['diffProofs', 'diffPhotos', 'diffProductList', 'diffOtherProofs'] as const;
  const proofs = {
    diffProofs: [],
    diffPhotos: [],
    diffProductList: [],
    diffOtherProofs: [],
  } as MockDiff['proofs'];
  for (const key of keys) {
    const list = body[key];
    // A proof kind that is left out stays an empty list. Null is not "left out" and fails the
    // array check.
    if (list === undefined) continue;
    if (!Array.isArray(list)) return fail(400, '凭证格式不正确');
    for (const p of list as JsonMap[]) {
      const name = p[is13 ? 'name' : 'fileName'];
      const url = p[is13 ? 'url' : 'fileUrl'];
      if (typeof name !== 'string' || !isUpload(url)) return fail(400, '凭证图片不正确');
      proofs[key].push({ name, url: url as string });
    }
    // The 85% family wants an unused kind omitted, so an empty list is refused there; the 1:3
    // family accepts it.
    if (!is13 && proofs[key].length === 0) return fail(400, '凭证不能为空列表');
  }
  return fileClaim({
    store: storeCode,
    family,
    diffType,
    remark: typeof remark === 'string' && remark !== '' ? remark : null,
    notes: chosen,
    lines,
    proofs,
  });
}

async function receive(list: MockDiff[], request: Request, family: Family): Promise<Response> {
  const body = await bodyOf(request);
  // Searched only in the caller's own claims, so another store's id reads as not existing; so does
  // an unreadable body.
  const found = list.find((d) => d.id === body?.orderId);
  if (!found) return fail(500, '货损货差单不存在');
  // Status 2 in the 1:3 table, 3 in the 85% table. The check must come before receiveClaim, which
  // is called without looking at a result.
  if (claimStatus(found) !== RECEIVABLE[family]) return fail(500, '当前货损货差单不可确认收货');
  receiveClaim(found);
  return ok(null, '确认成功');
}

/**
 * Common start of the 85% paths; the 1:3 paths share no such prefix and are written out.
 */
const DIS = 'appStore/store/dis/mortgage/diffOrder';

export const inferiorHandlers: RequestHandler[] = [
  // The 1:3 table answers every store: an 85% store reads its 1:3 history there.
  http.get(
    api('appStore/mobile/diffOrder/orderList'),
    handler(MODE_13, (_, list, __, url) => page(list, url, MODE_13, null)),
  ),
  http.get(
    api('appStore/mobile/diffOrder/searchOrderInApp'),
    handler(MODE_13, (_, list, __, url) => page(list, url, MODE_13, 'keyword')),
  ),
  http.get(
    api(`${DIS}/appListPage`),
    handler(MODE_85, (_, list, __, url) =>
      page(list, url, MODE_85, url.searchParams.has('orderSn') ? 'orderSn' : null),
    ),
  ),
  http.get(
    api('appStore/mobile/diffOrder/detail'),
    handler(MODE_13, (store, list, __, url) => {
      // Ids are compared as text, and a missing orderId is null, which matches no claim and ends
      // in the same refusal.
      const found = list.find((d) => d.id === url.searchParams.get('orderId'));
      return found ? ok(detail(found, MODE_13, store.storeCode)) : fail(500, '货损货差单不存在');
    }),
  ),
  http.get(
    api(`${DIS}/appDetail`),
    handler(MODE_85, (store, list, __, url) => {
      const found = list.find((d) => d.id === url.searchParams.get('orderId'));
      return found ? ok(detail(found, MODE_85, store.storeCode)) : fail(500, '货损货差单不存在');
    }),
  ),
  http.post(
    api('appStore/productDiff/confirmReceive'),
    handler(MODE_13, (_, list, request) => receive(list, request, MODE_13)),
  ),
  http.post(
    api(`${DIS}/confirm`),
    handler(MODE_85, (_, list, request) => receive(list, request, MODE_85)),
  ),
  http.get(
    api('appStore/productDiff/getAllDiffReason'),
    handler(MODE_13, () =>
      ok({
        '1': DIFF_REASONS['1'].map((r) => ({ diffType: 1, ...r })),
        '2': DIFF_REASONS['2'].map((r) => ({ diffType: 2, ...r })),
      }),
    ),
  ),
  http.get(
    api(`${DIS}/getAllDiffDesc`),
    handler(MODE_85, () =>
      ok({
        '1': DIFF_REASONS['1'].map((r) => ({ diffType: 1, ...r })),
        '2': DIFF_REASONS['2'].map((r) => ({ diffType: 2, ...r })),
      }),
    ),
  ),
  http.get(
    api('appStore/productDiff/getMatchDeliveryProducts'),
    handler(MODE_13, (store, _, __, url) => deliveredProducts(store.storeCode, url, MODE_13)),
  ),
  http.get(
    api(`${DIS}/searchMatchedDeliverProducts`),
    handler(MODE_85, (store, _, __, url) => deliveredProducts(store.storeCode, url, MODE_85)),
  ),
  http.post(
    api('appStore/productDiff/order'),
    handler(MODE_13, async (store, _, request) => {
      // An unreadable body becomes an empty object, which newDiff refuses at its first check, the
      // missing note numbers.
      const created = newDiff((await bodyOf(request)) ?? {}, MODE_13, store.storeCode);
      if (created instanceof Response) return created;
      return ok(created.id);
    }),
  ),
  http.post(
    api(`${DIS}/mortgageDiff`),
    handler(MODE_85, async (store, _, request) => {
      // The mode gate in handler has already run, so only an 85% store files here. As in the 1:3
      // route, success returns just the new id.
      const created = newDiff((await bodyOf(request)) ?? {}, MODE_85, store.storeCode);
      if (created instanceof Response) return created;
      return ok(created.id);
    }),
  ),
];
