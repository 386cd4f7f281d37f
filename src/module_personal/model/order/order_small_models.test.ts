// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LogisticsEvaluateModel, TicketDetailModel } from './order_small_models';

describe('the order companions', () => {
  it.each([
    [4, '一般', 'mine/ic_face_selected4'],
    [0, '一般', 'mine/ic_face_selected4'],
    [undefined, '一般', 'mine/ic_face_selected4'],
    [1, '不满意', 'mine/ic_face_selected1'],
    [3, '非常满意', 'mine/ic_face_selected3'],
  ])('evaluation %j shows %s', (evaluate, name, icon) => {
    const m = LogisticsEvaluateModel.fromJson({ evaluate });
    expect([m.evaluateName, m.evaluateIcon]).toEqual([name, icon]);
  });

  it.each([
    [{ invoiceStatus: 3, invoiceType: 3 }, '已开票', '纸质发票无法在线查看', '企业专用纸质发票'],
    [{ invoiceStatus: 3, invoiceType: 1 }, '已开票', '查看发票', '个人普通电子票'],
    [{ invoiceStatus: 1, invoiceType: 2 }, '待开票', '', '企业普通电子发票'],
    [{ invoiceStatus: 4 }, '开票失败', null, ''],
    [{}, '不要发票', '申请开发票', ''],
  ])('invoice %j reads %s / %j / %j', (json, status, action, type) => {
    const m = TicketDetailModel.fromJson(json);
    expect([m.invoiceStatusName, m.invoiceActionText, m.invoiceTypeName]).toEqual([status, action, type]);
  });
});
