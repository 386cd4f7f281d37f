/*
 * Lists invoices with a date range above them and a link to the parcel search in the bar. The
 * presenter owns the range and the items, and it is also the list object given to
 * DocumentListPage. A chosen range goes to presenter.setRange, and the page redraws when the
 * presenter calls update, reading the dates and items afresh. The page keeps no copy of its own.
 */
import { useReducer } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import { cssColor } from '../../../common/widget/widget_style';
import type { InvoiceListContract } from '../../controller/invoice/invoice_list_contract';
import { InvoiceProgressPresenter } from '../../controller/invoice_progress_presenters';
import { modeParam } from '../../model/invoice/invoice_texts';
import { DARK_TEXT, GREY_TEXT } from '../collection/invoice_views';
import { DocumentListPage } from '../electronic_contract/components/document_list_page';
import { InvoiceProgressItemView, showRefundReason } from './invoice_progress_item_view';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { AppUIConfig } from '../../../config/app_ui_config';
import * as BusinessRoutes from '../../../route_paths/business';

/** "发票录入日期" and the chosen range; a tap opens the range picker. */
export function InvoiceProgressHeadView({
  start,
  end,
  onTap,
}: {
  start: Date | null;
  end: Date | null;
  onTap: () => void;
}) {
  // Both ends are needed to show a range. If either is null, range is null, and the hint 请选择
  // appears in grey and in the tap label as well.
  const range = start && end ? `${QXDateUtils.formatYMD2(start)} ～ ${QXDateUtils.formatYMD2(end)}` : null;
  return (
    <TapArea label={`发票录入日期 ${range ?? '请选择'}`} onTap={onTap}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          background: AppUIConfig.colors.whiteColor,
          padding: `${w(28)} ${w(32)}`,
          fontSize: sp(28),
        }}
      >
        <span style={{ color: cssColor(DARK_TEXT) }}>发票录入日期</span>
        <span
          data-testid="progress-range"
          style={{ flex: 1, textAlign: 'right', color: cssColor(range ? DARK_TEXT : GREY_TEXT) }}
        >
          {range ?? '请选择'}
        </span>
        <LoadAssetImage image="b_right_icon" width={w(28)} height={w(28)} />
      </div>
    </TapArea>
  );
}

/** "发票处理进度": how far the company has got with each handed-in invoice. */
export function InvoiceProgressPage({ serviceEnter }: { serviceEnter: boolean }) {
  // The counter's value is never read. Adding one gives React a changed state, which forces the
  // redraw that changes inside the presenter would not cause by themselves.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<InvoiceListContract, InvoiceProgressPresenter>(
    'InvoiceProgressPage',
    () => new InvoiceProgressPresenter(serviceEnter),
    { update: redraw },
  );
  // The picker hands over both dates together, so this page never sets one end without the other.
  const onSelectDate = () =>
    void TesselBottomDialog.showStartEndDateDialog(context, '请选择查询日期', (start, end) => {
      void presenter.setRange(start, end);
    });
  // Rows are built by index from presenter.items at draw time, so the index must belong to the
  // same list the presenter reports to DocumentListPage. The reason dialog gets this page's
  // context and so opens on this page's navigator.
  return (
    <DocumentListPage
      title="发票处理进度"
      list={presenter}
      action={{
        title: '签收进度',
        // serviceEnter is a boolean here and passes through modeParam to become a route parameter,
        // so the search page opens in the same mode as this one.
        onTap: () =>
          void NavigatorUtils.pushAndParams(context, BusinessRoutes.businessInvoiceProgressSearch, {
            serviceEnter: modeParam(serviceEnter),
          }),
      }}
      header={
        <InvoiceProgressHeadView start={presenter.startDate} end={presenter.endDate} onTap={onSelectDate} />
      }
      itemBuilder={(i) => (
        <InvoiceProgressItemView
          model={presenter.items[i]}
          onReason={(reason) => showRefundReason(context, reason)}
        />
      )}
    />
  );
}
