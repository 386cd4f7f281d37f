// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, storeAccountFixture, store13AccountFixture } from './members';
import { product } from './model/catalogue';
import { allExchanges, exchangeAccountOf, pickupTrace } from './model/store_exchange';
import { personById } from './model/people';
import { storeByCode } from './model/stores';
import { heldOf, stockMovements, stockOf } from './model/stock';
import { resetSessionState } from './session_state';
import { callAs, getAs, listOf, postAs } from './test_calls';

// The tests below call the mock API as two stores, one token each, and hold the answers against
// the model the mock answers from: catalogue, stock, stores, people and exchanges. The first
// groups go through lists, details and filings, the later ones mostly read the seeded exchanges
// straight from the model. Many checks gather offenders into an array and expect it empty, so that
// a failure prints the offending rows.
answerWithMockApi();

type JsonMap = Record<string, unknown>;

// The stores' escort exchanges answer the catalogue's products, the store's own stock and owner,
// and what the store files is what its list then shows.

const T85 = 'exchange-85';
const T13 = 'exchange-13';
/**
 * Tests rewrite this path with replace, which changes nothing when its search text is absent. The
 * pieces "searchStr=" and "pageSize=100" must therefore stay spelled as they are.
 */
const LIST13 = 'appStore/mobile/exchangeOrder/page?searchStr=&pageNum=1&pageSize=100';
const LIST85 = 'appStore/store/dis/mortgage/exchangeOrder/appListPage?searchStr=&pageNum=1&pageSize=100';

// Some tests file exchanges, so each one starts from reset state. The logins come after the reset,
// so that both tokens belong to the state the test runs on.
beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, T85);
  issueMockLogin(store13AccountFixture, T13);
});

