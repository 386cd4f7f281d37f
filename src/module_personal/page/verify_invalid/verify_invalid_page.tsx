/*
 * Verifies a customer's lapsed identity through a form and moves on to a success page. With
 * isSelfVerify the form shows masked registered data above the inputs; otherwise it takes a card
 * number and shows the customer's name. The presenter owns the text controllers and the phoneFlag
 * and idFlag that decide which inputs appear, and it redraws the form through update. The button
 * starts onVerify, and onVerifySuccess then opens the success page, keeping or replacing the form.
 */
import { useReducer, type ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import type { SendVerifyCodeArgs } from '../../../common/widget/form_text_field';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXInput } from '../../../common/widget/qx_input';
import { TesselButton } from '../../../common/widget/tessel_button';
import type { TextEditingController } from '../../../common/widget/text_editing_controller';
import { cssColor } from '../../../common/widget/widget_style';
import { VerifyInvalidPresenter } from '../../controller/verify_invalid/verify_invalid_presenter';
import type { VerifyInvalidContract } from '../../controller/verify_invalid/verify_invalid_contract';
import { TitledPage } from '../../widget/titled_page';
import { smsCheck } from '../security/sms_check';
import { SmsCodeField } from '../security/sms_code_rows';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { useSecureScreen } from '../../../common/widget/secure_screen';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute } from '../../../common/routes/router';

const RED = AppPalette.redColor;
const DARK = AppPalette.textColor;

const card = {
  margin: `${w(20)} ${w(24)} 0`,
  borderRadius: w(16),
  background: AppUIConfig.colors.whiteColor,
} as const;

/**
 * The text lives in the controller passed in, so the row keeps no state of its own and the
 * presenter can read or fill the field directly. Setting phone switches the keyboard and caps the
 * input at 11 characters.
 */
function InputRow(props: {
  label: string;
  controller: TextEditingController;
  editable?: boolean;
  hint?: string;
  phone?: boolean;
  focusNode?: VerifyInvalidPresenter['cardNoFocus'];
}) {
  // Only a missing value becomes true; an explicit false survives the ??, as with the customer's
  // name. Both enabled and readOnly are derived from this one value, so they cannot disagree.
  const editable = props.editable ?? true;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: w(100),
        margin: `0 ${w(24)}`,
        borderBottom: `1px solid ${AppUIConfig.colors.lightDividerColor}`,
      }}
    >
      <span style={{ width: w(240), fontSize: sp(28), color: cssColor(DARK) }}>{props.label}</span>
      <QXInput
        controller={props.controller}
        inputTextStyle={{ fontSize: sp(28), color: cssColor(DARK) }}
        hint={props.hint}
        textAlign="right"
        enabled={editable}
        readOnly={!editable}
        focusNode={props.focusNode}
        keyboardType={props.phone ? 'phone' : undefined}
        maxLength={props.phone ? 11 : undefined}
        ariaLabel={props.label}
      />
    </div>
  );
}

/**
 * The value is shown as given, so it has to come in already masked. The red mark is drawn
 * unconditionally; the caller decides through the flags whether the line appears.
 */
function Unverified({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', height: w(90), margin: `0 ${w(24)}`, fontSize: sp(28) }}
    >
      <LoadAssetImage image={icon} width={w(36)} height={w(36)} />
      <span style={{ marginLeft: w(12), color: cssColor(DARK) }}>{label}</span>
      <span style={{ flex: 1, color: cssColor(DARK) }}>{value}</span>
      <span style={{ color: cssColor(RED) }}>(未验证)</span>
    </div>
  );
}

