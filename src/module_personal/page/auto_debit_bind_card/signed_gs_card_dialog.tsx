/*
 * Shows the form that signs a bank card for auto-debit and reports the outcome through the promise
 * of the pushed route. The presenter owns the text controllers, the persons to choose from, the
 * selected one and the agreement mark, so the view keeps just a render counter and passes taps on.
 * Name and ID number are disabled fields that show what the presenter's controllers hold; a person
 * picked in the name sheet goes to the presenter, not into the fields directly. A successful bind
 * comes back through `onBindSuccess` and closes the dialog with true, while 取消 closes it with no
 * value.
 */
import { useReducer } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { useCloseDialog } from '../../../common/widget/dialog/bottom_sheet';
import { FormTextField, type SendVerifyCodeArgs } from '../../../common/widget/form_text_field';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QxTipsInput } from '../../../common/widget/qx_tips_input';
import { TapArea } from '../../../common/widget/tap_area';
import {
  FilteringTextInputFormatter,
  type TextInputFormatter,
} from '../../../common/widget/text_editing_controller';
import { useSecureScreen } from '../../../common/widget/secure_screen';
import { PayTipsDialog } from '../../../module_shop/widget/pay_tips_dialog';
import type { SignedGsCardContract } from '../../controller/auto_debit_bind_card/signed_gs_card_contract';
import { SignedGsCardPresenter } from '../../controller/auto_debit_bind_card/signed_gs_card_presenter';
import { SelectedBandCardDialog } from './selected_band_card_dialog';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute } from '../../../common/routes/router';

export const AUTO_DEBIT_PROTOCAL_ROUTE = bareRoute(PersonalRoutes.autoDebitProtocalPage);

