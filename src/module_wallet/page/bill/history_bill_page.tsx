/*
 * Lists the monthly closing balances of a chosen year and opens the bill of the month that is
 * tapped. The presenter does the requests and hands the months back through updateHistoryBillList,
 * which fills the page's state. Picking a year changes the label, the year and the request
 * together, and the year in state is later sent with the tapped month, so it has to belong to the
 * year asked for.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { StateType } from '../../../common/providers/base_list_provider';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { DateType, TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { FilterView } from '../../../common/widget/filter_view';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { PriceView } from '../../../common/widget/price_view';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { StateLayout } from '../../../common/widget/refresh/state_layout';
import { TapArea } from '../../../common/widget/tap_area';
import type { HistoryBillContract } from '../../controller/history_bill_contract';
import { HistoryBillPresenter } from '../../controller/history_bill_presenter';
import type { HistoryBillModel } from '../../model/history_bill_model';
import { pageBody, pageColumn } from '../../widget/wallet_styles';
import { AppPalette } from '../../../config/app_colors';
import * as WalletRoutes from '../../../route_paths/wallet';

/** A month's bill link: "…月份账单" with the closing balance. */
export function BillMonthRow({
  label,
  balance,
  onTap,
  card = true,
}: {
  label: string;
  balance: string | null;
  onTap: () => void;
  /** A rounded card of its own; otherwise a row over a thin line. */
  card?: boolean;
}) {
  return (
    <TapArea
      onTap={onTap}
      testId="bill-month"
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${w(32)} ${w(30)}`,
        background: AppUIConfig.colors.whiteColor,
        ...(card
          ? { margin: `${w(24)} ${w(24)} 0`, borderRadius: w(16) }
          : { borderBottom: `1px solid ${AppUIConfig.colors.lineColor}` }),
      }}
    >
      <span style={{ flex: 1, fontSize: sp(30), color: AppUIConfig.colors.textColor }}>{label}</span>
      <PriceView
        title="结余  "
        titleStyle={{ fontSize: sp(26), color: AppUIConfig.colors.textHintColor }}
        price={balance}
        priceColor={AppPalette.textColor}
        priceSize={sp(30)}
        priceFontWeight={500}
      />
      <LoadAssetImage image="ic_right_arrow" width={w(32)} height={w(32)} />
    </TapArea>
  );
}

/** "历史账单": one chosen year's monthly bills with their closing balances. */
export function HistoryBillPage() {
  // The label is the text shown in the bar, such as "2023年", while year below holds the bare
  // digits used for the link.
  const [label, setLabel] = useState(() => QXDateUtils.formatY(new Date()));
  const [year, setYear] = useState(() => String(new Date().getFullYear()));
  const [list, setList] = useState<HistoryBillModel[]>([]);
  // Only an answer without months turns this to noData, so the page does not claim there is no
  // data while the first request is still running.
  const [state, setState] = useState(StateType.empty);
  const { presenter, context } = usePage<HistoryBillContract, HistoryBillPresenter>(
    'HistoryBillPage',
    () => new HistoryBillPresenter(false),
    {
      updateHistoryBillList: (months) => {
        // The state needs no reset when months arrive, because the placeholder is drawn only while
        // the list is empty.
        setList(months);
        if (months.length === 0) setState(StateType.noData);
      },
      // The page shows nothing for this callback of the contract, so it does nothing here.
      onUpdateMsg: () => undefined,
    },
  );

  const chooseYear = () =>
    TesselBottomDialog.showDatePicker(
      context,
      (text) => {
        // Cuts the last character, so "2023年" becomes "2023". This relies on the year picker's
        // text ending in exactly one character after the digits.
        const picked = text.slice(0, -1);
        setLabel(text);
        setYear(picked);
        // Passes the picked value itself, because the year variable in this closure still holds
        // the old year until the next render.
        void presenter.requestHistoryBillList(picked);
      },
      { title: '选择年份', dateType: DateType.Y },
    );
  // A missing month is sent as empty text. With isTransaction "0" the opened page's title ends in
  // "账单" and not "交易统计".
  const open = (month: HistoryBillModel) =>
    void NavigatorUtils.pushAndParams(context, WalletRoutes.monthlyBillPage, {
      month: month.month ?? '',
      year,
      isTransaction: '0',
    });

  return (
    <div style={pageColumn}>
      <QXAppbar title="历史账单" />
      <div style={{ background: AppUIConfig.colors.whiteColor, padding: `${w(20)} ${w(30)}` }}>
        <FilterView text={label} onTap={chooseYear} hasPopup="dialog" />
      </div>
      <div style={pageBody}>
        {list.length > 0 ? (
          list.map((month, index) => (
            <BillMonthRow
              key={index}
              label={`${month.month ?? ''}月份账单`}
              balance={month.thisMonthBalance}
              onTap={() => open(month)}
            />
          ))
        ) : (
          <StateLayout type={state} />
        )}
      </div>
    </div>
  );
}
