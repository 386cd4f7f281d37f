/*
 * Draws the form in which an agent opens a member card on a customer's behalf. The form's data
 * live on the presenter `p`, as text controllers and flags, while the component itself holds just
 * a redraw counter. Fields write into the controllers, leaving a field starts its check, and the
 * presenter asks for a new render through `onUpdate`. An SMS code is requested only after the
 * mobile passes a format test and the picture dialog answers. A successful submit comes back
 * through `onSuccessSubmit`, which sends an event and then leaves the page one way or the other.
 */
import { heldParam } from '../../../common/routes/router';
import { useReducer, type ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';
import { EventBusUntil, open_card_success_event_key } from '../../../common/event/event_bus_until';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { FormTextField, type SendVerifyCodeArgs } from '../../../common/widget/form_text_field';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { QxTipsInput } from '../../../common/widget/qx_tips_input';
import { TapArea } from '../../../common/widget/tap_area';
import { TesselButton } from '../../../common/widget/tessel_button';
import {
  FilteringTextInputFormatter,
  type TextEditingController,
} from '../../../common/widget/text_editing_controller';
import { ToastUtil } from '../../../common/utils/toast_utils';
import {
  QXSMSPictureVerifyDialog,
  SMS_VERIFY_TYPE_H5,
} from '../../../common/widget/send_sms_verify_dialog/qx_sms_picture_verify_dialog';
import type { FullParticipationContract } from '../../controller/full_participation_contract';
import { FullParticipationPresenter } from '../../controller/full_participation_presenter';
import { DIGIT_FILTERS, certificateFilters } from '../../widget/member_form_filters';
import { openProtocol, pickCertificateType, scanInto } from './open_card_page';
import { BLUE, DARK, GREY, unfocusOnFreeTap } from './components/enrolment_views';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';
import { useSecureScreen } from '../../../common/widget/secure_screen';
import * as PersonalRoutes from '../../../route_paths/personal';

/**
 * Covers ASCII letters of both cases and digits; the limit of 6 characters is set apart from it,
 * on the field itself.
 */
const STORE_CODE_FILTERS = [FilteringTextInputFormatter.allow(/[A-Za-z0-9]/)];
/**
 * Index 0 is the ticked image and index 1 the unticked one. `Tick` picks by position, so swapping
 * them would show its boxes reversed.
 */
const TICKS: [string, string] = ['mine/ic_logistics_received', 'mine/address_unclick'];

/**
 * The four strings are required, yet an empty `memberId` has a meaning of its own: it sends a
 * successful submit on to the success page instead of back.
 */
export interface FullParticipationPageProps {
  cardNo: string;
  nickname: string;
  /**
   * Goes only to the presenter's constructor. Later steps read the number from
   * `p.mobileController`, whose text may differ once the field is editable.
   */
  customerPhone: string;
  memberId: string;
}

/**
 * The label reaches assistive technology through `aria-label` only; no visible heading is drawn
 * from it.
 */
function Card({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section
      aria-label={label}
      style={{
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        margin: `${w(20)} ${w(24)} 0`,
        padding: `0 ${w(28)}`,
      }}
    >
      {children}
    </section>
  );
}

/** A tick with its words (`label`, said as they are shown): one control, so that a tap on the words ticks it too. */
function Tick({
  ticked,
  label,
  onTap,
  children,
}: {
  /**
   * `Tick` keeps no state of its own. The owner has to flip its flag and draw again, as `toggle`
   * does, or the old image stays.
   */
  ticked: boolean;
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <TapArea
      onTap={onTap}
      role="checkbox"
      label={label}
      checked={ticked}
      hitSize={24}
      style={{ display: 'flex', alignItems: 'center', gap: w(12) }}
    >
      <LoadAssetImage image={ticked ? TICKS[0] : TICKS[1]} width={w(32)} height={w(32)} />
      {children}
    </TapArea>
  );
}

/**
 * Has the role of an image, not a button, because the tap is handled by `QxTipsInput` through
 * `rightIconTapEvent`; the icon itself only needs a name.
 */
function ScanIcon() {
  return (
    <span role="img" aria-label="扫描身份证" style={{ display: 'inline-flex' }}>
      <LoadAssetImage image="business/scan_icon" width={w(44)} height={w(44)} />
    </span>
  );
}

/** A certificate number: its filters by type; the scan only for an ID card. */
function CertificateNoRow(props: {
  controller: TextEditingController;
  title: string;
  maxLen: number;
  /**
   * Kept apart from `scan` because the two can differ: the customer's row may use the ID card's
   * filter while offering no scan.
   */
  filterType: string;
  /**
   * Governs both the icon and its tap handler, so neither is passed without the other.
   */
  scan: boolean;
  onScan: () => void;
  /**
   * Both rows end in the same presenter check, `checkCertificatesNo`, with false for the customer
   * and true for the spouse.
   */
  onLeave: () => void;
}) {
  return (
    <QxTipsInput
      controller={props.controller}
      title={props.title}
      hint="请输入"
      isRow
      maxLen={props.maxLen}
      inputFormatters={certificateFilters(props.filterType)}
      rightIcon={props.scan ? <ScanIcon /> : undefined}
      rightIconTapEvent={props.scan ? props.onScan : undefined}
      onUnFocusModeCb={props.onLeave}
    />
  );
}

/** A certificate type row: read only; a tap opens the type picker. */
function TypeRow({ controller, onTap }: { controller: TextEditingController; onTap: () => void }) {
  // The type shown is the controller's text, so a choice appears here because `pickType` writes
  // into the very controller this row was given.
  return (
    // A choice row: one button, named by its title and the type it shows.
    <FormTextField
      controller={controller}
      leftTitle="请选择证件类型"
      leftTitleWidth={w(260)}
      placeHolder="请选择"
      textAlign="right"
      enabled={false}
      rightImagePath="ic_right_arrow"
      onViewTap={onTap}
      hasPopup="dialog"
    />
  );
}

/**
 * "全程代办": the customer's mobile with its SMS code, certificate, delivery service centre and
 * spouse. The agent's card number and name come from the route and go on to the success page.
 */
export function FullParticipationPage({
  cardNo,
  nickname,
  customerPhone,
  memberId,
}: FullParticipationPageProps) {
  // It shows or takes an ID number: out of screenshots while it shows.
  useSecureScreen();
  // The count is not read anywhere. Each dispatch changes it, which makes React render again and
  // reread the presenter's mutable fields; without that, a flag such as `p.hasSpouse` would change
  // and nothing would show.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // `onSuccessSubmit` reads `p`, which has a value only once `usePage` has returned, so that
  // callback must not run during the call itself: reading `p` that early would throw.
  const { presenter: p, context } = usePage<FullParticipationContract, FullParticipationPresenter>(
    'FullParticipationPage',
    () => new FullParticipationPresenter(customerPhone, memberId),
    {
      onUpdate: redraw,
      getCode: () => ToastUtil.show('发送成功', 'notice'),
      onSuccessSubmit: (openCardNo) => {
        // Sent before the branch, so that listeners hear of the opened card whichever way the page
        // is left.
        EventBusUntil.getInstance().send(open_card_success_event_key);
        // A member chosen from a list goes back to it; a new customer's card is shown in this page's place.
        if (!TextUtils.isEmpty(memberId)) {
          NavigatorUtils.goBack(context);
          // Without this return, a submit for a chosen member would go back and then open the
          // success page as well.
          return;
        }
        // Two card numbers travel side by side: `openCardNo` is the result of this submit,
        // `cardNo` is the agent's from the route. `isOpenIdCard` carries the certificate type as
        // text, for example 身份证, and not a yes or no. Both names go through `heldParam`, as the
        // invitation page does with `nickname`.
        const params = {
          openCardNo,
          isOpenIdCard: p.certificatesTypeController.text,
          cardNo,
          nickname: heldParam(nickname),
          customerName: heldParam(p.realnameController.text),
        };
        // Because of `replace`, going back from the success page does not lead to the filled form
        // again.
        void NavigatorUtils.pushAndParams(context, PersonalRoutes.fullOpenCardSuccessPage, params, {
          replace: true,
        });
      },
    },
  );

  // Works in stages: drop the focus, test the number, show the picture dialog, and ask for the
  // code from its result. A number of the wrong form ends at the toast, so neither the dialog nor
  // `successCallback` is reached and no count starts.
  const sendCode = ({ successCallback }: SendVerifyCodeArgs) => {
    NavigatorUtils.unfocus();
    const mobile = p.mobileController.text;
    if (!TextUtils.isChinaPhoneLegal(mobile)) {
      ToastUtil.show('顾客手机号码格式错误', 'mend');
      return;
    }
    QXSMSPictureVerifyDialog.show(
      context,
      (result) => {
        // The number is read from the controller again, so the request uses the text as it stands
        // when the dialog answers. A result that is not an object is replaced by `{}`, which gives
        // `requestCode` an object in either case.
        void p.requestCode(p.mobileController.text, typeof result === 'object' ? result : {});
        // The count starts at once; the answer only decides the toast.
        successCallback();
      },
      { type: SMS_VERIFY_TYPE_H5 },
    );
  };
  // Passed to `p.checkMobile` as a callback. The closure keeps `id` until the dialog is answered,
  // so acceptance applies to the member that was asked about.
  const askRegistered = (id: string) =>
    void ShowAlertDialogUntil.popDialog('顾客已注册会员，是否接受邀请开卡', context, null, {
      btnTitles: ['取消', '确认'],
      // Index 1 is the second title, 确认. Any other index, such as 0 for 取消, clears the mobile.
      onTap: (index) => (index === 1 ? p.acceptRegistered(id) : p.clearMobile()),
    });
  // Serves the customer's row and the spouse's alike; the controller passed in decides whose type
  // changes.
  const pickType = (controller: TextEditingController) =>
    pickCertificateType(context, p.certificatesTypes, (type) => {
      // The write must come before the redraw: the number row's filter and scan icon are worked
      // out from this text during rendering.
      controller.text = type;
      redraw();
    });
  // Read afresh on each render. With 身份证 the customer's row gets that filter and the scan icon;
  // with 其他证件 it gets its own filter and no icon; with any other text, empty included, it falls
  // back to the 身份证 filter without the icon.
  const customerType = p.certificatesTypeController.text;
  const spouseType = p.spouseCertificatesTypeController.text;
  // Builds a tap handler, so calling it during rendering flips nothing yet. On a tap the flag
  // changes first, and the render that follows sees the new value.
  const toggle = (flip: () => void) => () => {
    flip();
    redraw();
  };

  // The service centre card depends on `p.canChooseStore` and the spouse card on `p.hasSpouse`;
  // the centre's name appears only while its controller holds text. Taking the spouse tick off
  // removes the fields from the screen, but this page clears none of their controllers. The
  // confirm button calls the presenter whatever the state of the form, so whether a submit may go
  // ahead is decided there.
  return (
    <div
      data-page="FullParticipationPage"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.pageBgColor,
      }}
    >
      <QXAppbar title="全程代办" isDark backGroundColor={AppPalette.whiteColor} />
      <div style={{ background: cssBand, padding: `${w(24)} ${w(32)}`, fontSize: sp(26), color: DARK }}>
        <div style={{ fontWeight: 500 }}>
          您的信息：{cardNo}（{nickname}）
        </div>
        <div style={{ marginTop: w(12), fontSize: sp(24), color: GREY, lineHeight: 1.5 }}>
          您正在为顾客全程代办恒睿会员卡，全程代办不代表升级成为VIP会员，升级需要购买指定升级产品或一次性购货满600PV。
        </div>
      </div>
      <div
        role="presentation"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(48) }}
        onClick={unfocusOnFreeTap}
      >
        <Card label="顾客手机">
          <QxTipsInput
            controller={p.mobileController}
            title="请输入顾客手机号"
            hint="请输入"
            isRow
            keyboardType="number"
            inputFormatters={DIGIT_FILTERS}
            maxLen={11}
            enabled={p.phoneEditable}
            onUnFocusModeCb={() => p.checkMobile(askRegistered)}
          />
          <FormTextField
            controller={p.codeController}
            leftTitle="请输入短信验证码"
            leftTitleWidth={w(260)}
            placeHolder="请输入"
            textAlign="right"
            keyboardType="number"
            inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
            getVerifyCode
            sendVerifyCodeCallback={sendCode}
          />
        </Card>
        <Card label="顾客证件">
          <QxTipsInput
            controller={p.realnameController}
            title="请输入顾客证件姓名"
            hint="请输入"
            isRow
            onUnFocusModeCb={() => p.checkRealname()}
          />
          <TypeRow
            controller={p.certificatesTypeController}
            onTap={() => pickType(p.certificatesTypeController)}
          />
          <CertificateNoRow
            controller={p.certificatesNoController}
            title="请输入顾客证件号码"
            maxLen={18}
            filterType={customerType === '其他证件' ? customerType : '身份证'}
            scan={customerType === '身份证'}
            onScan={() => scanInto(p.realnameController, p.certificatesNoController, redraw)}
            onLeave={() => p.checkCertificatesNo(false)}
          />
        </Card>
        {p.canChooseStore && (
          <Card label="交付服务中心">
            <QxTipsInput
              controller={p.storeCodeController}
              title="交付服务中心编号"
              hint="请输入"
              isRow
              isOptional
              maxLen={6}
              inputFormatters={STORE_CODE_FILTERS}
              onUnFocusModeCb={() => p.checkStoreCode()}
            />
            {p.storeNameController.text !== '' && (
              <div
                style={{
                  display: 'flex',
                  justifyContent: 'space-between',
                  padding: `${w(28)} 0`,
                  fontSize: sp(28),
                }}
              >
                <span style={{ color: DARK }}>服务中心名称</span>
                <span style={{ color: GREY }}>{p.storeNameController.text}</span>
              </div>
            )}
          </Card>
        )}
        <div style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${w(28)} ${w(32)}` }}>
          <Tick
            ticked={p.hasSpouse}
            label="填写配偶信息(选填)"
            onTap={toggle(() => (p.hasSpouse = !p.hasSpouse))}
          >
            <span style={{ fontSize: sp(28), color: DARK }}>填写配偶信息(选填)</span>
          </Tick>
        </div>
        {p.hasSpouse && (
          <Card label="配偶信息">
            <QxTipsInput
              controller={p.spouseRealnameController}
              title="请输入配偶姓名"
              hint="请输入"
              isRow
              onUnFocusModeCb={() => p.checkSpouseRealname()}
            />
            <QxTipsInput
              controller={p.spouseMobileController}
              title="请输入配偶手机号码"
              hint="请输入"
              isRow
              keyboardType="number"
              inputFormatters={DIGIT_FILTERS}
              maxLen={11}
              onUnFocusModeCb={() => p.checkSpouseMobile()}
            />
            <TypeRow
              controller={p.spouseCertificatesTypeController}
              onTap={() => pickType(p.spouseCertificatesTypeController)}
            />
            <CertificateNoRow
              controller={p.spouseCertificatesNoController}
              title="请输入配偶证件号码"
              maxLen={20}
              filterType={spouseType}
              scan={spouseType === '身份证'}
              onScan={() => scanInto(p.spouseRealnameController, p.spouseCertificatesNoController, redraw)}
              onLeave={() => p.checkCertificatesNo(true)}
            />
          </Card>
        )}
        <div style={{ padding: `${w(48)} ${w(32)} 0` }}>
          <TesselButton text="确认" width="100%" height={w(88)} onTap={() => void p.sumbit()} />
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(8),
            padding: `${w(24)} ${w(32)}`,
            fontSize: sp(24),
            color: GREY,
          }}
        >
          <Tick ticked={p.isAgree} label="点击确认即代表同意" onTap={toggle(() => (p.isAgree = !p.isAgree))}>
            <span>点击确认即代表同意</span>
          </Tick>
          <TapArea onTap={() => openProtocol(context, 1)} hitSize={24} style={{ color: BLUE }}>
            《澄柚商城VIP会员注册须知》
          </TapArea>
        </div>
      </div>
    </div>
  );
}

/**
 * Stands below the component that uses it, which works because the component's body runs at render
 * time, after the module has been evaluated. Reading it at module level further up would throw.
 */
const cssBand = AppShades.colors.redFE221AAlpha6Color;
