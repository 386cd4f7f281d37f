// @vitest-environment node
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, memberAccountFixture, storeAccountFixture, store13AccountFixture } from './members';
import { dealtByPlace, periodOf } from './invariants/patterns';
import { product } from './model/catalogue';
import { peopleByPhone, personByCard } from './model/people';
import {
  REPAIR_SEED,
  factoryRepairStatus,
  factoryRepairsOf,
  repairOrderStatus,
  repairOrdersOf,
} from './model/repairs';
import { STORE13, STORE85 } from './seed/stores';
import { resetSessionState } from './session_state';
import { getAs, listOf, postAs } from './test_calls';

// Called while the module loads, before a suite runs, because the tests below reach the API only
// through getAs and postAs.
answerWithMockApi();

type JsonMap = Record<string, unknown>;

// The return-to-factory repairs as the member's and the stores' screens read them: each is of an
// appliance (a product that can be repaired, never a consumable), its fee is what its parts cost,
// and only a mailed return has a courier.

const OWNERS = [
  [
    'the member',
    'factory-member',
    'mobile/order/factory/getFactoryOrderByPage',
    'mobile/order/factory/getFactoryDetail',
  ],
  [
    'the 85% store',
    'factory-85',
    'appStore/mobile/store/factory/list',
    'appStore/mobile/store/factory/detail',
  ],
  [
    'the 1:3 store',
    'factory-13',
    'appStore/mobile/store/factory/list',
    'appStore/mobile/store/factory/detail',
  ],
] as const;

// The turn-back test changes repairs, so the state is reset before each test and no test sees what
// another one booked. The three tokens issued here are the strings OWNERS hands to the suites; a
// token renamed in one place must be renamed in the other.
beforeEach(() => {
  resetSessionState();
  issueMockLogin(memberAccountFixture, 'factory-member');
  issueMockLogin(storeAccountFixture, 'factory-85');
  issueMockLogin(store13AccountFixture, 'factory-13');
});

