// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { accountOf, issueMockLogin, store13AccountFixture, storeAccountFixture } from './members';
import { allPeople } from './model/people';
import { factoryRepairsHeldBy, factoryRepairsOf as filedBy } from './model/repairs';
import { resetSessionState } from './session_state';
import { callAs, factoryRepairFiling, getAs, listOf, postAs } from './test_calls';

type JsonMap = Record<string, unknown>;

// A repair order is its customer's: the one record the store that filed it lists is in the 我的维修
// of the member whose card it is for, and a member lists no repair order of another card.

answerWithMockApi();
// Several tests file repairs into the mock's shared state, so each starts from a fresh session;
// otherwise a before/after comparison could pick up another test's filings.
beforeEach(() => resetSessionState());

const STORE = 'appStore/mobile/order/repair/';
const MEMBER = 'mobile/order/repair/';
const STORES = [
  ['store-85', storeAccountFixture],
  ['store-13', store13AccountFixture],
] as const;

/** Every repair order a caller lists, each with its detail. */
async function repairsOf(token: string, prefix: string): Promise<Map<string, JsonMap>> {
  const out = new Map<string, JsonMap>();
  // One page of 500 stands for the whole list: the handler slices the rows by page, so a 501st
  // repair would be missing here without an error.
  for (const row of listOf(await getAs(token, `${prefix}list?pageNum=1&pageSize=500`)))
    out.set(String(row.repairNo), await getAs(token, `${prefix}detail?repairNo=${String(row.repairNo)}`));
  return out;
}

/** Every carded person logged in, by card. */
function cardHolders(): Map<string, string> {
  const tokens = new Map<string, string>();
  for (const p of allPeople()) {
    // The card is the map's key, so a person without one has no place in it; of the others, only
    // these two roles are logged in.
    if (!p.card || (p.role !== 'member' && p.role !== 'customer')) continue;
    issueMockLogin(accountOf(p), `holder-${p.id}`);
    tokens.set(p.card, `holder-${p.id}`);
  }
  return tokens;
}

/**
 * Logs both stores in, then merges what each lists into one map; a number listed by both would
 * keep the second store's detail.
 */
async function storeRepairs(): Promise<Map<string, JsonMap>> {
  const all = new Map<string, JsonMap>();
  for (const [token, account] of STORES) {
    issueMockLogin(account, token);
    for (const [no, d] of await repairsOf(token, STORE)) all.set(no, d);
  }
  return all;
}

/**
 * For an order filed during the session this is the card exactly as it was sent: one filed by name
 * reads '' rather than null, and neither equals a holder's card.
 */
const cardOf = (detail: JsonMap) => (detail.orderRepair as JsonMap).custCard;

describe('every repair order', () => {
  it('a store filed is, the same record, in the 我的维修 of the member whose card it is for; a member lists only his card’s', async () => {
    const holders = cardHolders();
    const filed = await storeRepairs();
    const wrong: string[] = [];
    let shared = 0;
    // Both directions are checked for each holder: nothing he lists may name another card, and
    // each store order for his card must be in his list. Misplaced orders are gathered in `wrong`,
    // so one run reports them together, while a detail that differs stops the test at once with
    // the repair number as its message.
    for (const [card, token] of holders) {
      const own = await repairsOf(token, MEMBER);
      for (const [no, d] of own) if (cardOf(d) !== card) wrong.push(`${card} lists ${no} of ${String(cardOf(d))}`);
      for (const [no, d] of filed) {
        if (cardOf(d) !== card) continue;
        shared += 1;
        if (!own.has(no)) wrong.push(`${card} misses ${no}`);
        else expect(own.get(no), no).toEqual(d);
      }
    }
    // Without this floor the test would also pass when no store order named a holder's card, as
    // the second loop would then compare nothing.
    expect(shared).toBeGreaterThan(20);
    expect(wrong).toEqual([]);
  }); // prettier-ignore
});

/** A repair order's form as the store's page sends it. */
const repairForm = (custCard: string, customer: string) => ({
  custCard,
  customer,
  phoneNum: '13957167890',
  custAddress: JSON.stringify({
    provinceCode: '330000',
    province: '浙江省',
    cityCode: '330100',
    city: '杭州市',
    districtCode: '330108',
    district: '滨江区',
    address: '江南大道1号',
  }),
  productCode: 'P1001',
  productName: '',
  orderNo: '',
  batchNum: '',
  serialNo: 'SN240001',
  failReasonId: 'F02',
  failReason: '',
  reasonDetail: '不出水',
  quantity: 1,
  scope: 1,
  shelfLife: 1,
  attachmentList: [],
  buyDate: '2026-03-01',
  failDate: '2026-12-30',
  produceDate: '2026-01-01',
  useDate: '2026-03-02',
});

