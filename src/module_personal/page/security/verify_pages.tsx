/*
 * Two identity checks, one by SMS code to a phone and one by typing a full ID number, each closing
 * with true for the page that opened it. The FromParams functions turn route parameters into
 * props, preferring values held in memory and falling back to the user's own. Each page asks its
 * presenter and awaits the answer; a refusal leaves the page open with its input. Both use the
 * same button, and what they display of the phone or ID number is masked.
 */
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { firstParam, type RouteParams } from '../../../common/routes/router';
import { heldTextParam } from '../../../common/routes/route_params';
import { TextUtils } from '../../../common/utils/text_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import type { SendVerifyCodeArgs } from '../../../common/widget/form_text_field';
import { QXInput } from '../../../common/widget/qx_input';
import { TesselButton } from '../../../common/widget/tessel_button';
import { useTextEditingController } from '../../../common/widget/text_editing_controller';
import {
  VerifyCertificatePresenter,
  VerifyPhonePresenter,
  type VerifyCertificateContract,
  type VerifyPhoneContract,
} from '../../controller/security/verify_presenters';
import { TitledPage } from '../../widget/titled_page';
import { smsCheck } from './sms_check';
import { SmsCodeField, SmsVerifySentence } from './sms_code_rows';
import { profileIdentity, registeredPhone } from './own_numbers';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { useSecureScreen } from '../../../common/widget/secure_screen';

const GREY_BAR = AppUIConfig.colors.bgColor;
const RED = AppPalette.redColor;

/**
 * bgColors takes a pair; the same red twice gives the button one flat colour.
 */
function VerifyButton({ onTap }: { onTap: () => void }) {
  return (
    <TesselButton
      text="去验证"
      onTap={onTap}
      bgColors={[RED, RED]}
      width="100%"
      margin={`${w(60)} ${w(30)} 0`}
    />
  );
}

/** The phone the account page handed over in memory, else the login's own. */
export function verifyPhonePageFromParams(params: RouteParams) {
  // The fallback applies when no phone was held (null or undefined); an empty held text would be
  // used as it is.
  return <VerifyPhonePage phone={heldTextParam(params, 'phone') ?? registeredPhone()} />;
}

/** "验证注册手机号": closes with true once the server accepted the code. */
export function VerifyPhonePage({ phone }: { phone: string }) {
  // The view contract is empty because this page gets its results from the presenter's callback
  // and promise, not through view methods.
  const { presenter, context } = usePage<VerifyPhoneContract, VerifyPhonePresenter>(
    'VerifyPhonePage',
    () => new VerifyPhonePresenter(),
    {},
  );
  const code = useTextEditingController();
  // smsCheck always adds mobile to the captcha fields. It is taken out again here because
  // sendSmsCode receives the phone as its own argument.
  const sendCode = ({ successCallback }: SendVerifyCodeArgs) =>
    smsCheck(context, phone, ({ mobile: _mobile, ...map }) => {
      // successCallback, which tells the code row that the code went out, runs only when sent is
      // truthy; after a failed send the row is not told of a success.
      void presenter.sendSmsCode(map, phone, (sent) => sent && successCallback());
    });
  const verify = async () => {
    // The text is read at the tap. Any falsy answer skips the navigation, so the user can correct
    // the code and try again.
    if (await presenter.verifyMobile(phone, code.text)) NavigatorUtils.goBackWithParams(context, true);
  };
  return (
    <TitledPage title="验证注册手机号">
      <div style={{ background: GREY_BAR, height: w(1) }} />
      <SmsVerifySentence maskedPhone={TextUtils.mobileDesensitization(phone)} />
      <SmsCodeField controller={code} sendCode={sendCode} />
      <VerifyButton onTap={() => void verify()} />
    </TitledPage>
  );
}

/** The number and name the account page handed over in memory, else the profile's. */
export function verifyCertificatePageFromParams(params: RouteParams) {
  // Route parameters are text, so the flag is compared with the exact word: "true" means the
  // spouse, while "1", "True" or a missing parameter means the user himself.
  const isSpouse = firstParam(params, 'isSpouse') === 'true';
  // Looked up for the same person as the flag says, so a missing number or name is filled from
  // that person's profile. Each of the two falls back separately: a held name can stand beside a
  // profile number.
  const own = profileIdentity(isSpouse);
  return (
    <VerifyCertificatePage
      certificateNo={heldTextParam(params, 'certificateNo') ?? own.certificateNo}
      name={heldTextParam(params, 'name') ?? own.name}
      isSpouse={isSpouse}
    />
  );
}

/** "验证身份证号码": the full number typed; closes with true once the server accepted it. */
export function VerifyCertificatePage(props: { certificateNo: string; name: string; isSpouse: boolean }) {
  // It shows or takes an ID number: out of screenshots while it shows.
  useSecureScreen();
  const { presenter, context } = usePage<VerifyCertificateContract, VerifyCertificatePresenter>(
    'VerifyCertificatePage',
    () => new VerifyCertificatePresenter(),
    {},
  );
  const number = useTextEditingController('', true);
  const verify = async () => {
    // What is checked is the typed number, with the flag saying whose it is. props.certificateNo
    // serves just the masked tip and is not compared here.
    if (!(await presenter.verifyIdCard(props.isSpouse, number.text))) return;
    ToastUtil.show('验证成功', 'notice');
    // The caller takes true as proof of a passed check, so this must stay behind the early return
    // above.
    NavigatorUtils.goBackWithParams(context, true);
  };
  // Taller with larger text; a label wider than its column goes over the field.
  const row = {
    display: 'flex',
    flexWrap: 'wrap',
    alignItems: 'center',
    minHeight: w(100),
    margin: `0 ${w(30)}`,
    borderBottom: `1px solid ${AppUIConfig.colors.silverLineColor}`,
    fontSize: sp(30),
  } as const;
  // One layout serves both persons; isSpouse changes the title here and the person verifyIdCard
  // checks against.
  return (
    <TitledPage title={props.isSpouse ? '验证配偶身份证号码' : '验证身份证号码'}>
      <div
        data-testid="certificate-tip"
        style={{
          padding: `${w(20)} ${w(30)}`,
          fontSize: sp(26),
          color: AppUIConfig.colors.pendingColor,
          background: AppUIConfig.colors.pendingTintColor,
        }}
      >
        您的证件号码为：{TextUtils.certificateDesensitization(props.certificateNo)}
      </div>
      <div style={row}>
        <span style={{ minWidth: w(180), color: AppUIConfig.colors.textColor }}>姓名</span>
        <span style={{ color: AppUIConfig.colors.textHintColor }}>{props.name}</span>
      </div>
      <div style={row}>
        <span style={{ minWidth: w(180), color: AppUIConfig.colors.textColor }}>身份证号码</span>
        <QXInput
          controller={number}
          inputTextStyle={{ fontSize: sp(30) }}
          hint="请输入"
          ariaLabel="身份证号码"
        />
      </div>
      <VerifyButton onTap={() => void verify()} />
    </TitledPage>
  );
}
