/*
 * Edits one invoice title and hands it back to the page that opened it. Texts live in one
 * controller per field, while the kind, the id and the licence picture URLs live in the mutable
 * `working` model; `tempInvoiceDetail` joins the two whenever a title is needed. Saving runs in a
 * fixed order: form validation, a question to the user, the tax check, then the request that
 * `type` calls for. Type 2 updates, type 3 returns the title without storing it, and other types
 * add a new one. Type 0 also offers to go without an invoice.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { ShowActionSheetUntil } from '../../../common/widget/dialog/show_action_sheet_until';
import { ShowAlertDialogUntil, type AlertTexts } from '../../../common/widget/dialog/show_alert_dialog_until';
import type { PickedImage } from '../../../common/utils/photo_picker';
import { FormTextField } from '../../../common/widget/form_text_field';
import { LoadImage } from '../../../common/widget/load_image';
import type { TextEditingValue, TextInputFormatter } from '../../../common/widget/precision_limit_formatter';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TapArea } from '../../../common/widget/tap_area';
import { FocusNode, TextEditingController } from '../../../common/widget/text_editing_controller';
import { cssColor } from '../../../common/widget/widget_style';
import { SubmitOrderInvoiceApplyPresenter } from '../../controller/submit_order_page/invoice_manage_common_presenter';
import type { InvoiceManageContract } from '../../controller/submit_order_page/invoice_manage_contract';
import { SubmitOrderInvoiceModel } from '../../model/submit_order_model';
import { showInvoiceNotes } from './components/invoice_apply_info_dialog_content';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';

/** Every input of the taxpayer number in upper case. */
export class UpperCaseTextFormatter implements TextInputFormatter {
  /**
   * The selection is passed through unchanged, so the cursor stays in place while typing in the
   * middle; this fits letters and digits, whose upper case has the same length.
   */
  formatEditUpdate(_old: TextEditingValue, value: TextEditingValue): TextEditingValue {
    return { text: value.text.toUpperCase(), selection: value.selection };
  }
}

/**
 * A type without an entry, such as 0, falls back to 发票信息 in the app bar. Types 2 and 3 share a
 * title but differ in `save`.
 */
const TITLES: Record<number, string> = { 1: '新建发票信息', 2: '修改发票信息', 3: '修改发票信息' };
const TAX_REMINDER = '尊敬的顾客：请您再次确认您填写的纳税人识别码，常规应为18位数字，谢谢！';
const THEME = AppPalette.redColor;
/**
 * `as const` turns the names into the `Field` union, so a name added here must also get a
 * controller in `fieldsOf` to compile, and the listener loops pick it up by themselves.
 */
const FIELDS = [
  'person',
  'unit',
  'taxpayer',
  'address',
  'registerPhone',
  'bank',
  'account',
  'phone',
] as const;
type Field = (typeof FIELDS)[number];

/**
 * Turns the callback dialog into a promise: true for the second button only, false for the first
 * or a dismissal. A promise settles once, so a dismissal reported after a tap cannot change the
 * answer.
 */
function confirm(texts: AlertTexts, buttons: string[], content?: string) {
  return new Promise<boolean>((resolve) => {
    void ShowAlertDialogUntil.popDialogOf(texts, null, {
      btnTitles: buttons,
      sureFontColor: buttons[1] === '继续提交' ? AppPalette.redColor : undefined,
      contentWidget: content ? (
        <div style={{ padding: '0 20px', textAlign: 'center' }}>{content}</div>
      ) : undefined,
      onTap: (index) => resolve(index === 1),
      onDismiss: () => resolve(false),
    });
  });
}

/** The title's own texts, trimmed, into the form's fields. */
function fieldsOf(invoice: SubmitOrderInvoiceModel | null): Record<Field, TextEditingController> {
  // Each call makes a new controller, so no two fields share a text.
  const t = (v: string | null | undefined) => new TextEditingController(TextUtils.trimSpace(v));
  // A title has one `name`, but the form has two name fields. With kind 2 and the name 某公司, `unit`
  // gets 某公司 and `person` stays empty; with kind 1 it is the other way round and the company
  // fields start empty.
  const personal = invoice?.invoiceType === 1;
  return {
    person: t(personal ? invoice?.name : ''),
    unit: t(personal ? '' : invoice?.name),
    taxpayer: t(personal ? '' : invoice?.taxpayerNo),
    address: t(personal ? '' : invoice?.registerAddress),
    registerPhone: t(personal ? '' : invoice?.registerPhone),
    bank: t(personal ? '' : invoice?.bankName),
    account: t(personal ? '' : invoice?.bankAccount),
    phone: t(personal ? '' : invoice?.phone),
  };
}

