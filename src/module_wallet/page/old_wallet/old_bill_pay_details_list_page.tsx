import { useEffect } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { PriceView } from '../../../common/widget/price_view';
import { TapArea } from '../../../common/widget/tap_area';
import { OldBillPayDetailsListPresenter } from '../../controller/old_wallet_presenters';
import type { OldTransactionModel } from '../../model/old_transaction_model';
import { WalletRecordList } from '../../widget/wallet_record_list';
import { pageColumn } from '../wallet_styles';
import { FILTER_ICON, openOldTransaction } from './view/old_list_support';
import { OldPayDetailDraw } from './view/old_transaction_detail_draw';
import { OldTransactionRow, OldWalletAppbar } from './view/old_wallet_views';

/** "支付明细" of the old wallet: a month's payments by pay way and pay item. */
export function OldBillPayDetailsListPage({
  months,
  payType,
  transType,
}: {
  months: string | null;
  payType: string | null;
  transType: string | null;
}) {
  const { presenter, context } = usePage<IMvpView, OldBillPayDetailsListPresenter>(
    'OldBillPayDetailsListPage',
    () => new OldBillPayDetailsListPresenter(months, payType, transType),
    {},
  );
  useEffect(() => void presenter.reload(false), [presenter]);
  const filter = () =>
    OldPayDetailDraw.show(context, (pay, trade) => void presenter.onSelectParams(pay, trade));

  return (
    <div style={pageColumn}>
      <OldWalletAppbar
        title="支付明细"
        right={
          <TapArea key="filter" label="筛选" onTap={filter} style={{ padding: `0 ${w(24)}` }}>
            <LoadAssetImage image={FILTER_ICON} width={w(40)} height={w(40)} />
          </TapArea>
        }
      />
      <WalletRecordList
        source={presenter}
        gap="0"
        row={(item: OldTransactionModel) => (
          <OldTransactionRow
            item={item}
            // The digits get their thousands commas; every payment here went through.
            amount={
              <PriceView
                price={item.moneyStr}
                isHideSymbol
                priceColor={0xff02061a}
                priceSize={sp(30)}
                priceFontWeight={500}
              />
            }
            status="交易成功"
            onTap={() => openOldTransaction(context, item)}
          />
        )}
      />
    </div>
  );
}
