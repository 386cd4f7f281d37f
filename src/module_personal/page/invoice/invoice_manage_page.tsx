/*
 * Shows a member's invoice titles in one of two modes. In choose mode a tapped row leaves the page
 * with its model as the result, and the app bar action leaves with an empty text once confirmed;
 * in manage mode a tap opens the edit form and a swipe offers deletion. The presenter holds the
 * list and a fallback company name, and redraws the page through the callback it is given. Coming
 * back from the form with a model reloads the list, whereas a finished delete only drops the local
 * row.
 */
import { SwipeRow } from '../../../common/widget/swipe_row';
import { useEffect, useReducer, type CSSProperties } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { StateType } from '../../../common/providers/base_list_provider';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { StateLayout } from '../../../common/widget/refresh/state_layout';
import { TapArea, tapNameProps } from '../../../common/widget/tap_area';
import { RowEditButton } from '../../widget/row_edit_button';
import type { InvoiceManageContract } from '../../../module_shop/controller/submit_order_page/invoice_manage_contract';
import { SubmitOrderInvoiceModel } from '../../../module_shop/model/submit_order_model';
import { InvoiceManagePagePresenter } from '../../controller/invoice/invoice_manage_page_presenter';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';
import * as ShopRoutes from '../../../route_paths/shop';

/**
 * chooseInvoiceId matters only in choose mode, where it decides which row is marked. A null or
 * empty companyName falls back to the name the presenter holds.
 */
export interface InvoiceManagePageProps {
  isChooseMode: boolean;
  showAllInvoice: boolean;
  chooseInvoiceId: string | null;
  companyName: string | null;
}

/**
 * Only 2 and 3 have labels of their own; null and any other number fall through to the personal
 * one.
 */
export const invoiceTypeText = (type: number | null) =>
  type === 2 ? '企业普通电子发票' : type === 3 ? '企业专用纸质发票' : '个人普通电子票';

/** The tips band: the issuing company in choose mode, and the end of paper invoices unless all kinds are offered. */
export function invoiceTips(
  isChooseMode: boolean,
  showAllInvoice: boolean,
  company: string,
): { height: number; text: string } {
  // Serves as both the band's base height and the flag for the paper notice: 85 means the notice
  // is shown, 0 that it is not.
  const normal = showAllInvoice ? 0 : 85;
  const withCompany = TextUtils.isNotEmpty(company) && isChooseMode;
  // Example: choose mode with a company and not all kinds has normal 85, so the height is 110 for
  // two lines. With all kinds offered normal is 0, so the company line alone gets 85. Without a
  // company line the height is just normal, and 0 keeps the band from being drawn.
  const height = withCompany ? (normal > 0 ? 110 : 85) : normal;
  const lines = [
    ...(withCompany ? [`发票将由${company}开具`] : []),
    ...(normal > 0 ? ['即日起不再支持企业纸质发票的申请'] : []),
  ];
  return { height, text: height === 0 ? '' : lines.join('\r\n') };
}

/**
 * Turns the callback dialog into a promise. Only the second button, index 1, gives true; the first
 * button and a dismissal give false. Both callbacks may run for one dialog, since a promise keeps
 * its first resolution.
 */
function confirm(message: string, title: string): Promise<boolean> {
  return new Promise((resolve) => {
    void ShowAlertDialogUntil.popDialog(message, null, title, {
      btnTitles: ['取消', '确认'],
      onTap: (index) => resolve(index === 1),
      onDismiss: () => resolve(false),
    });
  });
}