describe("the stores' escort exchanges", () => {
  // Each case gives the login token, the list path and the key under which that list's rows carry
  // their lines, since the two stores' answers name them differently.
  it.each([
    [T13, LIST13, 'productList'],
    [T85, LIST85, 'products'],
  ])("list the catalogue's names and escort prices (%s)", async (token, path, key) => {
    const rows = listOf(await getAs(token, path));
    // An empty list would pass the loops below without checking a single line.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows)
      for (const line of row[key] as JsonMap[]) {
        // A code the catalogue doesn't know leaves p undefined, so the expected name and price are
        // undefined too and a line that does name them fails.
        const p = product(line.productCode);
        expect(line).toMatchObject({ productName: p?.name, productMortgagePrice: p?.prices.deposit });
      }
  });

  it('give every exchange awaiting its goods a deadline still ahead', async () => {
    // The filter is spliced in behind the empty search text, which gives
    // "searchStr=&orderStatus=2&pageNum=1" and the rest as before.
    const rows = listOf(await getAs(T13, LIST13.replace('searchStr=', 'searchStr=&orderStatus=2')));
    expect(rows.length).toBeGreaterThan(1);
    // Number turns a null deadline into 0 and a missing one into NaN, and both fail this
    // comparison, so a row without a deadline can't slip through.
    for (const row of rows) expect(Number(row.returnTimerDeadline)).toBeGreaterThan(Date.now());
  });

  it("searches the store's stock from its ledger, and starts a pickup from its owner at the store", async () => {
    for (const [token, code, path] of [
      [T13, 'S0571003', 'appStore/mobile/product/searchProduct?product='],
      [T85, 'S0571002', 'appStore/store/dis/mortgage/common/fetchPostSaleProductByKeyword?keyword='],
    ]) {
      // This search answers a bare array, not a page with rows, hence the cast through unknown
      // instead of listOf.
      const found = (await getAs(token, path)) as unknown as JsonMap[];
      // What the search shows is the stock less the pieces held, floored at zero: 5 in stock with
      // 2 held shows 3, and 2 in stock with 3 held would show 0, not -1.
      for (const p of found)
        expect(p.stock).toBe(
          Math.max(0, stockOf(code, String(p.serialNo)) - heldOf(code, String(p.serialNo))),
        );
    }
    const store = storeByCode('S0571003')!;
    const owner = personById(store.ownerId)!;
    // The sender is expected from two places in the model: name and phone from the person whose id
    // the store names as owner, the area from the store's own profile.
    const info = (await getAs(T13, 'appStore/common/fetchStoreAndCompanyInfo')) as JsonMap;
    expect(info.senderInfo).toMatchObject({
      senderName: owner.name,
      senderPhone: owner.phone,
      areaName: (store.profile.storeInfo as JsonMap).areaName,
    });
  });

  it("keeps a filed exchange in its store's list, and the other store never sees it", async () => {
    const code = product('P20240501')!.code;
    const filed = (await postAs(T13, 'appStore/purchaseExchangeOrder', {
      reasonFirst: '产品质量问题',
      reasonFirstRemarks: '',
      productVoList: [
        {
          productCode: code,
          productNum: 2,
          productBatch: '202401',
          productProductionDate: '20240101',
          productProblemDesc: '坏了',
        },
      ],
    })) as JsonMap;
    const mine = listOf(await getAs(T13, LIST13));
    // The new exchange must head the list, not merely be in it. The count of 2 is the productNum
    // filed above, so it counts pieces and not lines.
    expect(mine[0]).toMatchObject({ orderSn: filed.orderSn, orderStatus: 1, totalReturnCount: 2 });
    // The other store asks on the very same route, not on its own LIST85, so only the login
    // differs. The larger page leaves less room for the filed exchange to hide beyond the end.
    const theirs = listOf(await getAs(T85, LIST13.replace('pageSize=100', 'pageSize=200')));
    expect(theirs.map((r) => r.orderSn)).not.toContain(filed.orderSn);
  });

  // Besides token and list, each case names the store's detail path and the key of the
  // cancellation inside that detail.
  it.each([
    [T13, LIST13, 'appStore/mobile/exchangeOrder/detail', 'cancelVo'],
    [T85, LIST85, 'appStore/store/dis/mortgage/exchangeOrder/appDetail', 'cancel'],
  ])(
    "name who cancelled each cancelled one, and why it was, as that one's words (%s)",
    async (token, list, path, key) => {
      // Counted because the loop only looks at rows of state 7. With none of them it would check
      // nothing, and the count after the loop catches that.
      let cancelled = 0;
      for (const row of listOf(await getAs(token, list)).filter((r) => r.orderStatus === 7)) {
        const c = (await getAs(token, `${path}?orderId=${String(row.id)}`))[key] as JsonMap;
        cancelled += 1;
        // The store withdrew it ("门店主动取消"), or the company's reviewer refused it.
        expect([c.operator, c.cancelRemark], String(row.orderSn)).toEqual(
          c.operator === '门店' ? ['门店', '门店主动取消'] : ['李审核', '审核不通过'],
        );
      }
      expect(cancelled).toBeGreaterThan(1);
    },
  );

  it("the 85% store's company takes no pickups: none of its exchanges went back by one, nor may it book one", async () => {
    const detail = 'appStore/store/dis/mortgage/exchangeOrder/appDetail';
    // An exchange with no process yet gives undefined here, which passes: only a recorded return
    // of type 4, the pickup, fails.
    for (const row of listOf(await getAs(T85, LIST85)))
      expect(
        ((await getAs(T85, `${detail}?orderId=${String(row.id)}`)).process as JsonMap | null)?.returnType,
      ).not.toBe(4);
    // An exchange in state 2 is needed, the state the deadline test above treats as awaiting its
    // goods. Without one, reading its id below throws and the test fails.
    const waiting = listOf(await getAs(T85, LIST85)).find((r) => r.orderStatus === 2)!;
    // callAs hands back the whole answer with its code, which a refusal has to be read from. The
    // body carries the pickup's own fields in expressToHome, while the courier fields of the other
    // ways stay blank.
    const answer = await callAs(T85, 'POST', 'appStore/store/dis/mortgage/exchangeOrder/process', {
      orderId: waiting.id,
      returnType: 4,
      processRemark: '',
      expressCompany: '',
      expressNo: '',
      expressAmount: '',
      expressToHome: {
        transId: 'S0571002_EXCHANGE_1',
        expectTime: '2030-01-01 10:00',
        senderName: '王',
        senderPhone: '1',
      },
    });
    expect(answer.code).not.toBe(200);
  });

  // The last two columns are the keys of the sending back and of the delivery of new goods in each
  // store's detail.
  it.each([
    [T13, LIST13, 'appStore/mobile/exchangeOrder/detail', 'processVo', 'deliverVo'],
    [T85, LIST85, 'appStore/store/dis/mortgage/exchangeOrder/appDetail', 'process', 'deliver'],
  ])(
    'date each step after the one before it, and none ahead of now (%s)',
    async (token, list, path, proc, del) => {
      // Read once, before any answer is fetched, so every exchange in the list is measured against
      // the same moment.
      const now = Date.now();
      let pickups = 0;
      for (const row of listOf(await getAs(token, list))) {
        const d = (await getAs(token, `${path}?orderId=${String(row.id)}`)) as JsonMap;
        const process = d[proc] as JsonMap | null;
        // Only the first transfer is looked at. An empty transfer list gives no details and thus
        // an empty array. The details come newest first, which is why they are reversed when they
        // join the times.
        const picked = ((d.transferInfoList as JsonMap[])[0]?.details as JsonMap[] | undefined) ?? [];
        // A pickup booked and waiting is the only date ahead.
        const times = [
          d.createTime,
          ...(Number(d.orderStatus) >= 3 && process?.returnType === 4 ? [process.expectTime] : []),
          ...picked.map((t) => t.time).reverse(),
          (d[del] as JsonMap | null)?.deliverTime,
          d.completeTime,
        ].filter((t) => t != null) as number[];
        if (picked.length > 0) pickups += 1;
        // The times are gathered in the order the steps should happen, with steps not reached
        // dropped, so the list must equal its own sorted copy. Two steps at the same moment pass.
        // The copy matters because sort works in place and would otherwise reorder the list being
        // checked.
        expect(times, String(d.orderSn)).toEqual([...times].sort((a, b) => a - b));
        expect(Math.max(...times), String(d.orderSn)).toBeLessThanOrEqual(now);
        // Null times were filtered out above, so a finished exchange without a completion time
        // would go unnoticed without this check.
        if (Number(d.orderStatus) === 6) expect(d.completeTime, String(d.orderSn)).not.toBeNull();
      }
      // The 85% store's company takes no pickups.
      if (token === T85) expect(pickups).toBe(0);
      else expect(pickups).toBeGreaterThan(0);
    },
  );
});

