// @vitest-environment node
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import {
  Contradictions,
  CRAWL_ANSWERS,
  crawlLimit,
  crawlSeededAccounts,
  kindOf,
  numberShape,
  printed,
  readerOf,
  unseenReads,
  type CrawlAnswer,
  type CrawlReader,
  type Finding,
} from './invariants/crawl';
import { logInAll, registeredBookings, type Json } from './invariants/index';
import { BADGES, BOOKS_WAITING } from './invariants/books';
import { issueMockLogin } from './members';
import { NAMING_FIELDS } from './model/facts';
import { FREIGHT_STATUSES, GIFT_STATUSES } from './model/wallet_records';
import { partTexts, resetSessionState } from './session_state';
import {
  answerCache,
  callAs,
  partsChanged,
  readRoutes,
  seededAccounts,
  type AnswerCache,
} from './test_calls';

// The consistency crawl (mock/invariants/crawl.ts): every seeded account reads every call the app
// reads, and one record's fact answered two ways anywhere is a fault of the model. It holds on the
// seed here, and after each step of the property test's thorough runs (mock/invariants/runs.ts).

import.meta.glob(['./invariants/*.ts', '!./invariants/runs.ts', '!./invariants/crawl.ts'], { eager: true });

answerWithMockApi();
// Logins and bookings change the session state, so each test starts from a reset one. The promises
// in seedCrawl and tabReads are outside that state: they hold answers already read, which later
// tests can reuse after the reset.
beforeEach(() => resetSessionState());

/** A crawl of every seeded account. */
const CRAWL_MS = crawlLimit();

/**
 * A set of cards limits whose records a reader may be listed, so M2's order in the member's list
 * is a finding; null sets no such limit for the stores. The shared S1 ties the member to the first
 * store's book. A repair naming SO8, which only the member is answered, is therefore accepted from
 * "store" but reported from "other store".
 */
const READERS = new Map<string, CrawlReader>([
  ['member', { name: 'member', cards: new Set(['M1']), book: 'S1' }],
  ['store', { name: 'store', cards: null, store: 'S1' }],
  ['other store', { name: 'other store', cards: null, store: 'S2' }],
]);

/** The seed's crawl, read once for the tests of this file: every answer, and what they say two ways. */
let seedCrawl: Promise<{ answers: CrawlAnswer[]; found: Finding[] }> | null = null;
/**
 * The promise itself is stored, not its result, so the first caller starts the crawl and later
 * ones wait for the same one. Whichever test runs first pays for it, which is why each test using
 * it has the crawl's time limit. A failed crawl stays failed for all of them.
 */
const crawledSeed = () =>
  (seedCrawl ??= (async () => {
    const answers: CrawlAnswer[] = [];
    // The callback receives each answer as it is read, while the promise resolves to the findings.
    // void drops the new length that push returns.
    const found = await crawlSeededAccounts((a) => void answers.push(a));
    return { answers, found };
  })());
/** What the checker finds in a few answers, each `[account, call, data]`. */
function findingsIn(...answers: [string, string, unknown][]): string[] {
  // A new checker for each call keeps one case's answers from contradicting another's. The
  // findings are taken only after the last answer is added, because the two sides of a
  // contradiction can come from different answers in either order.
  const found = new Contradictions(READERS);
  for (const [account, call, data] of answers) found.add({ account, call, data });
  return printed(found.all());
}

/**
 * The member's records in the tabs his pages ask by a state they compute (which the crawl, reading
 * the literals the app sends, does not reach): his 电子礼券, 运费补贴券 and 购物礼券 of every state.
 */
let tabReads: Promise<CrawlAnswer[]> | null = null;
/**
 * Kept as a promise for the same reason as seedCrawl: three tests need these answers and the reads
 * run once.
 */
