import { useEffect } from 'react';
import { w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { StateType } from '../../../common/providers/base_list_provider';
import { useListProvider } from '../../../common/providers/use_list_provider';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import { OldBillOrderDetailsListPresenter } from '../../controller/old_wallet_presenters';
import type { OldTransactionModel } from '../../model/old_transaction_model';
import { WalletRecordList } from '../../widget/wallet_record_list';
import { pageColumn } from '../wallet_styles';
import { FILTER_ICON, openOldTransaction } from './view/old_list_support';
import { OldTransactionDetailDraw } from './view/old_transaction_detail_draw';
import { OldTransactionRow, OldWalletAppbar } from './view/old_wallet_views';

/** "订单明细": the old wallet's order payments and refunds of a month. */
export function OldBillOrderDetailsListPage({ months, tradeType }: { months: string; tradeType: string }) {
  const { presenter, context } = usePage<IMvpView, OldBillOrderDetailsListPresenter>(
    'OldBillOrderDetailsListPage',
    () => new OldBillOrderDetailsListPresenter(months, tradeType),
    {},
  );
  const provider = useListProvider(presenter.provider);
  useEffect(() => void presenter.reload(false), [presenter]);
  const filter = () =>
    OldTransactionDetailDraw.show(
      context,
      presenter.filter,
      (pay, trade) => void presenter.onSelectParams(pay, trade),
    );

  return (
    <div style={pageColumn}>
      <OldWalletAppbar
        title="订单明细"
        right={
          <TapArea key="filter" label="筛选" onTap={filter} style={{ padding: `0 ${w(24)}` }}>
            <LoadAssetImage image={FILTER_ICON} width={w(40)} height={w(40)} />
          </TapArea>
        }
      />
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
