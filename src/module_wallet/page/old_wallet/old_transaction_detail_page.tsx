/*
 * Shows one old-wallet transaction that the caller has already loaded, so nothing is requested
 * here. The item supplies the status and amount at the head and the five rows below; only the
 * trade time is converted, to date-and-time text.
 */
import { QXDateUtils } from '../../../common/utils/date_utils';
import type { OldTransactionModel } from '../../model/old_transaction_model';
import { DetailRow, RecordDetailPage } from '../../widget/record_detail';

/** "账单详情" of an old-wallet transaction; the related order is plain text. */
export function OldTransactionDetailPage({ item }: { item: OldTransactionModel }) {
  return (
    <RecordDetailPage
      title="账单详情"
      image="wallet/ic_old_state"
      status={item.statusName}
      amount={item.moneyStr}
    >
      <DetailRow title="交易类型" value={item.typeName} />
      <DetailRow title="交易方式" value={item.payway} />
      <DetailRow title="交易时间" value={QXDateUtils.formatYMDHms6(item.tradeTime)} />
      <DetailRow title="交易流水号" value={item.tradeNo} />
      <DetailRow title="关联订单号" value={item.relationTradeNo} hideDivider />
    </RecordDetailPage>
  );
}
