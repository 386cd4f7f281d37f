/*
 * Supplies the three step bodies of the repair application, shared by the store's page and the
 * member's page, plus the rows they are built from. Each step reads its values from the form
 * object passed in; text inputs are bound to the form's controllers, while pickers write to the
 * form and then call redraw. The differences between the two pages come in as props: ready-made
 * nodes for the card, product and order rows, and the flags editable and store.
 */
import { useState, type ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { QXDateUtils, tryParseDateTime } from '../../../../common/utils/date_utils';
import { TesselBottomDialog } from '../../../../common/widget/dialog/tessel_bottom_dialog';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXInput } from '../../../../common/widget/qx_input';
import { QxInputStartView } from '../../../../common/widget/qx_input_start_view';
import { TapArea } from '../../../../common/widget/tap_area';
import {
  FilteringTextInputFormatter,
  type FocusNode,
  type TextEditingController,
} from '../../../../common/widget/text_editing_controller';
import { QxStartChooseView } from '../../../../common/widget/qx_start_choose_view';
import type { RepairApplyForm, RepairDateKey } from '../../../controller/return_factory/repair_apply_form';
import { RepairPhotoGrid } from '../components/repair_photo_grid';
import { DARK, GREY, HAIRLINE, RED } from '../components/return_factory_views';
import { AppUIConfig } from '../../../../config/app_ui_config';

/**
 * The frame builds one stepper entry per title and takes the content at the same index, so the
 * order here must match the steps arrays of the pages.
 */
export const REPAIR_STEP_TITLES = ['填写顾客信息', '产品信息', '故障信息'];
/**
 * The position matters: the form stores index + 1, so reordering these would change the meaning of
 * the saved scope.
 */
export const SCOPES = ['整件', '部件'];
// The form's own form presenter type, whichever application drives it.
type Form = RepairApplyForm<never>;

/**
 * Card style shared by the steps; blocks that need even padding spread it and override the padding
 * afterwards.
 */
const box = {
  margin: `${w(20)} ${w(20)} 0`,
  padding: `0 ${w(24)}`,
  background: AppUIConfig.colors.whiteColor,
  borderRadius: w(16),
};
const note = { margin: `${w(20)} ${w(30)}`, fontSize: sp(24), color: GREY, lineHeight: 1.6 };

/** A row with the value right-aligned (or the hint), an arrow when it can be tapped. */
export function EditRow({
  label,
  value,
  onTap,
  hint,
  isNeed = true,
  hideDriver = false,
  arrow,
}: {
  label: string;
  /**
   * Null, undefined and an empty string count as empty and show the hint in the pale colour. A
   * single space counts as filled, and callers pass it for read-only rows that have nothing to
   * show yet.
   */
  value: string | null | undefined;
  /**
   * Also decides the arrow: a row with a tap action has one, a row without it needs `arrow`.
   */
  onTap?: () => void;
  hint?: string;
  isNeed?: boolean;
  hideDriver?: boolean;
  /** Shows the arrow without a tap action too. */
  arrow?: boolean;
}) {
  const empty = value == null || value === '';
  return (
    <TapArea
      label={label}
      onTap={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: w(100),
        gap: w(16),
        borderBottom: hideDriver ? undefined : HAIRLINE,
      }}
    >
      <span style={{ fontSize: sp(28), color: DARK, flexShrink: 0 }}>
        {isNeed && <span style={{ color: RED }}>*</span>}
        {label}
      </span>
      <span
        data-testid="edit-row-value"
        data-label={label}
        style={{
          flex: 1,
          textAlign: 'right',
          fontSize: sp(28),
          color: empty ? AppUIConfig.colors.borderColor : DARK,
        }}
      >
        {empty ? (hint ?? '') : value}
      </span>
      {(onTap || arrow) && <LoadAssetImage image="ic_right_arrow" width={w(32)} height={w(32)} />}
    </TapArea>
  );
}

