/*
 * Draws the remittance form of a group purchase and sends it through a presenter built on the same
 * form object that the page reads its amount and invoice from. Typed and picked text collects in
 * text controllers, photos in React state, and the invoice comes back from a chooser page. Nothing
 * is sent while the user edits: submit first asks for confirmation, then reads the texts and photo
 * lists in one go. When the presenter reports success with an order number, the result page opens,
 * and leaving that page closes this one too.
 */
import { useReducer, useState, type ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { LaunchUtils } from '../../../common/utils/launch_utils';
import { printLog } from '../../../common/utils/log_utils';
import { MoneyFormatUtils } from '../../../common/utils/money_format_utils';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { FormTextField } from '../../../common/widget/form_text_field';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { QXScrollView } from '../../../common/widget/qx_scroll_view';
import { TapArea } from '../../../common/widget/tap_area';
import { TesselButton } from '../../../common/widget/tessel_button';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import { cssColor } from '../../../common/widget/widget_style';
import { QxStartChooseView } from '../../../common/widget/qx_start_choose_view';
import { VoucherPhotoGrid } from '../../../common/widget/voucher_photo_grid';
import type { VoucherPhoto } from '../../../common/model/voucher_photo';
import { PageColumn } from '../../../common/widget/page_column';
import { SubmitOrderInvoiceModel } from '../../../module_shop/model/submit_order_model';
import { GroupBuyRoutes, INVOICE_CHOOSER_PARAMS } from '../../controller/group_buy/group_buy_routes';
import {
  commitmentTemplateUrl,
  REMIT_TYPES,
  TransferTicketPresenter,
} from '../../controller/group_buy/transfer_ticket_presenter';
import type { TransferTicketContract } from '../../controller/group_buy/transfer_ticket_contract';
import type { AddGroupBuyModel } from '../../model/group_buy/add_group_buy_model';
import { GB_BG, GB_GREY } from './components/group_buy_colors';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppShades } from '../../../config/app_shades';

/**
 * White rounded box that sets the outer and inner spacing of a section, so the sections inside it
 * need no margins of their own towards each other. It has a top margin but none at the bottom,
 * which is why the page ends its scroll content with a spacer.
 */
