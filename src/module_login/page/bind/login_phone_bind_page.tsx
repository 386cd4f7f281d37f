/*
 * Collects a phone number and an SMS code and sends them with the parameters of the refused login,
 * which the page receives as a prop and does not change. Sending the code goes through a phone and
 * human check first, and the answer of that check travels with the SMS request. The bind button
 * checks both inputs before it calls the presenter. After a success the routes are unwound past
 * the login page and the first-login rule runs.
 */
import { useEffect, useReducer } from 'react';
import { w } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { TesselButton } from '../../../common/widget/tessel_button';
import type { SendVerifyCodeArgs } from '../../../common/widget/form_text_field';
import { useTextEditingController } from '../../../common/widget/text_editing_controller';
import { LoginCommonPresenter } from '../../controller/login_common_presenter';
import type { LoginParams } from '../../controller/login_page_contract';
import type { LoginCommonContract } from '../../controller/login_common_contract';
import { LOGIN_PAGE_PATH, QXLoginUtils } from '../utils/qx_login_utils';
import { passesChecks, smsCheckForPhone } from '../utils/login_page_utils';
import { LoginScaffold } from '../../widget/login_scaffold';
import { PhoneCodeFields } from '../../widget/phone_code_fields';

export interface LoginPhoneBindPageProps {
  /** The parameters of the login that was answered 4037. */
  data: LoginParams;
}

/**
 * Gap between the success toast and the route changes, in milliseconds.
 */
const LEAVE_DELAY_MS = 150;

/** A card without a phone: binds a phone number and logs in with the refused login's parameters. */
export function LoginPhoneBindPage({ data }: LoginPhoneBindPageProps) {
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  const phone = useTextEditingController();
  const code = useTextEditingController();
  const { presenter, context } = usePage<LoginCommonContract, LoginCommonPresenter>(
    'LoginPhoneBindPage',
    () => new LoginCommonPresenter(),
    {},
  );

  // The controller keeps its text outside React state, so typing alone would not redraw this page;
  // the listener does it on each change and is removed on unmount.
  useEffect(() => {
    phone.addListener(updateView);
    return () => phone.removeListener(updateView);
  }, [phone]);

  // The callback runs only once smsCheckForPhone has let the number through. With "23812340000"
  // the user gets a toast, and neither the dialog nor the request follows.
  const sendCode = ({ successCallback }: SendVerifyCodeArgs) =>
    smsCheckForPhone(context, phone.text, (answer) => {
      void presenter.loadBindPhoneVerifyCode(
        phone.text,
        () => {
          // Runs only when the SMS request succeeded; successCallback then tells the field that
          // asked for the code, so a failed send does not report success to it.
          updateView();
          successCallback();
        },
        answer,
      );
    });

  // The phone is checked before the code, and the first failure gives the toast: ten digits with
  // an empty code complain about the phone only.
  const _bindPhoneForCard = () => {
    const checked = passesChecks([
      [TextUtils.isChinaPhoneLegal(phone.text), '请输入正确的手机号'],
      [TextUtils.isNotEmpty(code.text), '请输入验证码'],
    ]);
    if (!checked) return;
    void presenter.bindPhoneForCard(
      data,
      (success) => {
        // A failure keeps the page and both inputs, so the user can try again.
        if (!success) return;
        ToastUtil.show('绑定成功', 'notice');
        setTimeout(() => {
          // Unwinds to the login page, then one step further to the page that asked for the login.
          // The rule runs last, so a page it opens lies on top of the asking page and is not
          // popped by these calls.
          NavigatorUtils.goBackUntil(context, LOGIN_PAGE_PATH);
          NavigatorUtils.goBack(context);
          QXLoginUtils.firstLoginRule(context);
        }, LEAVE_DELAY_MS);
      },
      phone.text,
      code.text,
    );
  };

  return (
    <LoginScaffold
      page="LoginPhoneBindPage"
      title="绑定手机号"
      unfocusOnTap
      bodyStyle={{ padding: `0 ${w(40)}` }}
    >
      <p style={{ ...AppUIConfig.textStyleForSize16(), margin: `${w(40)} 0` }}>
        您的会员卡未绑定手机，请先绑定手机号
      </p>
      <PhoneCodeFields phone={phone} code={code} onSendCode={sendCode} />
      <TesselButton
        text="绑定并登录"
        width="100%"
        style={{ width: '100%', marginTop: w(56) }}
        onTap={_bindPhoneForCard}
      />
    </LoginScaffold>
  );
}
