// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import Decimal from 'decimal.js';
import { answerWithMockApi } from '../src/test/mock_server';
import { api } from './env';
import {
  issueMockLogin,
  storeAccountFixture,
  store13AccountFixture,
  storeClerkAccountFixture,
  MOCK_SMS_CODE,
} from './members';
import { quickPurchaseMemberOf } from './quick_purchase';
import { resetSessionState } from './session_state';
import { dataAs, listOf as list } from './test_calls';

answerWithMockApi();

type JsonMap = Record<string, unknown>;
type Store = '85' | '13' | 'clerk';

const TOKENS: Record<Store, string> = { '85': 'records-85', '13': 'records-13', clerk: 'records-clerk' };
const CODES = { '85': 'S0571002', '13': 'S0571003' } as const;

/** The store's data of a GET without a body, of a POST with one. */
const data = (store: Store, path: string, body?: unknown) =>
  dataAs(TOKENS[store], body === undefined ? 'GET' : 'POST', path, body);
const d = (v: unknown) => new Decimal((v as number | undefined) ?? 0);
const monthText = (date = new Date()) =>
  `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}`;

beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, TOKENS['85']);
  issueMockLogin(store13AccountFixture, TOKENS['13']);
  issueMockLogin(storeClerkAccountFixture, TOKENS.clerk);
});

describe("the 85% store's month statement", () => {
  const statement = async () => {
    const answer = await data('85', 'months/deposit/billCheck/page', {
      storeCode: CODES['85'],
      startMonth: monthText(),
      endMonth: monthText(),
      pageNum: 1,
      pageSize: 10,
    });
    return list(answer)[0];
  };

  it('an escort order paid from the deposit: its goods are deposit taken up, its freight and boxing the other deductions', async () => {
    const before = await statement();
    const waiting = list(
      await data(
        '85',
        `appStore/store/dis/mortgageOrder/appListPage?storeCode=${CODES['85']}&orderStatus=2&pageNum=1&pageSize=20`,
      ),
    ).find((o) => o.orderMark === 1)!;
    const fees = d(waiting.freightCost).plus(d(waiting.pieceBoxCost));
    expect(fees.toNumber()).toBeGreaterThan(0);
    const pay = {
      payAmount: waiting.payAmount,
      uniqueFlagNo: waiting.id,
    };
    await data('85', 'appStore/api/wallet/pay', {
      ...pay,
      payChannel: 'APP',
      businessType: 2,
      payType: 1,
      depositAmount: waiting.payAmount,
      storeCode: CODES['85'],
      userId: storeAccountFixture.userId,
      extJson: JSON.stringify(pay),
    });
    const after = await statement();
    const moved = (key: string) => d(after[key]).minus(d(before[key])).toNumber();
    expect(moved('currentMonthMortgageAndReturn')).toBe(d(waiting.payAmount).minus(fees).toNumber());
    expect(moved('currentMonthOtherReduceAmount')).toBe(fees.toNumber());
    expect(d(before.closingDepositAmount).minus(d(after.closingDepositAmount)).toNumber()).toBe(
      waiting.payAmount,
    );
  });
});

describe("a store's enrolled member", () => {
  it('heads its customer lists at once, and only its own', async () => {
    const person = {
      realname: '孙丽',
      certificatesType: 1,
      certificatesNo: '330108199001011234',
      mobile: '13957188888',
    };
    await data('13', 'mobile/loginregister/sendDoAgencySms', { mobile: person.mobile, sign: 'captcha-ok' });
    const { cardNo } = await data('13', 'mobile/loginregister/doAgency', {
      ...person,
      msgVerifyCode: MOCK_SMS_CODE,
      defaultDistributionStoreCode: '',
      spouseOrNot: false,
    });
    const today = new Date();
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    const clients = (store: Store) =>
      data(store, 'mobile/loginregister/getMyClientList', {
        registerTimeStartStr: day,
        registerTimeEndStr: day,
        pageNum: 1,
        pageSize: 20,
      });
    const members = (store: Store, body: JsonMap) =>
      data(store, 'mobile/loginregister/getMyMemberList', { pageNum: 1, pageSize: 20, ...body });
    const cases: [string, () => Promise<JsonMap>][] = [
      ['我的客户', () => clients('13')],
      ['我的顾客', () => members('13', {})],
      ['我的顾客 有效', () => members('13', { cardStatus: 0 })],
      ['its clerk', () => members('clerk', {})],
    ];
    for (const [name, read] of cases) {
      const [first] = list(await read());
      expect([first?.cardNo, first?.realname], name).toEqual([cardNo, '孙丽']);
    }
    const other = list(await members('85', { keyword: String(cardNo) }));
    expect(other).toEqual([]);
  });
});

