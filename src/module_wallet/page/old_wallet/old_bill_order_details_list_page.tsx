/*
 * Shows a month's order transactions with a filter drawer. The presenter is built from the months
 * and trade type and holds the filter; the drawer opens with that filter and sends the picked
 * codes back through onSelectParams. The page keeps no records itself: WalletRecordList takes the
 * presenter as its source and asks the page only how to draw a row.
 */
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { StateType } from '../../../common/providers/base_list_provider';
import { useListProvider } from '../../../common/providers/use_list_provider';
import { OldBillOrderDetailsListPresenter } from '../../controller/old_wallet_presenters';
import type { OldTransactionModel } from '../../model/old_transaction_model';
import { WalletRecordList } from '../../widget/wallet_record_list';
import { pageColumn } from '../../widget/wallet_styles';
import { openOldTransaction } from './components/old_list_support';
import { OldTransactionDetailDraw } from './components/old_transaction_detail_draw';
import { OldFilterAction, OldTransactionRow, OldWalletAppbar } from './components/old_wallet_views';

/** "订单明细": the old wallet's order payments and refunds of a month. */
export function OldBillOrderDetailsListPage({ months, tradeType }: { months: string; tradeType: string }) {
  const { presenter, context } = usePage<IMvpView, OldBillOrderDetailsListPresenter>(
    'OldBillOrderDetailsListPage',
    () => new OldBillOrderDetailsListPresenter(months, tradeType),
    {},
  );
  // Needed here only for stateType, which decides the hint: outside noData the hint stays
  // undefined.
  const provider = useListProvider(presenter.provider);
  // Reads presenter.filter at the tap, so the drawer opens with the codes in force then.
  const filter = () =>
    OldTransactionDetailDraw.show(
      context,
      presenter.filter,
      (pay, trade) => void presenter.onSelectParams(pay, trade),
    );

  return (
    <div style={pageColumn}>
      <OldWalletAppbar title="订单明细" right={<OldFilterAction onTap={filter} />} />
      <WalletRecordList
        source={presenter}
        gap="0"
        hintText={provider.stateType === StateType.noData ? '无变更记录' : undefined}
        row={(item: OldTransactionModel) => (
          <OldTransactionRow item={item} onTap={() => openOldTransaction(context, item)} />
        )}
      />
    </div>
  );
}
