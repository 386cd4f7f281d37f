/*
 * Collects a registered phone, an SMS code and a member card number, and has the server confirm
 * them before a new password may be chosen. Asking for a code first goes through the phone and
 * human check, whose result is sent along with the request. The button tests the fields locally,
 * then calls the presenter, and success replaces this page with the second step. The three
 * confirmed values go with it, because the second step has to send them again.
 */
import { heldParam } from '../../../common/routes/router';
import { w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { TesselButton } from '../../../common/widget/tessel_button';
import { FormTextField, type SendVerifyCodeArgs } from '../../../common/widget/form_text_field';
import { useTextEditingController } from '../../../common/widget/text_editing_controller';
import { PasswordPresenter } from '../../controller/password_presenter';
import type { PasswordContract } from '../../controller/password_contract';
import { passesChecks, smsCheckForPhone } from '../utils/login_page_utils';
import { LoginScaffold } from '../../widget/login_scaffold';
import { PhoneCodeFields } from '../../widget/phone_code_fields';
import { MEMBER_CARD_INPUT } from '../../widget/member_card_input';
import * as LoginRoutes from '../../../route_paths/login';

/**
 * Shared by the fields of this page so that their inputs start at the same left edge; it passes
 * through w before use.
 */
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

  // The field supplies successCallback, and the presenter receives it together with the check's
  // result. The request sits inside the callback, so no SMS is asked for until the check has
  // passed; an invalid phone ends in a toast and opens no check.
  const sendVerifyCodeCallback = ({ successCallback }: SendVerifyCodeArgs) =>
    smsCheckForPhone(
      context,
      phone.text,
      (checkResult) => void presenter.loadForgetPasswordVerifyCode(phone.text, successCallback, checkResult),
    );

  const next = () => {
    // The order of the rows decides which text appears, as the first failing row alone is
    // reported. With a good phone but both code and card empty, the toast is '请输入验证码' and the card
    // is not mentioned.
    const checked = passesChecks([
      [TextUtils.isChinaPhoneLegal(phone.text), '请正确输入手机号'],
      [TextUtils.isNotEmpty(code.text), '请输入验证码'],
      [TextUtils.isNotEmpty(card.text), '请输入会员卡号'],
    ]);
    if (!checked) return;
    // A snapshot taken before the request. The success callback runs later and reads these values,
    // not the controllers, so the second step gets exactly what the server confirmed even if a
    // field was edited while waiting.
    const values = { mobile: phone.text, validateCode: code.text, cardNo: card.text };
    // The step opens the next page only from successCallback. A refused check therefore leaves
    // this page and its typed texts in place. Replacing the route means that a step back from the
    // second page leads to whatever opened the reset, not to this form.
    void presenter.forgetPasswordValidate({
      ...values,
      // The checked values travel to the second step as route parameters, the phone and the code
      // held in memory.
      successCallback: () =>
        void NavigatorUtils.pushAndParams(
          context,
          LoginRoutes.setNetPassWordPage,
          {
            mobile: heldParam(values.mobile),
            validateCode: heldParam(values.validateCode),
            cardNo: values.cardNo,
          },
          { replace: true },
        ),
    });
  };

  return (
    <LoginScaffold page="ForgetPassWordByPhonePage" title="找回密码" bodyStyle={{ padding: '28px 20px 0' }}>
      <PhoneCodeFields
        phone={phone}
        code={code}
        onSendCode={sendVerifyCodeCallback}
        phoneTitle="注册手机号"
        titleWidth={w(TITLE_WIDTH)}
      />
      <FormTextField
        controller={card}
        leftTitle="会员卡号"
        leftTitleWidth={w(TITLE_WIDTH)}
        placeHolder="请输入会员卡号"
        {...MEMBER_CARD_INPUT}
      />
      <TesselButton text="下一步" width="100%" style={{ width: '100%', marginTop: 35 }} onTap={next} />
    </LoginScaffold>
  );
}