// The suite runs once per row of OWNERS. The row's label fills the %s of the title, which is why
// the callback leaves its first argument unused.
describe.each(OWNERS)("%s's factory repairs", (_, token, listPath, detailPath) => {
  it("each carries its customer's own region and address, no street his record does not name", async () => {
    const rows = listOf(await getAs(token, `${listPath}?pageNum=1&pageSize=100&repairStatus=`));
    // An empty list would skip the loop and let the test pass without a single comparison.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const detail = await getAs(token, `${detailPath}?repairNo=${String(row.repairNo)}`);
      const order = detail.orderFactoryInfoVo as JsonMap;
      // The address travels as a string of JSON inside the answer, so it is parsed before its
      // parts can be compared.
      const where = JSON.parse(String(order.custAddress)) as JsonMap;
      // The card number decides who the customer is. When it finds nobody, the first person with
      // the repair's contact phone is taken.
      const person = personByCard(order.cardNo) ?? peopleByPhone(order.contact)[0];
      const own = (person.details ?? {}) as JsonMap;
      // A missing district or address is expected as an empty string, but a missing street as
      // null, so a street made up for a customer without one fails here. The row's id is the
      // message shown on failure.
      expect([where.district, where.street ?? null, where.address], String(row.id)).toEqual([
        own.districtName ?? '',
        own.streetName ?? null,
        own.address ?? '',
      ]);
    }
  });

  it('sent back, each keeps the note its customer wrote on it, by hand or by mail', async () => {
    const rows = listOf(await getAs(token, `${listPath}?pageNum=1&pageSize=100&repairStatus=`));
    // At most two repairs in status 2 are taken, one for each entry of ways. If only one is
    // waiting, just the return by hand is tried.
    const waiting = rows.filter((r) => r.repairStatus === 2).slice(0, 2);
    expect(waiting.length).toBeGreaterThan(0);
    // The stores' path is derived from their list path: appStore/mobile/store/factory/list loses
    // its final "list" and gains turnBackFactoryOrder. The member's list path does not end in
    // "list", so his is written out.
    const turnBack =
      token === 'factory-member'
        ? 'mobile/order/factory/turnBackFactoryOrder'
        : `${listPath.replace(/list$/, '')}turnBackFactoryOrder`;
    // The order counts, since the loop pairs repairs and ways by index: the first waiting repair
    // goes back by hand (type 2, no courier), the second by mail (type 1, with courier, number and
    // a picture).
    const ways = [
      { returnType: 2, returnExpressName: '', returnExpressNo: '', returnRemark: '门店自送维修中心' },
      {
        returnType: 1,
        returnExpressName: '顺丰速运',
        returnExpressNo: 'SF7001',
        returnRemark: '外包装已加固',
        attachmentList: ['https://img.tessel-mall.example/v.jpg'],
      },
    ];
    for (const [k, r] of waiting.entries()) {
      // The return is posted by the row's id, while the detail below is read by its repairNo.
      await postAs(token, turnBack, { id: r.id, ...ways[k] });
      const detail = (await getAs(token, `${detailPath}?repairNo=${String(r.repairNo)}`))
        .orderFactoryInfoVo as JsonMap;
      // Comparing the repair number along with type and note shows that the id posted and the
      // number read mean the same repair.
      expect([detail.repairNo, detail.returnType, detail.returnRemark]).toEqual([
        r.repairNo,
        ways[k].returnType,
        ways[k].returnRemark,
      ]);
    }
  });

  it('each with a fee to pay names the account to remit it to', async () => {
    const rows = listOf(await getAs(token, `${listPath}?pageNum=1&pageSize=100&repairStatus=`));
    // Counts the repairs that got past the filter, so the test can tell a clean pass from one that
    // skipped every row.
    let charged = 0;
    for (const row of rows) {
      const repair = (await getAs(token, `${detailPath}?repairNo=${String(row.repairNo)}`))
        .orderFactoryInfoVo as JsonMap;
      // A repair is charged when its status is one of these four and its total is above zero. A
      // total of null compares as not greater than zero, so such a repair is skipped as well.
      if (![4, 5, 6, 99].includes(repair.repairStatus as number) || !((repair.totalAmount as number) > 0))
        continue;
      charged += 1;
      // One null among account name, number and bank turns the second value to true and fails. The
      // repair number stands on both sides only so that the failure names the repair.
      expect([
        row.repairNo,
        [repair.remittanceAccount, repair.accountNumber, repair.bank].includes(null),
      ]).toEqual([row.repairNo, false]);
    }
    expect(charged).toBeGreaterThan(0);
  });

  it('are of appliances, by their catalogue names, add their parts up to the fee and give a courier only to a mailed return', async () => {
    const rows = listOf(await getAs(token, `${listPath}?pageNum=1&pageSize=100&repairStatus=`));
    // The loop branches on status, pay type and way of return, so it needs a list long enough to
    // offer a variety of them.
    expect(rows.length).toBeGreaterThan(20);
    for (const row of rows) {
      const p = product(row.productCode);
      // A code the catalogue lacks gives undefined through the optional chaining, and so fails as
      // a readable mismatch with the repair number beside it instead of throwing.
      expect([row.repairNo, p?.channels.includes('repair'), p?.name]).toEqual([
        row.repairNo,
        true,
        row.productName,
      ]);
      expect(row.productUrl).toBe(p?.picture);
      const detail = await getAs(token, `${detailPath}?repairNo=${String(row.repairNo)}`);
      const order = detail.orderFactoryInfoVo as JsonMap;
      const parts = (detail.fittingsList ?? []) as JsonMap[];
      // In these four statuses the repair has parts and a total. In any other status the else
      // branch demands that the total is still absent, not zero.
      if ([4, 5, 6, 99].includes(order.repairStatus as number)) {
        expect(parts.length).toBeGreaterThan(0);
        // With payType 1 a part costs 0 whatever its price; otherwise it costs price times
        // quantity. Decimal keeps the product exact: 1.1 times 3 gives 3.3, where plain numbers
        // give 3.3000000000000003.
        for (const f of parts)
          expect([row.repairNo, f.amount]).toEqual([
            row.repairNo,
            order.payType === 1 ? 0 : new Decimal(f.price as number).times(f.quantity as number).toNumber(),
          ]);
        // The sum starts from a Decimal zero for the same exactness. The list row and the detail
        // must both show it, so a free repair has a total of 0 in both places.
        const sum = parts.reduce((n, f) => n.plus(f.amount as number), new Decimal(0));
        expect([row.repairNo, order.totalAmount, row.totalAmount]).toEqual([
          row.repairNo,
          sum.toNumber(),
          sum.toNumber(),
        ]);
        // A repair waiting for its fee has one to pay; a free one never waits, nor sends a voucher.
        if (order.repairStatus === 4) expect([row.repairNo, order.payType]).toEqual([row.repairNo, 2]);
        if (order.payType === 1) expect([row.repairNo, detail.paymentVouchers]).toEqual([row.repairNo, []]);
      } else expect([row.repairNo, order.totalAmount ?? null]).toEqual([row.repairNo, null]);
      // A repair not sent back yet has no return type, null or undefined, and is left out of the
      // courier check.
      if (order.returnType != null) {
        // The one flag is expected three times: a mailed return has courier name, number and at
        // least one voucher picture, while a return by hand has none of the three.
        const mailed = order.returnType === 1;
        expect([
          row.repairNo,
          order.returnExpressName != null,
          order.returnExpressNo != null,
          (detail.expressVouchers as string[]).length > 0,
        ]).toEqual([row.repairNo, mailed, mailed, mailed]);
      }
    }
  });
});