/** A labelled box of up to three lines with its character counter. */
export function TextRowBlock({
  controller,
  maxLength,
  label,
  isRequired = true,
}: {
  controller: TextEditingController;
  maxLength: number;
  label: string;
  /**
   * Only draws the red star; nothing is validated here.
   */
  isRequired?: boolean;
}) {
  // Starts from the text already in the controller, so mounting over 12 stored characters shows
  // 12/200 and not 0/200. After that, typing updates it through onChange.
  const [length, setLength] = useState(controller.text.length);
  return (
    <div style={{ ...box, padding: w(24) }}>
      <div style={{ fontSize: sp(28), color: DARK }}>
        {isRequired && <span style={{ color: RED }}>*</span>}
        {label}
      </div>
      <QXInput
        controller={controller}
        hint="请输入"
        maxLength={maxLength}
        maxLines={3}
        keyboardType="multiline"
        inputTextStyle={{ fontSize: sp(26) }}
        ariaLabel={label}
        onChange={(text) => setLength(text.length)}
      />
      <div style={{ textAlign: 'right', fontSize: sp(22), color: GREY }}>{`${length}/${maxLength}`}</div>
    </div>
  );
}

/** Opens the date wheels (2000-01-01 to today) on the stored day; the page redraws after. */
export function chooseRepairDate(
  context: PageContext | null,
  form: Form,
  key: RepairDateKey,
  redraw: () => void,
  label: string,
) {
  const stored = form.dates[key].text;
  // An empty or unparsable stored text falls back to the current day, so the picker is given a
  // valid starting date in either case.
  const value = (stored && tryParseDateTime(stored)) || new Date();
  TesselBottomDialog.showDatePicker(
    context,
    (_, valueText) => {
      const date = tryParseDateTime(valueText);
      // A picker text that cannot be parsed is dropped, leaving the stored date as it was.
      if (!date) return;
      // The form is changed before the redraw, because the row reads its text back from the form
      // while rendering.
      form.setDate(key, date);
      redraw();
    },
    { label, value },
  );
}

/**
 * Returns null for a date not chosen yet, which makes EditRow fall back to its hint.
 */
const shown = (form: Form, key: RepairDateKey) => {
  const date = form.dates[key].date;
  return date ? QXDateUtils.formatYMD(date) : null;
};

/** The customer step: card (member: read-only, store: looked up), name, phone, region, detail. */
export function CustomerStep({
  form,
  context,
  redraw,
  card,
  editable,
}: {
  form: Form;
  context: PageContext | null;
  redraw: () => void;
  /**
   * Null leaves the row out, as the member's page does for a normal member.
   */
  card: ReactNode;
  /**
   * Locks only the name and phone. The region picker and the detailed address can be changed even
   * when this is false.
   */
  editable: boolean;
}) {
  return (
    <div data-testid="repair-step-0">
      <div style={box}>
        {card}
        <QxInputStartView
          controller={form.realnameController}
          title="顾客姓名"
          hint="请输入"
          maxLength={20}
          enabled={editable}
        />
        <QxInputStartView
          controller={form.contactController}
          title="手机号"
          hint="请输入"
          maxLength={11}
          keyboardType="phone"
          inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
          enabled={editable}
        />
        <QxStartChooseView
          hasPopup="dialog"
          title="所在地区"
          isNeed
          hint="所在地区"
          content={form.regionText}
          onTap={() =>
            TesselBottomDialog.showAddressPicker(context, (result) => {
              // The whole picker result goes to the form, and the row then shows the form's
              // regionText.
              form.setRegion(result);
              redraw();
            })
          }
        />
      </div>
      <TextRowBlock controller={form.addressController} maxLength={200} label="详细地址" />
    </div>
  );
}

/** The product step: product code and name (by the caller), dates, warranty, order number, extras. */
export function ProductStep({
  form,
  context,
  redraw,
  product,
  orderRow,
  store,
}: {
  form: Form;
  context: PageContext | null;
  redraw: () => void;
  /**
   * Placed inside the first card, above the purchase date, so it should consist of rows and not
   * bring a card of its own.
   */
  product: ReactNode;
  orderRow: ReactNode;
  /** The store's rows all show the arrow and its two inputs have no length limit. */
  store: boolean;
}) {
  // Builds a date row whose label also titles the picker. The key ties display and storage
  // together: 'buy' is read by shown() and written by chooseRepairDate() under the same entry.
  const date = (label: string, key: RepairDateKey, isNeed: boolean, hideDriver = false) => (
    <EditRow
      label={label}
      hint="请选择"
      isNeed={isNeed}
      hideDriver={hideDriver}
      value={shown(form, key)}
      onTap={() => chooseRepairDate(context, form, key, redraw, label)}
    />
  );
  // The warranty row has no tap action because its text comes from the form's getExpirationStr().
  // A null result becomes a space, so the row counts as filled and stays blank. Purchase and
  // failure date carry the required star, production and use date do not.
  return (
    <div data-testid="repair-step-1">
      <div style={box}>
        {product}
        {date('购买日期', 'buy', true)}
        {date('故障日期', 'failure', true)}
        <EditRow label="保质期" value={form.getExpirationStr() ?? ' '} arrow={store} />
        {orderRow}
      </div>
      <div style={box}>
        {date('生产日期', 'produce', false)}
        {date('使用日期', 'use', false)}
        <QxInputStartView
          controller={form.batchNumberController}
          title="生产批号"
          hint="请输入"
          isNeed={false}
          maxLength={store ? undefined : 50}
        />
        <QxInputStartView
          controller={form.serialNoController}
          title="序列号/二维码"
          hint="请输入"
          isNeed={false}
          hideDriver
          maxLength={store ? undefined : 50}
        />
      </div>
      <div style={note}>
        <div>注：</div>
        <div>1、保质期外发生的维修费用由客户承担；</div>
        <div>2、故障日期-购买日期&gt;365,即为保质期外</div>
      </div>
    </div>
  );
}

