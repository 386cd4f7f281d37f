// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, memberAccountFixture, MOCK_SMS_CODE, storeAccountFixture } from './members';
import { product } from './model/catalogue';
import { allMaterials } from './model/information_center';
import { quickPurchaseMemberOf } from './quick_purchase';
import { resetSessionState } from './session_state';
import { callAs, couponOrderAs, getAs, listOf as list, memberCouponsAs, postAs } from './test_calls';

type JsonMap = Record<string, unknown>;

// What a booking changes, every figure that counts it shows.

const T = { member: 'follow-member', '85': 'follow-85' };
/**
 * The id is a number or text in the fixture, but the calls below send it as text.
 */
const MEMBER = String(memberAccountFixture.userId);
const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Month as the settlement and deposit calls take it, such as 202405. The enrolment list wants
 * 2024-05 and builds its own.
 */
const yyyymm = (d: Date) => `${d.getFullYear()}${pad(d.getMonth() + 1)}`;

answerWithMockApi();

// These tests book orders, beans and enrolments, so each starts from a reset state and issues its
// logins afresh.
beforeEach(() => {
  resetSessionState();
  issueMockLogin(memberAccountFixture, T.member);
  issueMockLogin(storeAccountFixture, T['85']);
});
// The last test replaces the clock. Restoring it here works even when that test fails halfway.
afterEach(() => vi.useRealTimers());

const get = (who: keyof typeof T, path: string) => getAs(T[who], path);
const post = (who: keyof typeof T, path: string, body: unknown = {}) => postAs(T[who], path, body);

/**
 * Reads only the calendar month in which the given date falls, up to 100 rows.
 */
const beanRows = async (d: Date) =>
  list(
    (
      await post('member', 'mobile/personalInfo/getUserGoldBeanList', {
        memberId: MEMBER,
        year: String(d.getFullYear()),
        month: pad(d.getMonth() + 1),
        pageNum: 1,
        pageSize: 100,
      })
    ).goldBeanLogVoCommonPage as JsonMap,
  );
/**
 * Keeps the days marked as signed. Both ends are included, so the same date given twice asks about
 * that one day.
 */
const signedDays = async (from: string, to: string) =>
  (
    (await get(
      'member',
      `mobile/rights/signin/getSignInResults?startDate=${from}&endDate=${to}`,
    )) as unknown as JsonMap[]
  )
    .filter((d) => d.result === true)
    .map((d) => d.signInDate);

describe('a sign-in', () => {
  it('its calendar and the gold-bean rows name the same days; signing in books five beans and the coupon it announces', async () => {
    const now = new Date();
    const first = new Date(now.getFullYear(), now.getMonth(), 1);
    const signInRows = async () =>
      (await beanRows(now))
        .filter((r) => r.operationType === 'SIGN_IN')
        .map((r) => dayText(new Date(r.createTime as number)))
        .sort();
    // Compared as sorted lists and not as sets, so a day booked twice would fail too. This runs
    // before today's sign-in and checks the seeded days alone.
    expect(await signInRows()).toEqual((await signedDays(dayText(first), dayText(now))).sort());

    // Balance and coupon count are read before signing in, because the checks below look at the
    // difference, not at seeded amounts.
    const before = await get('member', `mobile/personalInfo/getGoldBeanInfoById?memberId=${MEMBER}`);
    const coupons = (await memberCouponsAs(T.member, 1)).length;
    const prize = await get('member', 'mobile/rights/signin/signIn?platform=1');
    expect(prize).toMatchObject({ extraPrizeType: 2, extraQuantity: 1 });
    expect(await signInRows()).toContain(dayText(now));
    expect(await signedDays(dayText(now), dayText(now))).toEqual([dayText(now)]);
    const after = await get('member', `mobile/personalInfo/getGoldBeanInfoById?memberId=${MEMBER}`);
    expect((after.availableValue as number) - (before.availableValue as number)).toBe(5);
    const unused = await memberCouponsAs(T.member, 1);
    expect(unused.length).toBe(coupons + 1);
    // The new coupon is expected at the head of the unused ones.
    expect(String(unused[0].couponName)).toContain('满');
  });
});

