/*
 * Lays out the fields of the member-card login and keeps no state. The texts live in controllers
 * that the caller owns, so they can outlast this form when another tab takes its place. Card and
 * password are always there; the phone and code rows follow showPhoneRows, which the caller sets
 * once it knows the card's phones. Choosing a phone, sending a code and the forgotten password go
 * back through callbacks.
 */
import { w, sp } from '../../../../config/design_units';
import { FormTextField, type SendVerifyCodeArgs } from '../../../../common/widget/form_text_field';
import type { FocusNode, TextEditingController } from '../../../../common/widget/text_editing_controller';
import { hitClass, pressOnKey } from '../../../../common/widget/tap_area';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { MEMBER_CARD_INPUT } from '../../../widget/member_card_input';

export interface VipCardLoginFormProps {
  cardController: TextEditingController;
  passwordController: TextEditingController;
  /**
   * Holds the text shown for the chosen phone. The row is disabled for typing, so the value comes
   * from the caller.
   */
  chosenPhoneController: TextEditingController;
  cardCodeController: TextEditingController;
  /**
   * Lets the caller notice when the card field is left, which is the moment to look up the card's
   * phones.
   */
  cardFocus: FocusNode;
  /** The card has several phones: one must be chosen and confirmed by SMS. */
  showPhoneRows: boolean;
  /**
   * Runs on a tap on the phone row, which opens a dialog instead of taking input.
   */
  onChoosePhone: () => void;
  /**
   * Gets the arguments of the field's own code button unchanged.
   */
  onSendCode: (args: SendVerifyCodeArgs) => void;
  onForgetPassword: () => void;
}

/** The member-card tab: card number and password, and for a card with several phones the phone and its code. */
export function VipCardLoginForm(props: VipCardLoginFormProps) {
  // MEMBER_CARD_INPUT is spread ahead of the titles and the focus node, so those win over an equal
  // name in it, whereas it would win over the controller.
  return (
    <div>
      <FormTextField
        controller={props.cardController}
        {...MEMBER_CARD_INPUT}
        leftTitle="会员卡"
        leftTitleWidth={w(140)}
        placeHolder="请输入会员卡号"
        isShowClearIcon
        focusNode={props.cardFocus}
      />
      <FormTextField
        controller={props.passwordController}
        leftTitle="密码"
        leftTitleWidth={w(140)}
        placeHolder="请输入登录密码"
        isPassword
        isShowClearIcon
        rightWidget={
          <span
            role="button"
            tabIndex={0}
            onKeyDown={pressOnKey}
            onClick={(event) => {
              // The link sits inside the password row, so the click is kept from the handlers
              // around it.
              event.stopPropagation();
              props.onForgetPassword();
            }}
            className={hitClass(24)}
            style={{
              fontSize: sp(24),
              color: AppUIConfig.colors.brightBlueColor,
              marginLeft: w(32),
              whiteSpace: 'nowrap',
              cursor: 'pointer',
            }}
          >
            忘记密码
          </span>
        }
      />
      {props.showPhoneRows && (
        <>
          <FormTextField
            controller={props.chosenPhoneController}
            leftTitle="手机号"
            leftTitleWidth={w(140)}
            enabled={false}
            rightIcon="›"
            hasPopup="dialog"
            onViewTap={props.onChoosePhone}
          />
          <FormTextField
            controller={props.cardCodeController}
            leftTitle="验证码"
            leftTitleWidth={w(140)}
            placeHolder="请输入短信验证码"
            isShowClearIcon
            getVerifyCode
            sendVerifyCodeCallback={props.onSendCode}
          />
        </>
      )}
    </div>
  );
}
