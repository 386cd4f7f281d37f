/*
 * Turns one deposit-limit adjustment into a card whose rows depend on two fields, `source` and
 * `verifyStatus`. Rows that several cases share are built first, then one branch picks and orders
 * them, and `RecordCard` adds the kind and the status. The order of the branches matters, because
 * the later ones catch whatever the earlier ones let through.
 */
import { QXDateUtils } from '../../../../common/utils/date_utils';
import type { Color } from '../../../../common/widget/widget_style';
import { jsonNumberText, yuan2 } from '../../../model/bill_money';
import type { PledgeCreditChangeListModel } from '../../../model/credit_apply_record_model';
import { kindOf, RecordCard, RecordRow } from '../components/record_card';
import { AppPalette } from '../../../../config/app_colors';
import { AppShadePalette } from '../../../../config/app_shades';

/**
 * Keyed by `verifyStatus`; a number not listed here gives a card without a status.
 */
const STATUS: Readonly<Record<number, readonly [string, Color]>> = {
  3: ['待审核', AppPalette.pendingColor],
  2: ['审核不通过', AppShadePalette.redC91C23Color],
  1: ['已调整', AppPalette.themeColor],
};

/** "¥" and the number as the answer gave it; nothing gives ¥0.00. */
const asGiven = (amount: number | null) => (amount == null ? '¥0.00' : `¥${jsonNumberText(amount)}`);
const time = (ms: number | null) => QXDateUtils.formatYMDHms6(ms);

/** One deposit-limit adjustment, its rows by who started it and how the review went. */
export function PledgeCreditChangeItem({ model }: { model: PledgeCreditChangeListModel }) {
  // Any source other than 1, null included, takes the shorter layouts at the end.
  const own = model.source === 1;
  const status = model.verifyStatus;
  // A null remark or reason becomes an empty value and the row stays.
  const remark = <RecordRow title="审核备注" value={model.verifyRemark ?? ''} />;
  const reason = <RecordRow title="申请理由" value={model.applyRemark ?? ''} />;
  const applied = <RecordRow title="申请时间" value={time(model.createTime)} />;
  // The same `createTime` as the row above, under the title used for records that are not the
  // user's own application.
  const submitted = <RecordRow title="提交时间" value={time(model.createTime)} />;
  let rows;
  // Still waiting, so there is no review remark and no adjustment time to show.
  if (own && status === 3) {
    rows = (
      <>
        <RecordRow title="当前押货额度" value={asGiven(model.originalMoney)} />
        <RecordRow title="申请调整后额度" value={asGiven(model.money)} strong />
        {reason}
        {applied}
      </>
    );
  } else if (own && status === 2) {
    // The one branch with two fixed decimals: 20000 reads "¥20000.00" here, while the others keep
    // the number as received.
    rows = (
      <>
        {remark}
        <RecordRow title="当前押货额度" value={yuan2(model.originalMoney)} />
        <RecordRow title="申请调整后额度" value={yuan2(model.money)} strong />
        {reason}
        {applied}
      </>
    );
  } else if (own) {
    // Takes status 1 and also a missing or unknown status. `money` appears twice, as the limit now
    // in force and as the one applied for.
    rows = (
      <>
        <RecordRow title="调整后额度" value={asGiven(model.money)} strong />
        <RecordRow title="调整时间" value={time(model.updateTime)} />
        {remark}
        <RecordRow title="当前押货额度" value={asGiven(model.originalMoney)} />
        <RecordRow title="申请调整后额度" value={asGiven(model.money)} />
        {reason}
        {applied}
      </>
    );
  } else if (status === 3) {
    rows = (
      <>
        <RecordRow title="调整后额度" value={asGiven(model.money)} strong />
        {submitted}
      </>
    );
  } else {
    // Covers approved, refused and unknown states; only a refused one goes without the adjustment
    // time.
    rows = (
      <>
        <RecordRow title="调整额度" value={asGiven(model.money)} strong />
        {submitted}
        {status !== 2 && <RecordRow title="调整时间" value={time(model.updateTime)} />}
        {remark}
      </>
    );
  }
  // Both a null status and one missing from the table end as null.
  return (
    <RecordCard kind={kindOf(model.source)} status={status == null ? null : (STATUS[status] ?? null)}>
      {rows}
    </RecordCard>
  );
}