describe.each(OWNERS)("%s's factory repairs", (_, token, listPath, detailPath) => {
  it('each name an order only when its customer received it holding its product, bought on its day and in use from its receipt; bought and used before it failed', async () => {
    const rows = listOf(await getAs(token, `${listPath}?pageNum=1&pageSize=100&repairStatus=`));
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const repair = (await getAs(token, `${detailPath}?repairNo=${String(row.repairNo)}`))
        .orderFactoryInfoVo as JsonMap;
      // Purchase and first use may fall on the same moment, so equality is allowed here; the
      // failure below must come strictly after the first use.
      expect([row.repairNo, (repair.buyDate as number) <= (repair.useDate as number)]).toEqual([
        row.repairNo,
        true,
      ]);
      expect([row.repairNo, (repair.useDate as number) < (repair.failureDate as number)]).toEqual([
        row.repairNo,
        true,
      ]);
      // A repair that names no order has nothing more to compare; its dates were checked above.
      if (repair.orderNo == null) continue;
      // The order is read with the same token as the repair, so a store must be able to open the
      // customer's order too.
      const order = await getAs(token, `mobile/orderInfo/getOrderInfo?orderNo=${String(repair.orderNo)}`);
      const lines = (order.orderProductVOList as JsonMap[]).map((l) => l.serialNo);
      // The times must match exactly, not just by day: the purchase date is the moment the order
      // was committed, and the first use is the moment it was completed. Status 99 is required, so
      // an order still under way cannot be named.
      expect([
        row.repairNo,
        order.orderStatus,
        order.customerName,
        order.customerPhone,
        lines.includes(repair.productCode),
        order.commitTime,
        order.orderCompleteTime,
      ]).toEqual([row.repairNo, 99, repair.realname, repair.contact, true, repair.buyDate, repair.useDate]);
      // The card is compared only when the repair has one; name and phone have tied the order to
      // the customer already.
      if (repair.cardNo != null)
        expect([row.repairNo, order.customerCard]).toEqual([row.repairNo, repair.cardNo]);
      expect([row.repairNo, (repair.buyDate as number) < (repair.failureDate as number)]).toEqual([
        row.repairNo,
        true,
      ]);
    }
  });
});

it("finds on the store's product search the catalogue's products, by code or name", async () => {
  // postAs is typed to return one record, but this search answers with an array, hence the double
  // cast. The keyword goes in the query and the body stays empty.
  const found = (await postAs(
    'factory-13',
    'appStore/mobile/store/factory/getProductList?keyword=P100',
    {},
  )) as unknown as JsonMap[];
  // More than two hits also make sure that found[1], whose title is searched next, exists.
  expect(found.length).toBeGreaterThan(2);
  for (const p of found) expect([p.serialNo, p.title]).toEqual([p.serialNo, product(p.serialNo)?.name]);
  const byName = (await postAs(
    'factory-13',
    `appStore/mobile/store/factory/getProductList?keyword=${encodeURIComponent(String(found[1].title))}`,
    {},
  )) as unknown as JsonMap[];
  // The second hit's full name must find that product and no other, so a catalogue name that also
  // matches another product would break this.
  expect(byName.map((p) => p.serialNo)).toEqual([found[1].serialNo]);
});

