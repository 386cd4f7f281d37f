// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { discountOrderOf } from './discount';
import { accountOf, issueMockLogin } from './members';
import { productsOf } from './model/catalogue';
import { isMall, ordersWhere } from './model/orders';
import { allPeople, type Person } from './model/people';
import { storeDeliveriesOf } from './model/store_delivery';
import { allStores, ownerOf, storeOfUser, type Store } from './model/stores';
import { orderJson } from './orders';
import { storeLookupPeople } from './quick_purchase';
import { resetSessionState } from './session_state';
import { callAs, getAs, listOf } from './test_calls';

/**
 * Places orders through the mock API as the owner and clerks of each store, then compares the
 * opener fields on booked and seeded orders with the account the same person logs in with. The
 * first test works in two passes: the booking pass issues a token per person and records each
 * order number, and the checking pass reuses those tokens to read orders back. The expected fields
 * come from loginOf, the actual ones from openerFields. The second test checks that the owner of
 * the mode 13 store is refused a delivery order and that nothing is booked.
 */
type JsonMap = Record<string, unknown>;

// A person opens orders under one card, the one his account logs in with: every order of a store,
// seeded or booked by its owner or any of its clerks, names its opener (开单人) as his login does.

answerWithMockApi();
beforeEach(() => resetSessionState());

/** A store's people who may place orders in the mall: its owner and the clerks whose mall login is on. */
function staffOf(store: Store): Person[] {
  // The flag reads in reverse: 1 means the mall login is off, so a clerk with no flag at all still
  // counts as staff. Stores are compared by identity, so storeOfUser must return the same object
  // that allStores lists.
  const clerks = allPeople().filter(
    (p) => p.role === 'clerk' && storeOfUser(p.id) === store && p.clerk?.canLoginMall !== 1,
  );
  return [ownerOf(store)!, ...clerks];
}

/** The opener as his login names him. */
function loginOf(p: Person): JsonMap {
  const account = accountOf(p);
  // Keys stand in the same order as in openerFields, because the two results are compared as JSON
  // text.
  return {
    creatorId: account.userId,
    creatorName: (account.data as JsonMap).realname,
    creatorCard: account.cardNo,
    creatorPhone: account.mobile,
  };
}

/**
 * A field the order lacks becomes undefined, which JSON.stringify drops, so it shows up as a
 * difference from the login.
 */
const openerFields = (json: JsonMap): JsonMap => ({
  creatorId: json.creatorId,
  creatorName: json.creatorName,
  creatorCard: json.creatorCard,
  creatorPhone: json.creatorPhone,
});

/** The first member the store's 代购 look-up finds. */
async function customerOf(token: string, store: Store): Promise<JsonMap> {
  // An answer other than 200 moves on to the next person; running out of people throws with the
  // store code, so a booking never starts without a buyer.
  for (const p of storeLookupPeople(store.code)) {
    const found = await callAs(token, 'GET', `mobile/order/before/by/${String(p.card)}`);
    if (found.code === 200) return found.data as JsonMap;
  }
  throw new Error(`${store.code} finds no member`);
}

const groupOrder = () => {
  // Takes the first group product. One piece is ordered, so the remittance below equals its unit
  // group price; a larger stock would need the remittance multiplied.
  const [{ code, prices }] = productsOf('group');
  const address = { province: '330000', provinceName: '浙江省', city: '330100', cityName: '杭州市', address: '文一西路88号' };
  const file = { name: 'proof.jpg', url: 'https://oss.tessel-mall.example/mall-center-order/proof.jpg' };
  return {
    products: [{ productCode: code, stock: 1, groupPrice: prices.group }],
    institution: '文新街道社区服务站',
    institutionAddr: address,
    receiveType: 1,
    consigneeName: '赵老师',
    consigneeMobile: '13957101234',
    consigneeAddr: address,
    remitType: 1,
    bankName: '中国工商银行杭州文新支行',
    bankAccount: '6222021202041234567',
    remittance: prices.group,
    remitCredentials: [file],
    contracts: [],
    commitment: file,
    remark: '',
    needInvoice: 0,
  };
}; // prettier-ignore

