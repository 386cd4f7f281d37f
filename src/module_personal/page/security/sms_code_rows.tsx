import { sp, w } from '../../../config/design_units';
import { FormTextField, type FormTextFieldProps } from '../../../common/widget/form_text_field';
import type { TextEditingController } from '../../../common/widget/text_editing_controller';
import { AppUIConfig } from '../../../config/app_ui_config';

/** "完成以下验证：" and where the code goes, with the masked phone. */
export function SmsVerifySentence({ maskedPhone }: { maskedPhone: string }) {
  return (
    <>
      <div style={{ padding: `${w(30)} ${w(30)} 0`, fontSize: sp(30), color: AppUIConfig.colors.textColor }}>
        完成以下验证：
      </div>
      <div
        style={{ padding: `${w(20)} ${w(30)}`, fontSize: sp(26), color: AppUIConfig.colors.textHintColor }}
      >
        单击“获取验证码”，系统会将短信验证码发送到
        <span style={{ color: AppUIConfig.colors.textColor }}>{maskedPhone}</span>
        的手机，请输入验证码完成验证
      </div>
    </>
  );
}

/** The SMS code row with its send button and countdown; a page may adjust the row's other props. */
export function SmsCodeField({
  controller,
  sendCode,
  ...rest
}: {
  controller: TextEditingController;
  sendCode: NonNullable<FormTextFieldProps['sendVerifyCodeCallback']>;
} & Partial<FormTextFieldProps>) {
  return (
    <FormTextField
      controller={controller}
      leftTitle="验证码"
      leftTitleWidth={w(130)}
      placeHolder="请输入短信验证码"
      maxLength={50}
      getVerifyCode
      sendVerifyCodeCallback={sendCode}
      {...rest}
    />
  );
}
