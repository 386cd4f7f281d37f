/*
 * Draws one freight subsidy as a card of titled rows. Missing texts and times leave their row
 * blank, while a missing amount reads '¥0.00'.
 */
import { QXDateUtils } from '../../../../common/utils/date_utils';
import type { FreightSubsidyListModel } from '../../../model/freight_subsidy_list_model';
import { BillCard } from '../components/bill_page_frame';
import { RecordRow } from '../components/record_card';
import { WHOLE_TEXT } from '../../../../common/widget/whole_text_class';

/**
 * Takes milliseconds since the epoch. Only null and undefined give an empty text; 0 is a real
 * moment and is formatted.
 */
const dayTime = (ms: number | null) => (ms == null ? '' : QXDateUtils.formatYMDHm2(new Date(ms)));

/** One freight subsidy: when and why it was granted, its amount, coupon and order. */
export function CreditRemittanceRecordItem({ model }: { model: FreightSubsidyListModel }) {
  // In the validity row a line break is offered after the "~", between the two times. With both
  // times missing, the row holds just the "~".
  return (
    <BillCard testId="freight-subsidy-item">
      <RecordRow title="发放日期" value={dayTime(model.claimTime)} />
      <RecordRow
        title="有效期"
        value={
          <>
            <span className={WHOLE_TEXT}>{dayTime(model.effectiveBeginTime)}</span>~
            <wbr />
            <span className={WHOLE_TEXT}>{dayTime(model.effectiveEndTime)}</span>
          </>
        }
      />
      <RecordRow title="补贴原因" value={model.subsidyReason ?? ''} />
      <RecordRow title="补贴金额" value={`¥${(model.freightSubsidyAmount ?? 0).toFixed(2)}`} strong />
      <RecordRow title="补贴方式" value={model.subsidyWay ?? ''} />
      <RecordRow title="补贴券编码" value={model.freightSubsidyCode ?? ''} />
      <RecordRow title="对应单号" value={model.orderNo ?? ''} />
    </BillCard>
  );
}
