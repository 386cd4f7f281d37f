import { useState } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { firstParam, type RouteParams } from '../../../../common/routes/router';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { ToastUtil } from '../../../../common/utils/toast_utils';
import { ShowAlertDialogUntil } from '../../../../common/widget/dialog/show_alert_dialog_until';
import { FormTextField } from '../../../../common/widget/form_text_field';
import { TesselButton } from '../../../../common/widget/tessel_button';
import { TextEditingController } from '../../../../common/widget/text_editing_controller';
import { cssColor } from '../../../../common/widget/widget_style';
import type { ThirdBindingContract } from '../../../controller/information/third/third_binding_contract';
import {
  ThirdBindingPresenter,
  maskedMobile,
} from '../../../controller/information/third/third_binding_presenter';
import { TitledPage } from '../../../widget/titled_page';
import { AppPalette } from '../../../../config/app_colors';

const DARK = AppPalette.textColor;
const GREY = AppPalette.slateTextColor;

export interface ThirdSubsidyBindingPageProps {
  /** The platform is linked: the page unlinks it. */
  isBound: boolean;
  bindingId: string | null;
  /** "qq" for QQ; anything else is WeChat. */
  platform: string;
}

/** The SMS check of the registered phone, then the unlink or the link of WeChat or QQ. */
export function ThirdSubsidyBindingPage({ isBound, bindingId, platform }: ThirdSubsidyBindingPageProps) {
  const [code] = useState(() => new TextEditingController(''));
  const { presenter, context } = usePage<ThirdBindingContract, ThirdBindingPresenter>(
    'ThirdSubsidyBindingPage',
    () => new ThirdBindingPresenter(isBound, bindingId, platform === 'qq'),
    {
      unBinding: () => {
        NavigatorUtils.goBackWithParams(context, 1);
        ToastUtil.show('解绑成功', 'notice');
      },
      binding: () => {
        NavigatorUtils.goBackWithParams(context, 1);
        ToastUtil.show('绑定成功', 'notice');
      },
      bingError: () =>
        void ShowAlertDialogUntil.popDialog(
          `您的${platform === 'qq' ? 'qq' : '微信'}绑定其他账号，需解绑后才能再次绑定`,
          context,
          '绑定失败',
          {
            btnTitles: ['确定'],
          },
        ),
    },
  );
  const mobile = maskedMobile(ReduxActionUtils.getLoginModel()?.mobile);

  return (
    <TitledPage title={isBound ? '解除绑定' : '绑定第三方账号'}>
      <div style={{ padding: `${w(40)} ${w(30)} 0` }}>
        <div style={{ fontSize: sp(32), fontWeight: 600, color: cssColor(DARK) }}>完成以下验证：</div>
        <div
          data-testid="binding-hint"
          style={{ marginTop: w(20), fontSize: sp(26), lineHeight: 1.6, color: cssColor(GREY) }}
        >
          单击“获取验证码”，系统会将短信验证码发送到
          <span style={{ color: cssColor(DARK) }}>{mobile}</span>
          的手机，请输入验证码完成验证
        </div>
      </div>
      <FormTextField
        controller={code}
        placeHolder="请输入6位短信验证码"
        keyboardType="number"
        maxLength={50}
        getVerifyCode
        // The countdown starts with the request, whatever its answer.
        sendVerifyCodeCallback={({ successCallback }) => {
          void presenter.requestSendSms();
          successCallback();
        }}
      />
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: w(60) }}>
        <TesselButton text="确认" width={w(690)} onTap={() => void presenter.onConfirm(code.text)} />
      </div>
    </TitledPage>
  );
}

/** The route's page: "data" is "true" for a linked platform; "id" and "platform" as the list passes them. */
export function thirdSubsidyBindingPageFromParams(params: RouteParams) {
  return (
    <ThirdSubsidyBindingPage
      isBound={firstParam(params, 'data') === 'true'}
      bindingId={firstParam(params, 'id') ?? null}
      platform={firstParam(params, 'platform') ?? ''}
    />
  );
}