describe("the seeded exchanges' reasons and words", () => {
  // Goods that are eaten or worn on the skin have no working parts: they break or spoil, never fail in use.
  const CONSUMABLES = ['C101', 'C102', 'C104'];
  // Words that speak of a breakdown or of a device in use. The pattern has no g flag, so test
  // keeps no position between calls and can be reused on one text after another.
  const IN_USE = /故障|通电|启动|指示灯|使用一周/;

  it('fit their goods: no function fault or missing part of consumables, no breakdown in their descriptions', () => {
    // An exchange is judged only when all its lines are consumables. In a mixed one the reason may
    // belong to the other goods, so it is left out.
    const unfit = allExchanges()
      .filter((e) => e.lines.every((l) => CONSUMABLES.includes(product(l.code)?.category ?? '')))
      .filter(
        (e) =>
          ['产品功能故障', '配件缺失'].includes(e.reason) ||
          IN_USE.test(e.remark ?? '') ||
          e.lines.some((l) => IN_USE.test(l.desc)),
      )
      .map((e) => [e.handle, e.reason, e.remark, e.lines.map((l) => l.desc)]);
    expect(unfit).toEqual([]);
  });

  it('are each its own: no remark nor description written for goods of another kind', () => {
    // From each text to the set of product categories it was written for. A text reused within one
    // category keeps a set of one and is allowed.
    const goodsOf = new Map<string, Set<string>>();
    const note = (text: string | null, code: string) => {
      // Set.add returns the set, so one statement creates the set when needed, adds to it and
      // stores it. Null and empty texts are skipped, and a code outside the catalogue counts as a
      // kind of its own.
      if (text) goodsOf.set(text, (goodsOf.get(text) ?? new Set()).add(product(code)?.category ?? code));
    };
    for (const e of allExchanges()) {
      // The remark belongs to the whole exchange, so it is booked under the category of its first
      // line. Descriptions go under their own line's product.
      note(e.remark, e.lines[0].code);
      for (const l of e.lines) note(l.desc, l.code);
    }
    const shared = [...goodsOf].filter(([, kinds]) => kinds.size > 1).map(([text]) => text);
    expect(shared).toEqual([]);
  });
});

