/*
 * Two read-only views of one deposit-limit application: the first echoes what was typed into the
 * form, the second shows the application stored on the model. Both take the store's code, name and
 * card number from the model and put an empty string where one is missing. They differ in the
 * source of the amounts: the typed view receives its figure and reason as props, while the stored
 * view reads both from the model's application record.
 */
import { w } from '../../../../config/design_units';
import { usePageContext } from '../../../../common/routes/navigator/page_context';
import { fixed2 } from '../../../model/bill_money';
import type { BillsManageHomeModel } from '../../../model/bills_manage_home_model';
import {
  ApplySummaryFrame,
  StatusFrame,
  StatusHead,
  StatusRow,
  SummaryRow,
} from '../components/apply_result_views';

/** The deposit-limit application as typed, in place of its form. */
export function PledgeCreditExaminePage({
  model,
  money2,
  reason,
}: {
  model: BillsManageHomeModel;
  /**
   * Printed straight after the ¥ sign without fixed2, so the caller must pass it already
   * formatted.
   */
  money2: string;
  reason: string;
}) {
  const context = usePageContext();
  return (
    <ApplySummaryFrame context={context} sidePadding={32}>
      <SummaryRow label="服务中心编号" value={model.storeCode ?? ''} />
      <SummaryRow label="服务中心名字" value={model.storeName ?? ''} />
      <SummaryRow label="服务人卡号" value={model.leaderCardNo ?? ''} />
      <SummaryRow label="当前押货额度（元）" value={`¥${fixed2(model.maxRemitAmount)}`} amount />
      <SummaryRow label="申请调整额度（元）" value={`¥${money2}`} amount />
      <SummaryRow label="申请理由" value={reason} />
    </ApplySummaryFrame>
  );
}

/** "押货额度调整申请": the pending deposit-limit application. */
export function PledgeCreditChangeStatusPage({ model }: { model: BillsManageHomeModel }) {
  // May be absent: the time then falls back to the current moment and the reason to an empty
  // string. The current limit is read from originalMoney on this record, not from maxRemitAmount
  // as in the typed view.
  const apply = model.invtMortgageAmountMaxRemitApply;
  return (
    <StatusFrame title="押货额度调整申请">
      <StatusHead status="正在审核" line="资料提交成功" time={apply?.createTime ?? Date.now()} />
      <div style={{ padding: `${w(8)} ${w(32)} ${w(32)}` }}>
        <StatusRow greyLabel label="服务中心编号" value={model.storeCode ?? ''} />
        <StatusRow greyLabel label="服务中心名字" value={model.storeName ?? ''} />
        <StatusRow greyLabel label="服务人卡号" value={model.leaderCardNo ?? ''} />
        <StatusRow greyLabel label="当前押货额度（元）" value={`¥${fixed2(apply?.originalMoney)}`} amount />
        <StatusRow greyLabel label="申请调整额度（元）" value={`¥${fixed2(apply?.money)}`} amount />
        <StatusRow greyLabel label="申请理由" value={apply?.applyRemark ?? ''} />
      </div>
    </StatusFrame>
  );
}