/** "失效顾客身份验证": the store's form for a customer's card, or the member's own. */
export function VerifyInvalidPage({ isSelfVerify, cardNo }: { isSelfVerify: boolean; cardNo: string }) {
  // It shows or takes an ID number: out of screenshots while it shows.
  useSecureScreen();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<VerifyInvalidContract, VerifyInvalidPresenter>(
    'VerifyInvalidPage',
    () => new VerifyInvalidPresenter(isSelfVerify, cardNo),
    {
      update: redraw,
      // Uses presenter although that constant is still being assigned where this function is
      // written, which works because it is called later, after a verification. A store call with
      // cardNo '' keeps the form; a given card number, or a member's own check, replaces it.
      onVerifySuccess: () => {
        const verified = presenter.cardNoController.text;
        if (!isSelfVerify && cardNo === '') {
          // Opened from the tool: the form stays below the result, emptied for the next customer.
          void NavigatorUtils.pushAndParams(context, bareRoute(PersonalRoutes.verifySuccessPage), {
            cardNo: verified,
          });
          presenter.clearData();
        } else {
          // replace puts the success page in the form's place in the history, so going back from
          // it leads to the page before the form. The flag travels as the text 'true' and stands
          // for the single back button there.
          void NavigatorUtils.pushAndParams(
            context,
            bareRoute(PersonalRoutes.verifySuccessPage),
            { cardNo: verified, isRetunOriPath: 'true' },
            { replace: true },
          );
        }
      },
    },
  );
  // The order is fixed: a number must be present, then smsCheck runs, then the code is sent, and
  // successCallback comes last. The phone is read once at the start, so editing the field during
  // the check does not change the number used.
  const sendCode = ({ successCallback }: SendVerifyCodeArgs) => {
    const phone = presenter.phoneController.text;
    if (phone === '') {
      presenter.view.showToast('请输入手机号', 'mend');
      return;
    }
    // mobile is taken out of the check's result because the phone goes to sendSmsCode as an
    // argument of its own; the rest is passed on as map. successCallback runs only when sent is
    // truthy, so a failed send is not reported to the field as a success.
    smsCheck(context, phone, ({ mobile: _mobile, ...map }) => {
      void presenter.sendSmsCode(map, phone, (sent) => sent && successCallback());
    });
  };
  // Built once for both layouts below. With phoneFlag false the whole expression is false, which
  // React draws as nothing.
  const phoneRows: ReactNode = presenter.phoneFlag && (
    <>
      <InputRow label="手机号" controller={presenter.phoneController} hint="请输入" phone />
      <SmsCodeField controller={presenter.smsCodeController} sendCode={sendCode} keyboardType="number" />
    </>
  );
  // Without a login, or with a login that has no mobile, this is null, and the masking call
  // receives that null.
  const mobile = ReduxActionUtils.getLoginModel()?.mobile ?? null;
  return (
    <TitledPage title="失效顾客身份验证" background={AppUIConfig.colors.lightGreyBgColor}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: `${w(20)} ${w(24)}`,
          background: AppUIConfig.colors.redFE221AAlpha8Color,
          fontSize: sp(26),
          color: cssColor(RED),
        }}
      >
        <LoadAssetImage image="mine/handsel_coupon_warnning_icon" width={w(32)} height={w(32)} />
        <span style={{ marginLeft: w(12) }}>您即将为顾客验证失效身份信息，请填写以下资料进行验证！</span>
      </div>
      {isSelfVerify ? (
        <>
          <div style={card}>
            {presenter.phoneFlag && (
              <Unverified
                icon="mine/phone_icon"
                label="注册手机号："
                value={TextUtils.mobileDesensitization(mobile)}
              />
            )}
            {presenter.idFlag && (
              <Unverified
                icon="mine/ids_icon"
                label="身份证号码："
                value={TextUtils.certificateDesensitization(presenter.registeredCertificateNo)}
              />
            )}
          </div>
          <div style={card}>
            {presenter.idFlag && (
              <InputRow label="身份证号码" controller={presenter.idCardController} hint="请输入" />
            )}
            {phoneRows}
          </div>
        </>
      ) : (
        <>
          <div style={card}>
            <InputRow
              label="顾客卡号"
              controller={presenter.cardNoController}
              hint="请输入"
              editable={cardNo === ''}
              focusNode={presenter.cardNoFocus}
            />
            <InputRow label="顾客姓名" controller={presenter.nameController} editable={false} />
          </div>
          <div style={card}>
            {presenter.idFlag && (
              <InputRow label="顾客身份证号码" controller={presenter.idCardController} hint="请输入" />
            )}
            {phoneRows}
          </div>
        </>
      )}
      <TesselButton
        text="确定"
        onTap={() => void presenter.onVerify()}
        bgColors={[RED, RED]}
        width="auto"
        margin={`${w(60)} ${w(30)} ${w(40)}`}
      />
    </TitledPage>
  );
}
