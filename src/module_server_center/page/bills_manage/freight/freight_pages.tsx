/*
 * Draws two bill pages: a list of freight subsidies and a table of service fees. The list page
 * keeps no data of its own; its presenter holds the day range, the chosen reasons and the items,
 * and the page reads them afresh at each render. Input goes to the presenter through its methods,
 * and onUpdateMsgs brings the redraw back. The fee page has no presenter and draws its rows from a
 * constant.
 */
import { useReducer } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { formatWithPattern } from '../../../../common/utils/date_utils';
import { ToastUtil } from '../../../../common/utils/toast_utils';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { QxDoubleSelectTime } from '../../../../common/widget/qx_double_select_time';
import { cssColor } from '../../../../common/widget/widget_style';
import { PageColumn } from '../../../../common/widget/page_column';
import type { FreightSubsidyListContract } from '../../../controller/bills_manage/freight_subsidy_list_contract';
import { FreightSubsidyListPresenter } from '../../../controller/bills_manage/freight_subsidy_list_presenter';
import { BillTimeChoose } from '../../../../common/widget/bill_time_choose';
import { SelectTypeDlg } from '../../../widget/bills/select_type_dlg';
import { TypesToastView } from '../../../widget/bills/types_toast_view';
import { CreditRemittanceRecordItem } from '../credit/credit_remittance_record_item';
import { BillListView, BillPageFrame } from '../components/bill_page_frame';
import { DARK, GREY } from '../components/record_card';
import { AppUIConfig } from '../../../../config/app_ui_config';

/** "运费明细": the store's freight subsidies by day range and reason. */
export function FreightSubsidyListPage() {
  // The presenter's fields are plain values, not React state, so changing them renders nothing.
  // Dispatching here does, because n + 1 differs from the last count.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The presenter is passed as a factory and built by usePage. One built directly in the render
  // body would be new at each render and lose the range and the chosen types.
  const { presenter, context } = usePage<FreightSubsidyListContract, FreightSubsidyListPresenter>(
    'FreightSubsidyListPage',
    () => new FreightSubsidyListPresenter(),
    { onUpdateMsgs: redraw },
  );
  // Read once per render, so the test for an empty text and the text shown use the same value; an
  // empty string leaves the strip out.
  const toast = presenter.getMsgToast();
  return (
    <BillPageFrame
      title="运费明细"
      onType={() =>
        void SelectTypeDlg.showDlg(
          context,
          610,
          '选择类型',
          presenter.chosenReasons,
          presenter.reasonMap,
          (codes) => presenter.onSelect(codes),
        )
      }
    >
      <QxDoubleSelectTime
        startTime={presenter.beginTime}
        endTime={presenter.endTime}
        callback={(start, end) => presenter.timeChanged(start, end)}
      />
      {toast !== '' && <TypesToastView text={toast} />}
      <BillListView
        list={presenter}
        itemBuilder={(_, index) => <CreditRemittanceRecordItem model={presenter.items[index]} />}
      />
    </BillPageFrame>
  );
}

/**
 * Each label is also the React key of its row below, so a label must not occur twice.
 */
const QUERY_LINES = ['5%/2%', '1%', '补贴2%', '售后服务费'];

/** "交付服务费查询": a month bar and four fee lines that have no source yet and read 0.00. */
export function FreightDetailPage() {
  return (
    <PageColumn background={AppUIConfig.colors.bgColor}>
      <QXAppbar title="交付服务费查询" />
      <BillTimeChoose
        onMonthChanged={(month) =>
          ToastUtil.show(`当前选择时间：${formatWithPattern(month, 'yyyy-MM-dd HH:mm:ss.SSS')}`, 'notice')
        }
      />
      <div
        style={{
          margin: `${w(20)} 0 0`,
          padding: `${w(24)} ${w(32)}`,
          background: AppUIConfig.colors.whiteColor,
        }}
      >
        <div style={{ fontSize: sp(30), fontWeight: 500, color: cssColor(DARK) }}>交付服务费</div>
        {QUERY_LINES.map((label) => (
          <div
            key={label}
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              height: w(88),
              alignItems: 'center',
              borderBottom: `0.5px solid ${AppUIConfig.colors.lineColor}`,
              fontSize: sp(28),
            }}
          >
            <span style={{ color: cssColor(GREY) }}>{label}</span>
            <span style={{ color: cssColor(DARK) }}>0.00</span>
          </div>
        ))}
      </div>
    </PageColumn>
  );
}
