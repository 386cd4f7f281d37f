// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { accountOf, issueMockLogin, store13AccountFixture, storeAccountFixture } from './members';
import { allPeople } from './model/people';
import { resetSessionState } from './session_state';
import { getAs, listOf, postAs } from './test_calls';

type JsonMap = Record<string, unknown>;

// A repair order is its customer's: the one record the store that filed it lists is in the 我的维修
// of the member whose card it is for, and a member lists no repair order of another card.

answerWithMockApi();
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
  for (const row of listOf(await getAs(token, `${prefix}list?pageNum=1&pageSize=500`)))
    out.set(String(row.repairNo), await getAs(token, `${prefix}detail?repairNo=${String(row.repairNo)}`));
  return out;
}

/** Every carded person logged in, by card. */
function cardHolders(): Map<string, string> {
  const tokens = new Map<string, string>();
  for (const p of allPeople()) {
    if (!p.card || (p.role !== 'member' && p.role !== 'customer')) continue;
    issueMockLogin(accountOf(p), `holder-${p.id}`);
    tokens.set(p.card, `holder-${p.id}`);
  }
  return tokens;
}

async function storeRepairs(): Promise<Map<string, JsonMap>> {
  const all = new Map<string, JsonMap>();
  for (const [token, account] of STORES) {
    issueMockLogin(account, token);
    for (const [no, d] of await repairsOf(token, STORE)) all.set(no, d);
  }
  return all;
}

const cardOf = (detail: JsonMap) => (detail.orderRepair as JsonMap).custCard;

describe('every repair order', () => {
  it('a store filed is, the same record, in the 我的维修 of the member whose card it is for; a member lists only his card’s', async () => {
    const holders = cardHolders();
    const filed = await storeRepairs();
    const wrong: string[] = [];
    let shared = 0;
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
    const before = await repairsOf(customer, MEMBER);
    const carded = String(await postAs('store-13', `${STORE}add`, form('880067890')));
    const byName = String(await postAs('store-13', `${STORE}add`, form('')));
    const after = await repairsOf(customer, MEMBER);
    expect([...after.keys()].filter((no) => !before.has(no))).toEqual([carded]);
    expect(after.get(carded)).toEqual(await getAs('store-13', `${STORE}detail?repairNo=${carded}`));
    const listing: string[] = [];
    for (const [card, token] of holders) if ((await repairsOf(token, MEMBER)).has(byName)) listing.push(card);
    expect(listing).toEqual([]);
  });
});
