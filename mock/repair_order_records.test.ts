// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, memberAccountFixture, store13AccountFixture, storeAccountFixture } from './members';
import { dayStamp } from './model/index';
import { resetSessionState } from './session_state';
import { getAs, listOf } from './test_calls';

// A repair order's service record is the network's work on that appliance for that fault: two
// repairs of different appliances or faults never read one record, its fees add up from its parts,
// and its production batch is the appliance's (its model and the day it was made).

answerWithMockApi();

type JsonMap = Record<string, unknown>;

/**
 * Both stores use one path; the token decides whose orders are answered.
 */
const SIDES = [
  { token: 'repair-85', prefix: 'appStore/mobile/order/repair/' },
  { token: 'repair-13', prefix: 'appStore/mobile/order/repair/' },
  { token: 'repair-member', prefix: 'mobile/order/repair/' },
];

beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, 'repair-85');
  issueMockLogin(store13AccountFixture, 'repair-13');
  issueMockLogin(memberAccountFixture, 'repair-member');
});

/**
 * A repair that a store filed for the member's card comes twice, once from each side. Both tests
 * tolerate this: one gathers into sets, the other judges each repair alone.
 */
async function everyRepair(): Promise<{ info: JsonMap; fittings: JsonMap[] | null }[]> {
  const out: { info: JsonMap; fittings: JsonMap[] | null }[] = [];
  for (const { token, prefix } of SIDES) {
    const rows = listOf(await getAs(token, `${prefix}list?pageNum=1&pageSize=200`));
    for (const row of rows) {
      const d = (await getAs(token, `${prefix}detail?repairNo=${String(row.repairNo)}`)) as JsonMap;
      out.push({ info: d.orderRepair as JsonMap, fittings: d.fittingsList as JsonMap[] | null });
    }
  }
  return out;
}

/**
 * The key leaves out the product and the fault, so equal keys under different pairs of these
 * expose a shared record. Null fittings count as no parts.
 */
const serviceOf = ({ info, fittings }: { info: JsonMap; fittings: JsonMap[] | null }) =>
  JSON.stringify([
    info.reasonDetail,
    info.faultType,
    info.repairMode,
    info.masterName,
    info.serviceCost,
    (fittings ?? []).map((f) => [f.fittingsName, f.quantity, f.unitPrice]),
  ]);

describe('the repair orders of both stores and the member', () => {
  it('two repairs share a service record only when they are of one appliance and one fault', async () => {
    // `faultType` stays null until the repair is done; before that the mode, parts and fee are not
    // filled in, and unrelated repairs could look alike.
    const repairs = (await everyRepair()).filter((r) => r.info.faultType !== null);
    expect(repairs.length).toBeGreaterThan(5);
    const owners = new Map<string, Set<string>>();
    for (const r of repairs) {
      // Two repairs of P1001 with F02 add one entry to the set and pass; the same key from P1002
      // with F02 makes two entries and is reported.
      const key = serviceOf(r);
      owners.set(key, (owners.get(key) ?? new Set()).add(`${String(r.info.productCode)} ${String(r.info.failReasonId)}`));
    }
    const shared = [...owners].filter(([, of]) => of.size > 1).map(([key, of]) => `${[...of].join(' / ')}: ${key}`);
    expect(shared).toEqual([]);
  }); // prettier-ignore

  it('every repaired order’s fees add up from its parts, and its batch is its appliance’s model and production day', async () => {
    const wrong: string[] = [];
    for (const r of await everyRepair()) {
      const { info } = r;
      const no = String(info.repairNo);
      const batch = String(info.batchNum);
      // For P1001 the derived batch is `B1001` followed by the production day's stamp, so both
      // pieces are looked for. This runs before the skip below because a batch is given at every
      // status.
      if (!batch.includes(String(info.productCode).slice(1)) || !batch.includes(dayStamp(Number(info.produceDate), true)))
        wrong.push(`${no} batch ${batch} of ${String(info.productCode)} made ${dayStamp(Number(info.produceDate))}`);
      if (info.faultType === null) continue;
      // The amounts are summed as answered, each first checked against price times quantity: two
      // parts at 30 must read 60. With a service cost of 50 and no idle cost, the total must then
      // be 110.
      const parts = (r.fittings ?? []).reduce((sum, f) => {
        if (Number(f.amount) !== Number(f.unitPrice) * Number(f.quantity)) wrong.push(`${no} part ${String(f.fittingsName)}`);
        return sum + Number(f.amount);
      }, 0);
      if (Number(info.fittingCost) !== parts) wrong.push(`${no} fittingCost ${String(info.fittingCost)} ≠ ${parts}`);
      const total = Number(info.fittingCost) + Number(info.serviceCost) + Number(info.idleCost);
      if (Number(info.totalCost) !== total) wrong.push(`${no} totalCost ${String(info.totalCost)} ≠ ${total}`);
    }
    expect(wrong).toEqual([]);
  }); // prettier-ignore
});
