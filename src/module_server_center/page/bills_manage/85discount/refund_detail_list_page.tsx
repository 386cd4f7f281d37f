/*
 * Turns a presenter's filters and rows into a page: a bar with a date control and a type control
 * above a paged list. Each control opens a dialog whose answer goes straight to the presenter,
 * which loads the rows and calls `onUpdate` to have the page drawn again. The texts on the
 * controls are read back from the presenter on each render, so nothing chosen is kept in the
 * component.
 */
import { useReducer } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { formatWithPattern, QXDateUtils } from '../../../../common/utils/date_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { TesselBottomDialog } from '../../../../common/widget/dialog/tessel_bottom_dialog';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../common/widget/tap_area';
import { RefundDetailListPresenter } from '../../../controller/bills_manage/85discount/refund_detail_list_presenter';
import type { RefundDetailListContract } from '../../../controller/bills_manage/85discount/refund_detail_list_contract';
import type { RefundDetail85Model } from '../../../model/85discount/refund_detail85_model';
import { SelectDateDialog } from '../../../widget/bills/select_date_dialog';
import { BillCard, BillListView, BillPageFrame } from '../components/bill_page_frame';
import { TextGroupView } from './components/text_group_view';
import { AppUIConfig } from '../../../../config/app_ui_config';

/**
 * `empty` is the placeholder for a date not chosen; a chosen one prints like 2025-01-20.
 */
const day = (date: Date | null, empty: string) => (date ? formatWithPattern(date, 'yyyy-MM-dd') : empty);

function RefundDetailItem({ model }: { model: RefundDetail85Model }) {
  // A missing field still keeps its line: text falls back to blank and a null amount to 0, shown
  // as "¥0.00".
  return (
    <BillCard testId="refund-detail-item">
      <TextGroupView title="款项类型" value={model.sourceTypeName ?? ''} />
      <TextGroupView title="款项金额（元）" value={TextUtils.moneyToStr(model.remitMoney ?? 0)} />
      <TextGroupView title="付款账号" value={model.payAccount ?? ''} />
      <TextGroupView title="到账时间" value={QXDateUtils.formatYMDHms6(model.systemPaymentTime)} />
    </BillCard>
  );
}

/** "汇退明细": an 85% store's remittances and refunds, by date range and kind. */
export function RefundDetailListPage() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<RefundDetailListContract, RefundDetailListPresenter>(
    'RefundDetailListPage',
    () => new RefundDetailListPresenter(),
    { onUpdate: redraw },
  );
  // Decides between the calendar icon and the clear button, and needs both ends, so a half-set
  // range still offers the icon.
  const hasDates = presenter.startDate !== null && presenter.endDate !== null;
  const text = { fontSize: sp(28), color: AppUIConfig.colors.textColor };
  // Used both as the visible text and inside the accessible label, so a screen reader hears the
  // range that is shown.
  const dates = `${day(presenter.startDate, '开始日期')}  ~  ${day(presenter.endDate, '结束日期')}`;
  // The clear button is a sibling of the date control, not its child, so tapping it can't open the
  // date dialog too. The type label checks for the placeholder to avoid saying "选择类型" twice, and
  // gives "选择类型 无法识别退款" once that kind is chosen. Picker names keep the order of `typeMap`, as
  // only the index is passed on.
  return (
    <BillPageFrame title="汇退明细">
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: w(100),
          padding: `0 ${w(32)}`,
          background: AppUIConfig.colors.whiteColor,
        }}
      >
        <div style={{ flex: 3, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <TapArea
            label={`选择日期 ${dates}`}
            onTap={() =>
              void SelectDateDialog.show(
                context,
                (option, start, end) => void presenter.onDateSelected(option, start, end),
              )
            }
            style={{ display: 'flex', alignItems: 'center' }}
          >
            <span data-testid="refund-dates" style={text}>
              {dates}
            </span>
            {!hasDates && (
              <LoadAssetImage
                image="server/datetime_icon"
                width={w(48)}
                height={w(48)}
                style={{ marginLeft: w(8) }}
              />
            )}
          </TapArea>
          {hasDates && (
            <TapArea label="清除日期" onTap={() => void presenter.clearDates()}>
              <LoadAssetImage image="close_word" width={w(30)} height={w(30)} style={{ marginLeft: w(8) }} />
            </TapArea>
          )}
        </div>
        <TapArea
          label={presenter.typeText === '选择类型' ? '选择类型' : `选择类型 ${presenter.typeText}`}
          hasPopup="dialog"
          onTap={() =>
            TesselBottomDialog.showStringPicker(
              context,
              (index) => void presenter.onSelectType(index),
              presenter.typeMap.map(([name]) => name),
              { label: '类型' },
            )
          }
          style={{ flex: 2, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <span data-testid="refund-type" style={text}>
            {presenter.typeText}
          </span>
          <LoadAssetImage image="wallet/ic_next_month" width={w(36)} height={w(36)} />
        </TapArea>
      </div>
      <BillListView
        list={presenter}
        itemBuilder={(_, index) => <RefundDetailItem model={presenter.items[index]} />}
      />
    </BillPageFrame>
  );
}
