/*
 * Lists invoice packages as cards and opens the detail page for the one picked. The presenter
 * serves both as the list source for the shared list page and as the holder of the items the cards
 * read by index. A tap inside a card travels up with its record, and the page turns that record
 * into route parameters.
 */
import { useReducer } from 'react';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import type { InvoiceListContract } from '../../../controller/invoice/invoice_list_contract';
import { InvoiceRecordPresenter } from '../../../controller/invoice_collection_presenters';
import type { InvoiceRecordModel } from '../../../model/invoice_collection_models';
import { fixed2, modeParam, ymdHmsOf } from '../../../model/invoice/invoice_texts';
import { DocumentListPage } from '../../electronic_contract/components/document_list_page';
import { APP_RED, InvoiceCard, LabelValueRow, OutlinePill } from '../invoice_views';
import { AppUIConfig } from '../../../../config/app_ui_config';
import * as BusinessRoutes from '../../../../route_paths/business';

/** One handed-in package; only "查看详情" reacts. */
export function InvoiceRecordChildItemView({
  model,
  onTap,
}: {
  model: InvoiceRecordModel;
  /**
   * Receives the whole record, because the page takes both the package id and the type name from
   * it.
   */
  onTap: (m: InvoiceRecordModel) => void;
}) {
  // The loose comparison with null catches undefined as well and leaves the amount blank. An
  // amount of 0 is not caught, so it is still formatted and followed by 元.
  return (
    <InvoiceCard testId="invoice-record-card">
      <LabelValueRow label="费用类型" value={model.className ?? ''} />
      <LabelValueRow
        label="发票金额"
        value={
          <span style={{ fontWeight: 500 }}>
            {model.beginMoney == null ? '' : `${fixed2(model.beginMoney)}元`}
          </span>
        }
      />
      <LabelValueRow label="申请时间" value={ymdHmsOf(model.applyTime)} />
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          padding: '8px 0',
          borderTop: `1px solid ${AppUIConfig.colors.lineColor}`,
        }}
      >
        <OutlinePill text="查看详情" color={APP_RED} onTap={() => onTap(model)} />
      </div>
    </InvoiceCard>
  );
}

/** "发票记录": the packages handed in through the older flow. */
export function InvoiceRecordPage({ serviceEnter }: { serviceEnter: boolean }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<InvoiceListContract, InvoiceRecordPresenter>(
    'InvoiceRecordPage',
    () => new InvoiceRecordPresenter(serviceEnter),
    { update: redraw },
  );
  // The record's className travels along as invoiceTypeName. Missing values are sent as empty
  // strings, and the boolean mode goes through modeParam to become a route parameter.
  const onSelect = (record: InvoiceRecordModel) =>
    void NavigatorUtils.pushAndParams(context, BusinessRoutes.businessInvoiceRecordDetailPage, {
      packageId: record.packageId ?? '',
      invoiceTypeName: record.className ?? '',
      serviceEnter: modeParam(serviceEnter),
    });
  // The builder reads presenter.items at call time, so after a redraw each index resolves against
  // the current items.
  return (
    <DocumentListPage
      title="发票记录"
      list={presenter}
      itemBuilder={(i) => <InvoiceRecordChildItemView model={presenter.items[i]} onTap={onSelect} />}
    />
  );
}
