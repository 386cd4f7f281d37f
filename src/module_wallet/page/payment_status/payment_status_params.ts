import type { SubmitCall } from '../../../common/mvp/submit_road';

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
