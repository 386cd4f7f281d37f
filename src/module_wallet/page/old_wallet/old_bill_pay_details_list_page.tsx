/*
 * Shows a month's payments, narrowed by pay way and payment item. The presenter receives the
 * page's three values and serves as the list's source, and codes picked in the drawer go to its
 * onSelectParams. Rows use the shared OldTransactionRow, but this page supplies its own amount
 * view and status text.
 */
import { sp } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { PriceView } from '../../../common/widget/price_view';
import { OldBillPayDetailsListPresenter } from '../../controller/old_wallet_presenters';
import type { OldTransactionModel } from '../../model/old_transaction_model';
import { WalletRecordList } from '../../widget/wallet_record_list';
import { pageColumn } from '../../widget/wallet_styles';
import { openOldTransaction } from './components/old_list_support';
import { OldPayDetailDraw } from './components/old_transaction_detail_draw';
import { OldFilterAction, OldTransactionRow, OldWalletAppbar } from './components/old_wallet_views';
import { AppPalette } from '../../../config/app_colors';

/** "支付明细" of the old wallet: a month's payments by pay way and pay item. */
export function OldBillPayDetailsListPage({
  months,
  payType,
  transType,
}: {
  /**
   * All three values go to the presenter as they come, null included.
   */
  months: string | null;
  payType: string | null;
  transType: string | null;
}) {
  const { presenter, context } = usePage<IMvpView, OldBillPayDetailsListPresenter>(
    'OldBillPayDetailsListPage',
    () => new OldBillPayDetailsListPresenter(months, payType, transType),
    {},
  );
  // The drawer is not given the current filter. Marking only "微信" and confirming therefore calls
  // onSelectParams('WECHAT', null).
  const filter = () =>
    OldPayDetailDraw.show(context, (pay, trade) => void presenter.onSelectParams(pay, trade));

  // OldTransactionRow falls back on the record's statusName only when status is undefined, so the
  // fixed text passed here replaces it in each row.
  return (
    <div style={pageColumn}>
      <OldWalletAppbar title="支付明细" right={<OldFilterAction onTap={filter} />} />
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
                priceColor={AppPalette.textColor}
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
