/*
 * Provides one problem form for two kinds of record. An adapter, orderProductForm or
 * exchangeProductForm, hides how each record stores dates and choices, and ProblemFormPage works
 * only through that adapter. Picked dates and choices go into the record at once, while the two
 * typed texts and the count of filled rows follow on confirmation. The record then travels back to
 * the opener as JSON text, and the two FromParams functions build the pages from the same kind of
 * data.
 */
import { useEffect, useReducer, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { WidgetNotFound } from '../../../common/routes/404';
import { jsonParam } from '../../../common/routes/route_params';
import type { RouteParams } from '../../../common/routes/router';
import { QXCodeScanDialog } from '../../../common/utils/qr/qx_code_scan_dialog';
import { TextUtils } from '../../../common/utils/text_utils';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { FormTextField } from '../../../common/widget/form_text_field';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TesselButton } from '../../../common/widget/tessel_button';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import { PageColumn } from '../../../common/widget/page_column';
import { OrderExchangeProducts } from '../../model/exchange/change_product_detail_model';
import { OrderProduct } from '../../../common/model/order/order_list_model';

/**
 * The order is part of the stored data: records keep the position counted from 1, so 早 is 1 and 晚
 * is 3. Reordering or inserting entries would change the meaning of saved values.
 */
export const USE_PERIODS = ['早', '中', '晚'];
/**
 * Stored by position in the same way, so the first text is 1 and the second is 2.
 */
export const PROBLEM_STATES = ['初次开封使用发', '使用过程中发现'];
/**
 * The array position is the row number used throughout: 0 and 2 are dates, 1 and 5 typed texts, 3
 * and 4 choices. The padding in the second title is trimmed off where it serves as placeholder or
 * label.
 */
const TITLES = [
  '生产/有效日期',
  '二维码       ',
  '初次使用时间',
  '日常使用时段',
  '问题发生状态',
  '产品内容物状态',
];

/** How one of the twin forms reads and writes its record. */
interface ProblemRecord<T> {
  record: T;
  /** The six fields' texts when the page opens. */
  initialTexts(): string[];
  /** Picked date as "yyyy-MM-dd" into row 0 (expiry) or row 2 (first use). */
  setDate(row: 0 | 2, date: string): void;
  /** Picked position (from 0) of row 3 (use period) or row 4 (problem state). */
  setChoice(row: 3 | 4, index: number): void;
  /** The QR code and contents texts as typed, and the count of filled rows. */
  confirm(qrCode: string, problemDesc: string, filled: number): void;
  /**
   * Gives the value that is turned into text and returned to the opener, so it must be called
   * after confirm has stored the typed texts.
   */
  toJson(): unknown;
}

/**
 * Turns a stored position back into its text. With the use periods, 2 gives 中, while null, 0 or 4
 * gives an empty text instead of undefined.
 */
const choiceText = (list: string[], value: number | null) =>
  value != null && value >= 1 && value <= list.length ? list[value - 1] : '';

/** An order line of a new application: every field opens empty; codes are kept as texts. */
export function orderProductForm(record: OrderProduct): ProblemRecord<OrderProduct> {
  return {
    record,
    initialTexts: () => ['', '', '', '', '', ''],
    // The date is stored as picked, dashes included, unlike in the twin below.
    setDate: (row, date) => {
      if (row === 0) record.expiryData = date;
      else record.firstUseTime = date;
    },
    // The picker counts from 0 and the record from 1, so picking 晚 at index 2 stores the text "3".
    setChoice: (row, index) => {
      if (row === 3) record.usePeriod = String(index + 1);
      else record.problemStatus = String(index + 1);
    },
    // The count of filled rows lands in reasons, the field the application page shows for the
    // line, where 0 is treated as not filled.
    confirm: (qrCode, problemDesc, filled) => {
      record.qrCode = qrCode;
      record.problemDesc = problemDesc;
      record.reasons = filled;
    },
    toJson: () => record.toJson(),
  };
}

