/*
 * Takes a new password twice and sends it with the phone, code and card number confirmed by the
 * previous step. Those three come in as props and pass through untouched, while the two typed
 * texts must clear a chain of local checks first. On success the page shows a toast and closes
 * itself a moment later.
 */
import { w } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { TesselButton } from '../../../common/widget/tessel_button';
import { FormTextField } from '../../../common/widget/form_text_field';
import { useTextEditingController } from '../../../common/widget/text_editing_controller';
import { PasswordPresenter } from '../../controller/password_presenter';
import type { PasswordContract } from '../../controller/password_contract';
import { passesChecks } from '../utils/login_page_utils';
import { LoginScaffold } from '../../widget/login_scaffold';
import { AppPalette } from '../../../config/app_colors';
import { fitsLoginPassword, LOGIN_PASSWORD_RULE } from '../../../common/constants/login_password';

export interface SetNewPassWordPageProps {
  /**
   * Null when the route brought no value. This page does not test the three props; they go into
   * the request as they are.
   */
  mobile: string | null;
  validateCode: string | null;
  cardNo: string | null;
}

const TITLE_WIDTH = 180;
/**
 * Lower limit for the first check on each field. The upper limit comes from fitsLoginPassword.
 */
const MIN_PASSWORD = 6;
/**
 * Milliseconds the page stays open after the success toast.
 */
const LEAVE_DELAY_MS = 1000;

/** The reset's second step: the new password twice, of the length the page states; the server decides the rest. */
export function SetNewPassWordPage({ mobile, validateCode, cardNo }: SetNewPassWordPageProps) {
  const password = useTextEditingController();
  const confirm = useTextEditingController();
  const { presenter, context } = usePage<PasswordContract, PasswordPresenter>(
    'SetNewPassWordPage',
    () => new PasswordPresenter(),
    {},
  );

  const submit = () => {
    // The first failing row gives the toast, so the order matters. '12345' stops at the first row,
    // while 13 characters pass it and stop at the second with the stated rule. The confirmation is
    // looked at only once the password itself is good, and its length is tested before the two
    // texts are compared.
    const checked = passesChecks([
      [password.text.length >= MIN_PASSWORD, '请正确输入密码'],
      // The rule the page states holds before anything is sent.
      [fitsLoginPassword(password.text), LOGIN_PASSWORD_RULE],
      [confirm.text.length >= MIN_PASSWORD, '请再次输入密码'],
      [password.text === confirm.text, '确认密码不一致'],
    ]);
    // Nothing is sent while a row fails, and both fields keep their text for correction.
    if (!checked) return;
    void presenter.forgetPassword({
      cardNo,
      confirmPassword: confirm.text,
      mobile,
      password: password.text,
      validateCode,
      // Runs only when the change succeeded, so a refusal leaves the page open.
      successCallback: () => {
        ToastUtil.show('修改成功', 'notice');
        // One step back is enough: the first step replaced itself with this page, so beneath it
        // lies whatever opened the reset.
        setTimeout(() => NavigatorUtils.goBack(context), LEAVE_DELAY_MS);
      },
    });
  };

  return (
    <LoginScaffold page="SetNewPassWordPage" title="找回密码" bodyStyle={{ padding: '28px 20px 0' }}>
      <FormTextField
        controller={password}
        leftTitle="新密码"
        leftTitleWidth={w(TITLE_WIDTH)}
        placeHolder={LOGIN_PASSWORD_RULE}
        keyboardType="text"
        isPassword
      />
      <FormTextField
        controller={confirm}
        leftTitle="确认密码"
        leftTitleWidth={w(TITLE_WIDTH)}
        placeHolder="再次输入新密码"
        keyboardType="text"
        isPassword
      />
      <div style={{ ...AppUIConfig.textStyle(13, AppPalette.textHintColor), marginTop: 10 }}>
        {LOGIN_PASSWORD_RULE}
      </div>
      <TesselButton text="确定" width="100%" style={{ width: '100%', marginTop: 35 }} onTap={submit} />
    </LoginScaffold>
  );
}