describe("a material's share", () => {
  it("books the beans its task promises, as the task's progress counts it, only while the day's shares are not done", async () => {
    // A function and not a value, because the task's progress must be read again after the shares.
    const task = async () =>
      ((await get('member', 'mobile/rights/task/query?platform=1')) as unknown as JsonMap[]).find(
        (t) => t.taskName === '分享素材',
      )!;
    const beans = async () =>
      (await get('member', `mobile/personalInfo/getGoldBeanInfoById?memberId=${MEMBER}`))
        .availableValue as number;
    const shareRows = async () => (await beanRows(new Date())).filter((r) => r.operationName === '分享素材');
    // The reward is taken from the task's own text: 可得10金豆 would give 10. The checks then follow
    // the text if the amount changes.
    const promised = Number(/可得(\d+)金豆/.exec(String((await task()).remarks))![1]);
    const before = await task();
    // The seed has one share already counted today, in the task and in the bean rows alike.
    expect([before.completedTimes, (await shareRows()).length]).toEqual([1, 1]);
    const start = await beans();
    const material = allMaterials()[0].id;
    for (let i = 0; i < 3; i += 1)
      await get('member', `mobile/cms/material/recordCmsMaterialForward?materialId=${material}&platform=1`);
    const after = await task();
    // Three a day: the third share of these is one too many.
    expect([after.completedTimes, after.complete, (await shareRows()).length]).toEqual([
      before.times,
      true,
      before.times,
    ]);
    // One of the day's shares was used up by the seed, so only times minus one of the three calls
    // pay. With three a day at 10 beans, the balance grows by 20, not 30.
    expect((await beans()) - start).toBe(promised * ((before.times as number) - 1));
    expect((await shareRows()).every((r) => r.amount === promised)).toBe(true);
  });
});

describe('a purchase', () => {
  it("counts against the promotion's limit and the flash sale's stock", async () => {
    const promotion = () =>
      get(
        'member',
        `mobile/active/getPromotionProductInfo?platform=1&serialNo=P20240501&cardNo=${String(memberAccountFixture.cardNo)}`,
      );
    // Takes the first activity of the list as the flash sale, so the order of that list matters
    // here.
    const flash = async () => {
      const [sale] = (await get('member', 'mobile/home/getActivityList')) as unknown as JsonMap[];
      return (sale.productList as JsonMap[]).find((p) => p.serialNo === 'P20240501')!;
    };
    const limit = await promotion();
    const stock = await flash();
    expect(limit.limitNumber).toBe(5);
    const coupon = (await memberCouponsAs(T.member, 1))[0];
    const order = await couponOrderAs(
      T.member,
      memberAccountFixture,
      [{ serialNo: 'P20240501', number: 1 }],
      coupon,
    );
    // The order is prepared with a coupon, but couponList is emptied before it is committed.
    const placed = await post('member', 'mobile/trade/orderCommit', { ...order, couponList: [] });
    expect((await promotion()).buyCount).toBe((limit.buyCount as number) + 1);
    const sold = await flash();
    // The quota is turned into a number on both sides, since it may come as text. One piece was
    // ordered, so it drops by exactly one.
    expect(Number(sold.restSaleQuota)).toBe(Number(stock.restSaleQuota) - 1);
    expect(sold.buyPecent as number).toBeGreaterThan(stock.buyPecent as number);
    // Cancelled unpaid, it holds no piece of either.
    await post('member', `mobile/orderInfo/cancelOrder?orderNo=${String(placed.orderNo)}`);
    // The count and the quota must return to their exact earlier values, not merely move back.
    expect((await promotion()).buyCount).toBe(limit.buyCount);
    expect([(await flash()).restSaleQuota, (await flash()).buyPecent]).toEqual([
      stock.restSaleQuota,
      stock.buyPecent,
    ]);
  });
});

