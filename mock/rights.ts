/*
 * Answers the rights, gift and insurance calls through msw handlers, reading fixtures and model
 * data. Every handler first ties the request to a logged-in account and refuses it as unauthorized
 * when there is none; parameter checks come after that. Gift lists pass through page, which
 * validates the paging and cuts the slice. Card-bound calls pass through ownCard, which yields
 * either the card or a finished Response that the handler returns unchanged.
 */
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { mockAccounts } from './members';
import { fail, loggedInUserId, ok, unauthorized } from './utils';
import { personById } from './model/people';
import { CLAIM_CONTACT, GIFT_RECIPIENTS, gifts, kitOf, policiesOf } from './model/rights';

type JsonMap = Record<string, unknown>;

/** The rights statement; its highlighted blocks come as "divcourier" elements. */
export const rightsStatementFixture = {
  content:
    '<h3 style="text-align:center;color:#fe221a">会员权益声明</h3>' +
    '<p>尊敬的会员：感谢您对恒睿的信任与支持。依据公司会员制度，您可享受以下权益：</p>' +
    '<divcourier style="display:block;padding:8px;background:#fff5f0;border-left:3px solid #fe221a">' +
    '一、大客户专享计划：年度累计消费达标的会员可获赠专享套装。</divcourier>' +
    '<divcourier style="display:block;padding:8px;margin-top:8px;background:#fff5f0">' +
    '二、会员保险：符合条件的会员由公司统一投保意外险，出险请拨打报险电话。</divcourier>' +
    '<p>三、赠品：活动赠品请在有效期内到服务中心兑换。</p>' +
    '<p style="color:#9e9fa3;font-size:12px">本声明的最终解释权归公司所有。</p>',
};

/** The gifts a login reads: a store's people its store's, a member his service centre's. */
const giftsOf = (request: Request, account: JsonMap, ofStore: boolean): JsonMap[] =>
  gifts(ofStore, personById(loggedInUserId(request))?.storeCode ?? null, !isStoreAccount(account));

/** Who received the store's gifts: the same customers for every gift. */
export const giftRecipientFixtures: JsonMap[] = GIFT_RECIPIENTS;

/**
 * With 45 rows, pageNum 3 and pageSize 20, the slice runs from 40 to 60 and holds 5 rows, and
 * totalPage is 3. A page past the end is an empty list with the same total.
 */
function page(rows: JsonMap[], query: URLSearchParams) {
  // A missing parameter is null, which Number turns into 0, so it fails the check below just as
  // text (NaN) or a fraction does.
  const pageNum = Number(query.get('pageNum'));
  const pageSize = Number(query.get('pageSize'));
  if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
    return fail(500, '分页参数有误');
  }
  const totalPage = Math.ceil(rows.length / pageSize);
  return ok({
    list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize),
    pageNum,
    pageSize,
    total: rows.length,
    totalPage,
  });
}

const accountOf = (request: Request): JsonMap | null => {
  const userId = loggedInUserId(request);
  return userId ? (mockAccounts.get(userId) ?? null) : null;
};

/**
 * The comparison is strict, so memberType must be a number: the text '4' would not count as a
 * store.
 */
const isStoreAccount = (account: JsonMap) => account.memberType === 4 || account.memberType === 5;

export const claimContactFixture = CLAIM_CONTACT;

/** A card query of the logged-in account's own card, or the refusal the server answers. */
function ownCard(request: Request): { card: string } | Response {
  const account = accountOf(request);
  if (!account) return unauthorized();
  const card = new URL(request.url).searchParams.get('cardNo');
  if (!card) return fail(500, '会员卡号不能为空');
  // The card must match exactly, with no trimming or change of case, unlike the recipient search
  // below.
  if (card !== account.cardNo) return fail(403, '无权查看该会员的权益');
  return { card };
}

export const rightsHandlers: RequestHandler[] = [
  http.get(api('mobile/cms/rightsStatement/getContent'), ({ request }) =>
    accountOf(request) ? ok(rightsStatementFixture) : unauthorized(),
  ),
  http.get(api('mobile/gift/selectGiftPage'), ({ request }) => {
    const account = accountOf(request);
    if (!account) return unauthorized();
    return page(giftsOf(request, account, false), new URL(request.url).searchParams);
  }),
  http.get(api('mobile/gift/selectStoreGiftPage'), ({ request }) => {
    const account = accountOf(request);
    if (!account) return unauthorized();
    const query = new URL(request.url).searchParams;
    // Presence is enough here: `cardNo=` without a value passes.
    if (!query.has('cardNo')) return fail(500, '缺少参数 cardNo');
    // A login that is no store gets an empty page, not a refusal, and bad paging still fails for
    // it.
    return page(isStoreAccount(account) ? giftsOf(request, account, true) : [], query);
  }),
  http.get(api('mobile/gift/selectMemberGiftDetailPage'), ({ request }) => {
    if (!accountOf(request)) return unauthorized();
    const query = new URL(request.url).searchParams;
    if (!query.get('giftCode') || !query.has('giftName') || !query.has('cardNo')) {
      return fail(500, '缺少赠品参数');
    }
    // The card is a partial search: ' m2 ' becomes 'M2' and keeps the rows whose card contains it,
    // while a blank one keeps them all.
    const card = (query.get('cardNo') ?? '').trim().toUpperCase();
    const rows = giftRecipientFixtures.filter((r) => !card || String(r.cardNo).includes(card));
    return page(rows, query);
  }),
  http.get(api('mobile/legal/right/getInsuredItems'), ({ request }) => {
    const own = ownCard(request);
    return own instanceof Response ? own : ok(policiesOf(own.card));
  }),
  http.get(api('mobile/legal/right/queryInsuranceMobile'), ({ request }) =>
    accountOf(request) ? ok(claimContactFixture) : unauthorized(),
  ),
  http.get(api('mobile/legal/right/getSuit'), ({ request }) => {
    const own = ownCard(request);
    return own instanceof Response ? own : ok(kitOf(own.card));
  }),
];
