/*
 * Draws the account security hub from what its presenter holds: the profile, the login, the
 * verification flags and the flags for which rows to show. The first load starts after mounting,
 * and the presenter calls update whenever the page should draw again. Rows open further pages; the
 * two kinds of check report back through one shared callback that reloads the states, while the
 * phone change has its own callback that takes up the new number. A verified row keeps its look
 * but its tap does nothing.
 */
import { useEffect, useReducer } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { buildRouteText, heldParam } from '../../../common/routes/router';
import { LoginMemberType } from '../../../common/model/login_model';
import { TextUtils } from '../../../common/utils/text_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import type { AccountSecurityContract } from '../../controller/security/account_security_contract';
import { AccountSecurityPresenter } from '../../controller/security/account_security_presenter';
import { TitledPage } from '../../widget/titled_page';
import { AppUIConfig } from '../../../config/app_ui_config';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute } from '../../../common/routes/router';

const BLUE = AppUIConfig.colors.linkColor;
const GREEN = AppUIConfig.colors.successColor;
const GREY = AppUIConfig.colors.textHintColor;
const DARK = AppUIConfig.colors.textColor;

function Arrow() {
  return <LoadAssetImage image="ic_right_arrow" width={w(48)} height={w(48)} format="png" />;
}

function VerifyState({ verified }: { verified: boolean }) {
  return (
    <span style={{ fontSize: sp(28), color: verified ? GREEN : BLUE }}>{verified ? '已验证' : '去验证'}</span>
  );
}

/**
 * Shared by Item and the phone row. The phone row cannot be an Item because it holds two tap
 * targets side by side, one for changing the number and one for verifying it.
 */
const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  background: AppUIConfig.colors.whiteColor,
  minHeight: w(100),
  padding: `0 ${w(30)}`,
  marginTop: w(20),
} as const;

/**
 * Only a null or undefined trailing is left out. An empty string still renders its span, so a
 * spouse phone that is not set shows as a blank value before the arrow.
 */
function Item({ title, onTap, trailing }: { title: string; onTap: () => void; trailing?: string }) {
  return (
    // Named by what it shows: the title, then the value.
    <TapArea onTap={onTap} style={rowStyle}>
      <span style={{ fontSize: sp(30), color: DARK }}>{title}</span>
      <div style={{ flex: 1 }} />
      {trailing != null && <span style={{ fontSize: sp(28), color: GREY }}>{trailing}</span>}
      <Arrow />
    </TapArea>
  );
}

