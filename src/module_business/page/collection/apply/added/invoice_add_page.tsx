/*
 * Collects one invoice, typed in or prefilled from a scan, and returns it to the page before once
 * the presenter reports success. The presenter owns the controllers and chosen values;
 * InvoiceAddView only draws them, and InvoiceAddPage supplies the pickers, the scanner and the
 * redraws. Saving calls the presenter's sumbit, and its outcome comes back through
 * onSuccessSumbit, not as a return value. Fields set directly on the presenter need a redraw
 * before they show.
 */
import { useReducer, useState } from 'react';
import { w } from '../../../../../config/design_units';
import { usePage } from '../../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../../common/routes/navigator_utils';
import { printLog } from '../../../../../common/utils/log_utils';
import { TesselBottomDialog } from '../../../../../common/widget/dialog/tessel_bottom_dialog';
import { QXAppbar } from '../../../../../common/widget/qx_appbar';
import { QxCommonStyleInput } from '../../../../../common/widget/qx_common_style_input';
import { BorderWays } from '../../../../../common/widget/qx_container';
import {
  FilteringTextInputFormatter,
  type TextEditingController,
} from '../../../../../common/widget/text_editing_controller';
import { PageColumn } from '../../../../../common/widget/page_column';
import { BottomBarButton } from '../../../../../common/widget/bottom_bar_button';
import { CommonItemView } from '../../../../../common/widget/common_item_view';
import {
  InvoiceAddPresenter,
  OLD_INVOICE_KINDS,
  isOldRun,
} from '../../../../controller/invoice_collection_presenters';
import type { InvoiceAddContract } from '../../../../controller/invoice_add_contract';
import { InvoiceApplyModel } from '../../../../model/invoice_collection_models';
import { intOfText } from '../../../../model/invoice/invoice_texts';
import { ScanAction, pickInvoiceDate, scanInvoiceCode } from '../../invoice_views';
import { QXDateUtils } from '../../../../../common/utils/date_utils';
import { AppUIConfig } from '../../../../../config/app_ui_config';

/**
 * Has no g flag, so matching keeps no position between calls and the one object can be shared by
 * several filters.
 */
const CHINESE = /[\u4e00-\u9fa5]/;
const DIGITS = [FilteringTextInputFormatter.digitsOnly, FilteringTextInputFormatter.deny(CHINESE)];
/**
 * Works by exclusion instead of digitsOnly because an amount needs its decimal point: letters and
 * Chinese characters are refused, while "12.50" passes.
 */
const AMOUNT = [FilteringTextInputFormatter.deny(/[a-zA-Z]/), FilteringTextInputFormatter.deny(CHINESE)];

/**
 * Turns the route's text into a prefilled invoice. No text, broken JSON or a failing fromJson all
 * give null, so the page still opens, just without a scanned invoice. Only the error's name is
 * logged, which keeps the scanned content out of the log.
 */
function scannedOf(text: string | null): InvoiceApplyModel | null {
  if (text == null || text === '') return null;
  try {
    return InvoiceApplyModel.fromJson(JSON.parse(text));
  } catch (error) {
    printLog('scanned invoice unreadable', error instanceof Error ? error.name : 'error');
    return null;
  }
}

