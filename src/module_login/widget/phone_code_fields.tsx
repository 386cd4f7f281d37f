/*
 * Pairs a phone number field with the field for its SMS code and the button that requests one. It
 * holds no state: both texts live in controllers that the caller passes in, and a request for a
 * code goes straight to the caller's callback.
 */
import { FormTextField, type SendVerifyCodeArgs } from '../../common/widget/form_text_field';
import type { TextEditingController } from '../../common/widget/text_editing_controller';
import type { Dimension } from '../../common/widget/widget_style';

export interface PhoneCodeFieldsProps {
  phone: TextEditingController;
  code: TextEditingController;
  onSendCode: (args: SendVerifyCodeArgs) => void;
  phoneTitle?: string;
  /**
   * Goes to both fields, so their inputs start at the same place even when the two titles differ
   * in length.
   */
  titleWidth?: Dimension;
}

/** The phone number and its SMS code, digits only, as the binding and reset pages ask for them. */
export function PhoneCodeFields({
  phone,
  code,
  onSendCode,
  phoneTitle = '手机号',
  titleWidth,
}: PhoneCodeFieldsProps) {
  return (
    <>
      <FormTextField
        controller={phone}
        leftTitle={phoneTitle}
        leftTitleWidth={titleWidth}
        placeHolder="请输入手机号码"
        keyboardType="phone"
        maxLength={50}
      />
      <FormTextField
        controller={code}
        leftTitle="验证码"
        leftTitleWidth={titleWidth}
        placeHolder="请输入短信验证码"
        keyboardType="phone"
        maxLength={50}
        getVerifyCode
        sendVerifyCodeCallback={onSendCode}
      />
    </>
  );
}
