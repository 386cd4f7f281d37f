// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { callAs, exchangeLine, getAs, listOf, postAs, seededAccounts } from './test_calls';
import { issueMockLogin } from './members';
import { resetSessionState } from './session_state';

type JsonMap = Record<string, unknown>;

// A case's pieces are one record: its card in 退换/售后 and its detail tell the same lines.

answerWithMockApi();

beforeEach(() => resetSessionState());

const casesAs = async (token: string): Promise<JsonMap[]> =>
  listOf(
    await getAs(token, 'mobile/order/return/getOrderServicePageList?serviceType=0&pageNum=1&pageSize=500'),
  );

const detailOf = (token: string, c: JsonMap) =>
  c.serviceType === 1
    ? getAs(token, `mobile/order/return/getOrderReturnDetails?returnNo=${String(c.serviceNo)}`)
    : getAs(token, `mobile/order/exchange/getOrderExchangeDetails?exchangeNo=${String(c.serviceNo)}`);

/** Each product with the pieces a list of lines holds of it (lines of none left out). */
const pieces = (lines: unknown): [unknown, unknown][] =>
  ((lines ?? []) as JsonMap[])
    .filter((l) => Number(l.quantity) >= 1)
    .map((l): [unknown, unknown] => [l.productCode, l.quantity])
    .sort((a, b) => String(a[0]).localeCompare(String(b[0])));

/** Every case of an account whose card and detail tell different pieces. */
async function disagreeing(token: string): Promise<string[]> {
  const found: string[] = [];
  for (const c of await casesAs(token)) {
    const d = await detailOf(token, c);
    const detailLines = c.serviceType === 1 ? d.orderReturnProducts : d.orderExchangeProducts;
    const card = JSON.stringify(pieces(c.orderServiceProducts));
    const detail = JSON.stringify(pieces(detailLines));
    if (card !== detail) found.push(`${String(c.serviceNo)}: card ${card}, detail ${detail}`);
  }
  return found;
}

/** A change of an exchange's pieces as its edit page sends it: the lines kept, each with its count. */
function changeOf(detail: JsonMap, lines: JsonMap[]): JsonMap {
  return {
    exchangeNo: detail.exchangeNo,
    orderExchangeProducts: lines.map((l) => ({
      batchNumber: l.batchNumber,
      expiryData: l.expiryData,
      firstUseTime: l.firstUseTime,
      problemDesc: l.problemDesc,
      problemStatus: l.problemStatus,
      productCode: l.productCode,
      productName: l.productName,
      qrCode: l.qrCode,
      quantity: l.quantity,
      usePeriod: l.usePeriod,
    })),
    reason1Remark: detail.reason1Remark,
    reason1: detail.reason1,
    reason1Id: detail.reason1Id,
  };
}

/** One piece fewer: a line of several loses one, else the last of several lines is left out. */
function fewer(lines: JsonMap[]): JsonMap[] | null {
  const taken = lines.filter((l) => Number(l.quantity) >= 1);
  const many = taken.findIndex((l) => Number(l.quantity) >= 2);
  if (many >= 0) return taken.map((l, i) => (i === many ? { ...l, quantity: Number(l.quantity) - 1 } : l));
  return taken.length >= 2 ? taken.slice(0, -1) : null;
}

/** Files an exchange of every piece of a line bought twice or more, on the first order that takes one. */
async function fileExchange(token: string): Promise<string | null> {
  const orders = listOf(
    await postAs(token, 'mobile/orderInfo/getClientOrderList', { pageNum: 1, pageSize: 200 }),
  );
  const reasons = (await getAs(
    token,
    'mobile/order/exchange/getExchangeReasonByType',
  )) as unknown as JsonMap[];
  for (const order of orders) {
    const line = ((order.orderProductVOList ?? []) as JsonMap[]).find((l) => Number(l.quantity) >= 2);
    if (!line) continue;
    const answer = await callAs(token, 'POST', 'mobile/order/exchange/applyExchange', {
      applySource: order.orderType,
      orderNo: order.orderNo,
      attachmentUrlList: null,
      orderExchangeProducts: [exchangeLine(line, line.quantity, 'B2026110101')],
      reason1Remark: '',
      reason1: reasons[0].returnReason,
      reason1Id: reasons[0].id,
    });
    if (answer.code === 200) return String(answer.data);
  }
  return null;
}

describe("a case's pieces", () => {
  it('are the same on its card and its detail for every case of every seeded account', async () => {
    const found: string[] = [];
    for (const a of seededAccounts()) {
      const token = `case-lines-${a.name}`;
      issueMockLogin(a.account, token);
      found.push(...(await disagreeing(token)).map((f) => `${a.name} ${f}`));
    }
    expect(found).toEqual([]);
  });

  it('changed by an exchange’s edit are what its card and its detail both tell after', async () => {
    let token = '';
    let filed: string | null = null;
    for (const a of seededAccounts()) {
      token = `case-lines-edit-${a.name}`;
      issueMockLogin(a.account, token);
      if ((filed = await fileExchange(token))) break;
    }
    expect(filed).toMatch(/^EX/);
    // Every exchange still open to change, this one among them.
    const open = (await casesAs(token)).filter((c) => c.serviceType === 2 && c.serviceStatus === 1);
    expect(open.map((c) => c.serviceNo)).toContain(filed);
    for (const c of open) {
      const detail = await detailOf(token, c);
      const lines = fewer(detail.orderExchangeProducts as JsonMap[]);
      if (!lines) continue;
      const saved = await postAs(token, 'mobile/order/exchange/updateOrderExchange', changeOf(detail, lines));
      expect(saved).toBe(true);
      const after = await detailOf(token, c);
      expect(pieces(after.orderExchangeProducts)).toEqual(pieces(lines));
    }
    expect(await disagreeing(token)).toEqual([]);
  });
});
