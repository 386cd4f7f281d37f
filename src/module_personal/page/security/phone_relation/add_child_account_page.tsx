/*
 * Turns a phone into a child login in two pages: a form with phone, SMS code and name, and a
 * success page that takes the form's place. The form runs in two modes, depending on whether a
 * phone was handed over: with one, the field is locked; without one, it is typed. The code is
 * requested through a picture check, and the submit goes through the presenter, whose success
 * callback opens the second page. Confirming there sends a refresh notice before going back.
 */
import { PageHeading } from '../../../../common/widget/screen_reader_text';
import { useReducer } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { firstParam, heldParam, type RouteParams } from '../../../../common/routes/router';
import { heldTextParam } from '../../../../common/routes/route_params';
import { RefreshSubAccountNotify } from '../../../../common/event/event_bus';
import { useOptionalPageContext } from '../../../../common/routes/navigator/page_context';
import { TextUtils } from '../../../../common/utils/text_utils';
import { ToastUtil } from '../../../../common/utils/toast_utils';
import { FormTextField, type SendVerifyCodeArgs } from '../../../../common/widget/form_text_field';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXSMSPictureVerifyDialog } from '../../../../common/widget/send_sms_verify_dialog/qx_sms_picture_verify_dialog';
import { TesselButton } from '../../../../common/widget/tessel_button';
import { useTextEditingController } from '../../../../common/widget/text_editing_controller';
import { cssColor, type Color } from '../../../../common/widget/widget_style';
import { AddChildPresenter } from '../../../controller/phone_relation/phone_relation_presenters';
import type { AddChildContract } from '../../../controller/phone_relation/add_child_contract';
import { TitledPage } from '../../../widget/titled_page';
import { SmsCodeField } from '../sms_code_rows';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';
import * as PersonalRoutes from '../../../../route_paths/personal';

const RED = AppPalette.redColor;

/** The spouse's phone the phone page handed over in memory; a route text's is typed anew. */
export function addChildAccountPageFromParams(params: RouteParams) {
  // A phone that was not handed over in memory becomes '', which is what switches the form to its
  // typed mode.
  return (
    <AddChildAccountPage
      phone={heldTextParam(params, 'phone') ?? ''}
      name={firstParam(params, 'name') ?? ''}
    />
  );
}

