/*
 * Shows the old wallet's transactions under month headings and narrows them by type or by date
 * range. The presenter owns the filter, the date label and the paged list; the page regroups the
 * loaded rows on each render and hands the groups to WalletRecordList. Both filter labels open a
 * dialog whose choice goes back to the presenter, which asks for the list again. Tapping a heading
 * opens that month's bill, and tapping a row opens that record.
 */
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { StateType } from '../../../common/providers/base_list_provider';
import { useListProvider } from '../../../common/providers/use_list_provider';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import { OldTransactionDetailsListPresenter } from '../../controller/old_wallet_presenters';
import { groupByMonth, type OldTransactionByDateModel } from '../../model/old_transaction_model';
import { WalletRecordList } from '../../widget/wallet_record_list';
import { pageColumn } from '../../widget/wallet_styles';
import { openOldTransaction } from './components/old_list_support';
import { OldTransactionDetailDraw } from './components/old_transaction_detail_draw';
import { OldTransactionRow, OldWalletAppbar } from './components/old_wallet_views';
import * as WalletRoutes from '../../../route_paths/wallet';

function FilterLabel({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <TapArea
      onTap={onTap}
      label={text}
      hasPopup="dialog"
      style={{ display: 'flex', alignItems: 'center', fontSize: sp(28) }}
    >
      <span>{text}</span>
      <LoadAssetImage image="wallet/icon_down" width={w(32)} height={w(32)} />
    </TapArea>
  );
}

/** "交易明细" of the old wallet: its transactions grouped by month, each month linking to its bill. */
export function OldTransactionDetailsListPage() {
  const { presenter, context } = usePage<IMvpView, OldTransactionDetailsListPresenter>(
    'OldTransactionDetailsListPage',
    () => new OldTransactionDetailsListPresenter(),
    {},
  );
  const provider = useListProvider(presenter.provider);
  // Groups are rebuilt from the whole loaded list, not page by page, so rows of January that
  // arrive with page 2 join the January group begun on page 1.
  const groups = groupByMonth(provider.list);

  // presenter.filter is read when the label is tapped, so the drawer opens with the codes in force
  // at that moment rather than those of the first render.
  const filter = () =>
    OldTransactionDetailDraw.show(
      context,
      presenter.filter,
      (pay, trade) => void presenter.onSelectParams(pay, trade),
    );
  // Dates and codes reach the presenter through separate calls, so choosing one leaves the other
  // in force.
  const chooseDates = () =>
    void TesselBottomDialog.showStartEndDateDialog(
      context,
      '请选择日期',
      (start, end) => void presenter.onSelectDateTime(start, end),
    );
  // getMonth counts from 0, so March gives 2 and is sent as "3"; both route values are texts
  // without zero padding.
  const openBill = (group: OldTransactionByDateModel) =>
    void NavigatorUtils.pushAndParams(context, WalletRoutes.oldMonthlyBillPage, {
      month: String(group.date.getMonth() + 1),
      year: String(group.date.getFullYear()),
    });

  const month = (group: OldTransactionByDateModel) => (
    <div data-testid="old-month">
      <TapArea
        onTap={() => openBill(group)}
        testId="old-month-header"
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: w(86),
          padding: `0 ${w(30)}`,
          background: AppUIConfig.colors.bgColor,
        }}
      >
        <span style={{ flex: 1, fontSize: sp(28), fontWeight: 500 }}>
          {QXDateUtils.formatYM2(group.date)}
        </span>
        <span style={{ fontSize: sp(26), color: AppUIConfig.colors.textSecondaryColor }}>月账单</span>
        <LoadAssetImage image="wallet/icon_right" width={w(32)} height={w(32)} />
      </TapArea>
      {group.list.map((item, index) => (
        <OldTransactionRow key={index} item={item} onTap={() => openOldTransaction(context, item)} />
      ))}
    </div>
  );

  // itemCount counts months, not transactions, because one built item is a heading with all its
  // rows. The hint is passed only for an empty result; in other states, such as a failed load, it
  // stays undefined.
  return (
    <div style={pageColumn}>
      <OldWalletAppbar title="交易明细" />
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          minHeight: w(86),
          padding: `0 ${w(30)}`,
          background: AppUIConfig.colors.whiteColor,
        }}
      >
        <FilterLabel text="交易类型" onTap={filter} />
        <FilterLabel text={presenter.dateLabel} onTap={chooseDates} />
      </div>
      <WalletRecordList
        source={presenter}
        gap="0"
        hintText={provider.stateType === StateType.noData ? '无变更记录' : undefined}
        count={{ itemCount: groups.length, build: (index) => month(groups[index]) }}
      />
    </div>
  );
}