/** A product of a filed exchange: the fields open with its values; dates as eight digits, codes as numbers. */
export function exchangeProductForm(record: OrderExchangeProducts): ProblemRecord<OrderExchangeProducts> {
  // Eight digits are split for display: "20240506" becomes "2024-05-06". A text in any other form
  // is shown as it is, and null becomes empty.
  const shown = (date: string | null) =>
    date != null && /^\d{8}$/.test(date)
      ? `${date.slice(0, 4)}-${date.slice(4, 6)}-${date.slice(6)}`
      : (date ?? '');
  return {
    record,
    // The positions must match TITLES, since each text becomes the controller of the row with the
    // same index.
    initialTexts: () => [
      shown(record.expiryData),
      record.qrCode ?? '',
      shown(record.firstUseTime),
      choiceText(USE_PERIODS, record.usePeriod),
      choiceText(PROBLEM_STATES, record.problemStatus),
      record.problemDesc ?? '',
    ],
    // Reverses the display format: "2024-05-06" is stored as "20240506", which the shown helper
    // above can split again.
    setDate: (row, date) => {
      const digits = date.replace(/-/g, '');
      if (row === 0) record.expiryData = digits;
      else record.firstUseTime = digits;
    },
    // Stored as a number from 1, which choiceText reads back: index 0 becomes 1 and opens as the
    // first entry.
    setChoice: (row, index) => {
      if (row === 3) record.usePeriod = index + 1;
      else record.problemStatus = index + 1;
    },
    // Here the count goes into additionNum, not reasons as for a new order line.
    confirm: (qrCode, problemDesc, filled) => {
      record.qrCode = qrCode;
      record.problemDesc = problemDesc;
      record.additionNum = filled;
    },
    toJson: () => record.toJson(),
  };
}