describe('the opener an order names', () => {
  it('is its opener as his login names him, on every order of both stores, seeded and booked by each of their people', async () => {
    const booked: { no: string; by: string; kind: string }[] = [];
    for (const store of allStores()) {
      for (const p of staffOf(store)) {
        // The checking pass rebuilds this token from the person's id, so the pattern must stay the
        // same in all places.
        const token = `opener-${p.id}`;
        issueMockLogin(accountOf(p), token);
        const buyer = await customerOf(token, store);
        // The look-up's answer may carry the buyer's id as id or as memberId.
        const base = { customerCard: buyer.cardNo, customerId: buyer.id ?? buyer.memberId };
        const productList = [{ serialNo: 'P20240502', number: 1 }];
        const bought = await callAs(token, 'POST', 'mobile/trade/orderCommit', { sourceType: 1, ...base, productList, commitType: 1, expressType: 1, storeCode: store.code });
        expect(bought.code, `${p.name}: ${String(bought.message)}`).toBe(200);
        booked.push({ no: String((bought.data as JsonMap).orderNo), by: p.id, kind: 'mall' });
        // Delivery orders (sourceType 8) are booked for the mode 85 store; the next test shows the
        // mode 13 owner being refused one.
        if (store.mode === '85') {
          const handed = await callAs(token, 'POST', 'mobile/trade/orderCommit', { sourceType: 8, ...base, productList, commitType: 1 });
          expect(handed.code, `${p.name}: ${String(handed.message)}`).toBe(200);
          booked.push({ no: String((handed.data as JsonMap).orderNo), by: p.id, kind: 'delivery' });
        }
        // A group order is booked in the service centre, by those who may log in to it.
        if (p.clerk?.canLoginStore === 1) continue;
        const group = await callAs(token, 'POST', 'mobile/order/group/appendGroupOrder', groupOrder());
        expect(group.code, `${p.name}: ${String(group.message)}`).toBe(200);
        booked.push({ no: String(group.data), by: p.id, kind: 'group' });
      }
    }
    // Each booked order names who booked it.
    const named = await Promise.all(
      booked.map(async ({ no, by, kind }) => {
        // Mall and delivery orders are read straight from the model, while a group order is
        // fetched through the API with its own opener's token.
        const json =
          kind === 'mall'
            ? orderJson(ordersWhere((o) => o.no === no)[0])
            : kind === 'delivery'
              ? discountOrderOf(no)!
              : ((await getAs(`opener-${by}`, `mobile/order/group/getStoreGroupOrderDetail?orderNo=${no}`)) as JsonMap);
        return [`${kind} ${no}`, openerFields(json).creatorId];
      }),
    );
    // Promise.all keeps the input order, so index i pairs each answer with its booking. The ids
    // match when an account's userId equals the person's id.
    const misnamed = named.filter(([, id], i) => id !== booked[i].by);

    // Every order its store's people opened, seeded or booked, names him as his login does.
    const wrong: string[] = [];
    // Counts the clerk-opened orders compared, so the test can't pass on owners' orders alone.
    let byClerk = 0;
    for (const store of allStores()) {
      const staff = new Map(staffOf(store).map((p) => [p.id, p]));
      const jsons: JsonMap[] = [
        ...ordersWhere((o) => isMall(o) && staff.has(String(o.opener))).map((o) => orderJson(o)),
        ...storeDeliveriesOf(store.code).map(({ record }) => discountOrderOf(record.no)!),
      ];
      // This token was issued in the booking pass, where staffOf lists the owner first.
      const owner = `opener-${ownerOf(store)!.id}`;
      const groups = listOf(await getAs(owner, 'mobile/order/group/queryStoreGroupOrderByPage?pageNum=1&pageSize=100&states='));
      for (const g of groups)
        jsons.push((await getAs(owner, `mobile/order/group/getStoreGroupOrderDetail?orderNo=${String(g.orderNo)}`)) as JsonMap);
      for (const json of jsons) {
        const opener = staff.get(String(json.creatorId));
        // Orders opened by someone outside the staff list, such as a clerk whose mall login is
        // off, are left out of the comparison.
        if (!opener) continue;
        if (opener.role === 'clerk') byClerk += 1;
        const [got, want] = [openerFields(json), loginOf(opener)];
        if (JSON.stringify(got) !== JSON.stringify(want))
          wrong.push(`${String(json.orderNo)}: ${JSON.stringify(got)} ≠ ${JSON.stringify(want)}`);
      }
    }
    expect(byClerk).toBeGreaterThan(0);
    // Both lists sit in one object, so a failure prints misnamed bookings and wrong fields
    // together.
    expect({ misnamed, wrong }).toEqual({ misnamed: [], wrong: [] });
  }, 120_000); // prettier-ignore

  it('is refused an order of the 85% store by anyone who is not of its people', async () => {
    const store = allStores().find((s) => s.mode === '13')!;
    const token = 'opener-13';
    issueMockLogin(accountOf(ownerOf(store)!), token);
    const buyer = await customerOf(token, store);
    // Counted after the login and look-up, right before the commit, so a difference could come
    // from the refused order alone.
    const before = ordersWhere(() => true).length;
    const answer = await callAs(token, 'POST', 'mobile/trade/orderCommit', { sourceType: 8, customerCard: buyer.cardNo, customerId: buyer.id, productList: [{ serialNo: 'P20240502', number: 1 }], commitType: 1 });
    // The refusal arrives as a code and message in the answer, so callAs is used to read both.
    expect([answer.code, answer.message]).toEqual([400, '您当前没有权限进行店交付操作']);
    expect(ordersWhere(() => true).length).toBe(before);
  }); // prettier-ignore
});