// Both stores use the same prefix; only the token tells them apart.
describe.each([
  ['the 85% store', 'factory-85', 'appStore/mobile/order/repair/'],
  ['the 1:3 store', 'factory-13', 'appStore/mobile/order/repair/'],
  ['the member', 'factory-member', 'mobile/order/repair/'],
] as const)("%s's repair orders (维修单)", (_, token, prefix) => {
  it('are of appliances, and name an order only when it holds the repaired product, bought on its day', async () => {
    const rows = listOf(await getAs(token, `${prefix}list?pageNum=1&pageSize=100`));
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const info = (await getAs(token, `${prefix}detail?repairNo=${String(row.repairNo)}`))
        .orderRepair as JsonMap;
      expect([row.repairNo, product(info.productCode)?.channels.includes('repair')]).toEqual([
        row.repairNo,
        true,
      ]);
      // No order may show as null or as an empty string here, and both end the checks for that
      // row.
      if (info.orderNo == null || info.orderNo === '') continue;
      const order = await getAs(token, `mobile/orderInfo/getOrderInfo?orderNo=${String(info.orderNo)}`);
      const lines = ((order.orderProductVOList ?? []) as JsonMap[]).map((l) => l.serialNo);
      // The order's commit time must equal the repair's purchase date to the millisecond value,
      // and one of the order's lines must carry the repaired product's code.
      expect([row.repairNo, info.orderNo, lines.includes(info.productCode), order.commitTime]).toEqual([
        row.repairNo,
        info.orderNo,
        true,
        info.buyDate,
      ]);
    }
  });
});

describe('the seeded repairs of every owner', () => {
  // These tests read the model directly, without calls, so owners are named by the model's own
  // keys: "member:" with the person's id, or "store:" with the store.
  const owners = [
    `member:${personByCard(REPAIR_SEED.memberCard)?.id ?? ''}`,
    `store:${STORE13}`,
    `store:${STORE85}`,
  ];

  it('were each filed at its own moment, for its own customer, of its own appliance, with its own story', () => {
    // Sorting by filing time puts the records in the order in which a regular pattern would show.
    const factory = owners.map((owner) => factoryRepairsOf(owner).sort((a, b) => a.filed - b.filed));
    // The stores' orders come in one list and are split by store, so that mixing two stores cannot
    // hide or create a pattern. Together with the member's list that makes three lists.
    const orders = (['S', 'M'] as const).flatMap((side) => {
      const all = repairOrdersOf(side);
      const lists = side === 'M' ? [all] : [STORE13, STORE85].map((s) => all.filter((o) => o.store === s));
      return lists.map((l) => [...l].sort((a, b) => a.filed - b.filed));
    });
    // Each list yields three results: its statuses against the filing times, its cards and its
    // products. A result of null means no pattern was found. Cards or products that are all the
    // same are set to null without asking periodOf, as with a member who files only for himself.
    const dealt = [
      ...factory.map((l) => [
        dealtByPlace(
          l.map(factoryRepairStatus),
          l.map((r) => r.filed),
        ),
        ...[l.map((r) => r.card), l.map((r) => r.product)].map((v) =>
          new Set(v).size > 1 ? periodOf(v) : null,
        ),
      ]),
      ...orders.map((l) => [
        dealtByPlace(
          l.map(repairOrderStatus),
          l.map((o) => o.filed),
        ),
        ...[l.map((o) => o.card), l.map((o) => o.product)].map((v) =>
          new Set(v).size > 1 ? periodOf(v) : null,
        ),
      ]),
    ];
    // Only lists with at least one result other than null are kept, so a failure prints the
    // patterns themselves.
    expect(dealt.filter((d) => d.some((x) => x !== null))).toEqual([]);
  });

  it('are numbered by the day they were filed, each day counting from its first', () => {
    // The owners are merged before counting, because they share one run of numbers per day.
    // Repairs filed at the same moment are ordered by their number.
    const all = owners
      .flatMap((owner) => factoryRepairsOf(owner))
      .sort((a, b) => a.filed - b.filed || a.repairNo.localeCompare(b.repairNo));
    const byDay = new Map<string, number[]>();
    for (const r of all) {
      // A number is two characters, eight for the day, then the serial. AB2024050100003 would give
      // the day 20240501 and the serial 3.
      const day = r.repairNo.slice(2, 10);
      byDay.set(day, [...(byDay.get(day) ?? []), Number(r.repairNo.slice(10))]);
    }
    // Serials must run 1, 2, 3 in filing order. A day with 1, 2, 4 fails at index 2, where 3 is
    // expected, and a repeated 1, 1 fails at index 1.
    const wrong = [...byDay].filter(([, serials]) => serials.some((n, i) => n !== i + 1));
    expect(wrong).toEqual([]);
    // At least one day must hold two repairs, or the counting would never be tested beyond 1.
    expect([...byDay.values()].some((s) => s.length > 1)).toBe(true);
  });
});
