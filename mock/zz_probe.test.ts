// @vitest-environment node
import { it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, store13AccountFixture } from './members';
import { resetSessionState } from './session_state';
import { getAs, postAs, listOf } from './test_calls';
import { personByCard } from './model/people';
answerWithMockApi();
// Nothing is asserted: the probe passes unless something throws, and its results are the printed
// lines.
it('probe', async () => {
  resetSessionState();
  // The calls below pass the same 'p13' to act under this login.
  issueMockLogin(store13AccountFixture, 'p13');
  const c = await getAs('p13', 'mobile/loginregister/selectInfoByCardNo?cardNo=M00381012');
  console.log('search', JSON.stringify(c).slice(0, 600));
  const p = personByCard('M00381012')!;
  console.log('person pv', p.pv, p.lastPurchaseAt);
  const rows = listOf(await postAs('p13', 'mobile/orderInfo/getSubOrderList', { pageNum: 1, pageSize: 50, customerCard: 'M00381012' }));
  console.log(rows.map((r) => [r.orderNo, r.pv, r.totalPv, r.grandTotalPv]));
  for (const r of rows) {
    // A failed call becomes its error text, so the remaining orders are still printed.
    const d = await getAs('p13', `mobile/orderInfo/getOrderInfo?orderNo=${String(r.orderNo)}`).catch((e) => String(e));
    // Matches run up to the next comma; with none, null is printed.
    console.log(JSON.stringify(d).match(/grandTotalPv[^,]*/g));
  }
});
