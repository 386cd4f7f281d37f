/*
 * Collects the data of a single invoice and hands the finished record back to the page that opened
 * it. The form can be filled by typing, from a picked picture or from a scanned code; in scan mode
 * it stays hidden until a code has been read. The presenter owns the text controllers, kind, date
 * and picture, and the page redraws after changing them or when the presenter asks for it. The
 * surrounding records arrive as JSON text, are parsed once, and serve as heading rows and as input
 * to the submission.
 */
import { useReducer, useState } from 'react';
import { sp, w } from '../../../../../config/design_units';
import { usePage } from '../../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../../common/routes/navigator_utils';
import { printLog } from '../../../../../common/utils/log_utils';
import { ToastUtil } from '../../../../../common/utils/toast_utils';
import { ShowActionSheetUntil } from '../../../../../common/widget/dialog/show_action_sheet_until';
import { TesselBottomDialog } from '../../../../../common/widget/dialog/tessel_bottom_dialog';
import { LoadAssetImage } from '../../../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../../../common/widget/qx_appbar';
import { QxCommonStyleInput } from '../../../../../common/widget/qx_common_style_input';
import { BorderWays } from '../../../../../common/widget/qx_container';
import { TapArea } from '../../../../../common/widget/tap_area';
import {
  FilteringTextInputFormatter,
  useControllerValue,
  type TextEditingController,
} from '../../../../../common/widget/text_editing_controller';
import { cssColor } from '../../../../../common/widget/widget_style';
import { PageColumn } from '../../../../../common/widget/page_column';
import { BottomBarButton } from '../../../../../common/widget/bottom_bar_button';
import { CommonItemView } from '../../../../../common/widget/common_item_view';
import {
  CHECK_CODE_REQUIRED,
  INVOICE_ADD_KINDS,
  InvoiceAddV2Presenter,
  NO_TAX_REQUIRED,
  addKindName,
} from '../../../../controller/invoice/invoice_add_v2_presenter';
import type { InvoiceAddV2Contract } from '../../../../controller/invoice/invoice_add_v2_contract';
import { CollectionCompanyModel } from '../../../../model/invoice_collection_models';
import { InvoiceApplyV2Model, ReimbursementModel } from '../../../../model/invoice/invoice_v2_models';
import { chargeTypeName, reimbursementTypeName } from '../../../../model/invoice/invoice_texts';
import { GREY_TEXT, ScanAction, pickInvoiceDate, scanInvoiceCode } from '../../invoice_views';
import { QXDateUtils } from '../../../../../common/utils/date_utils';
import { AppUIConfig } from '../../../../../config/app_ui_config';

/**
 * The expressions below test single characters and carry no global flag, so they hold no position
 * between uses and can be shared by several filters.
 */
const CHINESE = /[\u4e00-\u9fa5]/;
const LATIN = /[a-zA-Z]/;
/**
 * The ASCII full stop is missing from this set on purpose of the amount fields, which use it as
 * the decimal point: 1,234.50 loses its comma and stays 1234.50. The Chinese full stop is in the
 * set and is removed.
 */
