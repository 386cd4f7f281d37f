// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { accountOf, issueMockLogin, memberAccountFixture, storeAccountFixture } from './members';
import { product } from './model/catalogue';
import { allPeople, mayLogIn } from './model/people';
import { resetSessionState } from './session_state';
import { callAs, factoryRepairFiling, getAs, listOf, postAs, receivedApplianceOrder } from './test_calls';

type JsonMap = Record<string, unknown>;

// Only an appliance goes back to the factory: a member's order offers its appliances and nothing
// else, and neither side's filing takes a consumable.

answerWithMockApi();

const REPAIRABLE = 'mobile/order/factory/getReturnRepairableProdList';
/**
 * A code the catalogue doesn't know gives undefined here, and the comparison with true turns that
 * into false, so an unknown code counts as a consumable.
 */
const isAppliance = (code: unknown) => product(code)?.channels.includes('repair') === true;

describe("a member's order", () => {
  beforeAll(() => resetSessionState());

  it('offers 返修 and only its appliances for a factory repair, for every row of every seeded account', async () => {
    // Mismatches are collected as text instead of asserted inside the loop, so one failing run
    // names each wrong person, order and product.
    const offered: string[] = [];
    // 返修 on the service list iff the completed order has an appliance to send back.
    const wrongOffer: string[] = [];
    // Guards against an empty pass: if no order held a consumable, the check on offered products
    // would succeed without having proved that anything is filtered out.
    let consumables = 0;
    for (const person of allPeople().filter(mayLogIn)) {
      const token = `factory-products-${person.id}`;
      issueMockLogin(accountOf(person), token);
      // Reads pages until one comes back short. With 250 orders the pages hold 100, 100 and 50
      // rows and the third ends the loop; with exactly 200, an empty third page does.
      for (let pageNum = 1; ; pageNum++) {
        const rows = listOf(
          await postAs(token, 'mobile/orderInfo/getClientOrderList', { pageNum, pageSize: 100 }),
        );
        for (const row of rows) {
          const answer = await callAs(token, 'GET', `${REPAIRABLE}?orderNo=${String(row.orderNo)}`);
          // An order that can't be looked up for after-sales is answered 404 with the reason. It
          // has no product list to judge, so its lines stay out of the consumables count too.
          if (answer.code !== 200) continue;
          const lines = (row.orderProductVOList as JsonMap[] | undefined) ?? [];
          consumables += lines.filter((l) => !isAppliance(l.serialNo)).length;
          const products = ((answer.data as JsonMap).productList as JsonMap[]) ?? [];
          for (const p of products)
            if (!isAppliance(p.serialNo))
              offered.push(`${person.name} ${String(row.orderNo)} ${String(p.title)}`);
          const service = await callAs(
            token,
            'GET',
            `mobile/order/as/applyAfterSale?orderNo=${String(row.orderNo)}`,
          );
          // The two answers are compared only for a completed order (status 99) whose service list
          // was given.
          if (service.code !== 200 || row.orderStatus !== 99) continue;
          const repair = (service.data as JsonMap).isReturnRepair === 1;
          // The length comparison binds first, so this compares two booleans: 返修 offered with 0
          // appliances is true against false and gets reported, and so is 返修 missing with 1
          // appliance.
          if (repair !== products.length > 0)
            wrongOffer.push(
              `${person.name} ${String(row.orderNo)} 返修 ${repair} with ${products.length} appliances`,
            );
        }
        if (rows.length < 100) break;
      }
    }
    expect(offered).toEqual([]);
    expect(wrongOffer).toEqual([]);
    // The rows hold consumables the list had to leave out.
    expect(consumables).toBeGreaterThan(0);
  });
});

/** A filing as the app sends it, for one product. */
const filing = (productCode: string, productName: string, extra: JsonMap = {}): JsonMap =>
  factoryRepairFiling({
    cardNo: memberAccountFixture.cardNo,
    realname: '李晓',
    contact: '13800138000',
    custAddress: JSON.stringify({
      province: '浙江省',
      city: '杭州市',
      districtCode: null,
      address: '文三路 1 号',
    }),
    productCode,
    productName,
    buyDate: '2026-11-25',
    failureDate: '2027-01-02',
    ...extra,
  });