describe('a repair order the 1:3 store files', () => {
  it('for a member’s card is in his 我的维修 at once; one filed by name alone is in no member’s', async () => {
    const holders = cardHolders();
    issueMockLogin(store13AccountFixture, 'store-13');
    // Filing looks the product and the fault up by code and answers 500 when the title or the
    // reason text sent with them differs, so both texts are read from the store's endpoints and
    // put into the form.
    const products = (await getAs('store-13', `${STORE}getRepairableProdList?orderNo=&keyword=`)) as JsonMap;
    const product = (products.productList as JsonMap[]).find((p) => p.serialNo === 'P1001')!;
    const reasons = (await getAs('store-13', 'mgmt/sys/getFaultReason')) as unknown as JsonMap[];
    const reason = reasons.find((r) => r.id === 'F02')!;
    const form = (card: string) => ({
      ...repairForm(card, '周海涛'),
      productName: product.title,
      failReason: reason.faultReason,
    });
    const customer = holders.get('880067890')!;
    // The customer may already have repairs, so the new one is told by difference: the numbers
    // `after` has and `before` lacks must be the carded filing alone, which also shows that the
    // one filed by name stayed out.
    const before = await repairsOf(customer, MEMBER);
    const carded = String(await postAs('store-13', `${STORE}add`, form('880067890')));
    const byName = String(await postAs('store-13', `${STORE}add`, form('')));
    const after = await repairsOf(customer, MEMBER);
    expect([...after.keys()].filter((no) => !before.has(no))).toEqual([carded]);
    expect(after.get(carded)).toEqual(await getAs('store-13', `${STORE}detail?repairNo=${carded}`));
    const listing: string[] = [];
    // The order filed by name carries the same customer name and phone as the carded one; walking
    // the holders' lists shows that neither is enough to put it in a member's.
    for (const [card, token] of holders) if ((await repairsOf(token, MEMBER)).has(byName)) listing.push(card);
    expect(listing).toEqual([]);
  });
});

// The same for a return-to-factory repair: the store's one record, filed with a member's card, is in
// his 我的返修; a member lists his own filings and those of his card, no other.

const FACTORY_STORE = 'appStore/mobile/store/factory/';
const FACTORY_MEMBER = 'mobile/order/factory/';

/**
 * The two sides name their list and detail endpoints differently, so both paths are passed in. Of
 * each detail only `orderFactoryInfoVo` is kept, and the comparisons below are of that part alone.
 */
async function factoryRepairsOf(token: string, list: string, detail: string): Promise<Map<string, JsonMap>> {
  const out = new Map<string, JsonMap>();
  for (const row of listOf(await getAs(token, `${list}?pageNum=1&pageSize=500&repairStatus=`))) {
    const no = String(row.repairNo);
    out.set(no, (await getAs(token, `${detail}?repairNo=${no}`)).orderFactoryInfoVo as JsonMap);
  }
  return out;
}

const memberFactoryRepairs = (token: string) =>
  factoryRepairsOf(token, `${FACTORY_MEMBER}getFactoryOrderByPage`, `${FACTORY_MEMBER}getFactoryDetail`);

async function storeFactoryRepairs(): Promise<Map<string, JsonMap>> {
  const all = new Map<string, JsonMap>();
  for (const [token, account] of STORES) {
    issueMockLogin(account, token);
    const own = await factoryRepairsOf(token, `${FACTORY_STORE}list`, `${FACTORY_STORE}detail`);
    for (const [no, d] of own) all.set(no, d);
  }
  return all;
}

/** A factory repair's application as the 1:3 store's page sends it. */
const factoryForm = (cardNo: string) =>
  factoryRepairFiling({
    cardNo,
    realname: '孙佳怡',
    contact: '13957156789',
    custAddress: JSON.stringify({
      province: '浙江省',
      provinceCode: '330000',
      city: '杭州市',
      cityCode: '330100',
      district: '西湖区',
      districtCode: null,
      street: '翠苑街道',
      address: '文三路100号3幢501',
    }),
    productCode: 'P1003',
    productName: '恒睿按摩椅',
    orderNo: 'SO202612310510',
    batchNumber: '',
    serialNo: 'SN-0001',
    buyDate: '2026-12-30',
    failureDate: '2026-12-30',
    systemCode: 2,
    reasonDetail: '无法开机',
  });

