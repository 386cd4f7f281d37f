// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import Decimal from 'decimal.js';
import { answerWithMockApi } from '../src/test/mock_server';
import { api } from './env';
import { issueMockLogin, storeAccountFixture, store13AccountFixture } from './members';
import { QUICK_PURCHASE_IMAGE_HOST, quickPurchaseMemberOf, quickPurchaseProducts } from './quick_purchase';

answerWithMockApi();

type JsonMap = Record<string, unknown>;
type Store = '85' | '13';

/**
 * Each store keeps a fixed bearer token: the hook before each test issues a login under it and
 * data() sends it. A test therefore changes store by changing one argument, with no login step of
 * its own.
 */
const TOKENS: Record<Store, string> = { '85': 'store-fixtures-85', '13': 'store-fixtures-13' };
/**
 * Codes, names and owners are searched for as plain substrings in the test that each store reads
 * only itself. They have to differ between the stores, and none may be contained in its
 * counterpart, or that test would report a foreign store that isn't there.
 */
const CODES: Record<Store, string> = { '85': 'S0571002', '13': 'S0571003' };
const NAMES: Record<Store, string> = { '85': '杭州西湖服务中心', '13': '杭州滨江服务中心' };
const OWNERS: Record<Store, string> = { '85': '王建国', '13': '陈立华' };
const other = (store: Store): Store => (store === '85' ? '13' : '85');

/**
 * Calls an endpoint as one store and hands back the payload under `data`. Leaving `body` out makes
 * a GET; passing an object, even an empty one, makes a POST. The return type is only a cast: some
 * endpoints answer with a string or an array, and those callers convert it themselves.
 */
