import { useEffect, useReducer } from 'react';
import { w } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TesselButton } from '../../../common/widget/tessel_button';
import { FormTextField, type SendVerifyCodeArgs } from '../../../common/widget/form_text_field';
import { useTextEditingController } from '../../../common/widget/text_editing_controller';
import { LoginCommonPresenter } from '../../controller/login_common_presenter';
import type { LoginCommonContract, LoginParams } from '../../controller/login_page_contract';
import { LOGIN_PAGE_PATH, QXLoginUtils } from '../utils/qx_login_utils';
import { showSmsCheck } from '../utils/login_page_utils';

export interface LoginPhoneBindPageProps {
  /** The parameters of the login that was answered 4037. */
  data: LoginParams;
}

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

  useEffect(() => {
    phone.addListener(updateView);
    return () => phone.removeListener(updateView);
  }, [phone]);

  const sendCode = ({ successCallback }: SendVerifyCodeArgs) => {
    NavigatorUtils.unfocus();
    if (!TextUtils.isChinaPhoneLegal(phone.text)) {
      ToastUtil.show('请输入正确的手机号');
      return;
    }
    showSmsCheck(context, (answer) => {
      void presenter.loadBindPhoneVerifyCode(
        phone.text,
        () => {
          updateView();
          successCallback();
        },
        answer,
      );
    });
  };

  const _bindPhoneForCard = () => {
    if (!TextUtils.isChinaPhoneLegal(phone.text)) {
      ToastUtil.show('请输入正确的手机号');
      return;
    }
    if (TextUtils.isEmpty(code.text)) {
      ToastUtil.show('请输入验证码');
      return;
    }
    void presenter.bindPhoneForCard(
      data,
      (success) => {
        if (!success) return;
        ToastUtil.show('绑定成功');
        setTimeout(() => {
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
    <div
      data-page="LoginPhoneBindPage"
      onClick={(event) => {
        if (!(event.target instanceof HTMLInputElement)) NavigatorUtils.unfocus();
      }}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#ffffff' }}
    >
      <QXAppbar title="绑定手机号" />
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(40)}` }}>
        <p style={{ ...AppUIConfig.textStyleForSize16(), margin: `${w(40)} 0` }}>
          您的会员卡未绑定手机，请先绑定手机号
        </p>
        <FormTextField
          controller={phone}
          leftTitle="手机号"
          placeHolder="请输入手机号码"
          keyboardType="phone"
          maxLength={50}
        />
        <FormTextField
          controller={code}
          leftTitle="验证码"
          placeHolder="请输入短信验证码"
          keyboardType="phone"
          maxLength={50}
          getVerifyCode
          sendVerifyCodeCallback={sendCode}
        />
        <TesselButton
          text="绑定并登录"
          width="100%"
          style={{ width: '100%', marginTop: w(56) }}
          onTap={_bindPhoneForCard}
        />
      </div>
    </div>
  );
}
