/*
 * Draws the three lists of old-account records: remittances, balance movements, and limit or
 * credit adjustments. Each page builds a presenter for its store number and passes that presenter
 * to `BillListView` as the list, while the item builder reads `presenter.items` by index. Filters
 * are not kept in the components: a choice goes from the sheet or picker to `onSelectType` or
 * `timeChanged`, and comes back on the next redraw as `chosenLabel`, the dates or the month. The
 * adjustment page has no filters, and its layout depends on the presenter's `isLimit`.
 */
import { useReducer } from 'react';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { QXDateUtils, tryParseDateTime } from '../../../../common/utils/date_utils';
import { BillTimeChoose } from '../../../../common/widget/bill_time_choose';
import { DateType, TesselBottomDialog } from '../../../../common/widget/dialog/tessel_bottom_dialog';
import { QxDoubleSelectTime } from '../../../../common/widget/qx_double_select_time';
import { cssColor } from '../../../../common/widget/widget_style';
import { QxRowTextSpaceBetween } from '../../../../common/widget/qx_row_text_space_between';
import {
  OldBillPresenter,
  OldMortgageAmountAdjustPresenter,
  OldMortgageAmountRecordPresenter,
} from '../../../controller/old/old_mort_presenters';
import type { OldListContract } from '../../../controller/old/old_list_contract';
import { yuan2 } from '../../../model/bill_money';
import {
  labelOf,
  OLD_ADJUST_STATUS,
  OLD_ADJUST_WAYS,
  OLD_BILL_TYPES,
  OLD_RECORD_TYPES,
  type OldBillModel,
  type OldMortgageAmountAdjustModel,
  type OldMortgageAmountRecordModel,
} from '../../../model/old/old_mortgage_models';
import { BillCard, BillListView, BillPageFrame } from '../components/bill_page_frame';
import { SelectOldTypesDlg, UnSelectTimeView } from './select_old_types_dlg';

/** A date-time text as "yyyy-MM-dd HH:mm:ss"; empty when it cannot be read. */
export function oldTime(text: string | null): string {
  // Null and the empty text skip the parser. "2022-03-05" is read as midnight and becomes
  // "2022-03-05 00:00:00", while "昨天" cannot be read and ends as an empty text.
  const date = text ? tryParseDateTime(text) : null;
  return date ? QXDateUtils.formatYMDHms2(date) : '';
}

/**
 * Weight for the money rows that should stand out from the plain ones.
 */
const medium = { fontWeight: 500 };

/**
 * Returns just the dispatch function of a counter; each call changes the count and so renders the
 * page again. The pages need it because their presenters change outside React state.
 */
function useRedraw() {
  return useReducer((n: number) => n + 1, 0)[1];
}

/**
 * One remittance. A missing account or remark shows as an empty value instead of dropping the row,
 * so the cards keep the same rows. The type label comes from the full table, which also names
 * types the sheet does not offer.
 */
function OldBillItem({ model }: { model: OldBillModel }) {
  return (
    <BillCard testId="old-bill-item">
      <QxRowTextSpaceBetween left="类型" right={labelOf(OLD_BILL_TYPES, model.type)} />
      <QxRowTextSpaceBetween left="汇款金额" right={yuan2(model.amount)} />
      <QxRowTextSpaceBetween left="已汇款总额" right={yuan2(model.totalAmount)} />
      <QxRowTextSpaceBetween left="收款账户" right={model.receivingAccount ?? ''} />
      <QxRowTextSpaceBetween left="时间" right={oldTime(model.repaymentTime)} />
      <QxRowTextSpaceBetween left="备注" right={model.remark ?? ''} />
    </BillCard>
  );
}

