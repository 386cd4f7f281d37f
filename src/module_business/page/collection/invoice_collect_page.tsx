/*
 * Shows the kinds of invoice that can still be handed in and sends the user on to the wizard or to
 * the records. usePage ties an InvoiceCollectPresenter to the page; the presenter holds the list
 * and its answered flag, and its onUpdateMsg callback makes the page render again. Each entry
 * becomes a card whose tap hands the whole model back to the page, which turns it into route
 * parameters. The serviceEnter flag goes to the presenter and on to both routes, so the following
 * pages stay on the same side.
 */
import { useReducer } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { StateLayout } from '../../../common/widget/refresh/state_layout';
import { StateType } from '../../../common/providers/base_list_provider';
import { TapArea } from '../../../common/widget/tap_area';
import { cssColor } from '../../../common/widget/widget_style';
import { PageColumn } from '../../../common/widget/page_column';
import { InvoiceCollectPresenter } from '../../controller/invoice_collection_presenters';
import type { InvoiceCollectContract } from '../../controller/invoice_collect_contract';
import type { InvoiceModel } from '../../model/invoice_collection_models';
import { fixed2, modeParam } from '../../model/invoice/invoice_texts';
import { APP_RED, GREY_TEXT } from './invoice_views';
import { AppUIConfig } from '../../../config/app_ui_config';
import * as BusinessRoutes from '../../../route_paths/business';
import { heldParam } from '../../../common/routes/router';

/** One kind of invoice with its receiving company and the amount still open. */
export function InvoiceCollectItemView({
  model,
  onTap,
}: {
  model: InvoiceModel;
  onTap: (m: InvoiceModel) => void;
}) {
  // The kind is compared strictly with 0, so any other value gets the second title. A missing
  // amount leaves the bare ¥ sign, while an amount of 0 still goes through fixed2 and is printed.
  return (
    // Named by all it shows: the kind, the company and the amount.
    <TapArea onTap={() => onTap(model)}>
      <div
        data-testid="invoice-kind-card"
        style={{
          margin: `${w(20)} ${w(24)} 0`,
          padding: w(30),
          background: AppUIConfig.colors.whiteColor,
          borderRadius: w(16),
        }}
      >
        <div style={{ fontSize: sp(32), fontWeight: 500 }}>
          {model.invoiceType === 0 ? '交付服务费发票' : '服务费发票'}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: w(16), fontSize: sp(26) }}>
          <span style={{ flex: 1, color: cssColor(GREY_TEXT) }}>
            收票公司: {model.ticketingCompany ?? ''}
          </span>
          <span style={{ color: cssColor(GREY_TEXT) }}>去录入</span>
          <LoadAssetImage image="ic_right_arrow" width={w(24)} height={w(24)} />
        </div>
        <div style={{ marginTop: w(16), fontSize: sp(26) }}>
          剩余可开票金额：
          <span style={{ color: cssColor(APP_RED), fontWeight: 500 }}>
            ¥{model.remainingInvoicedAmount == null ? '' : fixed2(model.remainingInvoicedAmount)}
          </span>
        </div>
      </div>
    </TapArea>
  );
}

/** The older "发票采集": the kinds to hand in, each opening the older wizard. */
export function InvoiceCollectPage({ serviceEnter }: { serviceEnter: boolean }) {
  // The presenter changes its own fields, which React does not watch. Counting up gives a new
  // state value on each call and so forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<InvoiceCollectContract, InvoiceCollectPresenter>(
    'InvoiceCollectPage',
    () => new InvoiceCollectPresenter(serviceEnter),
    { onUpdateMsg: redraw },
  );
  // Route parameters are text, hence the String calls, with 0 sent for a missing value. The amount
  // goes through heldParam, so the route carries a key instead of the figure.
  const onItemClick = (kind: InvoiceModel) =>
    void NavigatorUtils.pushAndParams(context, BusinessRoutes.businessInvoiceApply, {
      invoiceType: String(kind.invoiceType ?? 0),
      serviceEnter: modeParam(serviceEnter),
      remainingInvoicedAmount: heldParam(String(kind.remainingInvoicedAmount ?? 0)),
    });
  // The empty hint needs both an answer and an empty list. Before the answer the list is empty
  // too, and the page then stays blank instead of claiming there is no data.
  return (
    <PageColumn background={AppUIConfig.colors.bgColor}>
      <QXAppbar
        title="发票采集"
        rightTitle="采集记录"
        rightCallBack={() =>
          void NavigatorUtils.pushAndParams(context, BusinessRoutes.businessBusinessInvoiceRecord, {
            serviceEnter: modeParam(serviceEnter),
          })
        }
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {presenter.answered && presenter.invoices.length === 0 ? (
          <StateLayout type={StateType.noData} />
        ) : (
          presenter.invoices.map((kind, i) => (
            <InvoiceCollectItemView key={i} model={kind} onTap={onItemClick} />
          ))
        )}
      </div>
    </PageColumn>
  );
}
