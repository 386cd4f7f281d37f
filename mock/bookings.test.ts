// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import {
  issueMockLogin,
  memberAccountFixture,
  MOCK_SMS_CODE,
  store13AccountFixture,
  storeAccountFixture,
  unopenedAccountFixture,
} from './members';
import { resetSessionState } from './session_state';
import { productCode } from './model/catalogue';
import { allPeople, openCardOf } from './model/people';
import {
  callAs,
  getAs,
  listOf as list,
  memberCouponsAs,
  payFromWalletAs,
  paySigned85As,
  paySignedFromWalletAs,
  postAs,
  setPayPasswordAs,
  vipDamageClaimForm,
} from './test_calls';
import { vipOrderNo } from './model/after_sales';
import { mockSignOrders } from './signing_orders';

/**
 * Field values stay unknown, so each test casts a field to the type it needs at the point where it
 * reads it.
 */
type JsonMap = Record<string, unknown>;

// What the server books is booked once: a card, a paid signing, a coupon used, a prize won; a
// repeat of it is refused with the server's words.

const T = {
  member: 'bookings-member',
  unopened: 'bookings-unopened',
  '85': 'bookings-85',
  '13': 'bookings-13',
};
/**
 * Only these four keys can be named as the caller, and T turns the key into the token its login
 * was issued under.
 */
type Who = keyof typeof T;

answerWithMockApi();

// The reset runs before the logins are issued, and both run before each test, so a card, payment
// or coupon booked by one test is not there for the next. A test can therefore spend a fixture
// that another test also spends.
beforeEach(() => {
  resetSessionState();
  issueMockLogin(memberAccountFixture, T.member);
  issueMockLogin(unopenedAccountFixture, T.unopened);
  issueMockLogin(storeAccountFixture, T['85']);
  issueMockLogin(store13AccountFixture, T['13']);
});

const get = (who: Who, path: string) => getAs(T[who], path);
const post = (who: Who, path: string, body: unknown = {}) => postAs(T[who], path, body);
/**
 * Use this one where a refusal is expected or the code matters: its answer is read with code,
 * message and data. The results of get and post are read directly for their fields.
 */
const call = (who: Who, method: 'GET' | 'POST', path: string, body?: unknown) =>
  callAs(T[who], method, path, body);