const memberTabs = () =>
  (tabReads ??= (async () => {
    const member = seededAccounts().find((a) => a.name === 'member')!;
    const token = 'references-member';
    // The login must be issued before the first callAs, since the token is what makes the calls
    // the member's. The reads all finish within the first caller's test, so a later reset of the
    // session does not affect them.
    issueMockLogin(member.account, token);
    const page = { pageNum: 1, pageSize: 100 };
    // Builds one labelled, not yet started call for each value. The value really travels in the
    // POST body; the label shows it as a query, such as giftCouponStatus=1 or
    // couponStatusList=[3], so that answers from one path in different states stay apart in the
    // checker.
    const post = (
      path: string,
      field: string,
      values: readonly unknown[],
      extra: Record<string, unknown> = {},
    ) =>
      values.map((v) => ({
        call: `POST ${path}?${field}=${JSON.stringify(v)}`,
        // The field under test is spread last, so it wins over a paging or extra field of the same
        // name.
        answer: () => callAs(token, 'POST', path, { ...page, ...extra, [field]: v }),
      }));
    // The third call takes a list of states, so each number is wrapped by itself: 3 is sent as
    // [3], giving one tab per state. It also needs the member's card number, which the other two
    // are not given.
    const reads = [
      ...post('mobile/wallet/getGiftCouponByMemberIdAndStatus', 'giftCouponStatus', GIFT_STATUSES),
      ...post('mobile/wallet/queryFriSubsidyByMemberIdAndStatus', 'giftCouponStatus', FREIGHT_STATUSES),
      ...post(
        'mobile/wallet/getSecondCouponList',
        'couponStatusList',
        [1, 2, 3, 4, 5, 6, 7, 8].map((s) => [s]),
        { cardNo: member.person.card },
      ),
    ];
    const answers: CrawlAnswer[] = [];
    // The calls run one after another, because answer starts its request only when it is called
    // here.
    for (const { call, answer } of reads) {
      const got = await answer();
      // A refused tab rejects the shared promise and fails the tests that need it, instead of
      // leaving them with fewer answers to check. The label passed as message tells which call was
      // refused.
      expect(got.code, call).toBe(200);
      // The account name has to be "member", the name under which the readers' maps in the tests
      // below know him.
      answers.push({ account: 'member', call, data: got.data });
    }
    return answers;
  })());