/** "汇款明细": the old remittances, by type and day range. */
export function OldBillPage({ storeCode }: { storeCode: string }) {
  const redraw = useRedraw();
  // `onUpdateMsgs` is the page's link back from the presenter: without the redraw, newly loaded
  // items and a changed filter would not appear.
  const { presenter, context } = usePage<OldListContract, OldBillPresenter>(
    'OldBillPage',
    () => new OldBillPresenter(storeCode),
    { onUpdateMsgs: redraw },
  );
  // Both dates must be set before the range bar replaces the "not chosen" bar; until then the page
  // shows no range.
  const { startDate, endDate } = presenter;
  return (
    <BillPageFrame
      title="汇款明细"
      typeText={presenter.chosenLabel ?? '选择类型'}
      onType={() =>
        SelectOldTypesDlg.showDlg(
          context,
          '选择类型',
          presenter.sheetLabels,
          presenter.chosenLabel,
          (label) => void presenter.onSelectType(label),
        )
      }
    >
      {startDate && endDate ? (
        <QxDoubleSelectTime
          startTime={startDate}
          endTime={endDate}
          callback={(start, end) => void presenter.timeChanged(start, end)}
        />
      ) : (
        <UnSelectTimeView
          onTap={() =>
            void TesselBottomDialog.showStartEndDateDialog(context, '选择日期', (start, end) => {
              // The dialog gives milliseconds and the presenter takes `Date` objects. The change
              // is applied 200 ms after the callback, not inside it, so the new request does not
              // start at once.
              setTimeout(() => void presenter.timeChanged(new Date(start), new Date(end)), 200);
            })
          }
        />
      )}
      <BillListView
        list={presenter}
        itemBuilder={(_, index) => <OldBillItem model={presenter.items[index]} />}
      />
    </BillPageFrame>
  );
}

/**
 * One balance movement: the reason, the amount moved and the balance available, with the two
 * amounts in medium weight. Empty texts keep their rows, as on the remittance card.
 */
function OldRecordItem({ model }: { model: OldMortgageAmountRecordModel }) {
  return (
    <BillCard testId="old-record-item">
      <QxRowTextSpaceBetween left="调整原因" right={labelOf(OLD_RECORD_TYPES, model.recordType)} />
      <QxRowTextSpaceBetween left="日期" right={oldTime(model.createTime)} />
      <QxRowTextSpaceBetween left="增减额度" right={yuan2(model.amount)} rightStyle={medium} />
      <QxRowTextSpaceBetween
        left="可用余额"
        right={yuan2(model.availableMortgageAmount)}
        rightStyle={medium}
      />
      <QxRowTextSpaceBetween left="单号" right={model.relationNo ?? ''} />
      <QxRowTextSpaceBetween left="备注" right={model.remark ?? ''} />
    </BillCard>
  );
}

/** "押货余额增减明细": the old balance movements, by reason and month. */
export function OldMortgageAmountRecordPage({ storeCode }: { storeCode: string }) {
  const redraw = useRedraw();
  // Same arrangement as the remittance page, but the time filter is a single month instead of a
  // range of days.
  const { presenter, context } = usePage<OldListContract, OldMortgageAmountRecordPresenter>(
    'OldMortgageAmountRecordPage',
    () => new OldMortgageAmountRecordPresenter(storeCode),
    { onUpdateMsgs: redraw },
  );
  // The month decides which bar is shown. While it is unset, a tap opens the picker; once set,
  // `BillTimeChoose` takes over and reports each new month straight to `timeChanged`, without the
  // delay used after the picker.
  return (
    <BillPageFrame
      title="押货余额增减明细"
      typeText={presenter.chosenLabel ?? '调整原因'}
      onType={() =>
        SelectOldTypesDlg.showDlg(
          context,
          '选择调整原因',
          presenter.sheetLabels,
          presenter.chosenLabel,
          (label) => void presenter.onSelectType(label),
        )
      }
    >
      {presenter.month ? (
        <BillTimeChoose
          month={presenter.month}
          onMonthChanged={(month) => void presenter.timeChanged(month)}
        />
      ) : (
        <UnSelectTimeView
          onTap={() =>
            TesselBottomDialog.showDatePicker(
              context,
              (_, valueText) => {
                // The picker's first argument is its display text and is ignored; the value text
                // is the one parsed. "2022-03-01 00:00:00.000" gives a date in March 2022, which
                // is sent as "2022-03".
                const month = tryParseDateTime(valueText);
                // A text that cannot be parsed leaves the filter as it was.
                if (month) setTimeout(() => void presenter.timeChanged(month), 200);
              },
              { label: '月份', dateType: DateType.YM },
            )
          }
        />
      )}
      <BillListView
        list={presenter}
        itemBuilder={(_, index) => <OldRecordItem model={presenter.items[index]} />}
      />
    </BillPageFrame>
  );
}