describe("the seeded exchanges' lines", () => {
  /** The share of successive pairs that the commonest step between them joins. */
  const commonestStep = (pairs: [number, number][], step: (a: number, b: number) => number) => {
    // Counts how often each step occurs. Quantities 1, 2, 3, 1 under the wrapping step used for
    // pieces give the steps 1, 1, 1, so the share is 3 / 3 = 1: a plain running sequence.
    const counts = new Map<number, number>();
    for (const [a, b] of pairs) counts.set(step(a, b), (counts.get(step(a, b)) ?? 0) + 1);
    // Without pairs Math.max would give -Infinity over a length of 0, so the share is set to 0,
    // meaning no pattern.
    return pairs.length === 0 ? 0 : Math.max(...counts.values()) / pairs.length;
  };
  // Slicing off the first value shifts the rest by one, so values[i] is the one before v: [a, b,
  // c] becomes [a, b], [b, c]. Fewer than two values give no pairs.
  const successive = <T>(values: T[]): [T, T][] => values.slice(1).map((v, i) => [values[i], v]);
  // The last two digits of the code as a number, so P20240501 gives 1.
  const place = (code: string) => Number(code.slice(-2));

  it('are each their own: no product place, piece count or batch running on from the line or row before', () => {
    // Exchanges whose handle equals their id are left out of the pattern check.
    const seeded = allExchanges().filter((e) => e.handle !== e.id);
    const groups = [...new Set(seeded.map((e) => `${e.store}/${e.family}`))];
    const found: [string, string, number][] = [];
    for (const group of groups) {
      // Filter makes a new array, so sorting it by time leaves the model's own order alone.
      const rows = seeded.filter((e) => `${e.store}/${e.family}` === group).sort((a, b) => a.time - b.time);
      const lines = rows.flatMap((e) => e.lines);
      // Places and pieces wrap round, so that starting over still counts as the same step: 26 to 1
      // gives (1 - 26 + 26) % 26 = 1, and 3 pieces to 1 gives 1 as well. Places are paired inside
      // each exchange only, while pieces and batches run on across exchanges. Batches are plain
      // differences.
      const checks: [string, number][] = [
        [
          'places within an exchange',
          commonestStep(
            rows.flatMap((e) => successive(e.lines.map((l) => place(l.code)))),
            (a, b) => (b - a + 26) % 26,
          ),
        ],
        [
          'first places of successive exchanges',
          commonestStep(successive(rows.map((e) => place(e.lines[0].code))), (a, b) => (b - a + 26) % 26),
        ],
        ['pieces', commonestStep(successive(lines.map((l) => l.quantity)), (a, b) => (b - a + 3) % 3)],
        ['batches', commonestStep(successive(lines.map((l) => Number(l.batch))), (a, b) => b - a)],
      ];
      // A group fails only when one step joins more than half its pairs. Five lines make four
      // pairs: three alike give 0.75 and fail, two give 0.5 and pass. Groups of four lines or
      // fewer are passed over, as chance alone easily makes a pattern there.
      for (const [what, share] of checks)
        if (share > 0.5 && lines.length > 4) found.push([group, what, share]);
    }
    expect(found).toEqual([]);
  });
});

describe('an exchange sent back', () => {
  it('says what the store packed: its own pieces sent back, none for goods scrapped at the store', () => {
    const sent = allExchanges().filter((x) => x.process?.remark);
    expect(sent.length).toBeGreaterThan(3);
    const wrong = sent.flatMap((x) => {
      // Only lines of disposal 2 count as sent back, by pieces. Lines of 2 and 3 pieces with
      // disposal 2 beside one of 4 pieces with another disposal make 5, so the remark must start
      // with 共5件.
      const back = x.lines.filter((l) => l.disposal === 2).reduce((n, l) => n + l.quantity, 0);
      const remark = String(x.process!.remark);
      // With nothing sent back the remark may not mention 件 at all, so even a count of zero pieces
      // fails.
      const says = back > 0 ? remark.startsWith(`共${back}件`) : !/件/.test(remark);
      return says ? [] : [`${x.sn}: ${back} back, "${remark}"`];
    });
    expect(wrong).toEqual([]);
  });

  it("is taken by its courier at its store's own district", () => {
    for (const code of ['S0571002', 'S0571003']) {
      // Each trace entry starts with its hours and has its text third. The entry at hour 0 is the
      // one looked at, and the test fails if there is none.
      const taken = pickupTrace(code).find(([hours]) => hours === 0)![2];
      const info = (storeByCode(code)?.profile.storeInfo ?? {}) as JsonMap;
      const district = String(info.areaName ?? '').replace(/区$/, '');
      // endsWith is true for an empty string, so a store without an area name would pass the next
      // check on nothing.
      expect(district).not.toBe('');
      expect([code, taken.endsWith(district)]).toEqual([code, true]);
    }
  });
});

