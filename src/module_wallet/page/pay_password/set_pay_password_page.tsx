/*
 * A form that sets or resets the pay password, with the mode chosen by the type parameter. The
 * presenter owns the phone number and the controllers of the SMS code and both password fields,
 * while the page keeps just the password-free choice in React state. Sending the code and
 * submitting both go through the presenter, which answers through the contract passed to usePage.
 * On success the page closes and returns that choice to the page below.
 */
import { useEffect, useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { SpUtil } from '../../../common/utils/sp_util';
import { TextUtils } from '../../../common/utils/text_utils';
import type { SendVerifyCodeArgs } from '../../../common/widget/form_text_field';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import type { ModifyPayPasswordPageContract } from '../../controller/modify_pay_password_page_contract';
import { ModifyPayPasswordPagePresenter } from '../../controller/modify_pay_password_page_presenter';
import { WALLET_FREE_PASSWORD_STATUS } from '../../wallet_constants';
import { pageBody, pageColumn, WalletCard, WalletFormButton } from '../../widget/wallet_styles';
import { PasswordRow, SmsCodeRow, SwitchRow } from './pay_password_rows';
import { useSecureScreen } from '../../../common/widget/secure_screen';

/** The SMS business of each mode: "3" when setting the first password, "1" when resetting it. */
export function setPasswordBusinessType(type: string | null): string | null {
  // The two numberings cross: page type "1" asks for business "3" and page type "3" for business
  // "1". Passing the page type straight through would request the code of the other mode. Other
  // types, null included, give null.
  return type === '1' ? '3' : type === '3' ? '1' : null;
}

export interface SetPayPasswordPageProps {
  /** "1" sets the first pay password, "3" resets a forgotten one. */
  type: string | null;
  /** Not empty: the password-free switch is hidden. */
  isOpenPassword: string | null;
}

/** "设置支付密码" / "忘记密码": a new pay password proven by an SMS code to the member's phone. */
export function SetPayPasswordPage({ type, isOpenPassword }: SetPayPasswordPageProps) {
  useSecureScreen();
  const [freePay, setFreePay] = useState(false);
  // The value is ignored because the row reads presenter.phone. The setter exists to re-render the
  // page when the presenter reports a number, since a change inside the presenter is invisible to
  // React.
  const [, setPhone] = useState('');
  const { presenter, context } = usePage<ModifyPayPasswordPageContract, ModifyPayPasswordPagePresenter>(
    'SetPayPasswordPage',
    () => new ModifyPayPasswordPagePresenter(),
    {
      onSuccessModify: () => {
        // Written only when the switch is on, so a success with it off leaves the stored flag as
        // it was. The write is not awaited before the page goes back.
        if (freePay) void SpUtil.putBool(WALLET_FREE_PASSWORD_STATUS, true);
        // The page below receives the choice as a boolean. In the modes that hide the switch it is
        // false, because nothing else changes freePay.
        NavigatorUtils.goBackWithParams(context, freePay);
      },
      // The request layer has reported it; the form stays as typed.
      onError: () => undefined,
      showPhone: setPhone,
    },
  );
  // void keeps the promise from being returned, as React would take an effect's return value for a
  // cleanup function.
  useEffect(() => void presenter.loadPhoneWhenMissing(), [presenter]);
  // Type "1" with isOpenPassword null shows the switch, type "1" with "1" hides it, and type "3"
  // hides it whatever the other value is. The confirm row drops its divider when no switch follows
  // it.
  const showSwitch = type === '1' && TextUtils.isEmpty(isOpenPassword);
  const sendCode = ({ successCallback }: SendVerifyCodeArgs) => {
    void presenter.sendSmsCode(setPasswordBusinessType(type));
    // The countdown does not wait for the answer.
    successCallback();
  };

  return (
    <div style={pageColumn}>
      <QXAppbar title={type === '1' ? '设置支付密码' : '忘记密码'} />
      <div style={pageBody}>
        <WalletCard title="验证手机动态码">
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              minHeight: w(100),
              fontSize: sp(28),
              borderBottom: `1px solid ${AppUIConfig.colors.lineColor}`,
            }}
          >
            <span style={{ width: w(214), color: AppUIConfig.colors.textColor }}>手机号</span>
            <span data-testid="pay-password-phone" style={{ fontWeight: 600 }}>
              {presenter.phone}
            </span>
          </div>
          <SmsCodeRow controller={presenter.smsCode} onSend={sendCode} />
        </WalletCard>
        <WalletCard
          title="设置密码"
          titleExtra={
            <span style={{ fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}>
              （6-20位，支持数字、字母、数字+字母）
            </span>
          }
        >
          <PasswordRow label="设置支付密码" placeHolder="请输入支付密码" controller={presenter.newPassword} />
          <PasswordRow
            label="确认支付密码"
            placeHolder="请输入确认支付密码"
            controller={presenter.confirmPassword}
            hideDivider={!showSwitch}
          />
          {showSwitch && (
            <SwitchRow label="开启免密支付" on={freePay} onTap={() => setFreePay((on) => !on)} />
          )}
        </WalletCard>
        <WalletFormButton text="确定" onTap={() => presenter.setPayPassword(type, freePay)} />
      </div>
    </div>
  );
}
