/*
 * Lists a store's balance movements for one month, optionally narrowed by type. Month steps and
 * confirmed types go to the presenter, which loads the lines and calls `onUpdateMsg` to have the
 * page drawn again. Rendering then reads the month, the strip text and the lines straight from the
 * presenter.
 */
import { useReducer } from 'react';
import { sp } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { QXDateUtils } from '../../../../common/utils/date_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { QxRowTextSpaceBetween } from '../../../../common/widget/qx_row_text_space_between';
import { BillListPagePresenter } from '../../../controller/bills_manage/bill_list_page_presenter';
import type { BillListPageContract } from '../../../controller/bills_manage/bill_list_page_contract';
import type { BillListModel } from '../../../model/bill_list_model';
import { BillTimeChoose } from '../../../../common/widget/bill_time_choose';
import { SelectTypeDlg } from '../../../widget/bills/select_type_dlg';
import { TypesToastView } from '../../../widget/bills/types_toast_view';
import { BillCard, BillListView, BillPageFrame } from '../components/bill_page_frame';
import { AppUIConfig } from '../../../../config/app_ui_config';

/** One balance movement: its type, order, signed amount and time. Lines open nothing. */
export function BillListItem({ model }: { model: BillListModel }) {
  // Fields may be missing: no amount counts as 0 and reads ¥0.00, and no order number leaves its
  // label with nothing after it. A negative amount keeps its sign in front, so -12.5 reads
  // -¥12.50.
  return (
    <BillCard testId="bill-list-item">
      <span style={{ fontSize: sp(30), fontWeight: 500, color: AppUIConfig.colors.textColor }}>
        {model.typeName}
      </span>
      <span
        style={{ fontSize: sp(26), color: AppUIConfig.colors.textHintColor }}
      >{`订单号：${model.businessId ?? ''}`}</span>
      <div style={{ height: 0.5, background: AppUIConfig.colors.lineColor }} />
      <QxRowTextSpaceBetween
        left="增减额度"
        right={TextUtils.moneyToStr(model.diffMoney ?? 0)}
        rightStyle={{ fontWeight: 500 }}
      />
      <QxRowTextSpaceBetween left="日期" right={QXDateUtils.formatYMDHms6(model.updateTime)} />
    </BillCard>
  );
}

/** "押货余额明细": the month bar, the chosen type and the month's movements. */
export function BillListPage({ storeCode }: { storeCode: string }) {
  // Serves as a redraw trigger; the number has no meaning and is not read.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<BillListPageContract, BillListPagePresenter>(
    'BillListPage',
    () => new BillListPagePresenter(storeCode),
    { onUpdateMsg: redraw },
  );
  // An empty string means there is no type to show, and the strip is then left out.
  const toast = presenter.getMsgToast();
  // No header row is mixed into this list, so the index matches `presenter.items` directly and no
  // item count is passed, unlike the remittance list.
  return (
    <BillPageFrame
      title="押货余额明细"
      onType={() =>
        void SelectTypeDlg.showDlg(
          context,
          648,
          '选择押货余额类型',
          presenter.chosenCodes(),
          presenter.typeMap,
          (codes) => void presenter.onSelect(codes),
          true,
        )
      }
    >
      <BillTimeChoose
        month={presenter.monthStart}
        onMonthChanged={(month) => void presenter.timeChanged(month)}
      />
      {toast !== '' && <TypesToastView text={toast} />}
      <BillListView
        list={presenter}
        itemBuilder={(_, index) => <BillListItem model={presenter.items[index]} />}
      />
    </BillPageFrame>
  );
}