describe('a member card opened', () => {
  const ID = '330106199203154327';
  // The defaults make a complete application for the unopened account, and a test overrides only
  // the field it is about. The login is fixed, so calling it twice is a second opening by the same
  // account with the same ID number.
  const openCard = (fields: JsonMap = {}) =>
    call('unopened', 'POST', 'mobile/loginregister/openCard', {
      certificatesNo: ID,
      certificatesType: 1,
      inviterCardNo: 'M00316688',
      realname: '张敏',
      inviterName: '李晓',
      storeCode: 'S0571003',
      spouseOrNot: 0,
      ...fields,
    });

  it('is the person’s: his login, his data and his service centre’s customers show it; a second opening is refused', async () => {
    const answer = await openCard();
    expect(answer.code).toBe(200);
    const { cardNo } = answer.data as JsonMap;

    const login = await get('unopened', 'auth/getUserInfo');
    // The card number is read from the top level of the login, while the status and the name sit
    // one level down in its data.
    expect([login.cardNo, (login.data as JsonMap).cardStatus, (login.data as JsonMap).realname]).toEqual([
      cardNo,
      -2,
      '张敏',
    ]);
    // Logged in again, he still holds it.
    const again = issueMockLogin(unopenedAccountFixture, 'bookings-unopened-again');
    // The login is issued from the same fixture as before the opening but under a new token, so
    // the card number has to come from what the opening booked, not from the first token.
    expect(again.cardNo).toBe(cardNo);
    const profile = await get('unopened', 'mobile/personalInfo/getCurrentUserInfo');
    expect([profile.cardNo, profile.certificatesNo, profile.cardStatus]).toEqual([cardNo, ID, -2]);

    const found = list(
      await post('13', 'mobile/loginregister/getMyMemberList', {
        keyword: cardNo,
        pageNum: 1,
        pageSize: 200,
      }),
    );
    // The keyword is the new card number and the whole list is compared, so one extra or missing
    // row fails. The list gives memberId as a string, hence the String() around the fixture's
    // userId.
    expect(found.map((m) => [m.memberId, m.cardNo, m.cardStatus, m.memberType])).toEqual([
      [String(unopenedAccountFixture.userId), cardNo, -2, 1],
    ]);

    // Both the account and the ID number are taken by now, and the refusal names the account. The
    // ID number's own refusal is checked next through another login.
    expect((await openCard()).message).toBe('您已开通会员卡');
    const check = await call(
      'member',
      'GET',
      `mobile/loginregister/checkCertificatesAvailable?certificatesType=1&certificatesNo=${ID}`,
    );
    expect(check.message).toBe('该证件号码已开通会员卡');
  });

  it('is the card its first settlement knows: "未升级" there as on his login, not one to open again', async () => {
    const { cardNo } = (await openCard()).data as JsonMap;
    const login = await get('unopened', 'auth/getUserInfo');
    const preview = await post('unopened', 'mobile/order/carts/toSettlement', {
      sourceType: 0,
      customerCard: cardNo,
      customerId: unopenedAccountFixture.userId,
      productList: [{ serialNo: 'P20240506', number: 1 }],
      expressType: 1,
      storeCode: 'S0571003',
    });
    expect([preview.customerCard, preview.cardStatus]).toEqual([cardNo, (login.data as JsonMap).cardStatus]);
    // Pins the value as well: the comparison above would also pass if both sides were equally
    // wrong, for example both undefined.
    expect(preview.cardStatus).toBe(-2);
  });

  it('is opened with the earlier record its page offers: every account offered one may take it over', async () => {
    // Two conditions make an offer: the person has an earlier record and holds no open card yet.
    const offered = allPeople().filter((p) => p.history && openCardOf(p) === null);
    // Without this, an empty list would skip the loop and the test would pass having checked
    // nothing.
    expect(offered.length).toBeGreaterThan(0);
    // State is not reset between turns, so the cards opened here pile up. Two people whose records
    // shared an ID number would make the later one fail.
    for (const p of offered) {
      const token = `bookings-history-${p.id}`;
      // The unopened account's fixture is reused with only the userId replaced, and each person
      // gets a token of his own, so the calls below act as that person.
      issueMockLogin({ ...unopenedAccountFixture, userId: p.id }, token);
      const history = await getAs(token, `mobile/loginregister/queryHistoryInfo?memberId=${p.id}`);
      const sharer = await getAs(token, `mobile/loginregister/getSharerInfoById?memberId=${p.id}`);
      // Its spouse is free to take as the form checks him, and the card opens with all of it.
      for (const check of [
        `mobile/loginregister/checkSpouseCertificatesAvailable?spouseCertificatesType=1&spouseCertificatesNo=${String(history.spouseCertificatesNo)}`,
        `mobile/loginregister/checkSpouseMobileAvailable?mobile=${String(history.spouseMobile)}`,
      ])
        if (history.spouseOrNot === 1) expect((await callAs(token, 'GET', check)).code, check).toBe(200);
      // Everything the form sends comes from the two answers above, nothing from the fixture. The
      // spouse fields are added only when spouseOrNot is 1; otherwise they are left out
      // altogether, not sent empty.
      const answer = await callAs(token, 'POST', 'mobile/loginregister/openCard', {
        certificatesNo: history.certificatesNo,
        certificatesType: history.certificatesType,
        inviterCardNo: sharer.cardNo,
        realname: history.realname,
        inviterName: sharer.realname,
        storeCode: history.storeCode,
        spouseOrNot: history.spouseOrNot,
        ...(history.spouseOrNot === 1
          ? {
              spouseCertificatesNo: history.spouseCertificatesNo,
              spouseCertificatesType: history.spouseCertificatesType,
              spouseMobile: history.spouseMobile,
              spouseRealname: history.spouseRealname,
            }
          : {}),
      });
      // Only the code can fail here, since the id and the message are compared with themselves.
      // They are in the array so that a failure shows which person was refused and in what words.
      expect([p.id, answer.code, answer.message]).toEqual([p.id, 200, answer.message]);
    }
  });

  it('refuses an ID number that holds a card already', async () => {
    expect((await openCard({ certificatesNo: '110101198501011239' })).message).toBe('该证件号码已开通会员卡');
    // The refused opening must leave nothing behind: the account still has no card number.
    expect((await get('unopened', 'auth/getUserInfo')).cardNo).toBeNull();
  });

  it('by the full agency is the customer’s: the same customer again is refused, by ID number or by phone', async () => {
    // Reads the list anew at each call, so the checks after the agency see the changed status and
    // not the rows fetched at the start.
    const members = async () =>
      list(await post('85', 'mobile/loginregister/getMyMemberList', { pageNum: 1, pageSize: 200 }));
    // Needs at least two customers with status -3 and no card; with fewer, second is undefined and
    // reading its mobile throws. The loose comparison with null also accepts a row whose cardNo is
    // absent.
    const [first, second] = (await members()).filter((m) => m.cardStatus === -3 && m.cardNo == null);
    // Requests the SMS code for the customer's phone first, then submits the form that quotes
    // MOCK_SMS_CODE. The ID number is a parameter so that the phone and the ID number can be
    // repeated separately.
    const agency = async (customer: JsonMap, certificatesNo: string) => {
      await post('85', 'mobile/loginregister/sendDoAgencySms', {
        mobile: customer.mobile,
        sign: 'captcha-ok',
      });
      return call('85', 'POST', 'mobile/loginregister/doAgency', {
        realname: customer.realname,
        certificatesType: 1,
        certificatesNo,
        mobile: customer.mobile,
        msgVerifyCode: MOCK_SMS_CODE,
        defaultDistributionStoreCode: '',
        spouseOrNot: false,
        memberId: customer.memberId,
      });
    };
    expect((await agency(first, ID)).code).toBe(200);
    // Same customer with an unused ID number, so only the phone can be the reason. The next call
    // turns it round: a different customer with the ID number just taken.
    expect((await agency(first, '33010619900101123X')).message).toBe('该手机号已开通会员卡');
    expect((await agency(second, ID)).message).toBe('该证件号码已开通会员卡');
    expect(
      (
        await call(
          '85',
          'GET',
          `mobile/loginregister/checkMemberMobileAvailable?mobile=${String(first.mobile)}`,
        )
      ).message,
    ).toBe('该手机号已开通会员卡');
    // A member's card waiting for its upgrade ("未升级").
    expect((await members()).filter((m) => m.memberId === first.memberId).map((m) => m.cardStatus)).toEqual([
      -2,
    ]);
    // The second customer was refused for the ID number, and his row must still show no card.
    expect((await members()).find((m) => m.memberId === second.memberId)!.cardNo).toBeNull();
  });
});

