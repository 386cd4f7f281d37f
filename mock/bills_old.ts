import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { pad, pageOf, pagingError, STORE_13, storeBills } from './bills';
import { fail, jsonBody, ok } from './utils';

type JsonMap = Record<string, unknown>;

// The 1:3 store's old account, closed in 2023: fixed dates, the same on every day.

const HISTORY = 'appStore/mortgageAmount/history/';
const stamp = (y: number, m: number, d: number, h = 10, min = 30) =>
  `${y}-${pad(m)}-${pad(d)} ${pad(h)}:${pad(min)}:00`;

/** 26 remittances from January 2022 on, every type; one without a time. */
function remittances(): JsonMap[] {
  let total = 0;
  return Array.from({ length: 26 }, (_, i) => {
    // Newest first after the reversal, from the deposit payment (1) on.
    const type = ((25 - i) % 14) + 1;
    const refund = type === 2 || type === 6 || type === 7 || type === 9 || type === 12;
    const amount = refund ? -(800 + i * 50) : 5000 + i * 125.5;
    total += amount;
    return {
      amount,
      receivingAccount:
        type % 2 === 0 ? '招商银行杭州分行 571900011110001' : '建设银行杭州分行 33050161803500009876',
      remark: i % 5 === 0 ? '' : `第${i + 1}笔`,
      repaymentTime: i === 4 ? '' : stamp(2022, 1 + Math.floor(i / 2), 3 + ((i * 7) % 25)),
      totalAmount: Math.round(total * 100) / 100,
      type,
    };
  }).reverse();
}

/** 30 balance movements from 2022 on, every reason. */
function movements(): JsonMap[] {
  let available = 20000;
  return Array.from({ length: 30 }, (_, i) => {
    const recordType = (i % 15) + 1;
    const amount = [3, 8, 10, 14].includes(recordType) ? -(1200 + i * 30) : 900 + i * 45.5;
    available = Math.round((available + amount) * 100) / 100;
    return {
      amount,
      availableMortgageAmount: available,
      createTime: stamp(2022, 1 + Math.floor(i / 3), 2 + ((i * 5) % 26), 9 + (i % 9)),
      recordType,
      relationNo: recordType === 5 ? '' : `YH2022${pad(i + 10)}0${i}`,
      remark: i % 4 === 0 ? '系统调整' : '',
    };
  }).reverse();
}

/** The limit ("adjustType" 1) or credit adjustments. */
function adjustments(limit: boolean): JsonMap[] {
  return Array.from({ length: limit ? 6 : 22 }, (_, i) => ({
    type: i % 3,
    applyQuota: limit ? undefined : 10000 + i * 500,
    quota: limit ? 50000 + i * 5000 : 10000 + i * 400,
    status: i === 0 ? 3 : i % 6,
    repaymentTime: limit ? undefined : stamp(2023, 1 + (i % 12), 28),
    remark: i % 2 === 0 ? '' : '按季度调整',
    applyReason: limit ? '门店业绩增长' : undefined,
    adjustTime: limit ? stamp(2022, 2 * i + 1, 15) : undefined,
    applyTime: limit ? undefined : stamp(2022, 1 + (i % 12), 5),
    oldQuota: limit ? 45000 + i * 5000 : undefined,
  }));
}

const dayOf = (text: unknown) => (typeof text === 'string' ? text.slice(0, 10) : '');

export const billsOldHandlers: RequestHandler[] = [
  http.get(
    api(`${HISTORY}mortgageAmountHistoryIndex`),
    storeBills((storeCode) =>
      ok(
        storeCode === STORE_13
          ? {
              accumulatedRemitedAmount: 186500,
              availableAmount: 23650.5,
              credit: 20000,
              mortgageAmount: 60000,
              remitedBookingAmount: 12000,
              remitedMortgageAmount: 168500,
              repaymentTime: new Date(2023, 5, 30).getTime(),
              speciallyMoney: 6000,
            }
          : null,
      ),
    ),
  ),
  http.post(
    api(`${HISTORY}invtHistoryRepaymentLog`),
    storeBills(async (storeCode, request) => {
      const body = await jsonBody(request);
      const error = pagingError(body.pageNum, body.pageSize);
      if (error) return error;
      if (typeof body.storeCode !== 'string') return fail(400, '门店编号不能为空');
      if (typeof body.type !== 'number') return fail(400, '类型不能为空');
      const { startDate, endDate, type } = body;
      if ((startDate === undefined) !== (endDate === undefined)) return fail(400, '请选择完整的时间段');
      const rows = (storeCode === STORE_13 ? remittances() : []).filter(
        (row) =>
          (type === 0 || row.type === type) &&
          (startDate === undefined ||
            (dayOf(row.repaymentTime) >= String(startDate) && dayOf(row.repaymentTime) <= String(endDate))),
      );
      return ok({ list: pageOf(rows, body.pageNum as number, body.pageSize as number), total: rows.length });
    }),
  ),
  http.post(
    api(`${HISTORY}invtHistoryMortgageAmountRecord`),
    storeBills(async (storeCode, request) => {
      const body = await jsonBody(request);
      const error = pagingError(body.pageNum, body.pageSize);
      if (error) return error;
      const { month, recordType } = body;
      if (month !== undefined && !/^\d{4}-\d{2}$/.test(String(month))) return fail(400, '月份格式错误');
      const rows = (storeCode === STORE_13 ? movements() : []).filter(
        (row) =>
          (recordType === undefined || row.recordType === recordType) &&
          (month === undefined || String(row.createTime).startsWith(String(month))),
      );
      return ok({ list: pageOf(rows, body.pageNum as number, body.pageSize as number), total: rows.length });
    }),
  ),
  http.post(
    api(`${HISTORY}mortgageAmountHistoryAdjust`),
    storeBills(async (storeCode, request) => {
      const body = await jsonBody(request);
      const error = pagingError(body.pageNum, body.pageSize);
      if (error) return error;
      if (!('adjustType' in body)) return fail(400, '调整类型不能为空');
      const rows = storeCode === STORE_13 ? adjustments(body.adjustType === 1) : [];
      return ok({ list: pageOf(rows, body.pageNum as number, body.pageSize as number), total: rows.length });
    }),
  ),
];