/** The fault step: quantity (always 1), reason, scope, description and the receipt photo. */
export function FaultStep({
  form,
  context,
  redraw,
}: {
  form: Form;
  context: PageContext | null;
  redraw: () => void;
}) {
  // The quantity input is disabled, so its number is whatever the form's controller holds. The
  // scope row shows a text for 1 and 2 only; another value leaves the hint visible.
  return (
    <div data-testid="repair-step-2">
      <div style={box}>
        <QxInputStartView
          controller={form.quantityController}
          title="申请数量"
          hint="请输入"
          keyboardType="number"
          enabled={false}
        />
        <EditRow
          label="故障原因"
          hint="请选择"
          value={form.failureReason}
          onTap={() =>
            TesselBottomDialog.showStringPicker(
              context,
              (index) => {
                // The index refers to failListStrList as shown in the picker, so the form has to
                // resolve it against a list in the same order.
                form.chooseReason(index);
                redraw();
              },
              form.failListStrList,
              { label: '故障原因' },
            )
          }
        />
        <EditRow
          label="整/部件损坏情况"
          hint="请选择"
          hideDriver
          value={form.scope === 1 ? '整件' : form.scope === 2 ? '部件' : null}
          onTap={() =>
            TesselBottomDialog.showStringPicker(
              context,
              (index) => {
                // Shifts the zero-based picker index to the stored value: picking '部件' gives index
                // 1 and scope 2, which the row above turns back into '部件'.
                form.scope = index + 1;
                redraw();
              },
              SCOPES,
              { label: '整/部件损坏情况' },
            )
          }
        />
      </div>
      <TextRowBlock
        controller={form.reasonDetailController}
        maxLength={100}
        label="故障详细描述"
        isRequired={false}
      />
      <div style={{ ...box, padding: w(24) }}>
        <div style={{ fontSize: sp(28), color: DARK, paddingBottom: w(12), borderBottom: HAIRLINE }}>
          销售小票
        </div>
        <RepairPhotoGrid
          pictures={form.images}
          max={1}
          onChange={(pictures) => {
            // The grid hands over a complete new list, at most one picture here, so it replaces
            // the old one and is not appended.
            form.images = pictures;
            redraw();
          }}
        />
        <div style={{ fontSize: sp(24), color: GREY }}>支持格式：bmp、jpg、png，文件不能超过10MB</div>
      </div>
      <div style={note}>
        <div>说明:</div>
        <div>1、如有下票，请上传小票附件；</div>
        <div>2、若故障原因有两个或以上，请选择“其它”，并在故障详细描述中填写具体的故障信息；</div>
        <div>
          3、请确认您所提交的信息是否准确，若由于服务中心提交的信息有误等原因，导致维修人员空跑，需收取空跑费100元/次，感谢您的配合！
        </div>
      </div>
    </div>
  );
}

/** The card-number row of the store: an input with its own focus. */
export function CardNoInput({
  controller,
  focusNode,
}: {
  controller: TextEditingController;
  /**
   * Created by the page, not here, so that the page can listen for the loss of focus and start the
   * member lookup.
   */
  focusNode: FocusNode;
}) {
  // The card number is optional and therefore has no required star; it takes no length limit or
  // digit filter.
  return (
    <QxInputStartView
      controller={controller}
      title="顾客卡号"
      hint="请输入"
      isNeed={false}
      focusNode={focusNode}
    />
  );
}