/** An invoice title made or changed: three kinds, licence pictures, a tax-code check, then the save. */
export function InvoiceApplyPage({
  invoiceDetail,
  type,
  showAllInvoice,
}: {
  invoiceDetail: Record<string, unknown> | null;
  type: number;
  showAllInvoice: boolean;
}) {
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  // Built once and then changed in place by the kind buttons and the uploads. React does not see
  // such changes, so each of them is followed by `updateView`.
  const [working] = useState(() =>
    invoiceDetail ? SubmitOrderInvoiceModel.fromJson(invoiceDetail) : SubmitOrderInvoiceModel.fromJson({}),
  );
  // Kept in state so the controllers outlive a switch of kind: texts typed for a company are still
  // there after a visit to the personal form.
  const [fields] = useState(() => fieldsOf(invoiceDetail ? working : null));
  const [taxFocus] = useState(() => new FocusNode());
  // A ref rather than state, because a second tap must see the new value at once and not only
  // after the next render.
  const saving = useRef(false);
  const { presenter, context } = usePage<InvoiceManageContract, SubmitOrderInvoiceApplyPresenter>(
    'InvoiceApplyPage',
    () => new SubmitOrderInvoiceApplyPresenter(),
    { updateView },
  );

  useEffect(() => {
    const onFocus = () => {
      // Spreading counts whole characters instead of UTF-16 units.
      const length = [...fields.taxpayer.text].length;
      // Reminds only when focus has left the field. ABC123 has 6 characters and brings the toast,
      // 18 characters do not, and an empty field stays silent. The toast blocks nothing; saving
      // remains possible.
      if (!taxFocus.hasFocus && length >= 1 && length !== 18) {
        ToastUtil.show(TAX_REMINDER, 'mend', { timeInSecForIosWeb: 2 });
      }
    };
    taxFocus.addListener(onFocus);
    // Redraws the page on changes to the form's texts. `updateView` keeps its identity between
    // renders, so the cleanup removes the same listener that was added here.
    for (const field of FIELDS) fields[field].addListener(updateView);
    return () => {
      taxFocus.removeListener(onFocus);
      for (const field of FIELDS) fields[field].removeListener(updateView);
    };
  }, [fields, taxFocus]);

  /** The form as a title, read afresh for every check and for the result. */
  const tempInvoiceDetail = () => {
    const text = (field: Field) => TextUtils.trimSpace(fields[field].text);
    // Gives a new object each time, so the result is separate from `working`. The id is kept only
    // for a title that was passed in; a new one carries null. The kind decides which of the two
    // name fields becomes `name`.
    return Object.assign(new SubmitOrderInvoiceModel(), {
      id: invoiceDetail ? working.id : null,
      invoiceType: working.invoiceType,
      name: working.invoiceType === 1 ? text('person') : text('unit'),
      taxpayerNo: text('taxpayer'),
      registerAddress: text('address'),
      registerPhone: text('registerPhone'),
      bankName: text('bank'),
      bankAccount: text('account'),
      phone: text('phone'),
      businessLicense: working.businessLicense,
      bankLicense: working.bankLicense,
    });
  };

  // Reads the form again at the moment of leaving, so callers need not pass the title along.
  const close = () => NavigatorUtils.goBackWithParams(context, tempInvoiceDetail());

  // Each step can end the save early and leave the page open with its texts intact; only the two
  // calls of `close` leave the page.
  const save = async () => {
    NavigatorUtils.unfocus();
    const form = tempInvoiceDetail();
    // Validation comes before the `saving` flag is set, so an incomplete form shows its message
    // and needs no release.
    const message = form.verifyErrorMsg;
    if (message) return ToastUtil.show(message, 'mend');
    if (saving.current) return;
    // Held over both dialogs and both requests, so further taps cannot start a second save. The
    // `finally` block releases it on every way out, including 取消, after which the button works
    // again.
    saving.current = true;
    try {
      if (!(await confirm({ content: '确定提交？' }, ['取消', '确认']))) return;
      const warning = await new Promise<string | null>((resolve) => {
        // The presenter answers through its callback. A rejected check becomes null, which reads
        // as no warning, so a failed check does not keep the user from saving.
        presenter.verifyTaxInfo(resolve, form.name, form.taxpayerNo).catch(() => resolve(null));
      });
      // A non-empty warning is not final: 继续提交 goes on with the save, while 取消 or a dismissal ends
      // it.
      if (
        TextUtils.isNotEmpty(warning) &&
        !(await confirm({ label: warning as string }, ['取消', '继续提交'], warning as string))
      )
        return;
      // Type 3 has passed the same validation, question and check by now, but sends neither an add
      // nor an update.
      if (type === 3) return close();
      const done = await new Promise<boolean>((resolve) => {
        const save = type === 2 ? presenter.updateInvoice : presenter.addInvoice;
        // The method was taken off its object in the line above, so `call` gives it back its
        // `this`. A rejection counts as not done and the page stays open for another try.
        save.call(presenter, resolve, form).catch(() => resolve(false));
      });
      if (done) close();
    } finally {
      saving.current = false;
    }
  };

  // Leaves with an empty text instead of a title object, and only after the user agrees.
  const noInvoice = async () => {
    NavigatorUtils.unfocus();
    if (await confirm({ content: '确定不要发票？', title: '提示' }, ['取消', '确认']))
      NavigatorUtils.goBackWithParams(context, '');
  };

  // Offers the picture sources and uploads what was chosen; `index` 0 fills the business licence,
  // 1 the bank licence.
  const upload = (index: 0 | 1, title: string) => {
    const send = (pictures: PickedImage[]) =>
      void presenter.uploadImage((urls) => {
        // No URL means no new picture, so the one already in `working` is kept.
        if (urls.length === 0) return;
        if (index === 0) working.businessLicense = urls[0];
        else working.bankLicense = urls[0];
        updateView();
      }, pictures);
    ShowActionSheetUntil.imagePickerSheetDialog(
      context,
      [],
      send,
      1,
      (image) => send([image]),
      `上传${title}`,
    );
  };

  // Only the kind changes on a tap; texts and pictures stay, and the redraw shows the fields of
  // the new kind.
  const typeButton = (value: number, title: string) => {
    const selected = working.invoiceType === value;
    return (
      <TapArea
        key={value}
        onTap={() => {
          NavigatorUtils.unfocus();
          working.invoiceType = value;
          updateView();
        }}
        pressed={selected}
        hitSize={24}
        style={{
          padding: `${w(10)} ${w(20)}`,
          borderRadius: w(8),
          fontSize: sp(26),
          color: cssColor(selected ? THEME : AppPalette.textSecondaryColor),
          background: selected ? AppShades.colors.redFE221AAlpha10Color : AppUIConfig.colors.searchBgColor,
          border: `1px solid ${selected ? cssColor(THEME) : 'transparent'}`,
        }}
      >
        {title}
      </TapArea>
    );
  };

  // The key is the field name, so when the kind switches React mounts a separate input for each
  // controller instead of reusing one. `tax` adds the focus node behind the length reminder and
  // the upper-case formatter.
  const row = (field: Field, label: string, placeHolder: string, isRequired: boolean, tax = false) => (
    <FormTextField
      key={field}
      controller={fields[field]}
      leftTitle={label}
      leftTitleWidth={w(200)}
      placeHolder={placeHolder}
      isRequired={isRequired}
      textAlign="right"
      maxLength={50}
      focusNode={tax ? taxFocus : undefined}
      inputFormatters={tax ? [new UpperCaseTextFormatter()] : undefined}
    />
  );

  const kind = working.invoiceType;
  // Any kind besides 1 and 2 gets the full form, a missing kind included. For kind 2 the address,
  // phone, bank and account rows are shown as optional; here they are required, and a contact
  // phone and two pictures are added.
  const special = kind !== 1 && kind !== 2;
  // The tile stays tappable with a picture in it, so an upload can be replaced the same way it was
  // made.
  const picture = (index: 0 | 1, title: string, url: string | null) => (
    <div style={{ textAlign: 'center' }}>
      <div style={AppUIConfig.textStyleForSize12()}>{title}</div>
      <TapArea
        onTap={() => upload(index, title)}
        label={title}
        style={{
          width: w(140),
          height: w(140),
          marginTop: w(10),
          borderRadius: w(8),
          background: AppUIConfig.colors.searchBgColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {TextUtils.isEmpty(url) ? (
          <span style={AppUIConfig.textStyleForSize12({ color: AppPalette.textHintColor })}>＋ 上传</span>
        ) : (
          <LoadImage url={url} size={w(140)} fit="cover" />
        )}
      </TapArea>
    </div>
  );

  const card = {
    background: AppUIConfig.colors.whiteColor,
    margin: `${w(20)} ${w(24)} 0`,
    padding: `${w(10)} ${w(24)}`,
    borderRadius: w(16),
  };
  return (
    <div
      role="presentation"
      data-page="InvoiceApplyPage"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.pageBgColor,
      }}
      onClick={(event) => {
        // Clicks on children bubble up here too; comparing the targets limits this to the bare
        // background, so a click on an input does not take its focus away.
        if (event.target === event.currentTarget) NavigatorUtils.unfocus();
      }}
    >
      <QXAppbar
        title={TITLES[type] ?? '发票信息'}
        rightTitle={type === 0 ? '不要发票' : undefined}
        rightCallBack={type === 0 ? () => void noInvoice() : undefined}
        rightHasPopup={type === 0 ? 'dialog' : undefined}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={card}>
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              minHeight: w(80),
            }}
          >
            <span style={AppUIConfig.textStyleForSize14({ fontWeight: 600 })}>发票类型</span>
            <TapArea
              hasPopup="dialog"
              onTap={() => {
                // Gives up the input focus first, so leaving the tax number field can bring its
                // reminder here as well.
                NavigatorUtils.unfocus();
                showInvoiceNotes(context, showAllInvoice);
              }}
              style={AppUIConfig.textStyleForSize12({ color: AppPalette.textHintColor })}
            >
              发票说明 ⓘ
            </TapArea>
          </div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(16), paddingBottom: w(20) }}>
            {typeButton(1, '个人普通电子发票')}
            {typeButton(2, '企业普通电子发票')}
            {showAllInvoice && typeButton(3, '企业专用纸质发票')}
          </div>
        </div>
        <div style={card} data-testid="invoice-form">
          {kind === 1
            ? row('person', '个人姓名', '请输入', true)
            : [
                row('unit', '单位名称', '请输入单位名称', true),
                row('taxpayer', '纳税人识别码', '请输入纳税人识别码', true, true),
                row('address', '注册地址', '请输入地址', special),
                row('registerPhone', '注册电话', '请输入电话', special),
                row('bank', '开户银行名称', '请输入银行名称', special),
                row('account', '银行账号', '请输入账号', special),
                ...(special ? [row('phone', '联系人电话', '请输入联系人电话', true)] : []),
              ]}
        </div>
        {special && (
          <div style={card}>
            <div style={{ ...AppUIConfig.textStyleForSize14({ fontWeight: 600 }), padding: `${w(16)} 0` }}>
              上传附件
            </div>
            <div style={{ display: 'flex', justifyContent: 'space-between', paddingBottom: w(20) }}>
              {picture(0, '营业执照副本', working.businessLicense)}
              {picture(1, '银行开户许可证', working.bankLicense)}
              <div style={{ width: w(140) }} />
            </div>
          </div>
        )}
      </div>
      <div style={{ padding: `${w(20)} ${w(24)}`, background: AppUIConfig.colors.whiteColor }}>
        <TapArea
          onTap={() => void save()}
          label="保存"
          style={{
            height: w(88),
            borderRadius: w(44),
            background: cssColor(THEME),
            color: AppUIConfig.colors.whiteColor,
            fontSize: sp(30),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          保存
        </TapArea>
      </div>
    </div>
  );
}