function Card({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        margin: `${w(20)} ${w(24)} 0`,
        padding: `${w(8)} ${w(24)}`,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Controlled section: it keeps no photos itself but hands the list to the grid and passes each new
 * list up through onChange, so the parent must store it for the change to show. The format hint
 * between title and right slot may shrink and is cut with an ellipsis, because minWidth 0 lets the
 * flex item get narrower than its text.
 */
function UploadCard({
  title,
  photos,
  max,
  onChange,
  right,
}: {
  /**
   * Besides being the heading, this builds the test id and labels the photos in the grid, so it
   * should differ between the cards of one page.
   */
  title: string;
  photos: VoucherPhoto[];
  max: number;
  onChange: (p: VoucherPhoto[]) => void;
  right?: ReactNode;
}) {
  return (
    <Card>
      <div data-testid={`upload-${title}`} style={{ padding: `${w(16)} 0` }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <span style={{ fontSize: sp(30), fontWeight: 500, whiteSpace: 'nowrap' }}>{title}</span>
          <span
            style={{
              flex: 1,
              minWidth: 0,
              fontSize: sp(22),
              color: cssColor(GB_GREY),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            （支持JPG、JPEG、PNG，最大10M）
          </span>
          {right}
        </div>
        <VoucherPhotoGrid photos={photos} onChange={onChange} max={max} hint="" photoLabel={title} />
      </div>
    </Card>
  );
}

/** "汇款信息与发票": the payment, proofs, invoice, contract, commitment letter and remark. */
export function TransferTicketPage({ form }: { form: AddGroupBuyModel }) {
  // The remittance type and the invoice are kept in objects React does not watch, so changing them
  // draws nothing; bumping this counter repaints the page afterwards. The photo lists are React
  // state and need no such help.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The positions are a contract with the presenter, which receives all texts as one array in this
  // order: 0 is the remittance type, 1 the bank account, 2 the bank name and 4 the remark. Moving
  // a field to another index changes what is submitted under that position. The initializer
  // function runs on the first render only; building the controllers directly in the body would
  // drop the typed text on each redraw.
  const [texts] = useState(() => Array.from({ length: 5 }, () => new TextEditingController()));
  // Proofs, contract and commitment letter stay in separate lists since they are submitted as
  // separate arguments and have their own limits: up to 3 proofs, but 1 contract and 1 letter.
  const [proofs, setProofs] = useState<VoucherPhoto[]>([]);
  const [contracts, setContracts] = useState<VoucherPhoto[]>([]);
  const [commitments, setCommitments] = useState<VoucherPhoto[]>([]);
  const { presenter, context } = usePage<TransferTicketContract, TransferTicketPresenter>(
    'TransferTicketPage',
    () => new TransferTicketPresenter(form),
    {
      // Opens the result page with the order number. The callback runs when that page hands back
      // its result and then closes this page as well, passing 1 to its opener, so the user does
      // not land on the already submitted form.
      submitSuccessful: (orderNo) =>
        void NavigatorUtils.pushAndParamsResult(context, GroupBuyRoutes.result, { data: orderNo }, () =>
          NavigatorUtils.goBackWithParams(context, 1),
        ),
    },
  );
  // Reduces the grid's photo objects to their image values, the form in which the presenter takes
  // them.
  const images = (list: VoucherPhoto[]) => list.map((p) => p.image);
  const submit = () =>
    void ShowAlertDialogUntil.popDialog('是否提交？', context, '提示', {
      btnTitles: ['取消', '确认'],
      onTap: (index) => {
        // The index follows the order of btnTitles: 0 is cancel, 1 is confirm. Testing for 1 means
        // that a changed button order would need a change here too.
        if (index !== 1) return;
        // Texts and photos are read at this point, after the confirmation, and the argument order
        // after the texts is proofs, contracts, commitment letters.
        void presenter.submit(
          texts.map((t) => t.text),
          images(proofs),
          images(contracts),
          images(commitments),
        );
      },
    });
  const chooseInvoice = () =>
    void NavigatorUtils.pushAndParamsResult(
      context,
      GroupBuyRoutes.invoiceChooser,
      INVOICE_CHOOSER_PARAMS,
      (result) => {
        // The chooser can be left without a choice, so the result is accepted only if it really is
        // an invoice model; anything else leaves the earlier invoice in place.
        if (result instanceof SubmitOrderInvoiceModel) {
          presenter.configureInvoice(result);
          // The invoice row takes its text from form.invoice during render, so the new choice
          // shows only after this redraw, which has to follow the presenter call.
          rebuild();
        }
      },
    );
  // Binds a single-line input to the controller at index i, capped at 50 characters. titleWidth is
  // in design units and is converted here, so callers pass plain numbers such as 240. hideDivider
  // is meant for the last field of a card.
  const field = (i: number, title: string, hint: string, titleWidth: number, hideDivider = false) => (
    <FormTextField
      controller={texts[i]}
      leftTitle={title}
      leftTitleWidth={w(titleWidth)}
      placeHolder={hint}
      hintMaxLines={1}
      textAlign="right"
      maxLength={50}
      hideDivider={hideDivider}
      ariaLabel={title}
    />
  );
  return (
    <PageColumn background={cssColor(GB_BG)}>
      <div
        role="presentation"
        data-page="TransferTicketPage"
        style={{ display: 'contents' }}
        onClick={(e) => {
          // Clicks from the whole page bubble up to this handler, so tapping beside a field drops
          // the focus. Inputs and textareas are left out, as a tap into one would otherwise take
          // away the focus it has just received.
          if (!(e.target instanceof HTMLInputElement) && !(e.target instanceof HTMLTextAreaElement))
            NavigatorUtils.unfocus();
        }}
      >
        <QXAppbar title="汇款信息与发票" />
        <div style={{ flex: 1, minHeight: 0 }}>
          <QXScrollView
            bottomView={
              <div style={{ padding: `${w(16)} ${w(32)}`, background: AppUIConfig.colors.whiteColor }}>
                <TesselButton text="提交" width="100%" height={w(88)} onTap={submit} />
              </div>
            }
          >
            <Card>
              <div
                style={{
                  display: 'flex',
                  justifyContent: 'space-between',
                  padding: `${w(24)} 0`,
                  fontSize: sp(28),
                }}
              >
                <span>应付金额</span>
                <span data-testid="group-remittance" style={{ color: AppUIConfig.colors.redColor }}>
                  ¥{MoneyFormatUtils.toStringAsFied(form.productAmount.toNumber(), 2)}
                </span>
              </div>
              <QxStartChooseView
                hasPopup="dialog"
                title="汇款类型"
                content={texts[0].text}
                hint="请选择"
                hideDriver
                onTap={() =>
                  TesselBottomDialog.showStringPicker(
                    context,
                    (_, text) => {
                      // The picker row shows texts[0].text, so the controller is written first and
                      // the redraw follows; the other way round is easy to get wrong if this
                      // callback ever becomes asynchronous.
                      texts[0].text = text;
                      rebuild();
                    },
                    REMIT_TYPES,
                    { label: '汇款类型' },
                  )
                }
              />
              {field(1, '团购单位银行账号', '请输入团购单位银行账号', 240)}
              {field(2, '银行名称', '请输入团购单位银行名称', 140, true)}
            </Card>
            <UploadCard title="汇款凭证" photos={proofs} max={3} onChange={setProofs} />
            <Card>
              <QxStartChooseView
                title="发票"
                content=""
                hint={form.invoice ? form.invoice.invoiceTypeValue : '请选择'}
                onTap={chooseInvoice}
              />
            </Card>
            <UploadCard title="合同" photos={contracts} max={1} onChange={setContracts} />
            <UploadCard
              title="团购承诺书"
              photos={commitments}
              max={1}
              onChange={setCommitments}
              right={
                <TapArea
                  hitSize={24}
                  onTap={() =>
                    void LaunchUtils.launchUrl(commitmentTemplateUrl()).catch((e: unknown) =>
                      printLog('template not opened', e instanceof Error ? e.name : typeof e),
                    )
                  }
                  style={{
                    fontSize: sp(24),
                    color: AppShades.colors.blue2F6BFFColor,
                    whiteSpace: 'nowrap',
                  }}
                >
                  查看团购承诺书
                </TapArea>
              }
            />
            <Card>
              <div style={{ padding: `${w(16)} 0` }}>
                <div style={{ fontSize: sp(30), fontWeight: 500, marginBottom: w(16) }}>备注</div>
                <textarea
                  aria-label="备注"
                  defaultValue=""
                  onChange={(e) => {
                    // The textarea is uncontrolled: the browser keeps and shows the typed text,
                    // and this only copies it to the slot that submit reads. That is why no redraw
                    // is needed here, unlike for the picker.
                    texts[4].text = e.target.value;
                  }}
                  style={{
                    width: '100%',
                    minHeight: w(160),
                    boxSizing: 'border-box',
                    border: `1px solid ${AppUIConfig.colors.paleLineColor}`,
                    borderRadius: w(8),
                    padding: w(16),
                    fontSize: sp(28),
                  }}
                />
              </div>
            </Card>
            <div style={{ height: w(32) }} />
          </QXScrollView>
        </div>
      </div>
    </PageColumn>
  );
}