describe('a factory repair filing', () => {
  // Filing and cancelling change the session's state, so each case starts again from the seeded
  // orders and then logs in both the member and the store.
  beforeEach(() => {
    resetSessionState();
    issueMockLogin(memberAccountFixture, 'factory-vip');
    issueMockLogin(storeAccountFixture, 'factory-store');
  });

  const FOOD_ORDER = 'SO202612280014';

  it('by the member, of the appliance of his order, is offered and filed', async () => {
    const no = receivedApplianceOrder(FOOD_ORDER);
    const offered = await getAs('factory-vip', `${REPAIRABLE}?orderNo=${no}`);
    // The exact list matters: a further line of the order showing up here would fail the test as
    // well.
    expect((offered.productList as JsonMap[]).map((p) => p.serialNo)).toEqual(['P1001']);
    const answer = await callAs(
      'factory-vip',
      'POST',
      'mobile/order/factory/addFactoryOrder',
      filing('P1001', '恒睿空气净化器', { orderNo: no }),
    );
    expect(answer.message).toBe('提交成功');
  });

  it("by the member, from his order, is the order's running case (返修申请中) until cancelled", async () => {
    const no = receivedApplianceOrder(FOOD_ORDER);
    const orderOf = () => getAs('factory-vip', `mobile/orderInfo/getOrderInfo?orderNo=${no}`);
    await postAs(
      'factory-vip',
      'mobile/order/factory/addFactoryOrder',
      filing('P1001', '恒睿空气净化器', { orderNo: no }),
    );
    // Repairs are listed newest first, so a page of one holds the repair just filed. The empty
    // repairStatus has to be sent: it means every status, while leaving it out is answered 400.
    const [filed] = listOf(
      await getAs(
        'factory-vip',
        'mobile/order/factory/getFactoryOrderByPage?pageNum=1&pageSize=1&repairStatus=',
      ),
    );
    expect(await orderOf()).toMatchObject({ serviceNo: filed.repairNo, serviceType: 4 });
    // The action finds the repair by its id, not its repairNo, and cancelling is allowed only from
    // status 1 or 2.
    await postAs('factory-vip', 'mobile/order/factory/cancelFactoryOrder', { id: filed.id });
    expect((await orderOf()).serviceNo).toBeUndefined();
  });

  // The bodies in this table are built while the tests are being collected, before beforeEach
  // runs, so they can use only fixed order numbers. The first two cases expect the same message
  // from different checks: the food fails as a product, while P1001 passes that check and fails
  // because the order has no such line.
  it.each([
    [
      'the member, of the food of his order',
      '该产品不支持返厂维修',
      'factory-vip',
      'mobile/order/factory/addFactoryOrder',
      filing('P20240502', '益生菌固体饮料 30袋', { orderNo: FOOD_ORDER }),
    ],
    [
      'the member, of an appliance his order does not hold',
      '该产品不支持返厂维修',
      'factory-vip',
      'mobile/order/factory/addFactoryOrder',
      filing('P1001', '恒睿空气净化器', { orderNo: FOOD_ORDER }),
    ],
    [
      'the store, of a consumable',
      '该产品不支持返厂维修',
      'factory-store',
      'appStore/mobile/store/factory/add',
      filing('P20240502', '益生菌固体饮料 30袋', { orderNo: '', systemCode: 2 }),
    ],
    [
      'the store, of an appliance',
      '提交成功',
      'factory-store',
      'appStore/mobile/store/factory/add',
      filing('P1001', '恒睿空气净化器', { orderNo: '', systemCode: 2 }),
    ],
  ] as const)('by %s is answered "%s"', async (_, message, token, path, body) => {
    const list =
      token === 'factory-vip'
        ? 'mobile/order/factory/getFactoryOrderByPage'
        : 'appStore/mobile/store/factory/list';
    // Counts one page of at most 100 repairs, so the comparison below holds only while the holder
    // has fewer than that.
    const count = async () =>
      listOf(await getAs(token, `${list}?pageNum=1&pageSize=100&repairStatus=`)).length;
    const before = await count();
    const answer = await callAs(token, 'POST', path, body);
    expect(answer.message).toBe(message);
    // A refusal must leave nothing behind: the count grows by one for code 200 and otherwise stays
    // as it was.
    expect(await count()).toBe(before + (answer.code === 200 ? 1 : 0));
  });
});