describe("the flash sale's stock", () => {
  it("gets back every piece each of the member's unpaid orders placed in the sale took, once cancelled", async () => {
    const sales = async () => (await get('member', 'mobile/home/getActivityList')) as unknown as JsonMap[];
    // Remaining quota by activity id and product code, because the same product may be on sale in
    // two activities. Products without a quota are left out.
    const quotas = async () =>
      new Map(
        (await sales()).flatMap((a) =>
          (a.productList as JsonMap[])
            .filter((p) => p.restSaleQuota != null)
            .map((p): [string, number] => [`${String(a.id)}:${String(p.serialNo)}`, Number(p.restSaleQuota)]),
        ),
      );
    const before = await quotas();
    const unpaid = list(
      await post('member', 'mobile/orderInfo/getClientOrderList', {
        orderStatus: [1],
        pageNum: 1,
        pageSize: 100,
      }),
    );
    // The pieces each sale's products lost to the orders placed while it ran.
    const held = new Map<string, number>();
    for (const o of unpaid) {
      // The detail is read before the order is cancelled, as its lines and commit time decide
      // which pieces are due back.
      const detail = await get('member', `mobile/orderInfo/getOrderInfo?orderNo=${String(o.orderNo)}`);
      for (const a of await sales())
        for (const l of detail.orderProductVOList as JsonMap[]) {
          const key = `${String(a.id)}:${String(l.serialNo)}`;
          // A line counts only if its product has a quota in that activity and the order was
          // placed at or after the activity's start. Several orders for one product add up.
          if (before.has(key) && Number(detail.commitTime) >= Number(a.startTime))
            held.set(key, (held.get(key) ?? 0) + Number(l.quantity));
        }
      // callAs is used here because the code of the whole answer is checked, with the order number
      // as the message.
      const answer = await callAs(
        T.member,
        'POST',
        `mobile/orderInfo/cancelOrder?orderNo=${String(o.orderNo)}`,
      );
      expect(answer.code, String(o.orderNo)).toBe(200);
    }
    // Without any piece held, the comparison below would only show that nothing changed.
    expect(held.size).toBeGreaterThan(0);
    const after = await quotas();
    // A quota of 40 with 3 pieces held must become 43. Products no cancelled order touched must
    // keep their figure, so returning too much fails as well.
    expect([...before.keys()].map((key) => [key, after.get(key)])).toEqual(
      [...before].map(([key, n]) => [key, n + (held.get(key) ?? 0)]),
    );
  });
});

describe('a store-delivery order completed at once', () => {
  it('is settled in the month and moves the 85% deposit', async () => {
    const buyer = quickPurchaseMemberOf('M30001')!;
    const { orderNo } = await post('85', 'mobile/trade/orderCommit', {
      sourceType: 8,
      customerCard: buyer.cardNo,
      customerId: buyer.id,
      productList: [{ serialNo: 'P20240501', number: 2 }],
      commitType: 2,
      expressType: 1,
      storeCode: 'S0571002',
    });
    const order = await get('85', `mobile/orderInfo/getOrderInfo?orderNo=${String(orderNo)}`);
    // The order must be complete right after the commit, with no payment or receipt step in
    // between, or it could not be settled in this month.
    expect(order.orderStatus).toBe(99);
    const month = yyyymm(new Date());
    const settled = list(
      await get(
        '85',
        `mgmt/order/getOrderSettlementDetail?storeCode=S0571002&pageNum=1&pageSize=100&orderMonth=${month}`,
      ),
    ).find((r) => r.orderNo === orderNo);
    expect(settled).toMatchObject({
      orderType: 1,
      totalAmount: order.totalAmount,
      retailPrice: order.orderAmount,
    });
    const moves = list(
      await post('85', 'appStore/store/deposit/details', {
        storeCode: 'S0571002',
        startMonth: month,
        endMonth: month,
        pageNum: 1,
        pageSize: 100,
      }),
    );
    // The deposit movement is linked to the order by mortgageOrderNo, which the first-row check
    // below uses too.
    const moved = moves.find((r) => r.mortgageOrderNo === orderNo);
    // The deposit gives up the goods' deposit price, the row's 押货价金额.
    expect(moved?.diffMoney).toBe(-2 * product('P20240501')!.prices.deposit);
    // The same money with opposite signs: at a deposit price of 100, two pieces move the deposit
    // by -200 and the settlement row shows 200.
    expect(settled?.securityAmount).toBe(-(moved?.diffMoney as number));
    // The newest movement heads the list and the balance after it is the deposit now.
    expect(moves[0].mortgageOrderNo).toBe(orderNo);
    const accounts = await get('85', 'appStore/store/deposit/msg?storeCode=S0571002');
    expect(moves[0].balance).toBe(accounts.canUseBalance);
  });
});

