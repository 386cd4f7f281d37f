/*
 * Answers four mock endpoints under one path prefix: a GET that returns a summary and three POSTs
 * that return paged lists. The storeBills wrapper hands each handler a store code, and the model's
 * rows for that code are what it serves. A list request has its paging checked first, then its own
 * fields. Rows are filtered before pageOf cuts the page, so total counts all matches rather than
 * the rows sent.
 */
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { pageOf, pagingError, storeBills } from './bills';
import { oldAccountSummary, oldAdjustments, oldMovements, oldRemittances } from './model/bills_old';
import { fail, jsonBody, ok } from './utils';

// The store's old deposit account: read only, from its record.

const HISTORY = 'appStore/mortgageAmount/history/';

/**
 * Keeps the first ten characters, so "2024-03-31 18:20:00" becomes "2024-03-31" and days compare
 * correctly as plain strings. A value that is no string gives "", which sorts before any date.
 */
const dayOf = (text: unknown) => (typeof text === 'string' ? text.slice(0, 10) : '');

export const billsOldHandlers: RequestHandler[] = [
  http.get(
    api(`${HISTORY}mortgageAmountHistoryIndex`),
    storeBills((storeCode) => ok(oldAccountSummary(storeCode))),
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
      // Both dates or neither: the filter below tests only startDate to know whether a range was
      // given.
      if ((startDate === undefined) !== (endDate === undefined)) return fail(400, '请选择完整的时间段');
      // Type 0 selects rows of every type. Both end days are included, since the time of day is
      // cut off before comparing.
      const rows = oldRemittances(storeCode).filter(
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
      // The month matches as a prefix of createTime: "2024-03" keeps "2024-03-15".
      const rows = oldMovements(storeCode).filter(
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
      // Only the key's presence is required; any value other than the number 1, null included,
      // asks the model with false.
      if (!('adjustType' in body)) return fail(400, '调整类型不能为空');
      const rows = oldAdjustments(storeCode, body.adjustType === 1);
      return ok({ list: pageOf(rows, body.pageNum as number, body.pageSize as number), total: rows.length });
    }),
  ),
];
