import { w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TesselButton } from '../../../common/widget/tessel_button';
import { FormTextField, type SendVerifyCodeArgs } from '../../../common/widget/form_text_field';
import { useTextEditingController } from '../../../common/widget/text_editing_controller';
import { PasswordPresenter } from '../../controller/password_presenter';
import type { PasswordContract } from '../../controller/password_contract';
import { showSmsCheck } from '../utils/login_page_utils';

const TITLE_WIDTH = 180;

/** The reset's first step: the registered phone, its SMS code and the member card number. */
export function ForgetPassWordByPhonePage() {
  const phone = useTextEditingController();
  const code = useTextEditingController();
  const card = useTextEditingController();
  const { presenter, context } = usePage<PasswordContract, PasswordPresenter>(
    'ForgetPassWordByPhonePage',
    () => new PasswordPresenter(),
    {},
  );

  const sendVerifyCodeCallback = ({ successCallback }: SendVerifyCodeArgs) => {
    NavigatorUtils.unfocus();
    if (!TextUtils.isChinaPhoneLegal(phone.text)) {
      ToastUtil.show('请输入正确的手机号');
      return;
    }
    showSmsCheck(
      context,
      (checkResult) => void presenter.loadForgetPasswordVerifyCode(phone.text, successCallback, checkResult),
    );
  };

  const next = () => {
    if (!TextUtils.isChinaPhoneLegal(phone.text)) {
      ToastUtil.show('请正确输入手机号');
      return;
    }
    if (TextUtils.isEmpty(code.text)) {
      ToastUtil.show('请输入验证码');
      return;
    }
    if (TextUtils.isEmpty(card.text)) {
      ToastUtil.show('请输入会员卡号');
      return;
    }
    const values = { mobile: phone.text, validateCode: code.text, cardNo: card.text };
    void presenter.forgetPasswordValidate({
      ...values,
      // The checked values travel to the second step in memory, as route parameters.
      successCallback: () =>
        void NavigatorUtils.pushAndParams(context, '/login/setNetPassWordPage', values, { replace: true }),
    });
  };

  return (
    <div
      data-page="ForgetPassWordByPhonePage"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#ffffff' }}
    >
      <QXAppbar title="找回密码" />
      <div style={{ flex: 1, overflowY: 'auto', padding: '28px 20px 0' }}>
        <FormTextField
          controller={phone}
          leftTitle="注册手机号"
          leftTitleWidth={w(TITLE_WIDTH)}
          placeHolder="请输入手机号码"
          keyboardType="phone"
        />
        <FormTextField
          controller={code}
          leftTitle="验证码"
          leftTitleWidth={w(TITLE_WIDTH)}
          placeHolder="请输入短信验证码"
          keyboardType="phone"
          getVerifyCode
          sendVerifyCodeCallback={sendVerifyCodeCallback}
        />
        <FormTextField
          controller={card}
          leftTitle="会员卡号"
          leftTitleWidth={w(TITLE_WIDTH)}
          placeHolder="请输入会员卡号"
          keyboardType="phone"
        />
        <TesselButton text="下一步" width="100%" style={{ width: '100%', marginTop: 35 }} onTap={next} />
      </div>
    </div>
  );
}