describe("an exchange's goods", () => {
  // Every account and product some exchange or return held, and every moment its stock or what was
  // held of it changed: at none may the pieces held exceed the pieces there.
  it('are held out of the stock the store had at every moment, for every exchange of both stores', () => {
    // The key joins account and product code with a bar, which neither may contain, since the key
    // is split on it again below. The sets drop moments noted twice.
    const moments = new Map<string, Set<number>>();
    const note = (account: string, code: string, at: number) => {
      const key = `${account}|${code}`;
      if (!moments.has(key)) moments.set(key, new Set());
      moments.get(key)!.add(at);
    };
    for (const x of allExchanges())
      for (const l of x.lines) {
        // Both sides are noted: the filing, when pieces become held, and each movement of that
        // product in the same account, when the stock beneath them changes.
        note(exchangeAccountOf(x), l.code, x.time);
        for (const m of stockMovements(exchangeAccountOf(x), l.code))
          note(exchangeAccountOf(x), l.code, m.at);
      }
    const faults: string[] = [];
    for (const [key, ats] of moments) {
      const [account, code] = key.split('|');
      for (const at of ats) {
        // The third argument asks for the figures as they stood at that moment. The stock search
        // test above leaves it out.
        const held = heldOf(account, code, at);
        const there = stockOf(account, code, at);
        // Holding exactly as many pieces as there are is allowed: 3 held of 3 passes, 4 held of 3
        // is recorded.
        if (held > there)
          faults.push(`${account} ${code} ${new Date(at).toISOString()}: ${held} held of ${there}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it.each([
    [T13, 'S0571003', 'appStore/purchaseExchangeOrder', 'appStore/mobile/product/searchProduct?product='],
    [
      T85,
      'S0571002',
      'appStore/store/dis/mortgage/exchangeOrder/appMortgageExchange',
      'appStore/store/dis/mortgage/common/fetchPostSaleProductByKeyword?keyword=',
    ],
  ])(
    'may not ask for more than the store may still exchange; what it asks is then held (%s)',
    async (token, store, path, search) => {
      // Asks the store's own search anew on each call, so the figures before and after filing are
      // both what the store is shown.
      const free = async () =>
        new Map(
          ((await getAs(token, search)) as unknown as JsonMap[]).map((p) => [
            String(p.serialNo),
            Number(p.stock),
          ]),
        );
      const before = await free();
      // The first product with at least 2 free pieces, because 2 are filed below. Without one, the
      // destructuring throws.
      const [code, pieces] = [...before].find(([, n]) => n >= 2)!;
      const stockOfBefore = stockOf(store, code);
      // The two filing routes name the same facts differently, such as productNum against
      // exchangeNum for the pieces, so the line is built to suit the token.
      const line = (n: number) =>
        token === T13
          ? {
              productCode: code,
              productNum: n,
              productBatch: '202401',
              productProductionDate: '20240101',
              productProblemDesc: '坏了',
            }
          : {
              productCode: code,
              exchangeNum: n,
              productBatch: '202401',
              productionDate: '20240101',
              problemDesc: '坏了',
            };
      // Both spellings of the remark field are sent, so one body serves both routes. Only the key
      // of the lines depends on the store.
      const body = (n: number) => ({
        reasonFirst: '产品质量问题',
        reasonFirstRemarks: '',
        reasonFirstRemark: '',
        [token === T13 ? 'productVoList' : 'productList']: [line(n)],
      });
      // One piece too many is tried first. With 5 free, 6 are refused and 2 accepted, and the
      // search must then show 3, which also proves that the refused filing held nothing.
      const refused = await callAs(token, 'POST', path, body(pieces + 1));
      expect(refused.code).not.toBe(200);
      expect(String(refused.message)).toContain('超过可用库存');
      expect((await callAs(token, 'POST', path, body(2))).code).toBe(200);
      expect((await free()).get(code)).toBe(pieces - 2);
      // Held, not moved: the stock itself still counts them until the new goods are in.
      expect(stockOf(store, code)).toBe(stockOfBefore);
    },
  );
});