/** "设置为子账号": a phone, its SMS code and the display name become a child login of the card. */
export function AddChildAccountPage({ phone: givenPhone, name: givenName }: { phone: string; name: string }) {
  // Decided by the phone handed in, not by the field's text; otherwise the first typed digit would
  // lock the field. It also sets the text colour and, after success, which title the next page
  // shows.
  const fixedPhone = !TextUtils.isEmpty(givenPhone);
  // The texts live in controllers, not in React state, so the phone and code fields call this on
  // each change. Without it the submit button would keep the state of the last render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const phone = useTextEditingController(givenPhone);
  const code = useTextEditingController();
  const name = useTextEditingController(givenName);
  const { presenter, context } = usePage<AddChildContract, AddChildPresenter>(
    'AddChildAccountPage',
    () => new AddChildPresenter(),
    {
      // With replace the form leaves the stack, so going back from the success page does not land
      // on a form already submitted. A locked phone sends isChild as '' and a typed one sends '1';
      // the receiving side reads the empty value as the child account title.
      onAddSubAccountSuccess: (submitted) =>
        void NavigatorUtils.pushAndParams(
          context,
          PersonalRoutes.addAccountSuccessPage,
          { phone: heldParam(submitted), isChild: fixedPhone ? '' : '1' },
          { replace: true },
        ),
    },
  );
  // Nothing is sent from here directly: the phone is checked, then the picture dialog opens, and
  // its callback asks the presenter for the code. The field's successCallback is passed along to
  // the presenter, so this function does not report success itself.
  const sendCode = ({ successCallback }: SendVerifyCodeArgs) => {
    NavigatorUtils.unfocus();
    // Tested before the dialog opens, so a malformed number costs the user no picture check and
    // causes no request.
    if (!TextUtils.isChinaPhoneLegal(phone.text)) {
      ToastUtil.show('请输入正确的手机号', 'mend');
      return;
    }
    QXSMSPictureVerifyDialog.show(
      context,
      () => void presenter.sendSubAccountSmsCode(phone.text, successCallback),
    );
  };
  // Worked out anew on each render from the phone and the code; the name plays no part. While it
  // is false the button receives no onTap at all.
  const completed = AddChildPresenter.hasCompeleted(phone.text, code.text);
  // Used for the name field as well, so phone and name look alike: hint grey when the phone was
  // handed over, normal text colour when it is typed.
  const textColor: Color = fixedPhone ? AppPalette.textHintColor : AppPalette.textColor;
  return (
    <TitledPage title="设置为子账号">
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: w(10),
          padding: `${w(16)} ${w(30)}`,
          background: AppUIConfig.colors.pendingTintColor,
          color: AppUIConfig.colors.pendingColor,
          fontSize: sp(24),
        }}
      >
        <LoadAssetImage image="mine/phone_relation_notice" width={w(28)} height={w(28)} format="png" />
        关联手机号将作为子账号，用于登录澄柚商城
      </div>
      <FormTextField
        controller={phone}
        leftTitle="手机号"
        placeHolder="请输入手机号"
        keyboardType="number"
        maxLength={11}
        enabled={!fixedPhone}
        isRequired
        textStyle={{ color: cssColor(textColor) }}
        onChanged={rebuild}
      />
      <SmsCodeField
        controller={code}
        sendCode={sendCode}
        leftTitleWidth={undefined}
        keyboardType="number"
        isRequired
        onChanged={rebuild}
      />
      <FormTextField
        controller={name}
        leftTitle="姓名"
        placeHolder="请设置姓名，用于登录商城显示"
        maxLength={10}
        enabled={false}
        isRequired
        textStyle={{ color: cssColor(textColor) }}
      />
      {/* Dimmed and inert until the phone and the code hold a character each. */}
      <TesselButton
        text="确定"
        bgColors={[RED, RED]}
        onTap={completed ? () => void presenter.addSubAccount(phone.text, code.text, name.text) : undefined}
        width="100%"
        margin={`${w(60)} ${w(30)} 0`}
      />
    </TitledPage>
  );
}

export function addAccountSuccessPageFromParams(params: RouteParams) {
  // Empty and missing are treated alike. For example, '' from a locked phone gives childTitle true
  // and the title '子账号设置成功', while '1' from a typed phone gives false and '手机号关联成功'.
  const isChild = firstParam(params, 'isChild');
  return (
    <AddAccountSuccessPage
      phone={heldTextParam(params, 'phone') ?? ''}
      childTitle={TextUtils.isEmpty(isChild)}
    />
  );
}

/** The child account is set: "确定" tells the spouse-phone pages and returns to them. */
export function AddAccountSuccessPage({ phone, childTitle }: { phone: string; childTitle: boolean }) {
  const context = useOptionalPageContext();
  const confirm = () => {
    // Sent before leaving, so listeners hear of the new account before the page beneath comes back
    // into view. One step back is enough, because this page replaced the form.
    new RefreshSubAccountNotify().sendNotice();
    NavigatorUtils.goBack(context);
  };
  // Drawn without TitledPage, filling its container by absolute position. The upper part takes the
  // spare height and centres its content, which pushes the button to the bottom.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: AppUIConfig.colors.whiteColor,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <LoadAssetImage image="server/icon_gou" width={w(120)} height={w(120)} format="png" />
        <PageHeading
          title={childTitle ? '子账号设置成功' : '手机号关联成功'}
          style={{ marginTop: w(30), fontSize: sp(36), fontWeight: 500, color: AppUIConfig.colors.textColor }}
        />
        <div style={{ marginTop: w(20), fontSize: sp(28), color: AppUIConfig.colors.textSecondaryColor }}>
          手机号：
          <span style={{ fontSize: sp(36), fontWeight: 500, color: AppUIConfig.colors.textColor }}>
            {phone}
          </span>
        </div>
      </div>
      <TesselButton
        text="确定"
        bgColors={[RED, RED]}
        onTap={confirm}
        width="100%"
        margin={`0 ${w(30)} ${w(60)}`}
      />
    </div>
  );
}