const PUNCTUATION = /[`~!@#$%^&*()=|{}':;,[\]<>/?！￥…（）—【】‘；：”“。，、？]/;
const NUMBER_FILTERS = [
  FilteringTextInputFormatter.deny(LATIN),
  FilteringTextInputFormatter.deny(CHINESE),
  FilteringTextInputFormatter.deny(PUNCTUATION),
];
/**
 * Looser than the number filters: Latin letters remain possible in an invoice code, and only
 * Chinese characters are taken out.
 */
const CODE_FILTERS = [FilteringTextInputFormatter.deny(CHINESE)];
const CHECK_FILTERS = [FilteringTextInputFormatter.digitsOnly, FilteringTextInputFormatter.deny(CHINESE)];
const ROW = w(100);
const GREY_LABEL = { fontSize: sp(30), color: cssColor(GREY_TEXT) };

/** A record handed over as JSON text; missing, empty or unreadable gives none. */
function recordOf<T>(text: string | null, read: (json: unknown) => T): T | null {
  // Absent text is a normal case and returns quietly, without a log entry. The readers are passed
  // detached from their classes, so a fromJson that relied on this would throw and end up as null
  // as well.
  if (text == null || text === '') return null;
  try {
    return read(JSON.parse(text));
  } catch (error) {
    // Covers both broken JSON, such as a lone brace, and a reader that throws. Only the error's
    // name is logged, because a parse error's message may quote part of the invoice data.
    printLog('invoice page parameter unreadable', error instanceof Error ? error.name : 'error');
    return null;
  }
}

export interface InvoiceAddV2PageProps {
  serviceEnter: boolean;
  isModify: boolean;
  /**
   * 1 means the page was opened for scanning; null and other values give the form for typing.
   */
  waysType: number | null;
  reimbursementModel: string | null;
  collectionCompanyModel: string | null;
  model: string | null;
  /**
   * JSON text of a list, unlike the single records above; if it is missing or unreadable, an empty
   * list is used.
   */
  invoiceModels: string | null;
}

/**
 * Gathers the settings that the text rows share, so that a row differs only by its arguments. A
 * read-only row also gets a grey label, which marks it as not applicable to the chosen kind.
 */
function InputRow({
  controller,
  label,
  hint,
  required,
  readOnly = false,
  maxLength,
  filters,
  keyboard,
  last = false,
  tall = false,
}: {
  controller: TextEditingController;
  label: string;
  hint: string;
  required: boolean;
  readOnly?: boolean;
  maxLength?: number;
  filters?: readonly FilteringTextInputFormatter[];
  keyboard: 'number' | 'decimal';
  /**
   * Drops the bottom border, since no row follows to be separated from.
   */
  last?: boolean;
  /**
   * Makes room for a long hint: height 150 instead of 100, three lines instead of one, and a
   * smaller hint font.
   */
  tall?: boolean;
}) {
  return (
    <QxCommonStyleInput
      controller={controller}
      height={tall ? w(150) : ROW}
      hint={hint}
      label={label}
      isRequire={required}
      readOnly={readOnly}
      maxLength={maxLength}
      maxLines={tall ? 3 : 1}
      inputFormatters={filters}
      keyboardType={keyboard}
      nameTextStyle={readOnly ? GREY_LABEL : undefined}
      hintTextStype={tall ? { fontSize: sp(22), color: cssColor(GREY_TEXT) } : undefined}
      borderWays={last ? BorderWays.none : BorderWays.bottom}
    />
  );
}

/** "添加发票": one invoice typed, recognised from its photo or read from its QR code, then verified. */
export function InvoiceAddV2Page(props: InvoiceAddV2PageProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Parsing sits in the lazy initialiser, so redraws on each keystroke neither parse again nor
  // repeat a log entry for unreadable text. Later changes of these props have no effect while the
  // page is mounted.
  const [records] = useState(() => ({
    reimbursement: recordOf(props.reimbursementModel, ReimbursementModel.fromJson),
    company: recordOf(props.collectionCompanyModel, CollectionCompanyModel.fromJson),
    invoices: recordOf(props.invoiceModels, InvoiceApplyV2Model.listFromJson) ?? [],
  }));
  // The model to start from is parsed inside the factory, so it is read when the presenter is
  // created and not on ordinary redraws.
  const { presenter, context } = usePage<InvoiceAddV2Contract, InvoiceAddV2Presenter>(
    'InvoiceAddV2Page',
    () =>
      new InvoiceAddV2Presenter(
        props.serviceEnter,
        props.isModify,
        recordOf(props.model, InvoiceApplyV2Model.fromJson),
      ),
    {
      onUpdate: redraw,
      // Here the message carries the finished invoice, and receiving it closes the page with that
      // invoice as its result.
      onUpdateMsg: (invoice) => NavigatorUtils.goBackWithParams(context, invoice),
    },
  );
  // The subscription is needed for layout: the end number's row is tall only while it is empty, so
  // typing the first digit has to re-render the page and shrink it.
  const endText = useControllerValue(presenter.invoiceNoEndController).text;
  const byScan = props.waysType === 1;
  // Null until a kind is chosen. The required marks below test for that first, so the no-tax
  // amount and check code are not marked as required before a choice.
  const kind = presenter.invoiceType;

  const onSelectInvoiceType = () =>
    TesselBottomDialog.showStringPicker(
      context,
      (index) => {
        // The labels come from the same constant in the same order, so the picker's index leads
        // straight to the code. Choosing goes through setKind instead of a plain assignment,
        // leaving the presenter to handle what depends on the kind.
        presenter.setKind(INVOICE_ADD_KINDS[index].code);
        redraw();
      },
      INVOICE_ADD_KINDS.map((k) => k.picker),
      { label: '发票类型' },
    );

  // The date is written only when a day is picked; closing the picker without a choice keeps the
  // previous one.
  const onSelectedDate = () =>
    pickInvoiceDate(context, (day) => {
      presenter.invoiceDate = day;
      redraw();
    });

  const onPicture = () => {
    // A picture is accepted only once the kind is known. The field is read from the presenter at
    // the time of the tap, not from the value captured by the render.
    if (presenter.invoiceType === null) {
      ToastUtil.show('请选择发票类型', 'mend');
      return;
    }
    ShowActionSheetUntil.imagePickerSheetDialog(
      context,
      [],
      (assets) => {
        // The sheet can deliver a list or a single image, and both ways end in pickImage. From a
        // list only the first entry is used, and an empty list does nothing.
        if (assets[0]) void presenter.pickImage(assets[0]);
      },
      1,
      (image) => void presenter.pickImage(image),
      '上传发票图片',
    );
  };

  // The scan result is passed on unfiltered, even if there is no text. The scan button stays in
  // the title bar after a successful read, so this can run again and fill the form anew.
  const onScan = async () => {
    const text = await scanInvoiceCode();
    await presenter.parseQRCode(text);
  };

  // A local picture takes precedence over the stored address, so a newly picked one is shown at
  // once. With neither present, the value is empty and the upload box appears instead.
  const picture = presenter.localPath ?? presenter.imageUrl;
  // The end number can be typed only if the kind has one and is not isKind10. In the other cases
  // the row is locked, shows dashes as its hint and stays at normal height, because tall also
  // requires it to be editable.
  const readOnlyEnd = presenter.isKind10 || !presenter.isHaveEndNo;
  // These rows repeat data chosen before this page was opened, so they have no callback and no
  // arrow. A missing record shows whatever text the name functions give for undefined.
  const headRow = (label: string, value: string) => (
    <CommonItemView label={label} isRow divider hasShowArrow={false} val={value} padding={`0 ${w(32)}`} />
  );
  // In scan mode without a parsed code only the instruction is shown, and the submit button is
  // absent with the form. Within the form, a tap on the surrounding area removes the focus and
  // closes the keyboard; the inner block stops the click from bubbling, since otherwise tapping an
  // input would take its focus away again.
  const body =
    byScan && !presenter.qrModel ? (
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingTop: w(120),
        }}
      >
        <LoadAssetImage image="business/saoma_example_icon" width={w(480)} height={w(480)} />
        <div style={{ marginTop: w(30), fontSize: sp(28), color: cssColor(GREY_TEXT) }}>
          请点击“右上角”扫码按钮
        </div>
      </div>
    ) : (
      <>
        <div
          role="presentation"
          style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
          onClick={() => NavigatorUtils.unfocus()}
        >
          <div style={{ background: AppUIConfig.colors.whiteColor }}>
            {headRow('报销类型', reimbursementTypeName(records.reimbursement?.reimbursementType))}
            {headRow('费用类型', chargeTypeName(records.reimbursement?.chargeType))}
            {headRow('收款单位名称', records.company?.collectionCompany ?? '')}
          </div>
          <div
            role="presentation"
            style={{ background: AppUIConfig.colors.whiteColor, marginTop: w(20) }}
            onClick={(e) => e.stopPropagation()}
          >
            <CommonItemView
              label="发票类型"
              isRow
              isRequire
              divider
              hint="请选择"
              val={addKindName(kind)}
              callback={onSelectInvoiceType}
              hasPopup="dialog"
            />
            <div
              style={{
                display: 'flex',
                gap: w(24),
                padding: `${w(24)} ${w(32)}`,
                borderBottom: `1px solid ${AppUIConfig.colors.lineColor}`,
              }}
            >
              <div style={{ fontSize: sp(30), flexShrink: 0 }}>
                <span style={{ color: 'red' }}>*</span>导入发票
              </div>
              <TapArea label={picture ? '导入发票图片' : '导入发票图片 请上传采集发票图片'} onTap={onPicture}>
                {picture ? (
                  <img
                    data-testid="invoice-picture"
                    src={picture}
                    alt=""
                    style={{ width: w(150), height: w(150), objectFit: 'cover', borderRadius: w(8) }}
                  />
                ) : (
                  <div
                    style={{
                      // Taller with larger text: the hint wraps inside it.
                      width: w(150),
                      minHeight: w(150),
                      border: `1px dashed ${AppUIConfig.colors.borderColor}`,
                      borderRadius: w(8),
                      display: 'flex',
                      flexDirection: 'column',
                      alignItems: 'center',
                      justifyContent: 'center',
                      fontSize: sp(18),
                      color: cssColor(GREY_TEXT),
                      textAlign: 'center',
                    }}
                  >
                    <LoadAssetImage image="business/icon_add" width={w(44)} height={w(44)} />
                    请上传采集发票图片
                  </div>
                )}
              </TapArea>
              <div style={{ fontSize: sp(22), color: cssColor(GREY_TEXT), alignSelf: 'flex-end' }}>
                支持格式：bmp、jpg、png，文件不能超过3MB，最多1张
              </div>
            </div>
            <InputRow
              controller={presenter.invoiceCodeController}
              label="发票代码"
              hint={presenter.isKind10 ? '---' : '请输入'}
              required={!presenter.isKind10}
              readOnly={presenter.isKind10}
              maxLength={12}
              filters={CODE_FILTERS}
              keyboard="number"
            />
            <InputRow
              controller={presenter.invoiceNoBeginController}
              label="发票号码（起）"
              hint="请输入8位或20位数字"
              required
              maxLength={20}
              filters={NUMBER_FILTERS}
              keyboard="number"
            />
            <InputRow
              controller={presenter.invoiceNoEndController}
              label="发票号码（止）"
              hint={
                readOnlyEnd
                  ? '---'
                  : '请输入8位或20位数字。发票号码（止）前5位数字必须与发票号码（起）前5位数字相同'
              }
              required={false}
              readOnly={readOnlyEnd}
              tall={!readOnlyEnd && endText === ''}
              maxLength={20}
              filters={NUMBER_FILTERS}
              keyboard="number"
            />
            <CommonItemView
              label="开票日期"
              isRow
              isRequire
              divider
              hint="请选择"
              val={presenter.invoiceDate ? QXDateUtils.formatYMD2(presenter.invoiceDate) : ''}
              callback={onSelectedDate}
              hasPopup="dialog"
            />
            <InputRow
              controller={presenter.amountController}
              label="发票含税金额"
              hint="请输入"
              required
              filters={NUMBER_FILTERS}
              keyboard="decimal"
            />
            <InputRow
              controller={presenter.noTaxAmountController}
              label="不含税金额"
              hint="请输入"
              required={kind !== null && NO_TAX_REQUIRED.includes(kind)}
              filters={NUMBER_FILTERS}
              keyboard="decimal"
            />
            <InputRow
              controller={presenter.checkCodeController}
              label="校验码"
              hint={presenter.isKind10 ? '---' : '最大输入20位数字或大小写字母'}
              required={kind !== null && CHECK_CODE_REQUIRED.includes(kind)}
              readOnly={presenter.isKind10}
              maxLength={20}
              filters={CHECK_FILTERS}
              keyboard="number"
              last
            />
          </div>
        </div>
        <BottomBarButton text="确定" onTap={() => void presenter.sumbit(records.invoices)} />
      </>
    );

  // The scan action is offered in scan mode only. It lives in the title bar, outside the body, so
  // it is reachable both from the instruction and from the filled form.
  return (
    <PageColumn background={AppUIConfig.colors.bgColor}>
      <QXAppbar
        title={byScan ? '扫码添加发票' : '添加发票'}
        rightWidgets={byScan ? [<ScanAction key="scan" onTap={() => void onScan()} />] : undefined}
      />
      {body}
    </PageColumn>
  );
}
