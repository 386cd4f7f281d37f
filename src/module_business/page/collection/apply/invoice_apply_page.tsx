/*
 * Runs the entry wizard: it collects invoices, companies and courier data on the first step,
 * previews them on the second and submits from there. The presenter holds all of the wizard's
 * data, including the current step and fold flags, and the step views only display it and report
 * taps. Since the presenter's fields are plain mutable values, each handler changes them first and
 * then forces a redraw. Invoices come back as results from a separate add page, opened either
 * empty or with scanned data.
 */
import { useEffect, useReducer } from 'react';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { ShowAlertDialogUntil } from '../../../../common/widget/dialog/show_alert_dialog_until';
import { TesselBottomDialog } from '../../../../common/widget/dialog/tessel_bottom_dialog';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { QxStepper, QxStepperType, StepState } from '../../../../common/widget/qx_stepper';
import { useControllerValue } from '../../../../common/widget/text_editing_controller';
import { PageColumn } from '../../../../common/widget/page_column';
import { BottomBarButton } from '../../../../common/widget/bottom_bar_button';
import { InvoiceApplyPresenter } from '../../../controller/invoice_collection_presenters';
import type { InvoiceApplyContract } from '../../../controller/invoice_apply_contract';
import { InvoiceApplyModel } from '../../../model/invoice_collection_models';
import { modeParam } from '../../../model/invoice/invoice_texts';
import { scanInvoiceCode } from '../invoice_views';
import { InvoiceApplyStep1View, InvoiceApplyStep2View } from './components/invoice_apply_step_views';
import { AppUIConfig } from '../../../../config/app_ui_config';
import * as BusinessRoutes from '../../../../route_paths/business';

