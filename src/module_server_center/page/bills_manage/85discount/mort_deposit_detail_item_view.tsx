/*
 * Draws one deposit movement as a card, which acts as a button only when the caller passes a tap
 * handler.
 */
import { QXDateUtils } from '../../../../common/utils/date_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import type { Deposit85DetailModel } from '../../../model/85discount/deposit85_detail_model';
import { BillCard } from '../components/bill_page_frame';
import { TextGroupView } from './components/text_group_view';
import { pressOnKey } from '../../../../common/widget/tap_area';

/** One deposit movement as a card of label/value lines. */
export function MortDepositDetailItemView({
  model,
  onTap,
}: {
  model: Deposit85DetailModel;
  /**
   * Left out, the card gets no button role, tab stop or pointer cursor, so it is not offered as
   * something to press.
   */
  onTap?: () => void;
}) {
  // Gaps in the record stay visible as text: missing amounts are formatted as zero, and an empty
  // order number reads "无" instead of a blank line.
  return (
    <div
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      onKeyDown={pressOnKey}
      style={{ cursor: onTap ? 'pointer' : undefined }}
    >
      <BillCard testId="deposit-movement">
        <TextGroupView title="类型" value={model.dealTypeName ?? ''} />
        <TextGroupView title="时间" value={QXDateUtils.formatYMDHms6(model.dealTime)} />
        <TextGroupView title="交易金额（元）" value={TextUtils.moneyToStr(model.diffMoney ?? 0)} />
        <TextGroupView title="押货保证金余额" value={TextUtils.moneyToStr(model.balance ?? 0)} />
        <TextGroupView
          title="对应单号"
          value={TextUtils.isEmpty(model.mortgageOrderNo) ? '无' : model.mortgageOrderNo}
        />
      </BillCard>
    </div>
  );
}