describe('a signed order paid', () => {
  // Without a signStatus the filter is left out of the request and orders of all states are asked
  // for; 0 is falsy and would do the same. In these tests 1 lists those awaiting payment and 2
  // those signed.
  const signingOrders = async (who: Who, signStatus?: number) =>
    list(
      await post(who, 'mobile/orderSign/orderSignList', {
        pageNum: 1,
        pageSize: 100,
        ...(signStatus ? { signStatus } : {}),
      }),
    );
  const wallet = () => get('member', 'mobile/wallet/getDetail');

  it('is signed, its first month paid, from the available balance; a second payment is refused', async () => {
    const waitingNo = mockSignOrders.memberWaiting;
    const unpaidNo = mockSignOrders.memberUnpaid;
    await setPayPasswordAs(T.member, memberAccountFixture.mobile);
    // Has to be read before the payment, because the checks further down compare the balances with
    // this snapshot.
    const before = await wallet();
    const waiting = (await signingOrders('member', 1)).find((o) => o.signNo === waitingNo)!;
    const amount = waiting.firstAmount as number;
    // Called without an order number, it pays the signing's first amount. The later call with a
    // fourth argument pays one month's order of a contract instead.
    expect((await paySignedFromWalletAs(T.member, waitingNo, amount)).code).toBe(200);

    expect((await signingOrders('member', 1)).map((o) => o.signNo)).not.toContain(waitingNo);
    const signed = (await signingOrders('member', 2)).find((o) => o.signNo === waitingNo)!;
    expect([signed.currentStage, signed.signOrderPayType]).toEqual([1, 3]);
    const detail = await get('member', `mobile/orderSign/orderSignDetail?signNo=${waitingNo}`);
    // The whole list is compared, so the payment leaves exactly one order, that of stage 1 with
    // status 2; the later months have none yet.
    expect((detail.orderList as JsonMap[]).map((o) => [o.signStage, o.orderStatus])).toEqual([[1, 2]]);
    expect(detail.payNo).toMatch(/^PAY/);

    // The available balance pays, as the cashier shows it; the months still to come are reserved.
    const after = await wallet();
    // What remains after the first month. With a total of 1200 and a first month of 100, later is
    // 1100: the actual balance falls by 100, the frozen amount rises by 1100, and the available
    // balance falls by 1200.
    const later = (waiting.totalAmount as number) - amount;
    expect(after.actualBalance).toBeCloseTo((before.actualBalance as number) - amount, 2);
    expect(after.contractFrozenAmt).toBeCloseTo((before.contractFrozenAmt as number) + later, 2);
    expect(after.availableBalance).toBeCloseTo((before.availableBalance as number) - amount - later, 2);

    expect((await paySignedFromWalletAs(T.member, waitingNo, amount)).message).toBe(
      '该签约单已支付，请勿重复支付',
    );
    // One month's order, paid once.
    const month = (
      (await get('member', `mobile/orderSign/orderSignDetail?signNo=${unpaidNo}`)).orderList as JsonMap[]
    ).at(-1)!;
    // Takes the last order in the contract's list and passes its own number and amount, so both
    // calls below are the same payment sent twice. The refusal speaks of the order, not of the
    // signing as above.
    const payMonth = () =>
      paySignedFromWalletAs(T.member, unpaidNo, month.totalAmount as number, String(month.orderNo));
    expect((await payMonth()).code).toBe(200);
    expect((await payMonth()).message).toBe('订单已支付，请勿重复支付');
    expect((await signingOrders('member')).find((o) => o.signNo === unpaidNo)!.signOrderPayType).toBe(3);

    // Both payments are the contract's money in 交易明细: "签约款支付", not 购货.
    const transTime = `${new Date().getFullYear()}${String(new Date().getMonth() + 1).padStart(2, '0')}`;
    // The month is written as year and two-digit month, so March 2031 gives 203103; getMonth
    // counts from 0, hence the 1 added. Both payments were made just now and fall in the current
    // month.
    const rows = async (transType: string) =>
      list(
        await post('member', 'mobile/wallet/getWalletTransList', {
          transTime,
          transType,
          pageNum: 1,
          pageSize: 100,
        }),
      );
    const paid = [amount, month.totalAmount as number];
    // arrayContaining lets other rows of the month stand beside these two. expect.anything() only
    // demands that a type is present, so the amounts are what is matched.
    expect((await rows('11')).map((r) => [r.transTypeDesc ?? r.transType, r.transAmount])).toEqual(
      expect.arrayContaining(paid.map((a) => [expect.anything(), a])),
    );
    // Rows are recognised by amount alone, so an unrelated row of type 3 with the same amount as
    // either payment would fail this too.
    expect((await rows('3')).filter((r) => paid.includes(r.transAmount as number))).toEqual([]);
  });

  it('a committed signing is listed awaiting its payment; the same promotion for the same customer is refused while it waits or is signed', async () => {
    // The promotion he holds no contract of.
    const body = {
      sourceType: 0,
      promotionId: '1790000000070001',
      customerCard: memberAccountFixture.cardNo,
      customerId: memberAccountFixture.userId,
      payType: 2,
    };
    // The preview supplies the sign numbers, and the commit sends them back with the same body.
    // The commit is kept as a function because it is repeated twice, once while the signing waits
    // and once after it is paid.
    const preview = await post('member', 'mobile/orderSign/signToSettlement', body);
    const orders = (preview.orderSignList as JsonMap[]).map((p) => ({ signNumber: p.signNumber }));
    const commit = () => call('member', 'POST', 'mobile/orderSign/signCommit', { ...body, orders });
    const { signNo, totalAmount } = (await commit()).data as JsonMap;

    // No stage is paid yet, so currentStage is 0, while totalStage equals the number of sign
    // orders committed. The commit's totalAmount equals firstAmount: it is the sum due now, which
    // is why it is what gets paid below.
    const listed = (await signingOrders('member', 1)).find((o) => o.signNo === signNo)!;
    expect([listed.promotionId, listed.currentStage, listed.totalStage, listed.firstAmount]).toEqual([
      '1790000000070001',
      0,
      orders.length,
      totalAmount,
    ]);
    expect((await commit()).message).toBe('该顾客已参与本活动，不可重复签约');
    const qualification = `mobile/orderSign/qualification?promotionId=1790000000070001&cardNo=${String(memberAccountFixture.cardNo)}`;
    expect((await call('member', 'GET', qualification)).message).toBe('该顾客已参与本活动，不可重复签约');

    await setPayPasswordAs(T.member, memberAccountFixture.mobile);
    expect((await paySignedFromWalletAs(T.member, String(signNo), totalAmount as number)).code).toBe(200);
    expect((await signingOrders('member', 2)).map((o) => o.signNo)).toContain(signNo);
    // The status has moved from waiting to signed since the first refusal, and the answer must
    // stay the same.
    expect((await commit()).message).toBe('该顾客已参与本活动，不可重复签约');
  });

  it('the 85% store’s signing paid by deposit takes its available deposit and is signed; a second payment is refused', async () => {
    const signs = async () =>
      list(await post('85', 'appStore/order/orderSign/selectOrderSignList', { pageNum: 1, pageSize: 100 }));
    const deposit = () => get('85', 'appStore/store/deposit/msg?storeCode=S0571002');
    const before = await deposit();
    const saleNo = mockSignOrders.saleWaiting;
    const waiting = (await signs()).find((s) => s.signNo === saleNo)!;
    // Makes sure the order really awaits payment, so that the signed status checked later is the
    // work of this payment.
    expect(waiting.signStatus).toBe(1);
    const amount = waiting.mortgageDepositAmount as number;
    const answer = await paySigned85As(T['85'], storeAccountFixture, saleNo, amount);
    expect((answer.data as JsonMap).payStatus).toBe(2);

    const paid = (await signs()).find((s) => s.signNo === saleNo)!;
    expect([paid.signStatus, paid.currentStage]).toEqual([2, 1]);
    const after = await deposit();
    // The whole amount comes out of the usable part: with 10000 usable and 3000 due, 7000 is left
    // and the frozen amount does not move.
    expect(after.frozenAmount).toBe(before.frozenAmount);
    expect(after.canUseBalance).toBeCloseTo((before.canUseBalance as number) - amount, 2);
    const again = await paySigned85As(T['85'], storeAccountFixture, saleNo, amount);
    // The refusal is a normal answer carrying code 300, not a thrown error, so the code is
    // compared along with the words.
    expect([again.code, again.message]).toEqual([300, '该订单已支付，请勿重复支付']);
  });
});