describe('the consistency crawl', () => {
  it(
    "reads every read call of the app, as each of the login road's accounts",
    async () => {
      // A floor under the number of routes: if reading them from the app broke and returned few or
      // none, the crawl would have little to contradict and would pass.
      expect(readRoutes().length).toBeGreaterThan(400);
      // A call made from a table of calls (the customer search's records) is read with what it sends.
      const purchases = readRoutes().find((r) => r.path === 'mobile/orderInfo/getSubOrderList');
      expect(purchases?.open).toContain('customerCard');
      const names = seededAccounts().map((a) => a.name);
      // arrayContaining allows further seeded accounts; only the loss of one of these fails.
      expect(names).toEqual(
        expect.arrayContaining(['member', 'store', 'store13', 'clerk', 'ordinary', 'unopened 1']),
      );
      // Two counts per account: read takes in each answer, answered only those that carry data. An
      // account with three answers of which one has null data counts 3 and 2. The first is held
      // against the upper limit, the second against the lower one.
      const answered = new Map<string, number>();
      const read = new Map<string, number>();
      for (const a of (await crawledSeed()).answers) {
        read.set(a.account, (read.get(a.account) ?? 0) + 1);
        if (a.data !== null && a.data !== undefined)
          answered.set(a.account, (answered.get(a.account) ?? 0) + 1);
      }
      // Every account is answered its lists and their records' details, every page of them.
      for (const name of names) expect(answered.get(name) ?? 0, name).toBeGreaterThan(300);
      // A crawl's time limit counts its answers by the account's role: none reads more than its figure.
      expect(
        seededAccounts()
          .filter((a) => (read.get(a.name) ?? 0) > CRAWL_ANSWERS[a.person.role])
          .map(
            (a) =>
              `${a.name}: ${read.get(a.name)} answers, over the ${a.person.role}'s ${CRAWL_ANSWERS[a.person.role]}`,
          ),
      ).toEqual([]);
    },
    CRAWL_MS,
  );

  it(
    'finds nothing on the seed, with what the tabs asked by a computed state answer',
    async () => {
      // The crawl's own findings are not enough here, because a tab's answer may contradict one
      // from the crawl. Both sets go through one new checker, with each seeded account's reader
      // under its name.
      const found = new Contradictions(new Map(seededAccounts().map((a) => [a.name, readerOf(a)])));
      for (const a of [...(await crawledSeed()).answers, ...(await memberTabs())]) found.add(a);
      const all = found.all();
      // Known findings are set aside by key, and the two expectations hold the list from both
      // sides. With A and B waiting and A and C found, the first fails on C, which is new, and the
      // second on B, which is no longer found.
      const waiting = new Set(BOOKS_WAITING);
      expect(printed(all.filter((f) => !waiting.has(f.key)))).toEqual([]);
      // What waits for its family's history is still found; once it is not, its line goes.
      const keys = new Set(all.map((f) => f.key));
      expect(BOOKS_WAITING.filter((key) => !keys.has(key))).toEqual([]);
    },
    CRAWL_MS,
  );

  it(
    'reads each field that names a record without being its key as the numbers of its kinds',
    async () => {
      // What each kind's numbers look like ("SO" and 11 digits), and what each naming field holds.
      const shapes = new Map<string, Set<string>>();
      // Each naming field gets its set up front, even if no answer ever fills it, so the loop at
      // the end can look each one up and notice a field that stayed empty.
      const named = new Map<string, Set<string>>(NAMING_FIELDS.map((r) => [r.field, new Set<string>()]));
      // Visits objects and arrays at any depth, since records are nested in pages, lists and
      // details. Null needs its own test because typeof null is "object".
      const walk = (json: unknown): void => {
        if (Array.isArray(json)) return json.forEach(walk);
        if (json === null || typeof json !== 'object') return;
        const map = json as Record<string, unknown>;
        const found = kindOf(map);
        // One shape can belong to several kinds, so the new kind is added to those already known
        // for the shape rather than replacing them.
        if (found)
          shapes.set(
            numberShape(map[found.key]),
            new Set([...(shapes.get(numberShape(map[found.key])) ?? []), found.kind.kind]),
          );
        // Naming fields are collected from any object, whether or not it was recognised as a
        // record. Numbers and nulls are passed over; only non-empty text has a shape to compare.
        for (const [field, values] of named)
          if (typeof map[field] === 'string' && map[field] !== '') values.add(numberShape(map[field]));
        Object.values(map).forEach(walk);
      };
      // The whole walk has to finish before anything is judged: the record that shows which kind a
      // shape belongs to may come in a later answer than the field naming it.
      for (const a of [...(await crawledSeed()).answers, ...(await memberTabs())]) walk(a.data);
      for (const { field, kinds } of NAMING_FIELDS) {
        const values = [...named.get(field)!];
        // A number some kind is keyed by is of one of the field's kinds; and the field is answered.
        const kindsOf = values.flatMap((v) => [...(shapes.get(v) ?? [])]);
        // A shape that no record is keyed by adds nothing to kindsOf, so it is not an error. Only
        // a shape known to belong to a kind outside the field's list fails.
        expect(
          kindsOf.filter((k) => !kinds.includes(k)),
          field,
        ).toEqual([]);
        // Without this, a field whose values match no known shape would pass the check above with
        // an empty list.
        expect(kindsOf.length, field).toBeGreaterThan(0);
      }
    },
    CRAWL_MS,
  );

  it(
    "holds the references of the member's records in the tabs the app asks by a computed state",
    async () => {
      // His 电子礼券, 运费补贴券 and 购物礼券 of every state, beside
      // everything the crawl read as him: each names an order or a case of his, as they say.
      const member = seededAccounts().find((a) => a.name === 'member')!;
      // Only the member's reader and only his own answers go in, so a reference has to be borne
      // out by something he is answered himself. An order that just a store can see does not help.
      const found = new Contradictions(new Map([['member', readerOf(member)]]));
      for (const a of (await crawledSeed()).answers) if (a.account === 'member') found.add(a);
      const tabs = await memberTabs();
      tabs.forEach((a) => found.add(a));
      const waiting = new Set(BOOKS_WAITING);
      expect(printed(found.all().filter((f) => !waiting.has(f.key)))).toEqual([]);
      // Each kind of reference is among them.
      const named =
        JSON.stringify(tabs).match(/"(orderNo|sourceOrderNo|returnOrderNo|subsidySource)":"/g) ?? [];
      // The pattern ends with the opening quote of a value, so a field that is null throughout
      // does not count as present. The set removes repeats, and the empty array used when nothing
      // matches turns that case into a failed comparison instead of a thrown error.
      expect(new Set(named)).toEqual(
        new Set(['"orderNo":"', '"sourceOrderNo":"', '"returnOrderNo":"', '"subsidySource":"']),
      );
    },
    CRAWL_MS,
  );

  // Fills a cache with one crawl, books a few changes, tells the cache which parts of the state
  // changed, then compares a crawl using the cache with one that has none. A part missing from
  // that report, or a read the cache does not tie to it, would show as a stale answer.
  it(
    'reads again after bookings only what they changed, and answers what a fresh crawl does',
    async () => {
      // One moment throughout: the answers' clock fields (a countdown, the server's time) stay put.
      vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
      // Registered as soon as the clock is faked, so the real one comes back even if a later
      // expectation fails.
      onTestFinished(() => void vi.useRealTimers());
      const cache = answerCache(unseenReads());
      // This crawl only fills the cache; its answers are not needed, hence no callback.
      await crawlSeededAccounts(undefined, cache);
      // The snapshot is taken after the cache is filled and before the logins, so whatever
      // logInAll changes is reported to the cache along with the bookings' changes.
      const before = partTexts();
      logInAll();
      // Bookings are looked up by name, so a step whose name is no longer registered throws
      // instead of being silently passed over.
      const byName = new Map(registeredBookings().map((b) => [b.name, b]));
      // An order of the catalogue and one cancelled, a store's delivery, a sign-in, a phone changed.
      for (const [name, params] of STEPS) await byName.get(name)!.run(params);
      const after = partTexts();
      // Reports the parts whose text differs or that are new. With a "1" and b "2" before, and a
      // "1", b "3" and c "4" after, the cache is told b and c; it may go on answering what rests
      // on a alone.
      partsChanged(
        cache,
        [...after].filter(([k, v]) => before.get(k) !== v).map(([k]) => k),
      );
      // Crawls with the given cache, or without one, and returns each answer's JSON text under its
      // account and call, so that two crawls can be compared as plain strings.
      const answers = async (c?: AnswerCache) => {
        const read = new Map<string, string>();
        // What is asked beyond the sweep is asked afresh (never kept), so only the sweep's answers compare.
        await crawlSeededAccounts((a) => {
          if (!a.asked) read.set(`${a.account} ${a.call}`, JSON.stringify(a.data));
        }, c);
        return read;
      };
      const cached = await answers(cache);
      const fresh = await answers();
      // Lists only the calls that differ, which keeps a failure readable.
      expect([...fresh].filter(([k, v]) => cached.get(k) !== v).map(([k]) => k)).toEqual([]);
      // The check above looks from the fresh crawl's side and would miss calls that only the
      // cached one made. Once each fresh answer is matched, equal sizes mean both crawls hold the
      // same calls.
      expect(cached.size).toBe(fresh.size);
    },
    3 * crawlLimit(),
  );
});

/**
 * Run in this order, each awaited before the next, so a later step works on the state the earlier
 * ones left. The constant may stand below its use because the test body runs only after the module
 * has finished loading.
 */
const STEPS: [string, Json][] = [
  ['catalogue.buyNow', { account: 'vip', n: 3, number: 2 }],
  ['member.cancelOrder', { account: 'vip', at: 0 }],
  ['stock.storeDelivery85', { at: 0, n: 1, number: 1, atOnce: true }],
  ['money.signIn', { account: 'ordinary' }],
  ['people.changePhone', { account: 'vip', n: 0, identity: 0 }],
];

describe("the books' checks", () => {
  // Unlike findingsIn, this takes whole answers, so a case can also set the code, message and
  // search that the checks on refusals and searches depend on.
  const checked = (...answers: CrawlAnswer[]) => {
    const found = new Contradictions(READERS);
    for (const a of answers) found.add(a);
    return printed(found.all());
  };

  // Four negative numbers, two findings: currentStock -2 and balance -1 are reported, while
  // limitNumber -1 and the movement's amount -5 are allowed. The balance stands on an object with
  // no record number, so its finding opens with the path $ instead of a product.
  it('find a stock, a balance or a count below nothing, but no signed movement and no "no limit"', () => {
    expect(
      checked(
        {
          account: 'store',
          call: 'GET a/stock',
          data: { list: [{ productCode: 'P1', currentStock: -2, limitNumber: -1 }] },
        },
        {
          account: 'member',
          call: 'GET a/beans',
          data: { list: [{ amount: -5, operationType: 'EXCHANGE' }], balance: -1 },
        },
      ),
    ).toEqual([
      'product P1: currentStock -2 below nothing at store GET a/stock $.list[0].currentStock',
      '$: balance -1 below nothing at member GET a/beans $.balance',
    ]);
  });

  it("find a row of the whole list missing from its state's tab, and a tab's row the whole list lacks", () => {
    // Rows all belong to M1, the member's own card, so the ownership check stays quiet and only
    // the tab findings remain.
    const order = (no: string, orderStatus: number) => ({ orderNo: no, customerCard: 'M1', orderStatus });
    // The list asked with [] is the whole one. SO2 is there in state 1 but absent from tab [1];
    // SO4 is in tab [2] but absent from the whole list. SO1 and SO3 are in both and raise nothing,
    // and total 3 agrees with the three rows.
    expect(
      checked(
        {
          account: 'member',
          call: 'POST a/orders?orderStatus=[]',
          data: { list: [order('SO1', 1), order('SO2', 1), order('SO3', 2)], total: 3 },
        },
        { account: 'member', call: 'POST a/orders?orderStatus=[1]', data: { list: [order('SO1', 1)] } },
        {
          account: 'member',
          call: 'POST a/orders?orderStatus=[2]',
          data: { list: [order('SO3', 2), order('SO4', 2)] },
        },
      ),
    ).toEqual([
      'order SO2 (state 1) is in the whole list at member POST a/orders?orderStatus=[], not in its tab orderStatus=[1] at member POST a/orders?orderStatus=[1], which holds that state',
      'order SO4 is in the tab orderStatus=[2] at member POST a/orders?orderStatus=[2], not in the whole list at member POST a/orders?orderStatus=[]',
    ]);
  });

  it("find a list's row its detail refuses while it opens the others, and a named number its search misses", () => {
    // SO1 opening is what shows that a/order is the detail of these rows; only then does the 500
    // for SO2 count against it. The empty search answer has code 200, so it is a real miss rather
    // than a refusal. Its finding is expected first although that answer is added last: the order
    // follows the printed findings, not the input.
    expect(
      checked(
        {
          account: 'member',
          call: 'GET a/orders',
          data: {
            list: [
              { orderNo: 'SO1', customerCard: 'M1' },
              { orderNo: 'SO2', customerCard: 'M1' },
            ],
          },
        },
        { account: 'member', call: 'GET a/order?orderNo=SO1', data: { orderNo: 'SO1', customerCard: 'M1' } },
        { account: 'member', call: 'GET a/order?orderNo=SO2', data: null, code: 500, message: '订单不存在' },
        {
          account: 'store',
          call: 'GET b/find?keyword=SO9',
          data: { list: [] },
          code: 200,
          search: {
            kind: 'order',
            tries: null,
            number: 'SO9',
            where: 'store GET b/returns $.list[0].orderNo',
            route: 'GET b/find',
          },
        },
      ),
    ).toEqual([
      'order SO9, answered to store at store GET b/returns $.list[0].orderNo, is not found by its search store GET b/find?keyword=SO9',
      'order SO2, a row of member GET a/orders, is refused by the detail that opens its other rows at member GET a/order?orderNo=SO2: 订单不存在',
    ]);
  });

  it('holds a refusal only against the rows a detail opened asked by the same key', () => {
    // The detail opens a card asked with a promotion; asked for a card alone it refuses the promotion, not the card.
    expect(
      checked(
        {
          account: 'member',
          call: 'GET a/people',
          data: {
            list: [
              { cardNo: 'M1', realname: '甲' },
              { cardNo: 'M2', realname: '乙' },
            ],
          },
        },
        {
          account: 'member',
          call: 'GET a/qualify?cardNo=M1&promotionId=P1',
          data: { cardNo: 'M1', realname: '甲' },
        },
        { account: 'member', call: 'GET a/qualify?cardNo=M2', data: null, code: 500, message: '活动不存在' },
      ),
    ).toEqual([]);
  });
});

describe("the badges' table", () => {
  it(
    "names a count call and a list call of the app's, and a field the count answers",
    async () => {
      // Written as method, space and path, the same form the table uses for its count and list
      // calls, so membership is a plain text comparison.
      const routes = new Set(readRoutes().map((r) => `${r.method} ${r.path}`));
      const answers = (await crawledSeed()).answers;
      for (const b of BADGES) {
        expect(routes.has(b.count), b.count).toBe(true);
        expect(routes.has(b.list), b.list).toBe(true);
        // The query is cut off because the table names calls without one. Requiring code 200 skips
        // refused answers, which would lack the field for another reason. If no answer qualifies,
        // counted is undefined and the next expectation fails.
        const counted = answers.find((a) => a.call.split('?')[0] === b.count && a.code === 200);
        expect(counted?.data, `${b.count} ${b.field}`).toHaveProperty(b.field);
      }
    },
    CRAWL_MS,
  );

  it('finds a badge other than the rows of its list in its states', () => {
    const found = new Contradictions(READERS);
    // The badge says 2, while the list holds a single row in the state it counts, and the list's
    // total of 1 confirms that no further page is missing. The two numbers are compared across two
    // separate calls of one account.
    found.add({
      account: 'member',
      call: 'GET mobile/orderInfo/countOrderQuantity',
      data: { waitPayNum: 2 },
      code: 200,
    });
    found.add({
      account: 'member',
      call: 'POST mobile/orderInfo/getClientOrderList',
      data: { list: [{ orderNo: 'SO1', customerCard: 'M1', orderStatus: 1 }], total: 1 },
      code: 200,
    });
    expect(printed(found.all())).toEqual([
      'waitPayNum 2 at member GET mobile/orderInfo/countOrderQuantity is not the 1 rows of its list at member POST mobile/orderInfo/getClientOrderList',
    ]);
  });
});

describe('the checker', () => {
  // Each row is a title, the answers as account, call and data, and the exact findings. Sums are
  // traced from the parts: stages of 200 and 200 make 400, not 1200, and 6 and 4 make 10 where the
  // total is null. A deposit of 869.5 fails against a stage owing 800 but passes when the stage
  // owes 0. Times work alike: FS1, claimed at 1790000000000, precedes its case's 1795000000000 and
  // is reported, while FS2 at 1800000000000 is not.
  it.each<[string, [string, string, unknown][], string[]]>([
    [
      "a product's 押货价 answered two ways",
      [
        [
          'store',
          'GET appStore/purchaseOrder/products',
          { list: [{ productCode: 'P1', productMortgagePrice: 199 }] },
        ],
        [
          'store',
          'GET appStore/order/orderSign/detail?signNo=Q1',
          { products: [{ serialNo: 'P1', price: 398, securityPrice: 338.3 }] },
        ],
      ],
      [
        'product P1 mortgage: 199 at store GET appStore/purchaseOrder/products $.list[0].productMortgagePrice ≠ 338.3 at store GET appStore/order/orderSign/detail?signNo=Q1 $.products[0].securityPrice',
      ],
    ],
    [
      'the same price as text and as a number, a phone masked, a one-price list apart',
      [
        [
          'member',
          'GET a/list',
          {
            list: [
              { orderNo: 'SO1', totalAmount: '566.10', customerCard: 'M1', customerPhone: '13800138000' },
            ],
          },
        ],
        [
          'member',
          'GET a/detail',
          { orderNo: 'SO1', totalAmount: 566.1, customerCard: 'M1', customerPhone: '138****8000' },
        ],
        ['member', 'GET b/feed', [{ serialNo: 'P1', retailPrice: 398, activityPrice: 358 }]],
        ['member', 'GET b/favourites', { list: [{ serialNo: 'P1', retailPrice: 358 }] }],
      ],
      [],
    ],
    [
      "a member's list holding another's order",
      [['member', 'POST a/orders', { list: [{ orderNo: 'SO2', customerCard: 'M2' }] }]],
      ["order SO2 is M2's, listed for member at member POST a/orders $.list[0].customerCard"],
    ],
    [
      "an order's 个人累计PV other than its buyer's cumulative PV",
      [
        ['member', 'GET a/me', { cardNo: 'M1', pv: 108 }],
        ['member', 'POST a/orders', { list: [{ orderNo: 'SO1', customerCard: 'M1', grandTotalPv: 0 }] }],
      ],
      ['person M1 pv: 108 at member GET a/me $.pv ≠ 0 at member POST a/orders $.list[0].grandTotalPv'],
    ],
    [
      "a customer's list holding another's coupon",
      [['store', 'POST a/coupons?cardNo=M20001', { list: [{ couponMemberId: 'C1', cardNo: 'M1' }] }]],
      [
        "coupon C1 is M1's, listed for the card M20001 at store POST a/coupons?cardNo=M20001 $.list[0].cardNo",
      ],
    ],
    [
      "a list's total beside the rows of its pages",
      [
        ['store', 'GET a/page', { total: 3, list: [{ id: 1 }] }],
        ['store', 'GET a/page (page 2)', { total: 3, list: [{ id: 2 }] }],
      ],
      ['store GET a/page: total 3, its pages hold 2 rows'],
    ],
    [
      'a total not from its rows, and one its rows leave unanswered',
      [
        [
          'store',
          'GET a/sign?signNo=Q1',
          {
            signNo: 'Q1',
            mortgageAmount: 1200,
            mortgageCarriage: null,
            stages: [
              { mortgageAmount: 200, mortgageCarriage: 6 },
              { mortgageAmount: 200, mortgageCarriage: 4 },
            ],
          },
        ],
      ],
      [
        "mortgageAmount 1200 is not its stages' mortgageAmount (400) at store GET a/sign?signNo=Q1 $.mortgageAmount",
        "mortgageCarriage null is not its stages' mortgageCarriage (10) at store GET a/sign?signNo=Q1 $.mortgageCarriage",
      ],
    ],
    [
      'a stage before its signing, a schedule and months running backwards',
      [
        [
          'store',
          'GET a/sign',
          {
            signNo: 'Q1',
            createTime: 1793361600000,
            orderList: [
              { orderNo: 'Q1-1', orderTime: 1790424000000 },
              { orderNo: 'Q1-2', orderTime: '2026/01/01 00:00:00' },
            ],
          },
        ],
        ['store', 'GET a/months', [{ month: '2026-12' }, { month: '2026-01' }, { month: '2026-02' }]],
      ],
      [
        'signing Q1: orderList[0].orderTime 1790424000000 before its createTime 1793361600000 at store GET a/sign $.orderList[0].orderTime (and 1 more like it)',
        "Q1-2 orderTime 2026/01/01 00:00:00 before Q1-1's 1790424000000 at store GET a/sign $.orderList",
        'month run both ways (202612, 202601, 202602) at store GET a/months $',
      ],
    ],
    [
      'frozen stock over the stock, one phone of two people',
      [
        ['store', 'GET a/stock', { page: { list: [{ productCode: 'P3', stock: 8, frozenStock: 12 }] } }],
        ['store', 'GET a/clerks', { list: [{ mobile: '13600136011', realname: '徐勇' }] }],
        [
          'store',
          'GET a/signs',
          {
            list: [{ signNo: 'Q1', customerPhone: '13600136011', customerName: '王芳', customerCard: 'C1' }],
          },
        ],
      ],
      [
        'product P3: frozenStock 12 over stock 8 at store GET a/stock $.page.list[0].frozenStock',
        'phone 13600136011 holder: 徐勇 at store GET a/clerks $.list[0].realname ≠ 王芳 at store GET a/signs $.list[0].customerName',
      ],
    ],
    [
      'a deposit its waiting stages owe otherwise, and none owed once paid',
      [
        [
          'store',
          'GET a/sign?signNo=Q1',
          { signNo: 'Q1', mortgageDepositAmount: 869.5, orderSignOrders: [{ mortgageDepositAmount: 800 }] },
        ],
        [
          'store',
          'GET a/sign?signNo=Q2',
          { signNo: 'Q2', mortgageDepositAmount: 869.5, orderSignOrders: [{ mortgageDepositAmount: 0 }] },
        ],
      ],
      [
        "mortgageDepositAmount 869.5 is not its orderSignOrders' mortgageDepositAmount (800) at store GET a/sign?signNo=Q1 $.mortgageDepositAmount",
      ],
    ],
    [
      "a store's order list, which answers what was paid as orderAmount, and a settlement's entry",
      [
        [
          'store',
          'GET a/orders',
          { list: [{ orderNo: 'DA1', orderStatusDesc: 's', orderAmount: 472.6, totalAmount: 556 }] },
        ],
        ['store', 'GET a/detail', { orderNo: 'DA1', orderAmount: 556, totalAmount: 472.6 }],
        [
          'store',
          'GET a/settled',
          {
            list: [
              { orderNo: 'DA1', tradingHours: 1, retailPrice: 566, orderAmount: 472.6, totalAmount: 462.6 },
            ],
          },
        ],
      ],
      [
        'order DA1 retail: 556 at store GET a/orders $.list[0].totalAmount ≠ 566 at store GET a/settled $.list[0].retailPrice',
        'order DA1 payable: 472.6 at store GET a/orders $.list[0].orderAmount ≠ 462.6 at store GET a/settled $.list[0].totalAmount',
      ],
    ],
    [
      'a coupon naming an order of another member, and one used before it was valid',
      [
        [
          'store',
          'GET a/coupons?cardNo=M1',
          {
            list: [
              {
                couponMemberId: 'C1',
                cardNo: 'M1',
                couponState: 2,
                orderNo: 'SO2',
                startTime: 1790000000000,
                endTime: 1830000000000,
              },
              {
                couponMemberId: 'C2',
                cardNo: 'M1',
                couponState: 2,
                orderNo: 'SO1',
                startTime: 1798000000000,
                endTime: 1830000000000,
              },
            ],
          },
        ],
        [
          'store',
          'GET a/orders',
          {
            list: [
              { orderNo: 'SO1', customerCard: 'M1', orderStatus: 99, commitTime: '2026-12-01 10:00:00' },
              { orderNo: 'SO2', customerCard: 'M2', orderStatus: 99 },
            ],
          },
        ],
      ],
      [
        "coupon C1 of M1 names order SO2 at store GET a/coupons?cardNo=M1 $.list[0].orderNo, which is M2's at store GET a/orders $.list[1].customerCard",
        'coupon C2 names order SO1 at store GET a/coupons?cardNo=M1 $.list[1].orderNo: its placed 2026-12-01 10:00:00 is outside startTime–endTime 1798000000000–1830000000000 at store GET a/orders $.list[0].commitTime',
      ],
    ],
    [
      "a repair naming an unreceived order, a 购物礼券 back with the return of another order, an order naming another order's case",
      [
        ['member', 'GET a/repair', { repairNo: 'WX1', custCard: 'M1', orderNo: 'SO1' }],
        [
          'member',
          'GET a/orders',
          {
            list: [
              { orderNo: 'SO1', customerCard: 'M1', orderStatus: 3, serviceNo: 'RS9' },
              { orderNo: 'SO9', customerCard: 'M1', orderStatus: 99 },
            ],
          },
        ],
        [
          'member',
          'GET a/tickets',
          { list: [{ secondCouponId: 'T1', couponStatus: 8, sourceOrderNo: 'SO1', returnOrderNo: 'RS9' }] },
        ],
        [
          'member',
          'GET a/cases',
          { list: [{ serviceNo: 'RS9', serviceStatus: 2, orderNo: 'SO9', customerCard: 'M1' }] },
        ],
      ],
      [
        'repair WX1 names order SO1 at member GET a/repair $.orderNo: its status 3 is none of 99 at member GET a/orders $.list[0].orderStatus',
        'order SO1 names afterSale RS9 at member GET a/orders $.list[0].serviceNo: its order SO9 is not its orderNo SO1 at member GET a/cases $.list[0].orderNo',
        'ticket T1 names afterSale RS9 at member GET a/tickets $.list[0].returnOrderNo: its order SO9 is not its sourceOrderNo SO1 at member GET a/cases $.list[0].orderNo',
      ],
    ],
    [
      'a 运费补贴券 claimed before the case it comes of',
      [
        [
          'member',
          'GET a/freight',
          {
            list: [
              { freightSubsidyCode: 'FS1', subsidySource: 'RS1', claimTime: 1790000000000 },
              { freightSubsidyCode: 'FS2', subsidySource: 'RS1', claimTime: 1800000000000 },
            ],
          },
        ],
        [
          'member',
          'GET a/cases',
          {
            list: [
              {
                serviceNo: 'RS1',
                serviceStatus: 99,
                orderNo: 'SO1',
                customerCard: 'M1',
                applyTime: 1795000000000,
              },
            ],
          },
        ],
        ['member', 'GET a/orders', { list: [{ orderNo: 'SO1', customerCard: 'M1', orderStatus: 99 }] }],
      ],
      [
        'freightCoupon FS1 names afterSale RS1 at member GET a/freight $.list[0].subsidySource: its applied 1795000000000 is after its claimTime 1790000000000 at member GET a/cases $.list[0].applyTime',
      ],
    ],
    [
      "a member's record naming what he is answered nowhere, what a store's book holds and what another store's does",
      [
        ['member', 'GET a/gifts', { list: [{ giftCouponCode: 'G1', giftCouponStatus: 1, orderNo: 'SO7' }] }],
        ['store', 'GET a/orders', { list: [{ orderNo: 'SO7', customerCard: 'M1', orderStatus: 99 }] }],
        ['member', 'GET a/orders', { list: [{ orderNo: 'SO8', customerCard: 'M1', orderStatus: 99 }] }],
        ['store', 'GET a/repairs', { list: [{ repairNo: 'WX8', custCard: 'M1', orderNo: 'SO8' }] }],
        ['other store', 'GET a/repairs', { list: [{ repairNo: 'WX8', custCard: 'M1', orderNo: 'SO8' }] }],
      ],
      [
        'giftCoupon G1 names order SO7 at member GET a/gifts $.list[0].orderNo, answered to member nowhere (but at store GET a/orders $.list[0].orderNo)',
        'repair WX8 names order SO8 at other store GET a/repairs $.list[0].orderNo, answered to other store nowhere (but at member GET a/orders $.list[0].orderNo)',
      ],
    ],
    [
      'a stock line naming an order its store is answered nowhere, beside one of a kind no answer holds',
      [
        ['store', 'GET a/orders', { list: [{ orderNo: 'SO1', customerCard: 'M1', orderStatus: 99 }] }],
        [
          'store',
          'GET a/stock',
          {
            list: [
              { productCode: 'P1', businessId: 'SO2' },
              { productCode: 'P1', businessId: 'THS1' },
            ],
          },
        ],
      ],
      [
        'product P1 names order SO2 or return SO2 or afterSale SO2 or escort SO2 at store GET a/stock $.list[0].businessId, answered to store nowhere',
      ],
    ],
    [
      'a month above its total',
      [
        ['member', 'GET a/me', { cardNo: 'M1', realname: '李晓', pv: 1985 }],
        ['member', 'GET a/month', { thisMonthPv: 2028 }],
        ['store', 'GET a/members', { list: [{ cardNo: 'M1', totalMonthPv: 1900 }] }],
      ],
      [
        'person M1: thisMonthPv 2028 at member GET a/month $.thisMonthPv over its pv 1985 at member GET a/me $.pv',
      ],
    ],
  ])('finds %s', (_, answers, found) => {
    // Compares whole texts in order, so an extra finding fails as much as a missing one, and
    // rewording a message means changing the table. Rows also hold values that must stay quiet:
    // "566.10" equals 566.1, 138****8000 fits the full phone number, and THS1 is ignored because
    // no answer shows a record with such a number, while SO2 is reported beside the known SO1. The
    // order amounts show that a field's meaning depends on its row: 472.6 is orderAmount in the
    // store's list and totalAmount in the detail, without contradiction.
    expect(findingsIn(...answers)).toEqual(found);
  });
});
