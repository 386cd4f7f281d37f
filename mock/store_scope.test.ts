// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import {
  issueMockLogin,
  store13AccountFixture,
  storeAccountFixture,
  storeClerkAccountFixture,
} from './members';
import { personByCard } from './model/people';
import { resetSessionState } from './session_state';
import { dataAs, getAs, listOf, postAs } from './test_calls';

type JsonMap = Record<string, unknown>;

// Whose records a store's answers hold: its lists hold its own rows, what it filed names its own
// people and records, its clerk reads what its owner reads, and what it sold stands in its buyers'
// 购货记录.

const T = { '85': 'scope-85', '13': 'scope-13', clerk: 'scope-clerk' } as const;
type Who = keyof typeof T;
const CODE: Record<Who, string> = {
  '85': String(storeAccountFixture.storeCode),
  '13': String(store13AccountFixture.storeCode),
  clerk: String(storeClerkAccountFixture.storeCode),
};

answerWithMockApi();

beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, T['85']);
  issueMockLogin(store13AccountFixture, T['13']);
  issueMockLogin(storeClerkAccountFixture, T.clerk);
});

/** Every row of a paged call: POST bodies or GET queries, pages of 50 until its total. */
async function allRows(
  who: Who,
  method: 'GET' | 'POST',
  path: string,
  fields: JsonMap = {},
): Promise<JsonMap[]> {
  const rows: JsonMap[] = [];
  for (let pageNum = 1; pageNum < 100; pageNum++) {
    const paging = { ...fields, pageNum, pageSize: 50 };
    const query = new URLSearchParams(Object.entries(paging).map(([k, v]) => [k, String(v)])).toString();
    const data =
      method === 'GET' ? await getAs(T[who], `${path}?${query}`) : await postAs(T[who], path, paging);
    const page = (data.list ?? (data.page as JsonMap | undefined)?.list ?? []) as JsonMap[];
    rows.push(...page);
    if (page.length < 50) break;
  }
  return rows;
}

describe("a store's coupon lists", () => {
  it.each(['85', '13'] as const)(
    'of the %s store hold the coupons issued through it, each naming it',
    async (who) => {
      const voucher = 'appStore/finance/voucher/';
      const ele = await allRows(who, 'POST', `${voucher}getGiftCouponListForShop`, { keywordStr: '' });
      const bought = await allRows(who, 'POST', `${voucher}getSecondCouponListForShop`, { keywordStr: '' });
      expect(ele.length).toBeGreaterThan(0);
      expect(ele.filter((c) => c.shopCode !== CODE[who]).map((c) => [c.giftCouponCode, c.shopCode])).toEqual(
        [],
      );
      expect(
        bought
          .filter((c) => c.sourceStoreCode !== CODE[who])
          .map((c) => [c.secondCouponId, c.sourceStoreCode]),
      ).toEqual([]);
    },
  );
});

describe("a customer's 购物礼券 tab", () => {
  // One book per coupon: the store's list and the customer search's tab read the same state of it.
  it.each(['85', '13'] as const)(
    "of every customer in the %s store's list holds each of his coupons there, in the state the list gives",
    async (who) => {
      const listed = await allRows(who, 'POST', 'appStore/finance/voucher/getSecondCouponListForShop', {
        keywordStr: '',
      });
      expect(listed.some((c) => c.couponStatus === 5)).toBe(true);
      const faults: string[] = [];
      for (const card of new Set(listed.map((c) => String(c.cardNo)))) {
        // The list holds every coupon issued through the store, whoever holds it; a tab is its customers'.
        if (!(await getAs(T[who], `mobile/loginregister/selectInfoByCardNo?cardNo=${card}`))) continue;
        const tab = new Map(
          (await allRows(who, 'POST', 'mobile/wallet/getSecondCouponList', { cardNo: card })).map((c) => [
            String(c.secondCouponId),
            c.couponStatus,
          ]),
        );
        for (const c of listed.filter((x) => x.cardNo === card))
          if (tab.get(String(c.secondCouponId)) !== c.couponStatus)
            faults.push(
              `${card} ${String(c.secondCouponId)}: ${String(c.couponStatus)} / ${String(tab.get(String(c.secondCouponId)))}`,
            );
      }
      expect(faults).toEqual([]);
    },
  );
});