/** The six-row problem form of one product; "确定" hands the edited record back as JSON text. */
function ProblemFormPage<T>({ form, page }: { form: ProblemRecord<T>; page: string }) {
  const context = useOptionalPageContext();
  // Picked values are written into controllers and the record, neither of which is React state, so
  // the pickers call this to redraw the rows.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Created once from the record's opening texts. Creating them on every render would discard what
  // the user has typed.
  const [fields] = useState(() => form.initialTexts().map((t) => new TextEditingController(t)));
  // The controllers belong to this page, so it disposes of them when it unmounts.
  useEffect(() => () => fields.forEach((f) => f.dispose()), [fields]);

  // Serves both date rows; the row number selects the field, the label and the record's target.
  const pickDate = (row: 0 | 2) =>
    TesselBottomDialog.showDatePicker(
      context,
      (_text, value) => {
        // Keeps the first ten characters, the length of yyyy-MM-dd, so a time after the date is
        // cut off. Field and record get the same text, and the adapter decides how to store it.
        const date = value.slice(0, 10);
        fields[row].text = date;
        form.setDate(row, date);
        rebuild();
      },
      { label: TITLES[row].trim() },
    );
  // The list has to be the one the adapter assumes for that row, because only the index is
  // recorded.
  const pickChoice = (row: 3 | 4) => {
    const list = row === 3 ? USE_PERIODS : PROBLEM_STATES;
    TesselBottomDialog.showStringPicker(
      context,
      (index) => {
        // The field shows the text while the record gets the position; an index outside the list
        // would show an empty field.
        fields[row].text = list[index] ?? '';
        form.setChoice(row, index);
        rebuild();
      },
      list,
      { label: TITLES[row].trim() },
    );
  };
  const scan = async () => {
    const code = await QXCodeScanDialog.showCodeScanDialog();
    // An empty scan result leaves the field alone, so a code typed earlier is not wiped. The
    // record itself gets the code only on confirmation.
    if (!TextUtils.isEmpty(code)) fields[1].text = code;
  };
  const confirm = () => {
    NavigatorUtils.unfocus();
    // Counts rows whose text is not empty: a date, a code and a choice with the other three blank
    // give 3. Spaces alone count as filled, since nothing is trimmed.
    const filled = fields.filter((f) => f.text !== '').length;
    // Must come before toJson below; otherwise the returned text would lack the typed code, the
    // description and the new count.
    form.confirm(fields[1].text, fields[5].text, filled);
    NavigatorUtils.goBackWithParams(context, JSON.stringify(form.toJson()));
  };
  // Indexed by row like TITLES. The typed rows hold empty functions to keep the positions aligned
  // and are not wired to a tap.
  const rowTap: (() => void)[] = [
    () => pickDate(0),
    () => undefined,
    () => pickDate(2),
    () => pickChoice(3),
    () => pickChoice(4),
    () => undefined,
  ];
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page={page} style={{ display: 'contents' }}>
        <QXAppbar title="申请换货" />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div
            style={{
              margin: w(24),
              background: AppUIConfig.colors.whiteColor,
              borderRadius: w(16),
              padding: `0 ${w(24)}`,
            }}
          >
            {TITLES.map((title, row) => {
              // Only the code and contents rows accept typing; the other four are disabled as
              // inputs and open a picker when tapped.
              const typed = row === 1 || row === 5;
              return (
                <div key={row} data-testid="problem-row">
                  <FormTextField
                    controller={fields[row]}
                    leftTitle={title}
                    leftTitleWidth={w(220)}
                    placeHolder={title.trim()}
                    ariaLabel={title.trim()}
                    maxLength={50}
                    enabled={typed}
                    hasPopup="dialog"
                    onViewTap={typed ? undefined : rowTap[row]}
                    rightImagePath={
                      row === 1 ? 'mine/ic_order_scan' : row === 5 ? undefined : 'mine/ic_order_arrows'
                    }
                    rightIconTapEvent={row === 1 ? () => void scan() : undefined}
                    rightIconLabel={row === 1 ? '扫描' : undefined}
                    hideDivider={row === 5}
                  />
                </div>
              );
            })}
          </div>
        </div>
        <div
          style={{ flexShrink: 0, background: AppUIConfig.colors.whiteColor, padding: `${w(16)} ${w(24)}` }}
        >
          <TesselButton
            text="确定"
            onTap={confirm}
            width="100%"
            height={w(88)}
            textSize={sp(30)}
            style={{ width: '100%' }}
          />
        </div>
      </div>
    </PageColumn>
  );
}

/** The problem form of an order line in a new application. */
export function ChangePoductReasonPage({ line }: { line: OrderProduct }) {
  // The adapter is made once, so later renders keep working on the same record; a different line
  // passed to a mounted page would not replace it.
  const [form] = useState(() => orderProductForm(line));
  return <ProblemFormPage form={form} page="ChangePoductReasonPage" />;
}

/** The problem form of a product of a filed exchange. */
export function UpdateChangeReasonPage({ product }: { product: OrderExchangeProducts }) {
  const [form] = useState(() => exchangeProductForm(product));
  return <ProblemFormPage form={form} page="UpdateChangeReasonPage" />;
}

/**
 * The line is rebuilt from JSON, and a missing one leads to the not-found page.
 */
export function changeProductReasonPageFromParams(params: RouteParams) {
  const line = jsonParam(params, 'data', OrderProduct.fromJson);
  return line ? <ChangePoductReasonPage line={line} /> : <WidgetNotFound />;
}

/**
 * Same path for a filed exchange, but parsed as OrderExchangeProducts, whose numeric codes and
 * eight-digit dates need the other adapter.
 */
export function updateChangeReasonPageFromParams(params: RouteParams) {
  const product = jsonParam(params, 'data', OrderExchangeProducts.fromJson);
  return product ? <UpdateChangeReasonPage product={product} /> : <WidgetNotFound />;
}