/** The older entry wizard of one fee type. */
export function InvoiceApplyPage({
  invoiceType,
  remainingInvoicedAmount,
  serviceEnter,
}: {
  /**
   * Type 0 selects its own page title and, in the first step, makes the payer selectable; the
   * presenter receives the same value.
   */
  invoiceType: number;
  /** As the collection home handed it over; null: the page asks the server. */
  remainingInvoicedAmount: number | null;
  serviceEnter: boolean;
}) {
  // Assigning to a presenter field does not make React render. Raising this counter does, so a
  // handler that leaves out redraw would change the data but keep the old screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<InvoiceApplyContract, InvoiceApplyPresenter>(
    'InvoiceApplyPage',
    () => new InvoiceApplyPresenter(invoiceType, serviceEnter, remainingInvoicedAmount),
    {
      onUpdateMsg: redraw,
      // The closure reads context only when the submission succeeds, long after the destructuring
      // has assigned it. Using replace puts the success page in the wizard's place, so going back
      // does not reopen the submitted form.
      onSumbitSuccess: () =>
        void NavigatorUtils.push(context, BusinessRoutes.businessInvoiceDetailPage, { replace: true }),
    },
  );
  // Waits until the first render is committed. With the presenter as its only dependency, the many
  // redraws do not start it again.
  useEffect(() => presenter.onFirstFrame(), [presenter]);
  // These subscriptions re-render the page while the user types, which keeps the preview's plain
  // strings in step with the controllers.
  const expressCompany = useControllerValue(presenter.expressCompanyController).text;
  const expressNo = useControllerValue(presenter.expressNoController).text;

  // The result is untyped because the add page can close without handing anything over. The
  // instance test drops such results, and also plain objects that merely look like an invoice; a
  // redraw follows only if the presenter took the invoice.
  const accept = (result: unknown) => {
    if (result instanceof InvoiceApplyModel && presenter.acceptInvoice(result)) redraw();
  };
  // waysType tells the add page how it was opened: 0 for typing by hand, 1 for a scan. Both ways
  // return through accept.
  const onAddInvoice = () =>
    void NavigatorUtils.pushAndParamsResult(
      context,
      BusinessRoutes.businessInvoiceAdd,
      { waysType: '0', serviceEnter: modeParam(serviceEnter) },
      accept,
    );
  const onAddInvoiceByScan = async () => {
    const text = await scanInvoiceCode();
    // A scan that yields no text ends here, before parsing and without opening the add page.
    if (text == null || text === '') return;
    // The add page opens only if the presenter calls back with a parsed invoice. It travels as
    // JSON text because the route parameters are strings.
    await presenter.parseQRCode(text, (scanned) => {
      void NavigatorUtils.pushAndParamsResult(
        context,
        BusinessRoutes.businessInvoiceAdd,
        { waysType: '1', serviceEnter: modeParam(serviceEnter), data: JSON.stringify(scanned.toJson()) },
        accept,
      );
    });
  };
  const removeInvoice = (invoice: InvoiceApplyModel) =>
    void ShowAlertDialogUntil.popDialog('是否要删除此发票', context, '', {
      onTap: (index) => {
        // Only button index 1 confirms the deletion; another choice leaves the list as it is.
        if (index !== 1) return;
        presenter.removeInvoice(invoice);
        redraw();
      },
    });
  // Shared by taps on the stepper and the bottom button, so neither can get around the checks.
  // From step 0, a tap on step 1 calls hasNext and stays put if that is false, whereas returning
  // to step 0 is always allowed and keeps the entered data.
  const goTo = (step: number) => {
    // The last step cannot be opened by tapping; the wizard is left through a successful
    // submission instead.
    if (step === 2) return;
    if (step === 1 && !presenter.hasNext()) return;
    presenter.currentStep = step;
    redraw();
  };
  // With currentStep 1, the second step gets the editing state and the first and third show as
  // plain numbered steps.
  const stateOf = (i: number) => (presenter.currentStep === i ? StepState.editing : StepState.indexed);

  return (
    <PageColumn background={AppUIConfig.colors.bgColor}>
      <QXAppbar title={invoiceType === 0 ? '交付服务费发票录入' : '服务费发票录入'} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <QxStepper
          type={QxStepperType.horizontal}
          currentStep={presenter.currentStep}
          onStepTapped={goTo}
          controlsBuilder={() => null}
          steps={[
            {
              title: '录入信息',
              state: stateOf(0),
              content: (
                <InvoiceApplyStep1View
                  expressCompanyController={presenter.expressCompanyController}
                  expressNoController={presenter.expressNoController}
                  invoiceType={invoiceType}
                  invoiceList={presenter.invoiceList}
                  collectionCompanyModel={presenter.collectionCompanyModel}
                  paymentCompanyModel={presenter.paymentCompanyModel}
                  remainingInvoicedAmount={presenter.remainingInvoicedAmount}
                  isExpanded={presenter.isStep1Expanded}
                  onAddInvoice={onAddInvoice}
                  onAddInvoiceByScan={() => void onAddInvoiceByScan()}
                  onSelectPaymentCompany={() =>
                    TesselBottomDialog.showStringPicker(
                      context,
                      (index) => {
                        // The picker labels are mapped from this same list, so the index fits as
                        // long as the order is kept. An index without an entry, as with an empty
                        // list, gives null instead of undefined.
                        presenter.paymentCompanyModel = presenter.paymentCompanyList[index] ?? null;
                        redraw();
                      },
                      presenter.paymentCompanyList.map((u) => u.paymentCompanyName ?? ''),
                      { label: '付款单位名称' },
                    )
                  }
                  onSelectCollectionCompany={() =>
                    TesselBottomDialog.showStringPicker(
                      context,
                      (index) => {
                        presenter.collectionCompanyModel = presenter.collectionCompanyList[index] ?? null;
                        redraw();
                      },
                      presenter.collectionCompanyList.map((u) => u.collectionCompany ?? ''),
                      { label: '收款单位名称' },
                    )
                  }
                  onRemoveInvoice={removeInvoice}
                  onExpandChanged={(flag) => {
                    // Each step has its own fold flag, so unfolding the list here leaves the
                    // preview's list as it was.
                    presenter.isStep1Expanded = flag;
                    redraw();
                  }}
                />
              ),
            },
            {
              title: '预览',
              state: stateOf(1),
              content: (
                <InvoiceApplyStep2View
                  expressCompany={expressCompany}
                  expressNo={expressNo}
                  invoiceList={presenter.invoiceList}
                  collectionCompanyModel={presenter.collectionCompanyModel}
                  paymentCompanyModel={presenter.paymentCompanyModel}
                  isExpanded={presenter.isStep2Expanded}
                  onExpandChanged={(flag) => {
                    presenter.isStep2Expanded = flag;
                    redraw();
                  }}
                />
              ),
            },
            { title: '完成', state: stateOf(2), content: null },
          ]}
        />
      </div>
      <BottomBarButton
        text={presenter.currentStep === 0 ? '下一步' : '提交'}
        onTap={() => (presenter.currentStep === 0 ? goTo(1) : void presenter.sumbit())}
      />
    </PageColumn>
  );
}