describe('every factory repair', () => {
  it('a store filed with a card is, the same record, in that member’s 我的返修; a member lists only his own and his card’s', async () => {
    const holders = cardHolders();
    const filed = await storeFactoryRepairs();
    const wrong: string[] = [];
    let shared = 0;
    for (const [card, token] of holders) {
      const own = await memberFactoryRepairs(token);
      // A member's own filing may name a card other than his, so such a row is reported only when
      // its `applySource` is not 1, the value taken here for a filing made by a member.
      for (const [no, d] of own) if (d.cardNo !== card && d.applySource !== 1) wrong.push(`${card} lists ${no} of ${String(d.cardNo)}`);
      for (const [no, d] of filed) {
        if (d.cardNo !== card) continue;
        shared += 1;
        if (!own.has(no)) wrong.push(`${card} misses ${no}`);
        else expect(own.get(no), no).toEqual(d);
      }
    }
    expect(shared).toBeGreaterThan(10);
    expect(wrong).toEqual([]);
  }); // prettier-ignore

  it('the 1:3 store files for a member’s card is in his 我的返修 at once, and reads the store’s cancel', async () => {
    const holders = cardHolders();
    issueMockLogin(store13AccountFixture, 'store-13');
    const member = holders.get('880056789')!;
    const before = await memberFactoryRepairs(member);
    await postAs('store-13', `${FACTORY_STORE}add`, factoryForm('880056789'));
    const after = await memberFactoryRepairs(member);
    // The answer to the filing is not read; the new repair is the number that appeared between the
    // two lists. The length check precedes the use of `added[0]`, so a filing that never reached
    // the member fails there.
    const added = [...after.keys()].filter((no) => !before.has(no));
    expect(added).toHaveLength(1);
    const store = await getAs('store-13', `${FACTORY_STORE}detail?repairNo=${added[0]}`);
    expect(after.get(added[0])).toEqual(store.orderFactoryInfoVo);
    await postAs('store-13', `${FACTORY_STORE}cancelFactoryOrder`, {
      id: (store.orderFactoryInfoVo as JsonMap).id,
    });
    // `after` was read before the cancel, so the member's list is fetched anew to see the status
    // that the store's action set.
    expect((await memberFactoryRepairs(member)).get(added[0])?.repairStatus).toBe(97);
  });

  it('a store refuses a card no customer holds, so no member is given another’s repair', async () => {
    issueMockLogin(store13AccountFixture, 'store-13');
    const answer = await callAs('store-13', 'POST', `${FACTORY_STORE}add`, factoryForm('880000000'));
    expect([answer.code, answer.message]).toEqual([400, '顾客卡号不存在']);
  });
});

describe('every factory repair record', () => {
  it('is in a member’s 我的返修 iff he filed it or it names his card; one filed by name alone names none', async () => {
    const holders = cardHolders();
    issueMockLogin(store13AccountFixture, 'store-13');
    // This filing has to come before `records` is gathered, as it supplies the record the last
    // check of the test looks for.
    await postAs('store-13', `${FACTORY_STORE}add`, factoryForm(''));
    const owners = [
      ...allPeople().map((p) => `member:${p.id}`),
      ...STORES.map(([, a]) => `store:${a.storeCode}`),
    ];
    const records = owners.flatMap((o) => filedBy(o));
    const wrong: string[] = [];
    for (const p of allPeople()) {
      if (!p.card || !holders.has(p.card)) continue;
      const own = new Set(factoryRepairsHeldBy(`member:${p.id}`).map((r) => r.repairNo));
      // The two booleans must agree, so one comparison catches both a record listed without reason
      // and one that is missing. A record with a null card never equals a member's card, which
      // leaves ownership as its one way into a list.
      for (const r of records)
        if (own.has(r.repairNo) !== (r.owner === `member:${p.id}` || r.card === p.card))
          wrong.push(
            `${p.card} ${own.has(r.repairNo) ? 'lists' : 'misses'} ${r.repairNo} of ${String(r.card)}`,
          );
    }
    expect(wrong).toEqual([]);
    // A record without `applied` gives undefined here, not null, and drops out. The array
    // comparison then asserts two things at once: exactly one record was filed by name, and its
    // card is null.
    const byName = records.filter((r) => r.owner.startsWith('store:') && r.applied?.cardNo === null);
    expect(byName.map((r) => r.card)).toEqual([null]);
  });
});
