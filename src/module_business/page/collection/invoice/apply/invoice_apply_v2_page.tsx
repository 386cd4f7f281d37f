/*
 * Runs the invoice entry wizard: step 0 collects the data, step 1 previews it, and the bottom
 * button of the preview submits it. The presenter owns the working state, including the chosen
 * type and company, the invoice list, the current step and the fold flags, and it is changed in
 * place. React does not notice such changes, so handlers here go through redrawAfter, while
 * changes started by the presenter arrive through the onUpdateMsg callback. Single invoices are
 * entered on a separate page, which receives its input as text parameters and hands back a model.
 */
import { useEffect, useReducer } from 'react';
import { sp, w } from '../../../../../config/design_units';
import { usePage } from '../../../../../common/mvp/base_page_mixin';
import { ReduxActionUtils } from '../../../../../common/redux/redux_action_utils';
import { NavigatorUtils } from '../../../../../common/routes/navigator_utils';
import { ShowAlertDialogUntil } from '../../../../../common/widget/dialog/show_alert_dialog_until';
import { TesselBottomDialog } from '../../../../../common/widget/dialog/tessel_bottom_dialog';
import { LoadAssetImage } from '../../../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../../../common/widget/qx_appbar';
import { QxStepper, QxStepperType } from '../../../../../common/widget/qx_stepper';
import { useControllerValue } from '../../../../../common/widget/text_editing_controller';
import { PageColumn } from '../../../../../common/widget/page_column';
import { BottomBarButton } from '../../../../../common/widget/bottom_bar_button';
import { InvoiceApplyV2Presenter } from '../../../../controller/invoice/invoice_apply_v2_presenter';
import type { InvoiceApplyV2Contract } from '../../../../controller/invoice/invoice_apply_v2_contract';
import { InvoiceApplyV2Model } from '../../../../model/invoice/invoice_v2_models';
import { modeParam } from '../../../../model/invoice/invoice_texts';
import { InvociceTipsDialog } from './invocice_tips_dialog';
import { InvoiceApplyStep1V2View, InvoiceApplyStep2V2View } from './invoice_apply_v2_views';
import { AppUIConfig } from '../../../../../config/app_ui_config';
import { AppShades } from '../../../../../config/app_shades';
import * as BusinessRoutes from '../../../../../route_paths/business';

/** The small-taxpayer rate reminder stands until the end of its last day. */
const RATE_NOTICE_UNTIL = new Date(2023, 11, 31, 23, 59, 59).getTime();
/**
 * Wait before the notes open, in milliseconds. The timer is cancelled if the page goes away
 * sooner.
 */
const TIPS_DELAY_MS = 500;

/**
 * Months count from 0 in the Date constructor, so 11 in the limit is December, and the limit is in
 * the device's local time. The clock is read on each render only: a page left open past the limit
 * keeps the banner until something redraws it. Afterwards a gap of 20 units stands in its place,
 * so the stepper does not stick to the app bar.
 */
function RateNotice() {
  if (Date.now() > RATE_NOTICE_UNTIL) return <div style={{ height: w(20) }} />;
  return (
    <div
      data-testid="rate-notice"
      style={{
        display: 'flex',
        alignItems: 'center',
        background: AppShades.colors.paleYellowFFF8E6Color,
        padding: `${w(20)} ${w(32)}`,
      }}
    >
      <div style={{ flex: 1, fontSize: sp(24), color: AppShades.colors.orange9A6A1CColor }}>
        <div style={{ fontWeight: 500, fontSize: sp(28) }}>温馨提醒</div>
        小规模纳税人3%减按1%的优惠政策执行期延长至2023年12月31日，请您向当地税局确认以上税率政策，争取享受国家的税收优惠。
      </div>
      <LoadAssetImage image="business/invoice_tip" width={w(120)} height={w(120)} />
    </div>
  );
}

/**
 * All four values go into the presenter's constructor; serviceEnter is also passed on to the page
 * where a single invoice is entered. A null reimbursementType means that no type was given.
 */
