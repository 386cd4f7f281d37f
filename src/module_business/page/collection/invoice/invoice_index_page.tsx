/*
 * Shows the collected invoices through the shared document list page, with the presenter itself
 * serving as the list's source. It also leads into the entry wizard, either empty or for an
 * existing package. The presenter's update callback redraws the page.
 */
import { useReducer } from 'react';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { ShowAlertDialogUntil } from '../../../../common/widget/dialog/show_alert_dialog_until';
import { InvoiceIndexPresenter } from '../../../controller/invoice/invoice_index_presenter';
import type { InvoiceListContract } from '../../../controller/invoice/invoice_list_contract';
import type { InvoiceIndexModel } from '../../../model/invoice/invoice_v2_models';
import { modeParam } from '../../../model/invoice/invoice_texts';
import { DocumentListPage } from '../../electronic_contract/components/document_list_page';
import { InvoiceItemView } from './invoice_item_view';
import * as BusinessRoutes from '../../../../route_paths/business';

/** "发票采集": the invoices handed in so far, one card each, with the entry of a new package. */
export function InvoiceIndexPage({ serviceEnter }: { serviceEnter: boolean }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Only update is supplied as a view method, so the presenter's changes become visible here
  // through that one callback.
  const { presenter, context } = usePage<InvoiceListContract, InvoiceIndexPresenter>(
    'InvoiceIndexPage',
    () => new InvoiceIndexPresenter(serviceEnter),
    { update: redraw },
  );

  // Takes the whole row, as the presenter's removal does.
  const onRemove = (row: InvoiceIndexModel) =>
    void ShowAlertDialogUntil.popDialog('是否删除发票?', context, '', {
      // Only index 1 confirms. Removal is asynchronous and not awaited, so no redraw follows
      // directly here.
      onTap: (index) => {
        if (index === 1) void presenter.removeIncoice(row);
      },
    });

  // Route parameters are text. A missing type is sent as the word "null", while type 0 becomes
  // "0", because the test is for null and not for a falsy value.
  const onEdit = (row: InvoiceIndexModel) =>
    void NavigatorUtils.pushAndParams(context, BusinessRoutes.businessInvoiceApplyV2Page, {
      serviceEnter: modeParam(serviceEnter),
      isEdit: 'true',
      packageId: row.packageId ?? '',
      reimbursementType: row.reimbursementType == null ? 'null' : String(row.reimbursementType),
    });

  return (
    <DocumentListPage
      title="发票采集"
      list={presenter}
      action={{
        title: '录入发票',
        // A new package sends no isEdit, packageId or reimbursementType.
        onTap: () =>
          void NavigatorUtils.pushAndParams(context, BusinessRoutes.businessInvoiceApplyV2Page, {
            serviceEnter: modeParam(serviceEnter),
          }),
      }}
      itemBuilder={(i) => <InvoiceItemView model={presenter.items[i]} onRemove={onRemove} onEdit={onEdit} />}
    />
  );
}
