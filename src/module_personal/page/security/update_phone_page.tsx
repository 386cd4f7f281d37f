/*
 * Changes the registered phone number: the new number and its SMS code are typed here, while the
 * old number and its code arrive as props. Sending a code goes through the captcha first, and its
 * result then goes to the presenter's requestCode. Confirming checks the input and sends both
 * phones with both codes in one request. When the presenter calls submitUpdate, the new number is
 * written to the login model and the stored profile, an event tells the rest of the app, and the
 * page closes.
 */
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import type { RouteParams } from '../../../common/routes/router';
import { heldTextParam } from '../../../common/routes/route_params';
import { EventBusUntil, account_update_phone } from '../../../common/event/event_bus_until';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { SpUtil } from '../../../common/utils/sp_util';
import { TextUtils } from '../../../common/utils/text_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { FormTextField, type SendVerifyCodeArgs } from '../../../common/widget/form_text_field';
import { TesselButton } from '../../../common/widget/tessel_button';
import { useControllerValue, useTextEditingController } from '../../../common/widget/text_editing_controller';
import { LoginModel } from '../../../common/model/login_model';
import type { SecurityPageContract } from '../../controller/information/security_page_contract';
import {
  CHANGE_TYPE_CHANGE,
  SecurityPagePresenter,
} from '../../controller/information/security_page_presenter';
import { USER_INFO_KEY } from '../../controller/personal_page_presenter';
import { TitledPage } from '../../widget/titled_page';
import { smsCheck } from './sms_check';
import { SmsCodeField } from './sms_code_rows';
import { registeredPhone } from './own_numbers';
import { AppUIConfig } from '../../../config/app_ui_config';

/** The old phone's code and phone as the check page handed them over in memory; none from a route text. */
export function updatePhonePageFromParams(params: RouteParams) {
  // The two fallbacks are independent and apply to null or undefined, not to an empty text.
  // Without an oldPhone the registered phone is used; without an oldCode the page still opens,
  // with an empty code.
  return (
    <UpdatePhonePage
      oldCode={heldTextParam(params, 'oldCode') ?? ''}
      oldPhone={heldTextParam(params, 'oldPhone') ?? registeredPhone()}
    />
  );
}

/** "修改注册手机号": the new phone with its own code; the server judges both codes together. */
export function UpdatePhonePage({ oldCode, oldPhone }: { oldCode: string; oldPhone: string }) {
  const phone = useTextEditingController();
  const code = useTextEditingController();
  useControllerValue(phone);
  const { presenter, context } = usePage<SecurityPageContract, SecurityPagePresenter>(
    'UpdatePhonePage',
    () => new SecurityPagePresenter(),
    {
      getCode: () => ToastUtil.show('发送成功', 'notice'),
      submitUpdate: () => {
        // Read once, so the login model and the stored profile get the same number.
        const mobile = phone.text;
        ToastUtil.show('号码修改成功', 'notice');
        const login = ReduxActionUtils.getLoginModel();
        if (login) {
          // Rebuilt through JSON so that the new number goes on a separate model, which then
          // replaces the current one through setLoginModel; the model being read is not changed in
          // place.
          const updated = LoginModel.fromJson(login.toJson());
          updated.mobile = mobile;
          ReduxActionUtils.setLoginModel(updated);
        }
        const info = QXGlobalDataUtils.personalInfo;
        // Spreading info first and mobile last keeps the other profile fields and overrides just
        // the number. Without a loaded profile nothing is stored.
        if (info) void SpUtil.putString(USER_INFO_KEY, JSON.stringify({ ...info, mobile }));
        // Sent after setLoginModel, so that a listener which reads the login again is not told too
        // early.
        EventBusUntil.getInstance().send(account_update_phone);
        // The page below receives 1 as the result of a completed change.
        NavigatorUtils.goBackWithParams(context, 1);
      },
      submit: () => undefined,
    },
  );

  const sendCode = ({ successCallback }: SendVerifyCodeArgs) => {
    NavigatorUtils.unfocus();
    // Checked before the captcha opens, so a mistyped number costs the user no captcha and no SMS.
    if (!TextUtils.isChinaPhoneLegal(phone.text)) {
      ToastUtil.show('请输入正确的手机号', 'mend');
      return;
    }
    // The number is taken at the tap: the code goes to that phone even if the field changes while
    // the captcha is open.
    smsCheck(context, phone.text, (map) => {
      void presenter.requestCode(map);
      successCallback();
    });
  };
  const confirm = () => {
    presenter.validateCode = code.text;
    // A failed check stops here, before any request. The old phone and code are not typed on this
    // page, so they are not among the arguments checked.
    if (!presenter.verifyUpdate(phone.text, code.text)) return;
    void presenter.requestUpdateMobile(phone.text, CHANGE_TYPE_CHANGE, oldPhone, oldCode);
  };

  return (
    <TitledPage title="修改注册手机号">
      <div
        style={{
          padding: `${w(30)} ${w(30)} ${w(10)}`,
          fontSize: sp(30),
          color: AppUIConfig.colors.textColor,
        }}
      >
        新手机号码
      </div>
      <FormTextField
        controller={phone}
        leftTitle="手机号"
        leftTitleWidth={w(130)}
        placeHolder="请输入手机号码"
        keyboardType="text"
        maxLength={50}
      />
      <SmsCodeField controller={code} sendCode={sendCode} />
      <TesselButton text="确定" onTap={confirm} width="100%" margin={`${w(60)} ${w(30)} 0`} />
    </TitledPage>
  );
}
