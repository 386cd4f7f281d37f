/*
 * Screen for a phone that a login did not recognise, offering ways on that depend on whether the
 * phone was already proven. With a non-empty proof code, the visitor can bind a card, fill in the
 * registration form, or register in one tap through the presenter; without it, the form and the
 * member card login remain. The two form routes carry the phone and its proof along as held
 * parameters. One-tap registration ends in one of two ways: a usable token completes the login
 * here, and otherwise the page closes and hands its opener a login kind.
 */
import { heldParam } from '../../../common/routes/router';
import { AppUIConfig } from '../../../config/app_ui_config';
import { w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { EventBusUntil, loginSuccess_EventKey } from '../../../common/event/event_bus_until';
import { QXTrackUtils } from '../../../common/qx_track/qx_track_utils';
import { QXTrackModel } from '../../../common/qx_track/qx_track_models';
import { TextUtils } from '../../../common/utils/text_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { TesselButton } from '../../../common/widget/tessel_button';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import type { LoginCommonContract } from '../../controller/login_common_contract';
import { RegistPagePresenter } from '../../controller/regist_page_presenter';
import { LoginType } from '../login/login_type';
import { LoginScaffold } from '../../widget/login_scaffold';
import { LoginTitleWidget } from '../../widget/login_title_widget';
import { RegistTipsAlignment, ReigstTipsWidget } from '../../widget/reigst_tips_widget';
import { LOGIN_PAGE_PATH, QXLoginUtils } from '../utils/qx_login_utils';
import { authTypeOf } from '../regist/regist_form';
import { hitClass, pressOnKey } from '../../../common/widget/tap_area';
import { AppPalette } from '../../../config/app_colors';
import * as LoginRoutes from '../../../route_paths/login';

export interface NotRegistPageProps {
  /** 1 after a login on the login page, 2 after a one-tap login, else 0. */
  registType: number;
  mobile: string | null;
  /** The proof of the phone (SMS code or one-tap token); may be empty. */
  mobileAuthCode: string | null;
  /** The page lies right over the login page and may hand it a login kind. */
  canPopLoginPage: boolean;
}

/**
 * Pause in milliseconds between the success toast and leaving the page, used by both outcomes of
 * the one-tap registration.
 */
const LEAVE_DELAY_MS = 150;
const RED = AppPalette.redColor;

/** A login answered "not registered": bind a card, register, or log in with a member card. */
export function NotRegistPage({ registType, mobile, mobileAuthCode, canPopLoginPage }: NotRegistPageProps) {
  // Null and an empty string both count as no proof, whatever registType says. This one flag picks
  // the buttons and the link below, so the one-tap registration is offered only when there is a
  // code to send with it.
  const mobileAuth = TextUtils.isNotEmpty(mobileAuthCode);
  const { presenter, context } = usePage<LoginCommonContract, RegistPagePresenter>(
    'NotRegistPage',
    () => new RegistPagePresenter(),
    {},
  );

  // Route parameters travel as text, so the flag is '1' or '0': registType 2 gives '1', while 1
  // and 0 both give '0'. A null phone is sent as an empty string.
  const toBindCard = () =>
    void NavigatorUtils.pushAndParams(context, LoginRoutes.loginCardBindPage, {
      isAuthLogin: registType === 2 ? '1' : '0',
      mobile: heldParam(mobile ?? ''),
      mobileAuthCode: heldParam(TextUtils.getNonStr(mobileAuthCode)),
    });

  // Serves both layouts, so the proof may be missing here. The number is passed on as text, for
  // example 2 as '2', and the form's route gets the same held phone and code as the card binding.
  const toRegistpage = () =>
    void NavigatorUtils.pushAndParams(context, LoginRoutes.register, {
      registType: String(registType),
      mobile: heldParam(mobile ?? ''),
      mobileAuthCode: heldParam(TextUtils.getNonStr(mobileAuthCode)),
    });

  // Two ways to reach the member card login, chosen by what lies beneath this page.
  const toVipLogin = () => {
    // The login page is directly below, so closing with a result is enough: it receives the kind
    // to show, and no second login page is stacked on top of it.
    if (canPopLoginPage) {
      NavigatorUtils.goBackWithParams(context, LoginType.vipCardLogin);
      return;
    }
    // This page is closed before the login page is pushed. In the reverse order, the step back
    // would take away the login page just opened. The kind now travels as a text parameter instead
    // of a result.
    NavigatorUtils.goBack(context);
    void NavigatorUtils.pushAndParams(context, LOGIN_PAGE_PATH, {
      loginType: String(LoginType.vipCardLogin),
    });
  };

  // Registers straight from this page without the form, sending just the phone, its proof and
  // fixed values. It is reached from the link that shows when mobileAuth is true, so fastRegCode
  // is not empty here.
  const normalMemberRegist = () => {
    const params: Record<string, unknown> = {};
    const authType = authTypeOf(registType);
    // When authTypeOf yields null the key is left out altogether, so the request has no authType
    // entry instead of one holding null.
    if (authType !== null) params.authType = authType;
    Object.assign(params, { mobile, fastRegCode: mobileAuthCode, openCard: 0, spouseOrNot: 0 });
    // The callback's first argument is ignored. The second decides the ending, and it may be
    // missing even though the registration succeeded.
    void presenter.regist(params, (_tips, login) => {
      // Tracked before the branch, so a registration counts whether or not a login came with it.
      // The login event further down is tracked only when there is a token.
      void QXTrackUtils.addTrack(QXTrackModel.forMemberRegist());
      if (!login || TextUtils.isEmpty(login.access_token)) {
        // Registered, not logged in: the opener switches to (or opens) the phone login.
        ToastUtil.show('注册成功', 'notice');
        // Hands back vipLogin, not the vipCardLogin that toVipLogin uses: the new member continues
        // with the phone, having typed no card number.
        setTimeout(() => NavigatorUtils.goBackWithParams(context, LoginType.vipLogin), LEAVE_DELAY_MS);
        return;
      }
      void QXTrackUtils.addTrack(QXTrackModel.forMemberLogin());
      // The login model goes to the store before the event is sent, so the listeners are told
      // about a login that has already been handed over.
      ReduxActionUtils.setLoginModel(login);
      EventBusUntil.getInstance().send(loginSuccess_EventKey);
      ToastUtil.show('注册成功', 'notice');
      // Leaving is left to QXLoginUtils here, unlike the single step back of the branch above,
      // because a finished login has no further use for the login pages.
      setTimeout(() => QXLoginUtils.getInstance().goBackAndUnitLoginRoute(context), LEAVE_DELAY_MS);
    });
  };

  // The colour is a parameter because the arrow follows its link: red beside the one-tap
  // registration, the secondary text colour in the member card button.
  const arrow = (color: number) => (
    <LoadAssetImage image="white_right_arrow_mini" width={w(20)} height={w(20)} color={color} />
  );

  // The phone is shown masked in the title. Below it, mobileAuth switches two places together: the
  // main buttons and the link under them. The hint for shop staff shows in both cases.
  return (
    <LoginScaffold page="NotRegistPage" bodyStyle={{ padding: `0 ${w(40)}` }}>
      <div style={{ margin: `${w(40)} 0 ${w(56)}` }}>
        <LoginTitleWidget
          title={`您的号码 +86 ${TextUtils.mobileDesensitization(mobile)}`}
          titleStyle={AppUIConfig.textStyleForSize16({ fontWeight: 700 })}
          subtitle="该手机号未注册或不能找到关联会员卡号"
        />
      </div>
      {mobileAuth && (
        <>
          <TesselButton
            text="绑定已有会员卡"
            fontWeight={600}
            width="100%"
            style={{ width: '100%' }}
            onTap={toBindCard}
          />
          <TesselButton
            text="注册成为VIP会员"
            fontWeight={600}
            width="100%"
            bgColors={[AppPalette.whiteColor, AppPalette.whiteColor]}
            textColor={AppPalette.textColor}
            border={`${w(1)} solid ${AppUIConfig.colors.lightBorderColor}`}
            style={{ width: '100%', marginTop: w(32) }}
            onTap={toRegistpage}
          />
          <ReigstTipsWidget alignment={RegistTipsAlignment.aboveStart} />
        </>
      )}
      {!mobileAuth && (
        <TesselButton
          text="新用户注册"
          fontWeight={600}
          width="100%"
          style={{ width: '100%' }}
          onTap={toRegistpage}
        />
      )}
      <div style={{ marginTop: w(48), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {mobileAuth ? (
          <span
            role="link"
            tabIndex={0}
            onKeyDown={pressOnKey}
            onClick={normalMemberRegist}
            style={{
              ...AppUIConfig.textStyleForSize12({ color: RED }),
              display: 'inline-flex',
              alignItems: 'center',
              cursor: 'pointer',
            }}
          >
            注册成为会员，并登录商城
            {arrow(RED)}
          </span>
        ) : (
          <span style={{ ...AppUIConfig.textStyleForSize12(), display: 'inline-flex', alignItems: 'center' }}>
            如果您有会员卡
            <span
              role="link"
              tabIndex={0}
              onKeyDown={pressOnKey}
              onClick={toVipLogin}
              className={hitClass(24)}
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                marginLeft: w(12),
                padding: `${w(6)} ${w(20)}`,
                borderRadius: w(30),
                border: `${w(1)} solid ${AppUIConfig.colors.lightBorderColor}`,
                background: AppUIConfig.colors.whiteColor,
                cursor: 'pointer',
              }}
            >
              会员卡登录
              {arrow(AppPalette.textSecondaryColor)}
            </span>
          </span>
        )}
        <span
          style={{ ...AppUIConfig.textStyleForSize12({ color: AppPalette.textHintColor }), marginTop: w(24) }}
        >
          如果您是门店店员，请联系门店管理员检查账号权限
        </span>
      </div>
    </LoginScaffold>
  );
}
