/*
 * Two read-only views of a credit application. The first repeats what the form has just sent,
 * taking pictures and amount as texts beside the account; the second reads the application nested
 * in the account and shows how its review stands. They format money differently: two decimals in
 * the first, the number as it was given in the second.
 */
import { sp, w } from '../../../../config/design_units';
import { usePageContext } from '../../../../common/routes/navigator/page_context';
import { cssColor } from '../../../../common/widget/widget_style';
import { fixed2, jsonNumberText } from '../../../model/bill_money';
import type { BillsManageHomeModel } from '../../../model/bills_manage_home_model';
import {
  ApplySummaryFrame,
  PictureStrip,
  StatusFrame,
  StatusHead,
  StatusRow,
  SummaryRow,
} from '../components/apply_result_views';
import { DARK } from '../components/record_card';
import { AppUIConfig } from '../../../../config/app_ui_config';

/** The credit application as sent, in place of its form. */
export function CreditApplyExaminePage({
  model,
  imgUrls,
  money2,
}: {
  model: BillsManageHomeModel;
  imgUrls: string;
  /**
   * Already formatted by the sender, so the row puts just the sign in front: '10000.00' becomes
   * '¥10000.00'.
   */
  money2: string;
}) {
  const context = usePageContext();
  return (
    <ApplySummaryFrame context={context} sidePadding={20}>
      <SummaryRow label="服务中心编号" value={model.storeCode ?? ''} />
      <SummaryRow label="服务中心名字" value={model.storeName ?? ''} />
      <SummaryRow label="服务人卡号" value={model.leaderCardNo ?? ''} />
      <SummaryRow label="当前信誉额度（元）" value={`¥${fixed2(model.credit)}`} amount />
      <SummaryRow label="申请信誉额度（元）" value={`¥${money2}`} amount />
      <div
        style={{
          minHeight: w(120),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          borderBottom: `0.5px solid ${AppUIConfig.colors.lineColor}`,
        }}
      >
        <span style={{ fontSize: sp(28), color: AppUIConfig.colors.textHintColor }}>协议图片</span>
        <PictureStrip urls={imgUrls} size={86} gap={38} />
      </div>
    </ApplySummaryFrame>
  );
}

/**
 * Keyed by verifyStatus. A number outside 1 to 3 finds no entry, and the page falls back to an
 * empty status text.
 */
const CREDIT_STATUS: Readonly<Record<number, string>> = { 1: '审核通过', 2: '审核不通过', 3: '正在审核中' };
/** "¥" and the number as the answer gave it. */
const asGiven = (amount: number | null) => `¥${amount == null ? '' : jsonNumberText(amount)}`;

/** "信誉额申请": the store's credit application and how its review went. */
export function CreditApplyStatusPage({ model }: { model: BillsManageHomeModel }) {
  // May be absent. The reads below then yield blank texts, a null time and a bare "¥" for the
  // requested amount, so the page still renders.
  const apply = model.invtMortgageAmountCreditApplyVO;
  const status = apply?.verifyStatus ?? null;
  // Picks whose words and time the head shows. State 3 takes applyRemark and createTime; state 2
  // takes verifyRemark and verifierTime, as does a missing status.
  const waiting = status === 3;
  return (
    <StatusFrame title="信誉额申请">
      <StatusHead
        status={status === null ? '' : (CREDIT_STATUS[status] ?? '')}
        line={(waiting ? apply?.applyRemark : apply?.verifyRemark) ?? ''}
        time={(waiting ? apply?.createTime : apply?.verifierTime) ?? null}
      />
      <div style={{ padding: `${w(8)} ${w(32)} ${w(32)}` }}>
        <StatusRow label="服务中心编号" value={model.storeCode ?? ''} />
        <StatusRow label="服务中心名字" value={model.storeName ?? ''} />
        <StatusRow label="服务人卡号" value={model.leaderCardNo ?? ''} />
        <StatusRow label="当前信誉额度（元）" value={asGiven(model.credit)} amount />
        <StatusRow label="申请信誉额度（元）" value={asGiven(apply?.money ?? null)} amount />
      </div>
      <div style={{ height: w(20), background: AppUIConfig.colors.bgColor }} />
      <div style={{ padding: `${w(32)} ${w(40)} 0`, fontSize: sp(28), color: cssColor(DARK) }}>协议图片</div>
      <div style={{ padding: `${w(24)} ${w(40)} ${w(32)}` }}>
        <PictureStrip urls={apply?.protocolPic ?? ''} size={136} gap={38} />
      </div>
    </StatusFrame>
  );
}