describe('each store its own records', () => {
  it('its own wallet, group orders, paper-form customers and clerk', async () => {
    const wallet = (store: Store) => data(store, 'mobile/wallet/getDetail');
    const [w85, w13, clerk] = [await wallet('85'), await wallet('13'), await wallet('clerk')];
    const figures = (w: JsonMap) => [w.actualBalance, w.availableBalance, w.creditAmount];
    expect(figures(w85)).not.toEqual(figures(w13));
    expect(figures(clerk)).toEqual(figures(w13));
    // Each balance is what the wallet's movements left: the month's statistics close at it.
    for (const [store, w] of [
      ['85', w85],
      ['13', w13],
    ] as const) {
      const stats = await data(store, 'mobile/wallet/getAppWalletLogList', { transTime: monthText() });
      expect(Number(stats.thisMonthBalance), store).toBe(w.actualBalance);
      const moves = await data(store, 'mobile/wallet/getWalletTransList', {
        pageNum: 1,
        pageSize: 20,
        transTime: monthText(),
        transType: '',
      });
      expect(list(moves).length, store).toBeGreaterThan(0);
    }

    const groups = async (store: Store) =>
      list(
        await data(store, 'mobile/order/group/queryStoreGroupOrderByPage?pageNum=1&pageSize=50&states='),
      ).map((o) => o.orderNo);
    const [g85, g13] = [await groups('85'), await groups('13')];
    expect(g85.length).toBeGreaterThan(0);
    expect(g13.length).toBeGreaterThan(0);
    expect(g85.filter((no) => g13.includes(no))).toEqual([]);

    const month = `${new Date().getFullYear()}-${String(new Date().getMonth() + 1).padStart(2, '0')}`;
    const paper = async (store: Store) =>
      list(
        await data(store, 'mobile/loginregister/getOfflineCreateCardPage', {
          pageNum: 1,
          pageSize: 50,
          openCardMonth: month,
        }),
      ).map((c) => c.cardNo);
    const [p85, p13, pClerk] = [await paper('85'), await paper('13'), await paper('clerk')];
    expect(p85.filter((no) => p13.includes(no))).toEqual([]);
    expect(pClerk).toEqual(p13);

    // The clerk is one person: his login, the clerk list and his business card name him alike.
    const clerks = list(
      await data('13', `appStore/store/clerk/page?storeCode=${CODES['13']}&pageNum=1&pageSize=50`),
    );
    const own = clerks.find((c) => c.username === storeClerkAccountFixture.username)!;
    const login = storeClerkAccountFixture.data as JsonMap;
    expect([own.realname, own.mobile]).toEqual([login.realname, storeClerkAccountFixture.mobile]);
    expect(storeClerkAccountFixture.nickname).toBe(login.realname);
  });

  it("names the store's own owner, code and phone on its orders, returns and delivery changes", async () => {
    const orders = list(
      await data('85', 'mobile/orderInfo/getClientOrderList', { pageNum: 1, pageSize: 20, queryType: 3 }),
    );
    const byOwner = orders.filter((o) => o.creatorName === '王建国');
    expect(byOwner.length).toBeGreaterThan(0);
    for (const o of byOwner) expect(o.creatorPhone, String(o.orderNo)).toBe(storeAccountFixture.mobile);

    for (const store of ['85', '13'] as const) {
      const returns = list(await data(store, 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=20'));
      expect(returns.length).toBeGreaterThan(0);
      for (const r of returns) expect(r.creatorCard, store).toBe(CODES[store]);
    }

    const changes = list(
      await data(
        '85',
        'appStore/store/profile/getProfileDeliveryChangeList?changeType=4&pageNum=1&pageSize=20',
      ),
    );
    const phones = new Map<string, Set<string>>();
    for (const c of changes) {
      const set = phones.get(String(c.receiver)) ?? new Set<string>();
      set.add(String(c.receiverMobile));
      phones.set(String(c.receiver), set);
    }
    expect([...phones.get('王建国')!]).toEqual([storeAccountFixture.mobile]);
    for (const [name, set] of phones) expect(set.size, name).toBe(1);
  });
});

describe('the store side over time', () => {
  it("the 1:3 store's certification renewal is signed on the company's page and its reminder is gone", async () => {
    expect(String(await data('13', 'appStore/store/getStoreReCertMsg'))).toContain('认证将于');
    const { url } = await data(
      '13',
      `appStore/web/contract/storeCertificationPage?storeCode=${CODES['13']}&reCert=1`,
    );
    const fields = Object.fromEntries(new URL(`https:${String(url)}`).searchParams);
    const sign = await fetch(api('mock-esign/sign'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fields),
    });
    expect(((await sign.json()) as JsonMap).code).toBe(200);
    expect(await data('13', 'appStore/store/getStoreReCertMsg')).toBe('');
    // Signed once: the page says there is nothing to renew.
    const again = await fetch(api('mock-esign/sign'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fields),
    });
    expect(((await again.json()) as JsonMap).code).toBe(500);
  });

  it('a new store-delivery order heads the lists it is in, newest first as the server gives them', async () => {
    const buyer = quickPurchaseMemberOf('M30001')!;
    const { orderNo } = await data('85', 'mobile/trade/orderCommit', {
      sourceType: 8,
      customerCard: buyer.cardNo,
      customerId: buyer.id,
      productList: [{ serialNo: 'P20240501', number: 1 }],
      commitType: 1,
      expressType: 1,
      storeCode: CODES['85'],
    });
    for (const orderStatus of [undefined, [0]]) {
      const found = list(
        await data('85', 'mobile/orderInfo/getClientOrderList', {
          pageNum: 1,
          pageSize: 50,
          queryType: 3,
          ...(orderStatus ? { orderStatus } : {}),
        }),
      );
      expect(found[0].orderNo, JSON.stringify(orderStatus)).toBe(orderNo);
      const times = found.map((o) => o.commitTime as number);
      expect([...times].sort((a, b) => b - a)).toEqual(times);
      expect(times.every((t) => t <= Date.now())).toBe(true);
    }
  });
});