describe('a 购物礼券 used by an order', () => {
  const usable = async () =>
    list(
      await post('member', 'mobile/wallet/getSecondCouponList', {
        pageNum: 1,
        pageSize: 100,
        couponStatusList: [2],
      }),
    );
  const left = async () => (await get('member', 'mobile/wallet/getSecondCouponSum')).avaSum as number;
  // Books an order with one coupon and leaves it unpaid; paying or cancelling is up to the test.
  // The returned orderNo and totalAmount are what those next steps need.
  const commitWith = async (coupon: JsonMap) =>
    (await post('member', 'mobile/trade/orderCommit', {
      sourceType: 0,
      customerCard: memberAccountFixture.cardNo,
      customerId: memberAccountFixture.userId,
      productList: [{ serialNo: productCode(2), number: 2 }],
      expressType: 2,
      secondCouponList: [{ secondCouponId: coupon.secondCouponId }],
    })) as { orderNo: string; totalAmount: number };
  // Looks the coupon up in the list of one status and gives undefined when it is not there, which
  // fails the toMatchObject checks. The statuses met here are 2 usable, 3 held by an unpaid order
  // or signing, and 1 used.
  const statusOf = async (coupon: JsonMap, status: number) =>
    list(
      await post('member', 'mobile/wallet/getSecondCouponList', {
        pageNum: 1,
        pageSize: 100,
        couponStatusList: [status],
      }),
    ).find((c) => c.secondCouponId === coupon.secondCouponId);

  it('leaves 可用券 and lowers 剩余可用 when the order is booked, is used when it is paid, and is offered to no other order', async () => {
    const [coupon] = await usable();
    const before = await left();
    const { orderNo, totalAmount } = await commitWith(coupon);
    expect((await usable()).map((c) => c.secondCouponId)).not.toContain(coupon.secondCouponId);
    expect(await left()).toBeCloseTo(before - (coupon.secondCouponAmount as number), 3);
    expect(await statusOf(coupon, 3)).toMatchObject({ useOrderNo: orderNo, couponStatusDesc: '占用中' });
    const offered = await post('member', 'mobile/order/carts/getSecondList', {
      sourceType: 0,
      customerCard: memberAccountFixture.cardNo,
      customerId: memberAccountFixture.userId,
    });
    // The answer is an array itself, while post is typed as returning an object, so the cast has
    // to go through unknown.
    expect((offered as unknown as JsonMap[]).map((c) => c.secondCouponId)).not.toContain(
      coupon.secondCouponId,
    );

    await setPayPasswordAs(T.member, memberAccountFixture.mobile);
    await payFromWalletAs(T.member, orderNo, totalAmount);
    expect(await statusOf(coupon, 1)).toMatchObject({ useOrderNo: orderNo, couponStatusDesc: '已使用' });
    // Still lower by one coupon, not two: with 100 left and a coupon of 20, the sum is 80 after
    // booking and stays 80 after payment.
    expect(await left()).toBeCloseTo(before - (coupon.secondCouponAmount as number), 3);
  });

  it('is held by a signing that uses it and comes back when the signing is cancelled', async () => {
    const [coupon] = await usable();
    const body = {
      sourceType: 0,
      promotionId: '1790000000070001',
      customerCard: memberAccountFixture.cardNo,
      customerId: memberAccountFixture.userId,
      payType: 1,
      orders: [
        { signNumber: 1, giftList: [], secondCouponList: [{ secondCouponId: coupon.secondCouponId }] },
      ],
    };
    const { signNo } = await post('member', 'mobile/orderSign/signCommit', body);
    // For a signing, useOrderNo carries the signing's number in place of an order's. Cancelling
    // sets it back to null.
    expect(await statusOf(coupon, 3)).toMatchObject({ useOrderNo: signNo });
    await post('member', 'mobile/orderSign/cancelSign', { signNo });
    expect(await statusOf(coupon, 2)).toMatchObject({ useOrderNo: null });
  });

  it('comes back to 可用券 when its unpaid order is cancelled', async () => {
    const [coupon] = await usable();
    const before = await left();
    const { orderNo } = await commitWith(coupon);
    await post('member', `mobile/orderInfo/cancelOrder?orderNo=${orderNo}`);
    expect(await statusOf(coupon, 2)).toMatchObject({ useOrderNo: null, couponStatusDesc: '未使用' });
    // An exact comparison this time: after the cancellation the sum must be the very number read
    // at the start.
    expect(await left()).toBe(before);
  });
});

