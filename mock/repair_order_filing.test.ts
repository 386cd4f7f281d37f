// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { accountOf, issueMockLogin, memberAccountFixture } from './members';
import { product } from './model/catalogue';
import { allPeople, mayLogIn } from './model/people';
import { moveRepairOrder, repairOrdersHeldBy } from './model/repairs';
import { resetSessionState } from './session_state';
import { callAs, getAs, listOf, postAs, receivedApplianceOrder } from './test_calls';

type JsonMap = Record<string, unknown>;

// A member's repair is of an appliance of the order he files it from: the form offers that
// order's appliances only, and the filed repair is the order's running case until the network
// finishes or refuses it.

answerWithMockApi();

const OFFERED = 'mobile/order/repair/applyRepairOrder';
/**
 * An unknown code gives undefined, which `=== true` turns into false, so the filter drops it.
 */
const isAppliance = (code: unknown) => product(code)?.channels.includes('repair') === true;

describe("a member's repair form opened from an order", () => {
  // One reset is enough here, since the test only reads orders and files nothing.
  beforeAll(() => resetSessionState());

  it("offers the order's appliances and nothing else, for every row of every seeded account", async () => {
    const wrong: string[] = [];
    let rowsSeen = 0;
    for (const person of allPeople().filter(mayLogIn)) {
      const token = `repair-offer-${person.id}`;
      issueMockLogin(accountOf(person), token);
      // Pages are read until one comes back short: 200 orders take three calls, the third one
      // empty, while 99 take a single call.
      for (let pageNum = 1; ; pageNum++) {
        const rows = listOf(
          await postAs(token, 'mobile/orderInfo/getClientOrderList', { pageNum, pageSize: 100 }),
        );
        for (const row of rows) {
          const answer = await callAs(token, 'GET', `${OFFERED}?orderNo=${String(row.orderNo)}`);
          // An order whose form is refused is skipped and not counted, so `rowsSeen` tallies only
          // the orders whose offer was really compared.
          if (answer.code !== 200) continue;
          rowsSeen += 1;
          // `held` follows the order's lines and `offered` the catalogue, and the JSON comparison
          // below minds both sequence and repeats: an order with two appliance lines the other way
          // round, or one appliance on two lines, would be reported.
          const held = ((row.orderProductVOList as JsonMap[] | undefined) ?? [])
            .map((l) => l.serialNo)
            .filter(isAppliance);
          const offered = (answer.data as JsonMap[]).map((p) => p.serialNo);
          if (JSON.stringify(offered) !== JSON.stringify(held))
            wrong.push(
              `${person.name} ${String(row.orderNo)} offers ${offered.join(',')} of ${held.join(',')}`,
            );
        }
        if (rows.length < 100) break;
      }
    }
    expect(rowsSeen).toBeGreaterThan(20);
    expect(wrong).toEqual([]);
  });
});

const VIP = 'repair-filing-vip';
const FOOD_ORDER = 'SO202612280014';

/** The member's form as the app sends it, for one product of an order. */
const form = (orderNo: string, productCode: string): JsonMap => ({
  custCard: memberAccountFixture.cardNo,
  customer: '李晓',
  phoneNum: '13800138000',
  custAddress: JSON.stringify({
    provinceCode: '330000',
    province: '浙江省',
    cityCode: '330100',
    city: '杭州市',
    districtCode: '330106',
    district: '西湖区',
    address: '文三路 90 号',
  }),
  productCode,
  productName: product(productCode)!.name,
  orderNo,
  batchNum: 'B20260101',
  serialNo: 'SN20270105088',
  failReasonId: 'F03',
  failReason: '漏水',
  reasonDetail: '滤芯接口处渗水',
  quantity: 1,
  scope: 2,
  shelfLife: 1,
  attachmentList: [],
  buyDate: '2026-12-20',
  failDate: '2027-01-04',
  produceDate: '2026-09-01',
  useDate: '2026-12-21',
});

const orderOf = (no: string) => getAs(VIP, `mobile/orderInfo/getOrderInfo?orderNo=${no}`);
async function listRowOf(no: string): Promise<JsonMap | undefined> {
  const rows = listOf(
    await postAs(VIP, 'mobile/orderInfo/getClientOrderList', { pageNum: 1, pageSize: 500 }),
  );
  return rows.find((r) => r.orderNo === no);
}

describe("a member's repair filed from his order", () => {
  beforeEach(() => {
    resetSessionState();
    issueMockLogin(memberAccountFixture, VIP);
  });

  it('names the order ("维修申请中") on its card and detail until the network finishes it', async () => {
    const no = receivedApplianceOrder(FOOD_ORDER, 'P1002');
    expect(
      ((await getAs(VIP, `${OFFERED}?orderNo=${no}`)) as unknown as JsonMap[]).map((p) => p.serialNo),
    ).toEqual(['P1002']);
    const repairNo = String(await postAs(VIP, 'mobile/order/repair/add', form(no, 'P1002')));
    const detail = (await getAs(VIP, `mobile/order/repair/detail?repairNo=${repairNo}`))
      .orderRepair as JsonMap;
    expect(detail.orderNo).toBe(no);
    const named = { serviceNo: repairNo, serviceType: 3 };
    expect(await orderOf(no)).toMatchObject(named);
    expect(await listRowOf(no)).toMatchObject(named);

    // The endpoints answer with objects built afresh from the record, so moving the repair on
    // needs the record itself, found here through the member's card.
    const record = repairOrdersHeldBy({ card: String(memberAccountFixture.cardNo) }).find(
      (o) => o.repairNo === repairNo,
    )!;
    // `n` marks the repair as taken by the network, `m` as repaired and `f` as finished. The order
    // must still name the case after the first step, and its `serviceNo` must be gone once the
    // last is set.
    moveRepairOrder(record, 'n');
    expect(await orderOf(no)).toMatchObject(named);
    moveRepairOrder(record, 'm');
    moveRepairOrder(record, 'f');
    expect((await orderOf(no)).serviceNo).toBeUndefined();
  });

  // Order numbers are given as functions because this table is built while tests are collected,
  // before `beforeEach` resets the state; an order made that early could be wiped. The food fails
  // the product check before the order is looked at, while P1001 passes it and is refused against
  // the order's lines, hence the two messages.
  it.each([
    ['the food of his order', () => FOOD_ORDER, 'P20240502', '维修产品不存在'],
    ['an appliance his order does not hold', () => FOOD_ORDER, 'P1001', '该订单无此维修产品'],
    [
      'another appliance than his order holds',
      () => receivedApplianceOrder(FOOD_ORDER, 'P1002'),
      'P1001',
      '该订单无此维修产品',
    ],
  ])('is refused for %s, and the order names no new case', async (_, orderNo, code, message) => {
    const no = orderNo();
    // The order may already name a case, so the later `serviceNo` is compared with this value and
    // not with undefined.
    const before = (await orderOf(no)).serviceNo;
    const answer = await callAs(VIP, 'POST', 'mobile/order/repair/add', form(no, code));
    expect([answer.code, answer.message]).toEqual([500, message]);
    expect((await orderOf(no)).serviceNo).toBe(before);
  });
});