export interface InvoiceApplyV2PageProps {
  serviceEnter: boolean;
  isEdit: boolean;
  packageId: string;
  reimbursementType: number | null;
}

/** "发票录入": one package of invoices entered, previewed and handed in. */
export function InvoiceApplyV2Page({
  serviceEnter,
  isEdit,
  packageId,
  reimbursementType,
}: InvoiceApplyV2PageProps) {
  // The counter's value is never read. It only has to differ from the last one, 0 then 1 then 2,
  // because React may skip the render when a reducer returns the same state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The success callback uses context, which this same statement assigns. It may therefore run
  // only after usePage has returned; a call during usePage would hit the constant before it is
  // initialised.
  const { presenter, context, view } = usePage<InvoiceApplyV2Contract, InvoiceApplyV2Presenter>(
    'InvoiceApplyV2Page',
    () => new InvoiceApplyV2Presenter(packageId, isEdit, serviceEnter, reimbursementType),
    {
      onUpdateMsg: redraw,
      // The success page takes the wizard's place: leaving it shows the page that opened the wizard.
      onSumbitSuccess: () =>
        void NavigatorUtils.push(context, BusinessRoutes.businessInvoiceDetailPage, { replace: true }),
    },
  );
  // Step 0 edits these two texts through the controllers, while the preview takes plain strings,
  // which are read here. Both hooks must stay at the top level and run on every render, whichever
  // step is showing.
  const expressCompany = useControllerValue(presenter.expressCompanyController).text;
  const expressNo = useControllerValue(presenter.expressNoController).text;

  // The context is fetched when the timer fires, not when it is set. The cleanup stops a notice
  // that has not opened yet, so leaving within the 500 ms brings up no dialog over the next page;
  // once the timer has fired, the cleanup has no effect on the open dialog.
  useEffect(() => {
    if (ReduxActionUtils.getInvoiceTipStatus()) return;
    const timer = setTimeout(() => void InvociceTipsDialog.show(view.getContext()), TIPS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [presenter, view]);

  // The change must be finished when the callback returns. A promise coming out of it is not
  // awaited, so anything altered later would need a redraw of its own.
  const redrawAfter = (change: () => void) => {
    change();
    redraw();
  };

  // The picker answers with a position, not a name. The names are mapped from typeTable without
  // filtering or sorting, so index 2 in the picker is typeTable[2] for chooseType.
  const onSelelctPaymentCompany = () =>
    TesselBottomDialog.showStringPicker(
      context,
      (index) => redrawAfter(() => presenter.chooseType(index)),
      presenter.typeTable.map((t) => t.name),
      { label: '报销类型' },
    );

  // A company without a name stays in the list as an empty line. Dropping it would shift the later
  // entries, and chooseCompany would then pick the wrong one.
  const onSelectCollectCompany = () =>
    TesselBottomDialog.showStringPicker(
      context,
      (index) => redrawAfter(() => presenter.chooseCompany(index)),
      presenter.collectionCompanyList.map((c) => c.collectionCompany ?? ''),
      { label: '收款单位名称' },
    );

  // The models travel as JSON text. The fallback to null matters because JSON.stringify(undefined)
  // gives undefined instead of a string, whereas null gives the text "null".
  const addPageParams = () => ({
    serviceEnter: modeParam(serviceEnter),
    waysType: '0',
    reimbursementModel: JSON.stringify(presenter.reimbursementModel?.toJson() ?? null),
    collectionCompanyModel: JSON.stringify(presenter.collectionCompanyModel?.toJson() ?? null),
  });

  // Nothing opens unless the presenter agrees. The invoices already entered go along as a JSON
  // array, "[]" when there are none.
  const onAddInvoice = () => {
    if (!presenter.canAddInvoice()) return;
    void NavigatorUtils.pushAndParamsResult(
      context,
      BusinessRoutes.businessInvoiceAddV2Page,
      { ...addPageParams(), invoiceModels: JSON.stringify(presenter.invoiceModels.map((i) => i.toJson())) },
      (result) => {
        // Leaving the entry page without a model fails this test, so the list stays as it was.
        if (result instanceof InvoiceApplyV2Model) redrawAfter(() => presenter.addInvoice(result));
      },
    );
  };

  // Editing passes the same gate as adding, but sends only the one invoice together with isModify,
  // not the whole list.
  const onEdit = (invoice: InvoiceApplyV2Model) => {
    if (!presenter.canAddInvoice()) return;
    // Taking serviceEnter out affects only the order of the parameters: isModify comes second and
    // the two models follow. The values are the same as for adding.
    const { serviceEnter: mode, ...rest } = addPageParams();
    void NavigatorUtils.pushAndParamsResult(
      context,
      BusinessRoutes.businessInvoiceAddV2Page,
      { serviceEnter: mode, isModify: 'true', ...rest, model: JSON.stringify(invoice.toJson()) },
      (result) => {
        // The presenter gets the original object as well as the new one, so it can tell which
        // entry is meant. The object passed here must be the one from its own list, not a copy.
        if (result instanceof InvoiceApplyV2Model) redrawAfter(() => presenter.editInvoice(invoice, result));
      },
    );
  };

  const onRemove = (invoice: InvoiceApplyV2Model) =>
    void ShowAlertDialogUntil.popDialog('是否删除发票?', context, '', {
      onTap: (index) => {
        // Only button index 1 removes the invoice; any other index leaves the list alone.
        if (index === 1) redrawAfter(() => presenter.removeInvoice(invoice));
      },
    });

  // Taps on the stepper and the "下一步" button share this gate. Step 2 cannot be chosen by hand,
  // step 1 needs hasNext, and going back to step 0 is always allowed. From step 0, a tap on the
  // third title does nothing, and a tap on the second moves only if hasNext agrees.
  const goTo = (step: number) => {
    if (step === 2) return;
    if (step === 1 && !presenter.hasNext()) return;
    redrawAfter(() => (presenter.currentStep = step));
  };

  // Computed once per render and given to both steps, so the entry view and the preview cannot
  // show different totals.
  const sumMoney = presenter.getSumMoney();
  return (
    <PageColumn background={AppUIConfig.colors.bgColor}>
      <QXAppbar title="发票录入" />
      <RateNotice />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <QxStepper
          type={QxStepperType.horizontal}
          currentStep={presenter.currentStep}
          onStepTapped={goTo}
          controlsBuilder={() => null}
          steps={[
            {
              title: '录入信息',
              content: (
                <InvoiceApplyStep1V2View
                  sumMoney={sumMoney}
                  reimbursementTypeName={presenter.reimbursementTypeName}
                  reimbursementModel={presenter.reimbursementModel}
                  collectionCompanyModel={presenter.collectionCompanyModel}
                  invoiceModels={presenter.invoiceModels}
                  isShowAll={presenter.isStep1Expanded}
                  expressCompanyController={presenter.expressCompanyController}
                  expressNoController={presenter.expressNoController}
                  onSelelctPaymentCompany={onSelelctPaymentCompany}
                  onSelectCollectCompany={onSelectCollectCompany}
                  onAddInvoice={onAddInvoice}
                  onShowAll={(flag) => redrawAfter(() => (presenter.isStep1Expanded = flag))}
                  onRemove={onRemove}
                  onEdit={onEdit}
                />
              ),
            },
            {
              title: '预览',
              content: (
                <InvoiceApplyStep2V2View
                  sumMoney={sumMoney}
                  reimbursementTypeName={presenter.reimbursementTypeName}
                  expressCompany={expressCompany}
                  expressNo={expressNo}
                  reimbursementModel={presenter.reimbursementModel}
                  collectionCompanyModel={presenter.collectionCompanyModel}
                  invoiceModels={presenter.invoiceModels}
                  isShowAll={presenter.isStep2Expanded}
                  onShowAll={(flag) => redrawAfter(() => (presenter.isStep2Expanded = flag))}
                />
              ),
            },
            { title: '完成', content: null },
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