/**
 * One adjustment in one of two layouts. `isLimit` comes from the page, not from the record, so all
 * cards of a list share the same rows. The limit layout compares the old and the new limit; the
 * credit layout compares the amount asked for with the amount approved and adds the repayment
 * date.
 */
function OldAdjustItem({ model, isLimit }: { model: OldMortgageAmountAdjustModel; isLimit: boolean }) {
  // The fallback pair covers both a missing status and one the table does not know, giving an
  // empty text and no colour. The test is against null, not for truth, so a status of 0 would
  // still be looked up.
  const [statusText, statusColor] = (model.status != null && OLD_ADJUST_STATUS.get(model.status)) || [
    '',
    null,
  ];
  // Built once because both layouts use it, though in different places. With no colour it passes
  // no style at all.
  const status = (
    <QxRowTextSpaceBetween
      left="状态"
      right={statusText}
      rightStyle={statusColor != null ? { color: cssColor(statusColor) } : undefined}
    />
  );
  // The way of adjusting opens the card and the remark closes it in both layouts, so these rows
  // stay outside the choice.
  const way = <QxRowTextSpaceBetween left="类型" right={labelOf(OLD_ADJUST_WAYS, model.type)} />;
  const remark = <QxRowTextSpaceBetween left="备注" right={model.remark ?? ''} />;
  return (
    <BillCard testId="old-adjust-item">
      {way}
      {isLimit ? (
        <>
          <QxRowTextSpaceBetween left="原额度" right={yuan2(model.oldQuota)} rightStyle={medium} />
          <QxRowTextSpaceBetween left="调整后额度" right={yuan2(model.quota)} rightStyle={medium} />
          <QxRowTextSpaceBetween left="调整时间" right={oldTime(model.adjustTime)} />
          {status}
          <QxRowTextSpaceBetween left="申请理由" right={model.applyReason ?? ''} />
        </>
      ) : (
        <>
          <QxRowTextSpaceBetween left="申请额度" right={yuan2(model.applyQuota)} rightStyle={medium} />
          <QxRowTextSpaceBetween left="批准额度" right={yuan2(model.quota)} rightStyle={medium} />
          {status}
          <QxRowTextSpaceBetween left="申请日期" right={oldTime(model.applyTime)} />
          <QxRowTextSpaceBetween left="还款日期" right={oldTime(model.repaymentTime)} />
        </>
      )}
      {remark}
    </BillCard>
  );
}

/** The old deposit-limit ("adjustType" 1) or credit adjustments. */
export function OldMortgageAmountAdjustPage({
  adjustType,
  storeCode,
}: {
  /**
   * Null when the route's value is no number, such as "abc". It is still sent, as null, and the
   * page then shows the credit layout.
   */
  adjustType: number | null;
  storeCode: string;
}) {
  const redraw = useRedraw();
  // No `context` is taken here, as this page opens no sheet or picker.
  const { presenter } = usePage<OldListContract, OldMortgageAmountAdjustPresenter>(
    'OldMortgageAmountAdjustPage',
    () => new OldMortgageAmountAdjustPresenter(adjustType, storeCode),
    { onUpdateMsgs: redraw },
  );
  // The title and the card layout both follow `presenter.isLimit`, so they cannot disagree.
  return (
    <BillPageFrame title={presenter.isLimit ? '押货额度调整历史' : '押货信誉额调整历史'}>
      <BillListView
        list={presenter}
        itemBuilder={(_, index) => (
          <OldAdjustItem model={presenter.items[index]} isLimit={presenter.isLimit} />
        )}
      />
    </BillPageFrame>
  );
}