/** "账户安全": password, registered phone, spouse phone, ID checks and account closing. */
export function AccountSecurityPage() {
  // The count itself is not used. The presenter's fields live outside React state, so raising the
  // count is what makes the page read them again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<AccountSecurityContract, AccountSecurityPresenter>(
    'AccountSecurityPage',
    () => new AccountSecurityPresenter(),
    { update: rebuild },
  );
  // Runs after the first render, which therefore has to cope with a profile that may still be
  // missing; hence the ?. and ?? '' below. The dependency keeps redraws from loading again as long
  // as the presenter is the same.
  useEffect(() => presenter.firstLoad(), [presenter]);

  const info = presenter.personalInfo;
  const type = presenter.login?.memberType ?? null;
  // The strict comparison matters: a check page left without a result gives undefined, and neither
  // that nor another truthy value such as 1 sends a request.
  const reloadOnTrue = (result: unknown) => {
    if (result === true) void presenter.getValidation(true);
  };

  // Child accounts and store members are stopped here with a notice, before any page opens. The
  // row is still drawn for them, so this test is what keeps them from the phone page.
  const changePhone = () => {
    if (type === LoginMemberType.childAccount || type === LoginMemberType.storeMember) {
      ToastUtil.show('该账号无权限修改注册手机号', 'notice');
      return;
    }
    // The result is ignored, unlike in reloadOnTrue, because the phone page closes with 1 and a
    // test for true would drop it. The presenter's status is set first and the redraw follows, so
    // that the render sees the new number.
    void NavigatorUtils.pushResult(context, bareRoute(PersonalRoutes.accountPhonePage), () => {
      presenter.setUserStatus();
      rebuild();
    });
  };
  const verifyPhone = () => {
    // Read from the presenter at the tap. The arrow and the tap area stay in place once the phone
    // is verified, so this return is what makes them inert.
    if (presenter.mobileVerified) return;
    void NavigatorUtils.pushResult(
      context,
      buildRouteText(bareRoute(PersonalRoutes.verifyPhonePage), { phone: heldParam(info?.mobile ?? '') }),
      reloadOnTrue,
    );
  };
  // One path serves both ID rows: isSpouse selects the flag to test as well as the number and name
  // to send, so these must switch together. It travels as the text 'true' or 'false', while the
  // number and name go through heldParam, with '' for whatever the profile lacks.
  const verifyCertificate = (isSpouse: boolean) => {
    if (isSpouse ? presenter.spouseIdCardVerified : presenter.idCardVerified) return;
    void NavigatorUtils.pushResult(
      context,
      buildRouteText(bareRoute(PersonalRoutes.verifyCertificatePage), {
        certificateNo: heldParam((isSpouse ? info?.spouseCertificatesNo : info?.certificatesNo) ?? ''),
        name: heldParam((isSpouse ? info?.spouseRealname : info?.realname) ?? ''),
        isSpouse: String(isSpouse),
      }),
      reloadOnTrue,
    );
  };

  // The rows depend on separate conditions. The ID collection row needs a loaded profile with
  // memberType other than 1 and certificatesType 1. The white ID block is drawn only if at least
  // one of its rows is, so no empty strip with a margin is left, and the member's row gets a
  // dividing line only when the spouse's row follows.
  return (
    <TitledPage title="账户安全" background={AppUIConfig.colors.bgColor}>
      {presenter.showPasswordItem && (
        <Item
          title="修改登录密码"
          onTap={() => void NavigatorUtils.push(context, bareRoute(PersonalRoutes.updateLoginPasswordPage))}
        />
      )}
      <div style={rowStyle} data-testid="security-phone">
        {/* Named by what it shows: "注册手机号 修改注册手机号" and the number. */}
        <TapArea onTap={changePhone} style={{ flex: 1, padding: `${w(20)} 0` }}>
          <div style={{ fontSize: sp(30), color: DARK }}>
            注册手机号
            <span aria-hidden style={{ margin: `0 ${w(16)}`, color: GREY }}>
              |
            </span>
            <span style={{ color: BLUE }}>修改注册手机号</span>
          </div>
          <div data-testid="security-phone-number" style={{ marginTop: w(8), fontSize: sp(26), color: GREY }}>
            {TextUtils.mobileDesensitization(info?.mobile ?? '')}
            {presenter.mobileVerified ? '' : '(未验证)'}
          </div>
        </TapArea>
        <TapArea
          onTap={verifyPhone}
          testId="security-phone-state"
          style={{ display: 'flex', alignItems: 'center' }}
        >
          <VerifyState verified={presenter.mobileVerified} />
          <Arrow />
        </TapArea>
      </div>
      {presenter.showSpousePhoneItem && (
        <Item
          title="启用配偶手机号"
          trailing={info?.spouseMobile ?? ''}
          onTap={() => void NavigatorUtils.push(context, PersonalRoutes.phoneRelationPage)}
        />
      )}
      {info != null && info.memberType !== 1 && info.certificatesType === 1 && (
        <Item
          title="身份证收集"
          onTap={() => void NavigatorUtils.push(context, bareRoute(PersonalRoutes.authenticationPage))}
        />
      )}
      {(presenter.showIdCardItem || presenter.showSpouseIdCardItem) && (
        <div
          style={{ background: AppUIConfig.colors.whiteColor, marginTop: w(20) }}
          data-testid="security-id-card"
        >
          {presenter.showIdCardItem && (
            <IdRow
              title="身份证号码"
              number={info?.certificatesNo}
              verified={presenter.idCardVerified}
              onTap={() => verifyCertificate(false)}
              divider={presenter.showSpouseIdCardItem}
            />
          )}
          {presenter.showSpouseIdCardItem && (
            <IdRow
              title="配偶身份证号码"
              number={info?.spouseCertificatesNo}
              verified={presenter.spouseIdCardVerified}
              onTap={() => verifyCertificate(true)}
            />
          )}
        </div>
      )}
      {presenter.showAccountOffItem && (
        <Item
          title="账号注销"
          onTap={() => void NavigatorUtils.push(context, bareRoute(PersonalRoutes.accountOffPage))}
        />
      )}
    </TitledPage>
  );
}

/**
 * A function declaration, so it is hoisted and can be used by the page above it.
 */
function IdRow(props: {
  title: string;
  number: string | null | undefined;
  verified: boolean;
  onTap: () => void;
  divider?: boolean;
}) {
  // The number is shown through certificateDesensitization, with '' standing in for a missing one.
  // The verified flag changes only the label and its colour; the tap still reaches onTap, and
  // verifyCertificate decides whether anything opens.
  return (
    // Named by what it shows: the title, the number and its state.
    <TapArea
      onTap={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${w(20)} ${w(30)}`,
        borderBottom: props.divider ? `1px solid ${AppUIConfig.colors.silverLineColor}` : undefined,
      }}
    >
      <div style={{ flex: 1 }}>
        <div style={{ fontSize: sp(30), color: DARK }}>{props.title}</div>
        <div style={{ marginTop: w(8), fontSize: sp(26), color: GREY }}>
          {TextUtils.certificateDesensitization(props.number ?? '')}
        </div>
      </div>
      <VerifyState verified={props.verified} />
      <Arrow />
    </TapArea>
  );
}