// Digits only, then the punctuation the bank refuses, then the row's length.
const NUMBER_FILTERS = [
  FilteringTextInputFormatter.allow(/[0-9]/),
  FilteringTextInputFormatter.deny(/[`~!@#$%^&*()=|{}':;',[\]<>/?~！@#￥……&*（）——|{}【】‘；：”“'。，、？]/),
];

/**
 * Builds the filter chain for one numeric field. The cut stands last so that the length counts
 * digits alone: a pasted "138-0000-0000" has 13 characters, loses its two hyphens and then fits 11
 * whole. With the cut first, the last two digits would be lost.
 */
function numberRules(maxLength: number): TextInputFormatter[] {
  const cut: TextInputFormatter = {
    formatEditUpdate: (_old, value) => {
      // `Array.from` splits by code points, so a cut never leaves half of a surrogate pair,
      // whatever text this step is given.
      const text = Array.from(value.text).slice(0, maxLength).join('');
      // Text that fits is returned as the same object, which keeps the caret where the user put
      // it, for example in the middle of the number. After a cut the old offsets could point past
      // the end, so the caret moves to the end: 12 digits cut to 11 give offset 11.
      return text === value.text
        ? value
        : { text, selection: { baseOffset: text.length, extentOffset: text.length } };
    },
  };
  return [...NUMBER_FILTERS, cut];
}
/**
 * The same 11 stands as `maxLength` on the phone field below; change both together, or the smaller
 * one wins.
 */
const PHONE_RULES = numberRules(11);
/**
 * Pairs with the `maxLength` of 50 on the code field in the same way. Both chains are built once,
 * so renders reuse the same arrays.
 */
const CODE_RULES = numberRules(50);

const RED = AppUIConfig.colors.redColor;
const TITLE = { fontSize: sp(28), color: AppUIConfig.colors.textColor } as const;
// The ⓘ: 24 px at least, growing with the text.
const INFO_SIZE = `max(24px, ${sp(40)})`;

/**
 * Puts the red asterisk before the titles of the `FormTextField` rows, which take a title widget.
 * The `QxTipsInput` rows ask for their mark through `isRequired` instead.
 */
function Required({ title }: { title: string }) {
  return (
    <span style={TITLE}>
      <span style={{ color: RED }}>*</span>
      {title}
    </span>
  );
}

function SignedGsCardView() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const close = useCloseDialog();
  // `onBindSuccess` is the one place that closes with true. Whoever opened the dialog relies on
  // that value to tell a finished signing from a cancelled one.
  const { presenter, context } = usePage<SignedGsCardContract, SignedGsCardPresenter>(
    'SignedGsCardDialog',
    () => new SignedGsCardPresenter(),
    { onUpdate: redraw, onBindSuccess: () => close(true) },
  );
  // ID number, bank account and reserved phone: out of screenshots whoever opened the dialog.
  useSecureScreen();

  const openPicker = () => {
    // With no persons there is nothing to choose, so no sheet opens. The name row also passes this
    // handler on only when the presenter reports several persons; a single one needs no choice.
    if (presenter.signPersons.length === 0) return;
    // The ID number of the current selection goes along so that the sheet can tick its row;
    // without a selection an empty string is passed. The answer goes to `setCard`, and this view
    // changes no field of its own.
    SelectedBandCardDialog.show(
      context,
      presenter.signPersons,
      presenter.selected?.bindIdcard ?? '',
      (person) => presenter.setCard(person),
    );
  };
  // The field's success callback is handed on to the presenter instead of being called here,
  // because this handler doesn't know whether the request worked. Focus is dropped first, before
  // the request starts.
  const sendCode = ({ successCallback }: SendVerifyCodeArgs) => {
    NavigatorUtils.unfocus();
    void presenter.sendCode(successCallback);
  };
  const rowPadding = `${w(24)} 0`;
  return (
    <div
      role="dialog"
      aria-label="请填写签约信息"
      style={{
        pointerEvents: 'auto',
        width: w(670),
        boxSizing: 'border-box',
        padding: `${w(40)} ${w(32)}`,
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
      }}
    >
      <div style={{ textAlign: 'center', fontSize: sp(32), fontWeight: 600 }}>请填写签约信息</div>
      <QxTipsInput
        controller={presenter.nameController}
        title="姓名"
        isRow
        isRequired
        enabled={false}
        hint="请输入"
        isShowRightArrow={presenter.hasSeveralPersons}
        // A choice only among several persons: one alone is a field that shows his name.
        onClickItemCb={presenter.hasSeveralPersons ? openPicker : undefined}
        hasPopup="dialog"
      />
      <QxTipsInput
        controller={presenter.idCardController}
        title="身份证号码"
        isRow
        isRequired
        enabled={false}
        hint="请输入"
      />
      <QxTipsInput
        controller={presenter.bankAccountController}
        title="银行账号"
        isRow
        isRequired
        hint="请输入"
      />
      <FormTextField
        controller={presenter.bankPhoneController}
        leftTitleWidget={
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(8) }}>
            <Required title="银行预留手机号" />
            <TapArea
              label="预留手机号说明"
              onTap={() => PayTipsDialog.show(context, 1)}
              hitSize={24}
              hasPopup="dialog"
            >
              {/* Drawn as large as the box it takes taps in, and larger with the text. */}
              <LoadAssetImage image="ic_desc" width={INFO_SIZE} height={INFO_SIZE} />
            </TapArea>
          </span>
        }
        placeHolder="请输入"
        textAlign="right"
        keyboardType="phone"
        maxLength={11}
        inputFormatters={PHONE_RULES}
        padding={rowPadding}
        ariaLabel="银行预留手机号"
      />
      <FormTextField
        controller={presenter.codeController}
        leftTitleWidget={<Required title="验证码" />}
        textAlign="right"
        keyboardType="number"
        maxLength={50}
        inputFormatters={CODE_RULES}
        getVerifyCode
        sendVerifyCodeCallback={sendCode}
        padding={rowPadding}
        ariaLabel="验证码"
      />
      <div style={{ display: 'flex', alignItems: 'center', marginTop: w(24), fontSize: sp(24) }}>
        <TapArea
          role="checkbox"
          label="我已阅读并同意"
          checked={presenter.agreed}
          hitSize={24}
          onTap={() => presenter.toggleAgreement()}
        >
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(8) }}>
            <LoadAssetImage
              image={presenter.agreed ? 'wallet/ic_pay_selected' : 'wallet/ic_pay_unselected'}
              width={w(32)}
              height={w(32)}
            />
            我已阅读并同意
          </span>
        </TapArea>
        <TapArea onTap={() => void NavigatorUtils.push(context, AUTO_DEBIT_PROTOCAL_ROUTE)}>
          <span style={{ color: AppUIConfig.colors.linkColor }}>《自动扣款协议》</span>
        </TapArea>
      </div>
      <div style={{ display: 'flex', gap: w(24), marginTop: w(40) }}>
        <button type="button" onClick={() => close()} style={button(false)}>
          取消
        </button>
        <button type="button" onClick={() => void presenter.onBind()} style={button(true)}>
          确认绑定
        </button>
      </div>
    </div>
  );
}

/**
 * Gives the style for both footer buttons: true for the filled confirm button, false for the
 * outlined cancel button. `flex: 1` on each splits the row evenly, whatever the length of the
 * labels.
 */
function button(primary: boolean) {
  return {
    flex: 1,
    height: w(80),
    borderRadius: w(40),
    fontSize: sp(28),
    border: primary ? 0 : `1px solid ${AppUIConfig.colors.borderColor}`,
    background: primary ? RED : AppUIConfig.colors.whiteColor,
    color: primary ? AppUIConfig.colors.whiteColor : AppUIConfig.colors.textHintColor,
  } as const;
}

/**
 * The ICBC auto-debit signing dialog. Resolves true after a signing; nothing when it was closed
 * by "取消" or the back key.
 */
export const SignedGsCardDialog = {
  // Callers should compare the result with true, since undefined is a normal outcome here and not
  // an error.
  show(context: PageContext | null): Promise<boolean | undefined> {
    // Uses the navigator of the given context, and the app-wide one when the context is null or
    // carries none. The barrier doesn't dismiss the dialog, so a stray tap beside the form can't
    // throw away what was typed.
    return (context?.navigator ?? appNavigator).push<boolean>({
      kind: 'dialog',
      label: '请填写签约信息',
      barrierColor: 'transparent',
      barrierDismissible: false,
      build: () => <SignedGsCardView />,
    });
  },
};