describe('an enrolment from 我的顾客', () => {
  it('turns the registered customer into the member, listed once, and lists the new card among the month’s 开卡顾客', async () => {
    const members = async (body: JsonMap = {}) =>
      list(await post('85', 'mobile/loginregister/getMyMemberList', { pageNum: 1, pageSize: 100, ...body }));
    // Picks a customer who has registered but holds no card: status -3 and no card number.
    const registered = (await members()).find((m) => m.cardStatus === -3 && m.cardNo == null)!;
    const mobile = String(registered.mobile);
    await post('85', 'mobile/loginregister/sendDoAgencySms', { mobile, sign: 'captcha-ok' });
    // The memberId ties the enrolment to the customer's existing record. The code sent just before
    // is confirmed here with the mock's fixed one.
    const { cardNo } = await post('85', 'mobile/loginregister/doAgency', {
      realname: registered.realname,
      certificatesType: 1,
      certificatesNo: '33010619900101123X',
      mobile,
      msgVerifyCode: MOCK_SMS_CODE,
      defaultDistributionStoreCode: '',
      spouseOrNot: false,
      memberId: registered.memberId,
    });
    // Filtering by phone or by id would catch a second record made for the same person under
    // either.
    const rows = (await members()).filter((m) => m.mobile === mobile || m.memberId === registered.memberId);
    // Exactly one row is allowed: the old member id, now with the new card, its status moved from
    // -3 to -2.
    expect(rows.map((m) => [m.memberId, m.cardNo, m.cardStatus])).toEqual([
      [registered.memberId, cardNo, -2],
    ]);
    // The customer just enrolled must head the list.
    expect((await members())[0].memberId).toBe(registered.memberId);
    const d = new Date();
    const opened = list(
      await post('85', 'mobile/loginregister/getOfflineCreateCardPage', {
        pageNum: 1,
        pageSize: 100,
        openCardMonth: `${d.getFullYear()}-${pad(d.getMonth() + 1)}`,
      }),
    );
    expect(opened.map((c) => c.cardNo)).toContain(cardNo);
  });
});

describe('seed times', () => {
  it('two reads three minutes apart give the same gold-bean and deposit movement times', async () => {
    // The clock is read inside the function, so the second call really asks at the later time.
    const read = async () => {
      const now = new Date();
      const beans = (await beanRows(now)).map((r) => [r.id, r.createTime]);
      const month = yyyymm(now);
      const deposit = list(
        await post('85', 'appStore/store/deposit/details', {
          storeCode: 'S0571002',
          startMonth: month,
          endMonth: month,
          pageNum: 1,
          pageSize: 100,
        }),
      ).map((r) => [r.businessNo, r.dealTime]);
      return { beans, deposit };
    };
    const first = await read();
    expect(first.beans.length).toBeGreaterThan(0);
    expect(first.deposit.length).toBeGreaterThan(0);
    // Only Date is replaced. Timers stay real, so the awaited calls can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + 3 * 60_000);
    // Ids and times must match exactly. Seed times counted back from the moment of reading would
    // shift by three minutes and fail here.
    expect(await read()).toEqual(first);
  });
});