/** "我的发票抬头": the member's invoice titles, managed or chosen for an order. */
export function InvoiceManagePage({
  isChooseMode,
  showAllInvoice,
  chooseInvoiceId,
  companyName,
}: InvoiceManagePageProps) {
  // The list lives on the presenter and not in React state, so bumping this counter is what makes
  // the page read it again.
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<InvoiceManageContract, InvoiceManagePagePresenter>(
    'InvoiceManagePage',
    () => new InvoiceManagePagePresenter(),
    { updateView },
  );
  // The void matters: an effect may return only a cleanup function, and without it the arrow would
  // hand React the load's return value. A change of showAllInvoice loads the list again.
  useEffect(() => void presenter.loadInvoiceList(showAllInvoice), [presenter, showAllInvoice]);

  // Null opens an empty form as type '1'; a model opens it as type '2' with its JSON. Route
  // parameters are texts, so the model is serialized and the flag travels as '1' or '0'.
  const openForm = (invoice: SubmitOrderInvoiceModel | null) =>
    void NavigatorUtils.pushAndParamsResult(
      context,
      ShopRoutes.submitOrderInvoiceApplyPage,
      invoice
        ? {
            type: '2',
            invoiceDetail: JSON.stringify(invoice.toJson()),
            showAllInvoice: showAllInvoice ? '1' : '0',
          }
        : { type: '1', showAllInvoice: showAllInvoice ? '1' : '0' },
      (result) => {
        // Leaving the form without a model, for example by going back, keeps the present list and
        // costs no request.
        if (result instanceof SubmitOrderInvoiceModel) void presenter.loadInvoiceList(showAllInvoice);
      },
    );

  // Nothing is sent until the dialog is confirmed, and the row is dropped only when the presenter
  // reports done, so a delete that was not carried out keeps its row on screen. The catch keeps a
  // rejected request from surfacing as an unhandled rejection.
  const remove = async (invoice: SubmitOrderInvoiceModel) => {
    if (!(await confirm('确定要删除该发票？', '温馨提示'))) return;
    presenter
      .removeInvoice((done) => {
        if (done) presenter.removeLocal(invoice.id);
      }, invoice.id)
      .catch(() => undefined);
  };

  const noInvoice = async () => {
    // The result is an empty string here and a model when a row is picked, so the opener can tell
    // the two apart by type.
    if (await confirm('确定不要发票？', '提示')) NavigatorUtils.goBackWithParams(context, '');
  };

  // The route's company name wins over the presenter's, and the final empty text makes invoiceTips
  // leave out the company line.
  const company = TextUtils.isNotEmpty(companyName) ? (companyName as string) : (presenter.companyName ?? '');
  const tips = invoiceTips(isChooseMode, showAllInvoice, company);
  // A null list counts as empty, so both cases show the no-data layout.
  const titles = presenter.memberInvoiceHeadVOS ?? [];

  // Builds the same row content for both modes and differs in the tap and the wrapper. The mark
  // needs a non-empty chooseInvoiceId as well as equal ids; otherwise, with nothing chosen, an
  // invoice whose id is null would match null and appear selected. The edit button opens the form
  // in either mode.
  const row = (invoice: SubmitOrderInvoiceModel) => {
    const content = (
      <TapArea
        onTap={() => (isChooseMode ? NavigatorUtils.goBackWithParams(context, invoice) : openForm(invoice))}
        testId="invoice-title-row"
        // Its edit button is a control of its own: the title takes the keyboard for the row.
        holdsControls
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(20),
          padding: `${w(28)} ${w(24)}`,
          background: AppUIConfig.colors.whiteColor,
          borderBottom: `1px solid ${AppUIConfig.colors.bgColor}`,
        }}
      >
        {isChooseMode && (
          <LoadAssetImage
            image={
              invoice.id === chooseInvoiceId && TextUtils.isNotEmpty(chooseInvoiceId)
                ? 'cart/cart_sel'
                : 'cart/cart_unsel'
            }
            width={w(40)}
            height={w(40)}
          />
        )}
        <div style={{ flex: 1, minWidth: 0 }}>
          <div {...tapNameProps} style={{ ...AppUIConfig.textStyleForSize14(), overflowWrap: 'anywhere' }}>
            {invoice.name ?? ''}
          </div>
          <div style={AppUIConfig.textStyleForSize12({ color: AppPalette.textHintColor })}>
            {invoiceTypeText(invoice.invoiceType)}
          </div>
        </div>
        <RowEditButton onTap={() => openForm(invoice)} />
      </TapArea>
    );
    // Choose mode returns the row without the swipe wrapper, so nothing can be deleted while
    // picking. The key falls back to the name when the id is null.
    if (isChooseMode) return <div key={invoice.id ?? invoice.name ?? ''}>{content}</div>;
    return (
      <SwipeRow
        key={invoice.id ?? invoice.name ?? ''}
        style={{ '--background': 'transparent' } as CSSProperties}
        closeOnAction
        rightActions={[
          {
            key: 'delete',
            color: AppUIConfig.colors.redColor,
            text: '删除',
            onClick: () => void remove(invoice),
          },
        ]}
      >
        {content}
      </SwipeRow>
    );
  };

  return (
    <div
      data-page="InvoiceManagePage"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.pageBgColor,
      }}
    >
      <QXAppbar
        title="我的发票抬头"
        rightTitle={isChooseMode ? '不要发票' : undefined}
        rightCallBack={isChooseMode ? () => void noInvoice() : undefined}
      />
      {tips.height > 0 && (
        <div
          data-testid="invoice-tips"
          style={{
            minHeight: w(tips.height),
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${w(24)}`,
            background: AppShades.colors.paleOrangeFFF5E9Color,
            whiteSpace: 'pre-line',
            ...AppUIConfig.textStyleForSize12({ color: AppPalette.amberColor }),
          }}
        >
          {tips.text}
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {titles.length === 0 ? (
          <StateLayout
            type={StateType.noData}
            imgName="ic_no_list"
            hintText="您还没有发票信息"
            subHintText="点击下方按钮新增发票信息"
          />
        ) : (
          titles.map(row)
        )}
      </div>
      <div style={{ padding: `${w(20)} ${w(24)}`, background: AppUIConfig.colors.whiteColor }}>
        <TapArea
          onTap={() => openForm(null)}
          style={{
            height: w(88),
            borderRadius: w(44),
            background: AppUIConfig.colors.redColor,
            color: AppUIConfig.colors.whiteColor,
            fontSize: sp(30),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          新建发票抬头
        </TapArea>
      </div>
    </div>
  );
}
