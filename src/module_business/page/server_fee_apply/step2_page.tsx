/*
 * Lets the user tick invoices, has a fee sheet computed for them and creates the application once
 * that sheet is confirmed. The presenter owns the paged invoice list and the requests, and the
 * page owns the ticks. Control goes from the bottom button to the presenter, back through
 * showFeeSheet to the confirmation dialog, and from there to the presenter again, which receives
 * onSubmit to pass on the new sheet id. The ticks and the choices of the step before are used in
 * both requests, so they have to stay the same between computing and creating.
 */
import { useEffect, useReducer, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { DividerStyle } from '../../../common/widget/divider_style';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { showInvoiceDetailDialog } from './invoice_detail_dialog';
import type {
  SelectInvoiceModel,
  SelectPaymentCompanyModel,
  SelectServerCompanyModel,
} from '../../model/server_fee_apply/server_fee_models';
import { yuan } from '../../model/server_fee_apply/server_fee_texts';
import type { Step2Contract } from '../../controller/server_fee_apply/step2_contract';
import { showServerFeesDialog } from './server_fees_dialog';
import { BottomBar, Pill, RadioMark, RowText } from './server_fee_views';
import { invoiceSelection, Step2Presenter } from '../../controller/server_fee_apply/step2_presenter';
import { pressOnKey } from '../../../common/widget/tap_area';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

/**
 * Built once for the module, so renders share one instance. The invoice cards bring their own
 * margins and need no line between them.
 */
const HIDDEN_DIVIDER = new DividerStyle({ hide: true, height: 0.5, color: AppPalette.lineColor });

/**
 * Apart from serviceEnter and onSubmit, these are the results of the previous step and are sent
 * along unchanged when the application is created.
 */
export interface Step2PageProps {
  serviceEnter: boolean;
  serviceCompany: SelectServerCompanyModel;
  paymentCompany: SelectPaymentCompanyModel;
  isServiceCompany: boolean;
  chargeType: number;
  onSubmit: (sheetId: string) => void;
}

/** Step 2: tick handed-in invoices, confirm the computed fee sheet, create the application. */
export function Step2Page({
  serviceEnter,
  serviceCompany,
  paymentCompany,
  isServiceCompany,
  chargeType,
  onSubmit,
}: Step2PageProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Ticks are kept by invoice id, so they survive paging and refreshes.
  const [selected, setSelected] = useState<ReadonlyMap<string, SelectInvoiceModel>>(new Map());
  const { presenter, context, view } = usePage<Step2Contract, Step2Presenter>(
    'Step2Page',
    () => new Step2Presenter(serviceEnter, serviceCompany.serviceId, paymentCompany.code),
    {
      update: redraw,
      // Reached when the presenter has a computed sheet. Creation sits inside the dialog's confirm
      // callback, so cancelling the dialog creates nothing and leaves the ticks as they were. Here
      // the whole invoices are passed, whereas the computation before got only their ids.
      showFeeSheet: (sheet) =>
        void showServerFeesDialog(context, sheet, () => {
          void presenter.invoiceSheetCreate(
            [...selected.values()],
            { serviceCompany, paymentCompany, isServiceCompany, chargeType },
            onSubmit,
          );
        }),
    },
  );
  // void discards the result of onRefresh; React accepts only a function or undefined as the
  // return value of an effect.
  useEffect(() => void presenter.onRefresh(), [presenter]);

  // Tapping a ticked invoice removes it again: after taps on A, B and A only B is left. The full
  // invoice is stored as the value, so a ticked one can be submitted even if the list no longer
  // holds it.
  const toggle = (invoice: SelectInvoiceModel) => {
    const key = invoice.id ?? '';
    // The updater form works on the latest map, so two quick taps before a render both count.
    setSelected((old) => {
      // React compares state by identity. Changing the old map in place would return the same
      // object and the tick marks would not be redrawn.
      const next = new Map(old);
      if (next.has(key)) next.delete(key);
      else next.set(key, invoice);
      return next;
    });
  };

  // Stops at an empty selection, so the presenter is not asked to compute a sheet for no invoices.
  const onSunmit = () => {
    if (selected.size === 0) {
      view.showToast('请选择发票', 'mend');
      return;
    }
    // A Map keeps insertion order, so the invoices are passed in the order they were ticked, not
    // in list order. The result comes back through showFeeSheet, not as a return value.
    void presenter.invoiceSheetInvoiceChoose(invoiceSelection([...selected.values()]).ids, chargeType);
  };

  // The detail button lies outside the checkbox element, so opening the details does not also
  // toggle the tick. Both the accessible state and the visible mark are read from the same map.
  const item = (invoice: SelectInvoiceModel) => (
    <div data-testid="invoice-item" style={{ margin: `${w(20)} ${w(24)} 0` }}>
      <LoadAssetImage image="business/invo_bg_icon" width="100%" height={w(16)} fit="fill" />
      <div
        role="checkbox"
        tabIndex={0}
        onKeyDown={pressOnKey}
        aria-checked={selected.has(invoice.id ?? '')}
        onClick={() => toggle(invoice)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(20),
          padding: `${w(16)} ${w(24)}`,
          background: AppUIConfig.colors.whiteColor,
          cursor: 'pointer',
        }}
      >
        <RadioMark chosen={selected.has(invoice.id ?? '')} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <RowText label="报销类型" value={invoice.reimbursementType ?? ''} />
          <RowText label="发票类型" value={invoice.invoiceTypeName ?? ''} />
          <RowText label="发票含税金额" value={yuan(invoice.invoiceAllMoney)} />
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          padding: `${w(12)} ${w(24)}`,
          background: AppUIConfig.colors.whiteColor,
          borderTop: `${w(1)} solid ${AppUIConfig.colors.lineColor}`,
          borderRadius: `0 0 ${w(16)} ${w(16)}`,
          fontSize: sp(26),
        }}
      >
        <Pill text="发票详情" onTap={() => void showInvoiceDetailDialog(context, invoice)} />
      </div>
    </div>
  );

  // The wrapper with flex 1 and minHeight 0 gives the list a bounded height, so it scrolls by
  // itself and the bottom bar stays in view.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={presenter.items.length}
          itemBuilder={(_, index) => item(presenter.items[index])}
          onRefresh={() => presenter.onRefresh()}
          onLoadMore={() => presenter.onLoadMore()}
          hasMore={presenter.hasMore}
          enablePullDown
          enablePullUp
          stateType={presenter.stateType}
          hintText={presenter.stateMessage}
          dividerStyle={HIDDEN_DIVIDER}
          bottomSafeArea
        />
      </div>
      <BottomBar>
        <Pill text="获取服务费申请表" wide filled onTap={onSunmit} />
      </BottomBar>
    </div>
  );
}