describe('coupons won', () => {
  const unused = () => memberCouponsAs(T.member, 1);

  it('a gold-bean exchange books its coupon into 我的优惠券', async () => {
    // The price is read first because the commit has to state the gold beans it spends.
    const product = await post('member', 'mobile/rights/exhangProduct/getDetail', { exchangeNo: 'E1001' });
    const before = await unused();
    await post('member', 'mobile/orderInfo/rightsOrderCommit', {
      productList: [{ serialNo: 'E1001', quantity: 1 }],
      goldBean: product.jindouPrice,
    });
    const after = await unused();
    expect(after).toHaveLength(before.length + 1);
    // The new coupon is expected at the head of the list, so newest first is part of what is
    // checked here.
    expect(after[0]).toMatchObject({ couponName: '金豆兑换券', faceValue: 20, minAmount: 199, state: 1 });
  });

  it('a lottery draw books its prize into the coupon store, three a day; an ended lottery draws nothing', async () => {
    // The order of the draws in this test matters: the first one on LA1001 wins the coupon for a
    // single product, the second must win something else, and the third uses up the day's count.
    const draw = (activityId: string) =>
      call('member', 'POST', 'mobile/luckyActivity/luckDraw', { activityId });
    const won = await draw('LA1001');
    expect(won.data).toMatchObject({
      prizeName: '单品直降券',
      faceValue: 20,
      useRange: 2,
      serialNos: ['P20240501'],
    });
    // The same couponMemberId in the draw's answer and in the list shows that the prize announced
    // is the coupon booked, not merely one like it.
    expect((await unused())[0]).toMatchObject({
      couponMemberId: (won.data as JsonMap).couponMemberId,
      couponName: '单品直降券',
      faceValue: 20,
      state: 1,
    });
    expect(((await draw('LA1001')).data as JsonMap).prizeName).not.toBe('单品直降券');
    await draw('LA1001');
    expect((await draw('LA1001')).message).toBe('今日抽奖次数已用完');
    // The day's draws on LA1001 are used up by now, yet the ended lottery answers that it has
    // ended.
    expect((await draw('LA0903')).message).toBe('活动已结束');
    const fromLottery = (await unused()).filter((c) => String(c.remarks).endsWith('抽奖获得'));
    // Five draws were asked for and three coupons came of them, so the two refused ones booked
    // nothing. The remark's ending separates them from coupons the member already had.
    expect(fromLottery).toHaveLength(3);
  });
});

describe('a refused repeat', () => {
  it('a damage claim on an order with one under way is refused, whatever its lines or count; cancelled, the order may claim again', async () => {
    const orders = list(
      await post('member', 'mobile/orderInfo/getClientOrderList', { pageNum: 1, pageSize: 50 }),
    );
    const order = orders.find((o) => o.orderNo === vipOrderNo(10))!;
    const [first] = order.orderProductVOList as JsonMap[];
    // Order and product line stay fixed and only the count changes, so a claim can be repeated
    // with different contents.
    const claim = (count: number) =>
      call(
        'member',
        'POST',
        'mobile/order/damage/addCargoDamage',
        vipDamageClaimForm(order.orderNo, first, count),
      );
    const filed = await claim(1);
    expect(filed.code).toBe(200);
    expect((await claim(2)).message).toBe('该订单已申请货损货差，请勿重复提交');
    await post('member', `mobile/order/damage/cancelCargoDamage?damageId=${String(filed.data)}`);
    // The same claim for 2 that was refused a moment ago is accepted, so the claim under way was
    // the obstacle and not the count. The data of the first answer is the damageId the
    // cancellation needed.
    expect((await claim(2)).code).toBe(200);
  });
});
