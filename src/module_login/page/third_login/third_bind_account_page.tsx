import { useEffect, useReducer, useRef } from 'react';
import { w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { BaseUtilModel } from '../../../common/model/base_util_model';
import { isJsonMap, type JsonMap } from '../../../common/model/json_reader';
import { TextUtils } from '../../../common/utils/text_utils';
import { TesselButton } from '../../../common/widget/tessel_button';
import { FormTextField, type SendVerifyCodeArgs } from '../../../common/widget/form_text_field';
import {
  useTextEditingController,
  CARD_NUMBER_FILTERS,
} from '../../../common/widget/text_editing_controller';
import { LoginCommonPresenter } from '../../controller/login_common_presenter';
import type { LoginCommonContract } from '../../controller/login_common_contract';
import { QXLoginUtils } from '../utils/qx_login_utils';
import { passesChecks, smsCheckForPhone } from '../utils/login_page_utils';
import { LoginScaffold } from '../../widget/login_scaffold';
import { PhoneCodeFields } from '../../widget/phone_code_fields';
import { RouteParamsInvalidView } from '../../widget/route_params_invalid_view';

const TITLE = '请您绑定澄柚商城账号';
const LEAVE_DELAY_MS = 1000;

/** Binds a WeChat or QQ login to an existing account, named by phone, SMS code and (when asked) card. */
export function ThirdBindAccountPage({ data }: { data: JsonMap }) {
  if (Object.keys(data).length === 0) return <RouteParamsInvalidView title={TITLE} />;
  return <ThirdBindAccountForm data={data} />;
}

function ThirdBindAccountForm({ data }: { data: JsonMap }) {
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  const phone = useTextEditingController();
  const code = useTextEditingController();
  const card = useTextEditingController();
  /** The SMS answer says the phone has no single card: the card number must be typed. */
  const isNeedCardNo = useRef(false);
  const { presenter, context } = usePage<LoginCommonContract, LoginCommonPresenter>(
    'ThirdBindAccountPage',
    () => new LoginCommonPresenter(),
    {},
  );

  useEffect(() => {
    phone.addListener(updateView);
    return () => phone.removeListener(updateView);
  }, [phone]);

  const _sendVerifyCode = (successCallback: () => void, checkResult: Record<string, unknown>) =>
    void presenter.loadVerifyCode(
      phone.text,
      (answer) => {
        if (!isJsonMap(answer)) return;
        isNeedCardNo.current = BaseUtilModel.boolValue(answer.isNeedCardNo);
        const cardNo = typeof answer.cardNo === 'string' ? answer.cardNo : '';
        if (TextUtils.isNotEmpty(cardNo)) card.text = cardNo;
        successCallback();
        updateView();
      },
      checkResult,
    );

  const sendVerifyCode = ({ successCallback }: SendVerifyCodeArgs) =>
    smsCheckForPhone(context, phone.text, (checkResult) => _sendVerifyCode(successCallback, checkResult));

  const _bindThirdAccount = () => {
    const checked = passesChecks([
      [TextUtils.isChinaPhoneLegal(phone.text), '请输入正确的手机号'],
      [TextUtils.isNotEmpty(code.text), '请输入验证码'],
      // Until the SMS answer asks for the card row, that answer fills the card in.
      [isNeedCardNo.current || TextUtils.isNotEmpty(card.text), '请先获取验证码'],
      [TextUtils.isNotEmpty(card.text), '请输入会员卡号'],
    ]);
    if (!checked) return;
    void presenter.bindThirdAccount(
      data,
      (success) => {
        if (!success) return;
        setTimeout(
          () =>
            QXLoginUtils.getInstance().goBackAndUnitLoginRoute(context, {
              completion: () => QXLoginUtils.firstLoginRule(context),
            }),
          LEAVE_DELAY_MS,
        );
      },
      card.text,
      phone.text,
      { smsCode: code.text },
    );
  };

  return (
    <LoginScaffold
      page="ThirdBindAccountPage"
      title={TITLE}
      unfocusOnTap
      bodyStyle={{ padding: `${w(40)} ${w(40)} 0` }}
    >
      <PhoneCodeFields phone={phone} code={code} onSendCode={sendVerifyCode} />
      {isNeedCardNo.current && (
        <FormTextField
          controller={card}
          leftTitle="会员卡号"
          placeHolder="请输入会员卡号"
          inputFormatters={CARD_NUMBER_FILTERS}
          maxLength={50}
        />
      )}
      <TesselButton
        text="立即绑定"
        width="100%"
        style={{ width: '100%', marginTop: w(56) }}
        onTap={_bindThirdAccount}
      />
    </LoginScaffold>
  );
}