/** The form of the older adding page; it holds nothing of its own. */
export function InvoiceAddView({
  presenter,
  onSelectDate,
  onSelectInvoiceType,
  onSave,
}: {
  presenter: InvoiceAddPresenter;
  onSelectDate: () => void;
  onSelectInvoiceType: () => void;
  onSave: () => void;
}) {
  // The type is held as text but serves as an index into OLD_INVOICE_KINDS, hence the conversion.
  // A null code or an index without an entry gives an empty value, so the row shows its hint.
  const code = intOfText(presenter.invoiceType);
  // Some types cover a run of invoices. For these the number field becomes the start (起) and a
  // second field for the end (止) appears.
  const run = isOldRun(presenter.invoiceType);
  // Builds the input rows with their shared look. It is called as a plain function because a
  // component defined here would be a new type on each render, and its fields would be remounted
  // and lose focus at every redraw.
  const input = (
    controller: TextEditingController,
    label: string,
    options: {
      /**
       * Left out for the two amounts; code, number and check code are limited to 12, 8 and 20
       * characters.
       */
      maxLength?: number;
      filters: readonly FilteringTextInputFormatter[];
      keyboard: 'number' | 'decimal';
      /**
       * Drops the bottom line of the final row, which has nothing below it to be divided from.
       */
      last?: boolean;
    },
  ) => (
    <QxCommonStyleInput
      controller={controller}
      height={w(100)}
      hint="请输入"
      label={label}
      isRequire
      maxLength={options.maxLength}
      inputFormatters={options.filters}
      keyboardType={options.keyboard}
      borderWays={options.last ? BorderWays.none : BorderWays.bottom}
    />
  );
  return (
    <>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: AppUIConfig.colors.whiteColor }}>
        <CommonItemView
          label="发票类型"
          isRow
          isRequire
          divider
          hint="请选择"
          val={code === null ? '' : (OLD_INVOICE_KINDS[code] ?? '')}
          callback={onSelectInvoiceType}
          hasPopup="dialog"
        />
        {input(presenter.invoiceCodeController, '发票代码', {
          maxLength: 12,
          filters: [FilteringTextInputFormatter.deny(CHINESE)],
          keyboard: 'number',
        })}
        {input(presenter.invoiceNoController, run ? '发票号码（起）' : '发票号码', {
          maxLength: 8,
          filters: DIGITS,
          keyboard: 'number',
        })}
        {run
          ? input(presenter.invoiceNoEndController, '发票号码（止）', {
              maxLength: 8,
              filters: DIGITS,
              keyboard: 'number',
            })
          : null}
        <CommonItemView
          label="开票日期"
          isRow
          isRequire
          divider
          hint="请选择"
          val={presenter.invoiceDate ? QXDateUtils.formatYMD2(presenter.invoiceDate) : ''}
          callback={onSelectDate}
          hasPopup="dialog"
        />
        {input(presenter.amountController, '发票金额', { filters: AMOUNT, keyboard: 'decimal' })}
        {input(presenter.noTaxAmountController, '不含税金额', { filters: AMOUNT, keyboard: 'decimal' })}
        {input(presenter.checkCodeController, '校验码', {
          maxLength: 20,
          filters: DIGITS,
          keyboard: 'number',
          last: true,
        })}
      </div>
      <BottomBarButton text="保存并校验" onTap={onSave} />
    </>
  );
}

/** "手动添加发票" / "扫码添加发票" of the older wizard. */
export function InvoiceAddPage({
  waysType,
  data,
  serviceEnter,
}: {
  waysType: number;
  data: string | null;
  serviceEnter: boolean;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initialiser runs on mount only, so redraws don't parse the text again and a later change
  // of data is not picked up.
  const [scanned] = useState(() => scannedOf(data));
  const { presenter, context } = usePage<InvoiceAddContract, InvoiceAddPresenter>(
    'InvoiceAddPage',
    () => new InvoiceAddPresenter(scanned, serviceEnter),
    {
      onUpdateMsg: redraw,
      // Refers to the presenter that this same usePage call returns, so it may run only after the
      // call has finished; a call during usePage would hit an unassigned constant. The toast comes
      // first, then the page closes with the invoice as its result.
      onSuccessSumbit: (invoice) => {
        presenter.view.showToast('验证成功', 'notice');
        NavigatorUtils.goBackWithParams(context, invoice);
      },
    },
  );
  // Selects the title and whether the scan action is offered; any waysType other than 1 means
  // adding by hand. The form below is the same either way.
  const byScan = waysType === 1;
  return (
    <PageColumn background={AppUIConfig.colors.bgColor}>
      <QXAppbar
        title={byScan ? '扫码添加发票' : '手动添加发票'}
        rightWidgets={
          byScan
            ? [
                <ScanAction
                  key="scan"
                  onTap={() => void scanInvoiceCode().then((text) => presenter.parseQRCode(text))}
                />,
              ]
            : undefined
        }
      />
      <InvoiceAddView
        presenter={presenter}
        onSelectInvoiceType={() =>
          TesselBottomDialog.showStringPicker(
            context,
            (_index, name) => {
              // The picker's name is mapped to a code and stored as text, the form that intOfText
              // and isOldRun read. The redraw also adds or removes the end number field when the
              // new type calls for it.
              presenter.invoiceType = String(presenter.getInvoinceType(name));
              redraw();
            },
            OLD_INVOICE_KINDS,
            { label: '发票类型' },
          )
        }
        onSelectDate={() =>
          pickInvoiceDate(context, (day) => {
            // The chosen day is kept as received and formatted only when the row is drawn.
            presenter.invoiceDate = day;
            redraw();
          })
        }
        onSave={() => void presenter.sumbit()}
      />
    </PageColumn>
  );
}
