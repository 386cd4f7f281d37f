/*
 * Renders the read-only detail of one package: a head block with payer, payee and courier, then a
 * grey card per invoice. The presenter is built from the package id and holds the detail; its
 * update callback forces a render, and that render reads the detail again. Each invoice passes
 * through a pure function that turns it into label and value pairs, so the card layout needs no
 * knowledge of invoice fields.
 */
import { useReducer } from 'react';
import { w } from '../../../../../config/design_units';
import { usePage } from '../../../../../common/mvp/base_page_mixin';
import { QXAppbar } from '../../../../../common/widget/qx_appbar';
import { PageColumn } from '../../../../../common/widget/page_column';
import type { InvoiceListContract } from '../../../../controller/invoice/invoice_list_contract';
import { InvoiceRecordDetailPresenter, isOldRun } from '../../../../controller/invoice_collection_presenters';
import type { DataList } from '../../../../model/invoice_collection_models';
import { yen, ymdOf } from '../../../../model/invoice/invoice_texts';
import { InvoiceCard, LabelValueRow } from '../../invoice_views';
import { AppUIConfig } from '../../../../../config/app_ui_config';

/** The rows of one invoice of a handed-in package. */
export function recordInvoiceRows(i: DataList): [string, string][] {
  // The type decides the row count: a run has a first and a last number and gives eight rows, any
  // other type gives seven with a single number row.
  const run = isOldRun(i.invoiceType);
  // The labels double as React keys inside the card, so they must stay distinct within one
  // invoice. A missing code, number or check code becomes an empty string, which keeps its row
  // visible with a blank value.
  return [
    ['发票类型', '增值税普通发票'],
    ['发票代码', i.invoiceCode ?? ''],
    [run ? '发票号码(起)' : '发票号码', i.invoiceNobegin ?? ''],
    ...(run ? [['发票号码（止)', i.invoiceNoEnd ?? ''] as [string, string]] : []),
    ['开票日期', ymdOf(i.invoiceDate)],
    ['发票金额', yen(i.beginMoney)],
    ['不含税金额', yen(i.invoiceNoTaxMoney)],
    ['校验码', i.invoiceCheckCode ?? ''],
  ];
}

/** "采集详情": one handed-in package, read-only. */
export function InvoiceRecordDetailPage({
  packageId,
  invoiceTypeName,
  serviceEnter,
}: {
  packageId: string;
  /**
   * Shown unchanged in the last row of the head; the loaded detail is not consulted for it.
   */
  invoiceTypeName: string;
  serviceEnter: boolean;
}) {
  // The count itself is ignored. Raising it gives React a new state value, which is what makes it
  // render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter } = usePage<InvoiceListContract, InvoiceRecordDetailPresenter>(
    'InvoiceRecordDetailPage',
    () => new InvoiceRecordDetailPresenter(packageId, serviceEnter),
    { update: redraw },
  );
  // While this is unset, only the app bar and an empty white panel are drawn. Once set, a missing
  // dataList counts as an empty list and leaves the head block alone.
  const d = presenter.detail;
  return (
    <PageColumn background={AppUIConfig.colors.bgColor}>
      <QXAppbar title="采集详情" />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          margin: w(24),
          padding: `${w(8)} ${w(24)}`,
          background: AppUIConfig.colors.whiteColor,
          borderRadius: w(16),
        }}
      >
        {d ? (
          <>
            <div
              data-testid="record-detail-head"
              style={{ borderBottom: `1px solid ${AppUIConfig.colors.lineColor}`, paddingBottom: w(12) }}
            >
              {(
                [
                  ['付款单位名称', d.payerCompanyName],
                  ['付款单位纳税人识别号', d.payerCompanyTaxId],
                  ['收款单位名称', d.collectionCompany],
                  ['收款人纳税识别号', d.collectionCompanyTaxNo],
                  ['快递公司', d.expressCompany],
                  ['快递单号', d.expressNo],
                  ['发票类型', invoiceTypeName],
                ] as [string, string | null][]
              ).map(([label, value]) => (
                <LabelValueRow key={label} label={label} value={value ?? ''} />
              ))}
            </div>
            {(d.dataList ?? []).map((invoice, i) => (
              <InvoiceCard key={i} grey testId="record-invoice-card">
                {recordInvoiceRows(invoice).map(([label, value]) => (
                  <LabelValueRow key={label} label={label} value={value} />
                ))}
              </InvoiceCard>
            ))}
          </>
        ) : null}
      </div>
    </PageColumn>
  );
}
