import type { SubmitCall } from '../../../common/mvp/submit_road';
import { heldParam } from '../../../common/routes/router';

/**
 * The status page's parameters, handed in memory: the outcome, its amount and the records to look
 * at are what this app's page was told, never what a route text says. A recharge's number alone
 * travels in the text: the page asks its record.
 */
export function statusPageParams(params: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(params).map(([name, value]) => [name, name === 'rechargeNo' ? value : heldParam(value)]),
  );
}

/** The status page's parameters for a call whose outcome is not known: where to look, no "失败". */
export function unknownStatusParams(
  statusDesc: string,
  call: SubmitCall,
  money: string,
): {
  status: string;
  statusDesc: string;
  reason: string;
  money: string;
  moneyDesc: string;
  records: string;
  recordsText: string;
} {
  return {
    status: 'unknown',
    statusDesc,
    reason: `${statusDesc}，请在${call.recordsLabel.replace(/^查看/, '')}中查看，确认未成功后再重新提交`,
    money,
    moneyDesc: '金额：',
    records: call.records(),
    recordsText: call.recordsLabel,
  };
}
