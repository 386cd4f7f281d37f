/*
 * Draws the wallet's transaction list with a type filter, a month filter and a way to the month's
 * statistics. The presenter holds the chosen type, the month and the rows, while the component
 * keeps just a counter for redrawing. A pick in a dialog goes to the presenter, whose update
 * message then makes the labels and the list read it again. WalletRecordList takes the same
 * presenter as its source, so filters and rows share one state. Taps on a row or on "统计" push
 * another page with string parameters.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { DateType, TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { FilterView } from '../../../common/widget/filter_view';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import type { RedrawContract } from '../../controller/redraw_contract';
import {
  TRANSACTION_TYPES,
  TransactionDetailListPresenter,
} from '../../controller/transaction_detail_presenter';
import { inoutSign } from '../../model/wallet_amounts';
import type { TransactionDetailItemModel } from '../../model/transaction_detail_model';
import { GreyNote, RecordRow } from '../../widget/record_row';
import { WalletRecordList } from '../../widget/wallet_record_list';
import { pageColumn } from '../../widget/wallet_styles';
import { AppPalette } from '../../../config/app_colors';
import * as WalletRoutes from '../../../route_paths/wallet';
import { heldParam } from '../../../common/routes/router';

/** "交易明细": the wallet's transactions of a month, by type. */
export function TransactionDetailsListPage() {
  // The number itself is never read. Changing it makes React render again, and that render picks
  // up the presenter's current selectedType, monthLabel and showsStatistics.
  const [, redraw] = useState(0);
  const { presenter, context } = usePage<RedrawContract, TransactionDetailListPresenter>(
    'TransactionDetailsListPage',
    () => new TransactionDetailListPresenter(),
    { onUpdateMsg: () => redraw((n) => n + 1) },
  );

  // Only the index goes to the presenter, so it must count along TRANSACTION_TYPES, the same list
  // the dialog shows. Index 11 asks the server for type "11", and index 0 stands for every type
  // and sends an empty string.
  const chooseType = () =>
    TesselBottomDialog.showStringPicker(
      context,
      (index) => void presenter.chooseType(index),
      TRANSACTION_TYPES,
      { label: '交易类型' },
    );
  // The display text is dropped and the value text passed on. A value made from 9 May 2024 ends up
  // as "202405" in the request and "2024年05月" in the filter.
  const chooseMonth = () =>
    TesselBottomDialog.showDatePicker(context, (_text, valueText) => void presenter.chooseMonth(valueText), {
      title: '选择日期',
      dateType: DateType.YM,
    });
  // Route parameters are strings, so the item travels as JSON text and the detail page gets no
  // reference to the object in the list.
  const open = (item: TransactionDetailItemModel) =>
    void NavigatorUtils.pushAndParams(context, WalletRoutes.transactionDetailPage, {
      detailsItem: heldParam(JSON.stringify(item.toJson())),
    });
  // The parameters follow the chosen month: for May 2024 they are month=05, year=2024 and
  // isTransaction=1.
  const statistics = () =>
    void NavigatorUtils.pushAndParams(context, WalletRoutes.monthlyBillPage, presenter.statisticsParams());

  return (
    <div style={pageColumn}>
      <QXAppbar title="交易明细" />
      <div style={{ background: AppUIConfig.colors.whiteColor, padding: `${w(16)} ${w(30)}` }}>
        <FilterView
          leftIcon="wallet/ic_trading_type"
          text={presenter.selectedType}
          onTap={chooseType}
          hasPopup="dialog"
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${w(16)} ${w(30)}` }}>
        <div style={{ flex: 1 }}>
          <FilterView text={presenter.monthLabel} onTap={chooseMonth} hasPopup="dialog" />
        </div>
        {presenter.showsStatistics && (
          <FilterView leftIcon={null} rightIcon="ic_right_arrow" text="统计" onTap={statistics} />
        )}
      </div>
      <WalletRecordList
        source={presenter}
        hintText="无交易明细"
        row={(item: TransactionDetailItemModel) => {
          // Red is for inoutType 1 alone; any other value falls back to the normal text colour.
          // The sign comes separately from inoutSign, so a new direction code has to be considered
          // in both places.
          const money = item.inoutType === 1 ? AppPalette.redColor : AppPalette.textColor;
          return (
            <RecordRow
              title={item.transTypeDesc}
              time={item.transTime === null ? '' : QXDateUtils.formatMDHm(item.transTime)}
              sign={`${inoutSign(item.inoutType)} `}
              amount={item.amountText}
              amountColor={money}
              under={<GreyNote text="交易成功" />}
              onTap={() => open(item)}
            />
          );
        }}
      />
    </div>
  );
}