async function data(store: Store, path: string, body?: unknown): Promise<JsonMap> {
  const res = await fetch(api(path), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { authorization: `Bearer ${TOKENS[store]}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = (await res.json()) as JsonMap;
  // Success is read from the code inside the JSON, not from the HTTP status. Because the check
  // sits here, a refused call fails the test that made it, showing the path and the server's
  // message.
  expect(answer.code, `${path}: ${String(answer.message)}`).toBe(200);
  return answer.data as JsonMap;
}
const total = async (store: Store, path: string) => (await data(store, path)).total as number;
const statistic = (store: Store) => data(store, 'appStore/mobile/home/statistic');

/** What each home counter's tap opens, by store: the list whose size it shows. */
const COUNTED: Record<string, Record<Store, string>> = {
  pendingShippingCount: {
    '85': 'appStore/mobile/order/page?pageNum=1&pageSize=10&orderStatus=0',
    '13': 'appStore/mobile/order/page?pageNum=1&pageSize=10&orderStatus=2',
  },
  returnOrderCount: {
    '85': 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=10&returnStatus=1',
    '13': 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=10&returnStatus=1',
  },
  mortgageReturnCount: {
    '85': 'appStore/store/dis/mortgage/returnOrder/appListPage?orderSn=&orderStatus=2&pageNum=1&pageSize=20',
    '13': 'appStore/mobile/returnOrder/page?searchStr=&orderStatus=2&pageNum=1&pageSize=20',
  },
  storeExchangeCount: {
    '85': 'appStore/store/dis/mortgage/exchangeOrder/appListPage?searchStr=&orderStatus=2&pageNum=1&pageSize=20',
    '13': 'appStore/mobile/exchangeOrder/page?searchStr=&orderStatus=2&pageNum=1&pageSize=20',
  },
};

/**
 * Looked up once when the module loads. The member has to exist in the quick-purchase data, since
 * storeDeliveryBody reads its card number and id without a check.
 */
const buyer = quickPurchaseMemberOf('M30001')!;
/**
 * Gives the settlement preview and the commit the same buyer and product, so their amounts can be
 * compared. The preview leaves commitType out altogether; the commits here pass 1.
 */
const storeDeliveryBody = (commitType?: number) => ({
  sourceType: 8,
  customerCard: buyer.cardNo,
  customerId: buyer.id,
  // One product under ¥199: an order the company delivered would pay freight.
  productList: [{ serialNo: 'P20240526', number: 1 }],
  ...(commitType === undefined ? {} : { commitType }),
});

// Every test starts from the fixtures again, logged out.
beforeEach(() => {
  issueMockLogin(storeAccountFixture, TOKENS['85']);
  issueMockLogin(store13AccountFixture, TOKENS['13']);
});

describe('the store home counters', () => {
  // Crosses the four counters with the two stores into eight cases. A key of COUNTED is also the
  // field name in the statistic answer, so a counter added there is tested for both stores without
  // further code.
  it.each(Object.keys(COUNTED).flatMap((key) => (['85', '13'] as Store[]).map((store) => [key, store])))(
    '%s of the %s store is the size of the list it opens',
    async (key, store) => {
      // Compares with the list's `total`, not with the rows returned. The paths ask for pages of
      // 10 or 20, so counting rows would stop at the page size.
      const counted = await total(store as Store, COUNTED[key][store as Store]);
      expect((await statistic(store as Store))[key]).toBe(counted);
    },
  );

  it('a store-delivery order waiting for review adds one to 待审核, its audit takes it off again', async () => {
    // The count is taken first and later values are compared with it, so the test holds however
    // many orders the fixtures start with.
    const before = (await statistic('85')).pendingShippingCount as number;
    const { orderNo } = await data('85', 'mobile/trade/orderCommit', storeDeliveryBody(1));
    expect((await statistic('85')).pendingShippingCount).toBe(before + 1);
    // Searching by the new order number must give exactly that one order, which shows that the
    // extra count comes from this order and not from some other change.
    const pending = await data(
      '85',
      `appStore/mobile/order/page?pageNum=1&pageSize=10&orderStatus=0&keyword=${String(orderNo)}`,
    );
    expect((pending.list as JsonMap[]).map((o) => o.orderNo)).toEqual([orderNo]);
    await data('85', 'mobile/trade/orderAudit', { orderNos: [orderNo], auditStatus: 1, sourceType: 1 });
    expect((await statistic('85')).pendingShippingCount).toBe(before);
  });

  it('sending an escort return back takes it off 押货退货', async () => {
    const path = COUNTED.mortgageReturnCount['13'];
    const waiting = (await data('13', path)).list as JsonMap[];
    const before = (await statistic('13')).mortgageReturnCount as number;
    // Sends back the first waiting return, so the fixtures must hold at least one for this store.
    // The id comes from the same list the counter opens, which is why the counter has to drop by
    // exactly one.
    await data('13', 'appStore/purchaseReturnOrder/returnInfo', {
      orderId: String(waiting[0].id),
      returnType: 1,
      processRemarks: '',
    });
    expect((await statistic('13')).mortgageReturnCount).toBe(before - 1);
  });
});

describe('a store-delivery order', () => {
  // Follows one order through preview, commit, the member's order detail and the store's order
  // management. The preview's price is the reference for the later amounts, so it has to be
  // fetched before the commit.
  it('is handed over by the store without freight and books what its settlement showed', async () => {
    const preview = await data('85', 'mobile/order/carts/toSettlement', storeDeliveryBody());
    const checkout = preview.checkoutVO as JsonMap;
    const price = preview.price as JsonMap;
    expect([checkout.expressType, checkout.storeCode, checkout.addressId]).toEqual([1, CODES['85'], null]);
    expect(price.expressAmount).toBe(0);

    // The commit repeats the delivery type and store code that the preview answered with, on top
    // of the shared body.
    const committed = await data('85', 'mobile/trade/orderCommit', {
      ...storeDeliveryBody(1),
      expressType: 1,
      storeCode: CODES['85'],
    });
    expect(committed.totalAmount).toBe(price.totalPrice);
    const booked = await data('85', `mobile/orderInfo/getOrderInfo?orderNo=${String(committed.orderNo)}`);
    // The two answers name the same figures differently: grandTotalPv is the preview's
    // cumulativePv, returnCouponRate its returnRate and returnCoupon its returnAmount. The arrays
    // are compared by position, so both must keep the same order.
    expect([
      booked.totalAmount,
      booked.pv,
      booked.grandTotalPv,
      booked.returnCouponRate,
      booked.returnCoupon,
    ]).toEqual([price.totalPrice, price.pv, price.cumulativePv, price.returnRate, price.returnAmount]);
    // Each line keeps its product's PV; the store ordered for its member; the store hands it over.
    const line = (booked.orderProductVOList as JsonMap[])[0];
    expect([line.pv, (preview.productList as JsonMap[])[0].pv]).toEqual([14, 14]);
    expect(booked.orderWay).toBe(2);
    // The address arrives as JSON text inside a string field and has to be parsed first. Only
    // district and street address are compared; other fields may be present.
    expect(JSON.parse(String(booked.receiverAddress))).toMatchObject({
      district: '西湖区',
      address: '曙光路122号1幢',
    });
    // Its detail page also asks for its invoice, which it has none of.
    const invoice = await data('85', `mobile/orderInfo/getInvoiceInfo?orderNo=${String(committed.orderNo)}`);
    // An order without an invoice still gets a successful answer with an object in it, and only
    // its status is null.
    expect(invoice.invoiceStatus).toBeNull();
    // The store's order management shows the same amount.
    const managed = await data('85', `appStore/mobile/order/detail?orderNo=${String(committed.orderNo)}`);
    expect((managed.paymentInfo as JsonMap).totalAmount).toBe(price.totalPrice);
  });
});

describe('the 85% deposit', () => {
  const summary = async (month?: string) =>
    data('85', `appStore/store/deposit/msg?storeCode=${CODES['85']}${month ? `&month=${month}` : ''}`);
  // Asks for the current month and the 36 before it, 37 in all, which fits into one page of 50.
  // Months are written as in 202701 for January 2027. The tests below rely on the newest month
  // coming first.
  const statements = async () => {
    const now = new Date();
    const text = (d: Date) => `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`;
    const answer = await data('85', 'months/deposit/billCheck/page', {
      storeCode: CODES['85'],
      startMonth: text(new Date(now.getFullYear() - 3, now.getMonth(), 1)),
      endMonth: text(now),
      pageNum: 1,
      pageSize: 50,
    });
    return answer.list as JsonMap[];
  };
  // Sums run in Decimal because plain floating point would drift (0.1 + 0.2 is not 0.3) and the
  // results are compared exactly. A missing or null amount counts as 0.
  const d = (v: unknown) => new Decimal((v as number | undefined) ?? 0);

  it('the summary opens at the statement’s opening and its lines add up to the available deposit', async () => {
    const s = await summary();
    const [current] = await statements();
    expect(s.lastMonthBalance).toBe(current.openingDepositAmount);
    // All five lines are added as they come, whereas the statement's formula in the next test
    // subtracts three of its amounts. Field names differ slightly between the two answers as well,
    // and d() reads an unknown name as 0 without complaint.
    const lines = ['currentMonthRemitAndRefund', 'currentMonthMortgageAndReturn', 'currentOtherReduceAmount',
      'currentMonthRealpayAmount', 'currentMonthMortgagePriceAmount']; // prettier-ignore
    const summed = lines.reduce((sum, key) => sum.plus(d(s[key])), d(s.lastMonthBalance));
    expect(summed.toNumber()).toBe(s.canUseBalance);
    expect(current.closingDepositAmount).toBe(s.canUseBalance);
    expect(d(s.balance).minus(d(s.frozenAmount)).toNumber()).toBe(s.canUseBalance);
  });

  it('every statement closes where the next opens and by its own formula', async () => {
    const list = await statements();
    // The window asked for is longer than two years, so 24 is the number of statements that exist,
    // not a limit set by the request.
    expect(list).toHaveLength(24);
    for (const [i, s] of list.entries()) {
      const closing = d(s.openingDepositAmount)
        .plus(d(s.currentMonthRemitAndRefund))
        .minus(d(s.currentMonthMortgageAndReturn))
        .minus(d(s.currentMonthOtherReduceAmount))
        .minus(d(s.currentMonthRealpayAmount))
        .plus(d(s.currentMonthMortgagePriceAmount));
      expect(closing.toNumber(), String(s.month)).toBe(s.closingDepositAmount);
      // With the newest month first, the row before is the following month: at index 1, last
      // month's closing must equal this month's opening. Index 0 has no later month to meet.
      if (i > 0) expect(s.closingDepositAmount, String(s.month)).toBe(list[i - 1].openingDepositAmount);
    }
  });

  it('a past month’s summary is that month’s statement', async () => {
    const [, last] = await statements();
    const month = String(last.month);
    // Statements write a month as 202612, while the summary takes 2026-12.
    const s = await summary(`${month.slice(0, 4)}-${month.slice(4)}`);
    expect([s.lastMonthBalance, s.canUseBalance]).toEqual([
      last.openingDepositAmount,
      last.closingDepositAmount,
    ]);
  });
});

describe('each store reads only itself', () => {
  const answers = async (store: Store) => {
    // The closing list is fetched ahead of the rest because the record request needs the id of its
    // first row. The remaining requests don't depend on one another and run together.
    const closings = await data(store, 'appStore/appAndPc/store/graduation/GraduationApplyList', {
      pageNum: 1,
      pageSize: 10,
    });
    const firstClosing = (closings.list as JsonMap[])[0];
    const texts = await Promise.all([
      data(store, 'appStore/store/profile/getProfileCredentialChangeList?changeType=5&pageNum=1&pageSize=10'),
      data(store, 'appStore/store/profile/getProfileBankAccountChangeList?pageNum=1&pageSize=10'),
      data(store, 'appStore/store/profile/getProfileDeliveryChangeList?changeType=4&pageNum=1&pageSize=10'),
      data(store, 'appStore/store/invoice/invoiceProcessing', { pageNum: 1, pageSize: 30 }),
      data(store, 'appStore/store/invoice/selectCollectionCompany?reimbursementType=1'),
      data(store, 'appStore/store/invoice/selectInvoiceTypeInfo'),
      data(
        store,
        `appStore/appAndPc/store/graduation/getApplyRecord?id=${String(firstClosing.id)}&pageNum=1&pageSize=50`,
      ),
      data(store, 'appStore/webAndApp/store/move/moveApplyList', { pageNum: 1, pageSize: 10 }),
      data(store, `appStore/webAndApp/store/move?storeCode=${CODES[store]}`),
    ]);
    // JSON.stringify leaves Chinese characters unescaped, so names can be found in the joined text
    // just as they are written above.
    return JSON.stringify([closings, ...texts]);
  };

  it.each(['85', '13'] as Store[])(
    'the %s store’s changes, invoices and closing name it and no other',
    async (store) => {
      const text = await answers(store);
      // The store's own details must appear as well; otherwise empty answers would pass the check
      // for foreign ones.
      for (const own of [CODES[store], NAMES[store], OWNERS[store]]) expect(text).toContain(own);
      for (const foreign of [CODES[other(store)], NAMES[other(store)], OWNERS[other(store)]]) {
        expect(text, foreign).not.toContain(foreign);
      }
    },
  );
});

describe('store fixtures are dated from today', () => {
  it('the renewal notice, files to sign and goods to send back all lie ahead', async () => {
    const now = Date.now();
    const notice = String(await data('13', 'appStore/store/getStoreReCertMsg'));
    // The first element, the whole match, is skipped; the three groups become numbers, so
    // 2027年1月4日 gives 2027, 1 and 4.
    const [, y, m, day] = /(\d{4})年(\d{1,2})月(\d{1,2})日/.exec(notice)!.map(Number);
    expect(new Date(y, m - 1, day).getTime()).toBeGreaterThan(now);
    const files = (await data(
      '13',
      `appStore/web/contract/getAllStoreSignContractList?signTypes=1&storeCode=${CODES['13']}`,
    )) as unknown as JsonMap[];
    const expiries = files.map((f) => f.expireDate as number);
    // forEach on an empty list would check nothing, so the list must first be shown to have files.
    expect(expiries.length).toBeGreaterThan(0);
    expiries.forEach((t) => expect(t).toBeGreaterThan(now));
    const waiting = (await data('13', COUNTED.mortgageReturnCount['13'])).list as JsonMap[];
    waiting.forEach((r) => expect(r.returnTimerDeadline as number).toBeGreaterThan(now));
  });

  it('the 1:3 owner’s card is valid', () => {
    expect((store13AccountFixture.data as JsonMap).cardStatus).toBe(0);
  });
});

describe('quick-purchase pictures', () => {
  it('every product’s pictures are served and name the product', async () => {
    for (const product of quickPurchaseProducts) {
      for (const url of [product.imgUrl, ...(product.picUrls as string[])] as string[]) {
        expect(url.startsWith(QUICK_PURCHASE_IMAGE_HOST)).toBe(true);
        const res = await fetch(url);
        expect(res.headers.get('content-type'), url).toBe('image/svg+xml');
        const svg = await res.text();
        expect(svg, url).toContain(String(product.serialNo));
        // Only the first nine characters of the title are required, so a picture may cut a longer
        // title short.
        expect(svg, url).toContain(String(product.title).slice(0, 9));
      }
    }
  });
});

describe("a store's profile changes", () => {
  it.each(['13', '85'] as Store[])(
    'of the %s store were each decided before now, after they were filed',
    async (store) => {
      const late: string[] = [];
      // Each list entry already contains its question mark, because the paging parameters are
      // appended with an ampersand.
      for (const [list, detail] of [
        ['getProfileCredentialChangeList?changeType=5', 'profileCredentialChangeDetail'],
        ['getProfileBankAccountChangeList?', 'profileBankAccountChangeDetail'],
        ['getProfileDeliveryChangeList?changeType=4', 'profileDeliveryChangeDetail'],
      ])
        for (const row of (
          (await data(store, `appStore/store/profile/${list}&pageNum=1&pageSize=50`)) as JsonMap
        ).list as JsonMap[]) {
          const d = (await data(store, `appStore/store/profile/${detail}/${String(row.id)}`)) as JsonMap;
          const decided = d.verifyTime as number | null;
          // Changes not yet decided are skipped. The condition is the negated good case, so a row
          // whose filing time is missing is reported too, as a comparison with undefined is false.
          if (decided != null && !(decided <= Date.now() && decided >= (d.createTime as number)))
            late.push(`${detail} ${String(row.id)}`);
        }
      expect(late).toEqual([]);
    },
  );
});