describe('a certificate a store applies for', () => {
  it('reads the same in the picker and in the application: one company, one code, one validity', async () => {
    const certs = new Map((await allRows('13', 'POST', 'mgmt/sys/getCerti')).map((c) => [String(c.id), c]));
    const companies = new Map(
      ((await getAs(T['13'], 'mgmt/sys/getCompanyList')) as unknown as JsonMap[]).map((c) => [
        String(c.id),
        c,
      ]),
    );
    const applications = await allRows('13', 'GET', 'mgmt/sys/store/certificate/list', {
      storeStr: CODE['13'],
    });
    const day = (ms: unknown) => new Date(Number(ms)).toLocaleDateString('sv-SE');
    const wrong: string[] = [];
    for (const a of applications.slice(0, 6)) {
      const detail = await getAs(T['13'], `mgmt/sys/store/certificate/detail?id=${String(a.id)}`);
      for (const c of detail.certificateList as JsonMap[]) {
        const cert = certs.get(String(c.id))!;
        const company = companies.get(String(cert.companyId))!;
        if (c.companyName !== company.name || c.companyCode !== company.code)
          wrong.push(
            `${String(a.id)} ${String(c.id)} company ${String(c.companyCode)} ≠ ${String(company.code)}`,
          );
        if (String(c.validTime).split('~')[1] !== day(cert.validTime))
          wrong.push(`${String(a.id)} ${String(c.id)} valid ${String(c.validTime)} ≠ ${day(cert.validTime)}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});

describe("a store's electronic contracts", () => {
  const waiting = async (who: Who) => {
    const companies = (await getAs(
      T[who],
      `crm/member/serviceCompany/getCrmServiceCompanyById?memberId=${String(
        (who === '85' ? storeAccountFixture : who === '13' ? store13AccountFixture : storeClerkAccountFixture)
          .userId,
      )}`,
    )) as unknown as JsonMap[];
    const parties = [CODE[who], ...companies.map((c) => String(c.serviceId))].join(',');
    return (await getAs(
      T[who],
      `appStore/web/contract/getAllStoreSignContractList?storeCode=${parties}&signTypes=1`,
    )) as unknown as JsonMap[];
  };
  const agreements = (who: Who) => allRows(who, 'GET', 'appStore/web/contract/getAgreementHistory');

  it.each(['85', '13'] as const)(
    'of the %s store: a contract and an agreement wait among its files to sign exactly while they wait for it',
    async (who) => {
      const files = await waiting(who);
      const contracts = await allRows(who, 'GET', 'appStore/web/contract/querySubmitContractList');
      const book = await agreements(who);
      const numbers = (rows: JsonMap[]) => rows.map((r) => String(r.docNo)).sort();
      // 2: 待店铺签署.
      expect(numbers(files.filter((f) => f.type === '服务合同'))).toEqual(
        numbers(contracts.filter((c) => c.signStatus === 2)),
      );
      expect(numbers(files.filter((f) => f.type === '协议书'))).toEqual(
        numbers(book.filter((a) => a.isSigned !== 1)),
      );
    },
  );

  it("reads one signing state for an agreement's party and paying unit", async () => {
    const states = new Map<string, Set<string>>();
    for (const a of await agreements('13')) {
      const pair = `customerNo=${String(a.customerNo)}&partyAType=${String(a.partyAType)}`;
      const { status } = await getAs(T['13'], `appStore/web/contract/getCompanyAuthStatus?${pair}`);
      // 3: the agreement is in force.
      const seen =
        states.get(pair) ?? new Set<string>([status === 3 ? '已签署' : status === 2 ? '未签署' : '未认证']);
      seen.add(a.isSigned === 1 ? '已签署' : '未签署');
      states.set(pair, seen);
    }
    const twoWays = [...states].filter(([, s]) => s.size > 1 && !s.has('未认证'));
    expect(twoWays.map(([pair, s]) => `${pair}: ${[...s].join('/')}`)).toEqual([]);
  });
});

describe('what a store files', () => {
  it.each<[Who, number | null, string, string]>([
    ['85', 2, 'appStore/store/dis/mortgageOrder/appListPage', '王建国'],
    ['13', null, 'appStore/mobile/purchaseOrder/page', '陈立华'],
  ])(
    "the %s store's escort-order change requests (mode %s) name its owner and its own escort orders",
    async (who, bizMode, orders, owner) => {
      const requests = await allRows(
        who,
        'GET',
        'appStore/PurchaseOrderApply/page',
        bizMode ? { bizMode } : {},
      );
      const own = new Set(
        (await allRows(who, 'GET', orders, { storeCode: CODE[who] })).map((o) => o.orderSn),
      );
      expect(requests.length).toBeGreaterThan(0);
      expect(
        requests
          .filter((r) => r.submitMan !== owner || !own.has(r.orderSn))
          .map((r) => [r.orderSn, r.submitMan]),
      ).toEqual([]);
    },
  );
});

describe('what a store sold', () => {
  it.each(['85', '13'] as const)(
    "stands in its buyers' 购货记录: the %s store's orders of the members of its book",
    async (who) => {
      const listed = await allRows(who, 'GET', 'appStore/mobile/order/page');
      const ofBook = listed.filter((o) => personByCard(o.customerCard)?.storeCode === CODE[who]);
      expect(ofBook.length).toBeGreaterThan(0);
      const missing: string[] = [];
      for (const card of new Set(ofBook.map((o) => String(o.customerCard)))) {
        const purchases = new Set(
          (await allRows(who, 'POST', 'mobile/orderInfo/getSubOrderList', { customerCard: card })).map(
            (o) => o.orderNo,
          ),
        );
        missing.push(
          ...ofBook
            .filter((o) => o.customerCard === card && !purchases.has(o.orderNo))
            .map((o) => `${card} ${String(o.orderNo)}`),
        );
      }
      expect(missing).toEqual([]);
    },
  );
});

describe("a clerk's login", () => {
  it('reads the service companies and agreement records of his store as its owner does', async () => {
    const companies = async (who: Who, user: JsonMap) =>
      (
        (await getAs(
          T[who],
          `crm/member/serviceCompany/getCrmServiceCompanyById?memberId=${String(user.userId)}`,
        )) as unknown as JsonMap[]
      ).map((c) => c.serviceId);
    const owners = await companies('13', store13AccountFixture);
    expect(owners.length).toBeGreaterThan(0);
    expect(await companies('clerk', storeClerkAccountFixture)).toEqual(owners);
    const detail = await dataAs(
      T.clerk,
      'GET',
      `crm/member/serviceCompany/getServiceInfoByServcieId?serviceId=${String(owners[0])}`,
    );
    expect((detail.companyInfoVo as JsonMap).serviceId).toBe(owners[0]);
    for (const side of ['appStore/web', 'mobile/store']) {
      const records = async (who: Who) =>
        listOf(await getAs(T[who], `${side}/contract/getAgreementHistory?pageNum=1&pageSize=20`)).map(
          (a) => a.docNo,
        );
      expect((await records('clerk')).length).toBeGreaterThan(0);
      expect(await records('clerk')).toEqual(await records('13'));
    }
  });
});

describe("a store's escort lists", () => {
  // The management page's tabs: 1:3 2 待发货 … 5 已取消; 85% 2 待支付 … 6 已取消 (no tab lists 1 待审核).
  it.each<[Who, string, number[]]>([
    ['85', 'appStore/store/dis/mortgageOrder/appListPage', [2, 3, 4, 5, 6]],
    ['85', 'appStore/mobile/purchaseOrder/page', [2, 3, 4, 5]],
    ['13', 'appStore/mobile/purchaseOrder/page', [2, 3, 4, 5]],
  ])('of the %s store at %s hold orders of a status its tabs list', async (who, path, tabs) => {
    const rows = await allRows(who, 'GET', path, { storeCode: CODE[who] });
    expect(rows.length).toBeGreaterThan(0);
    expect(
      rows.filter((r) => !tabs.includes(r.orderStatus as number)).map((r) => [r.orderSn, r.orderStatus]),
    ).toEqual([]);
  });

  it("of the 85% store's 1:3 history hold only exchanges it closed", async () => {
    const rows = await allRows('85', 'GET', 'appStore/mobile/exchangeOrder/page', { searchStr: '' });
    expect(rows.length).toBeGreaterThan(0);
    // 6 已完成, 7 已取消.
    expect(
      rows.filter((r) => ![6, 7].includes(r.orderStatus as number)).map((r) => [r.orderSn, r.orderStatus]),
    ).toEqual([]);
  });
});
