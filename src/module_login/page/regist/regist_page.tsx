import { useEffect, useReducer, useRef, useState } from 'react';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { EventBusUntil, loginSuccess_EventKey } from '../../../common/event/event_bus_until';
import type { JsonMap } from '../../../common/model/json_reader';
import { QXTrackUtils } from '../../../common/qx_track/qx_track_utils';
import { QXTrackModel } from '../../../common/qx_track/qx_track_models';
import { TextUtils } from '../../../common/utils/text_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TesselButton } from '../../../common/widget/tessel_button';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { FormTextField } from '../../../common/widget/form_text_field';
import { cssColor } from '../../../common/widget/widget_style';
import type { LoginCommonContract } from '../../controller/login_common_contract';
import { RegistPagePresenter } from '../../controller/regist_page_presenter';
import type { LoginModel } from '../../../common/model/login_model';
import { LoginScaffold } from '../../widget/login_scaffold';
import { LoginTitleWidget } from '../../widget/login_title_widget';
import { RegistTipsAlignment, ReigstTipsWidget } from '../../widget/reigst_tips_widget';
import { QXLoginUtils } from '../utils/qx_login_utils';
import { RegistProtocol, RegistTick } from './components/regist_blocks';
import { RegistCardBlock, RegistSpouseBlock } from './components/regist_card_block';
import { registBody, verifyRegistInfo } from './regist_form';
import { RegistPageContent } from './regist_page_content';
import { pressOnKey } from '../../../common/widget/tap_area';
import { AppPalette } from '../../../config/app_colors';
import { AppShadePalette } from '../../../config/app_shades';
import { useSecureScreen } from '../../../common/widget/secure_screen';
import * as LoginRoutes from '../../../route_paths/login';
import * as HomeRoutes from '../../../route_paths/home';
import { heldParam } from '../../../common/routes/router';

export interface RegistPageProps {
  /** 1 after a login on the login page, 2 after a one-tap login, else 0. */
  registType: number;
  /** The WeChat or QQ login to bind once registered; none for a plain registration. */
  data: JsonMap | null;
  mobile: string | null;
  /** The proof of the phone (the login page's SMS code or the one-tap token). */
  mobileAuthCode: string | null;
}

const RED = AppPalette.redColor;
const FAILED_CHECK_RELEASE_MS = 300;
const LEAVE_DELAY_MS = 150;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Registration as a member, optionally opening a member card with certificate, inviter and spouse. */
export function RegistPage({ registType, data, mobile, mobileAuthCode }: RegistPageProps) {
  // It shows or takes an ID number: out of screenshots while it shows.
  useSecureScreen();
  const mobileAuth = TextUtils.isNotEmpty(mobileAuthCode);
  const hasData = data !== null && Object.keys(data).length > 0;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const [guard] = useState(() => new SubmitGuard());
  const { presenter, context } = usePage<LoginCommonContract, RegistPagePresenter>(
    'RegistPage',
    () => new RegistPagePresenter(),
    {},
  );
  const contextRef = useRef(context);
  contextRef.current = context;
  const [s] = useState(
    () =>
      new RegistPageContent(
        mobileAuth,
        mobile,
        presenter,
        (fn) => {
          fn?.();
          if (mounted.current) rebuild();
        },
        () => contextRef.current,
      ),
  );
  const updateView = (fn?: () => void) => {
    fn?.();
    if (mounted.current) rebuild();
  };

  const goback = () => {
    if (!mobileAuth) {
      NavigatorUtils.goBack(context);
      return;
    }
    let chosen = 0;
    void ShowAlertDialogUntil.popDialog('', context, '确定取消注册', {
      titleFont: sp(32),
      buttonFont: sp(32),
      sureFontColor: AppPalette.dialogConfirmColor,
      btnTitles: ['退出', '继续注册'],
      contentWidget: <CancelRegistText />,
      onTap: (index) => (chosen = index),
    }).then(() => {
      // The page closes after the dialog has, so the pop takes the page and not the dialog.
      if (chosen === 0) NavigatorUtils.goBack(context);
    });
  };
  const gobackRef = useRef(goback);
  gobackRef.current = goback;

  useEffect(() => {
    mounted.current = true;
    const detach = s.attach();
    const route = context?.route;
    const previous = route?.onWillPop;
    // The system back asks the same way as the close button; it never pops the page by itself.
    if (route) {
      route.onWillPop = () => {
        gobackRef.current();
        return false;
      };
    }
    if (!mobileAuth && TextUtils.isNotEmpty(s.mobileController.text)) s.checkMobile();
    return () => {
      mounted.current = false;
      if (route) route.onWillPop = previous;
      detach();
      s.dispose();
    };
    // The form's listeners live as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _registSuccessPage = (
    login: LoginModel | null,
    {
      cardNo,
      defaultPassword,
      bound = false,
    }: { cardNo: string | null; defaultPassword: string; bound?: boolean },
  ) => {
    void QXTrackUtils.addTrack(QXTrackModel.forMemberRegist());
    const loggedIn = login !== null && TextUtils.isNotEmpty(login.access_token);
    // A WeChat or QQ binding has stored its own login and announced it: that login stands.
    if (loggedIn && !bound) ReduxActionUtils.setLoginModel(login);
    if (loggedIn || bound) void QXTrackUtils.addTrack(QXTrackModel.forMemberLogin());
    if (loggedIn && !bound) EventBusUntil.getInstance().send(loginSuccess_EventKey);
    const utils = QXLoginUtils.getInstance();
    if (TextUtils.isEmpty(cardNo)) {
      ToastUtil.show('注册成功', 'notice');
      setTimeout(() => utils.goBackAndUnitLoginRoute(contextRef.current), LEAVE_DELAY_MS);
      return;
    }
    const ctx = contextRef.current;
    utils.goBackAndUnitLoginRoute(ctx, {
      completion: () =>
        void NavigatorUtils.pushAndParams(ctx, LoginRoutes.registerSuccessPage, {
          cardNo: TextUtils.getNonStr(cardNo),
          // The initial password (an ID number's end) goes held, never in a route text.
          defaultPassword: heldParam(defaultPassword),
        }),
    });
  };

  const _registAction = () => guard.run('regist', registOnce);
  const registOnce = async () => {
    presenter.isRegistering = true;
    NavigatorUtils.unfocus();
    // The form is checked against answers, never against look-ups still under way.
    await s.waitForLookups();
    if (!mounted.current) return;
    const form = s.form();
    if (!verifyRegistInfo(form, { showMessage: true })) {
      setTimeout(() => updateView(() => (presenter.isRegistering = false)), FAILED_CHECK_RELEASE_MS);
      return;
    }
    await presenter.regist(registBody(form, { registType, mobileAuthCode }), (tips, login) => {
      const cardNo = form.isOpenCard ? text(tips.cardNo) : null;
      const defaultPassword = text(tips.defaultPassword);
      if (!hasData) {
        _registSuccessPage(login, { cardNo, defaultPassword });
        return;
      }
      void presenter.bindThirdAccount(
        data,
        (bound) => _registSuccessPage(login, { cardNo, defaultPassword, bound }),
        text(tips.cardNo),
        text(tips.mobile),
      );
    });
  };

  const toProtocol = (type: 1 | 2) =>
    void NavigatorUtils.pushAndParams(context, HomeRoutes.protocolPage, {
      name: type === 1 ? '澄柚商城VIP会员注册须知' : '澄柚商城隐私协议政策',
      protocolType: String(type),
    });

  const canRegist = verifyRegistInfo(s.form());
  const buttonColor = canRegist ? RED : AppShadePalette.redFE221AA66Color;
  const buttonText = hasData ? '立即绑定' : mobileAuth ? '完成注册' : '注册成为会员';

  return (
    <LoginScaffold
      page="RegistPage"
      unfocusOnTap
      bodyStyle={{ padding: `0 ${w(40)} ${w(40)}` }}
      appBar={
        <QXAppbar
          title=""
          isDark
          isHiddenLeftBtn
          rightWidgets={[
            <span
              key="close"
              role="button"
              tabIndex={0}
              onKeyDown={pressOnKey}
              aria-label="关闭"
              onClick={goback}
              style={{ display: 'inline-flex', marginRight: w(24), cursor: 'pointer' }}
            >
              <LoadAssetImage image="server/ic_close_dialog" width={w(48)} height={w(48)} format="png" />
            </span>,
          ]}
        />
      }
    >
      {mobileAuth ? (
        <div style={{ marginBottom: w(48) }}>
          <LoginTitleWidget
            title={`您的号码 ${TextUtils.mobileDesensitization(mobile)}`}
            titleStyle={AppUIConfig.textStyleForSize16({ fontWeight: 700 })}
            subtitle="补充信息并完成VIP会员注册"
          />
        </div>
      ) : (
        <NormalHeader s={s} updateView={updateView} />
      )}
      {s.isOpenCard && <RegistCardBlock s={s} updateView={updateView} />}
      {s.isOpenCard && s.isFillSpouse && <RegistSpouseBlock s={s} />}
      <TesselButton
        text={buttonText}
        width="100%"
        bgColors={[buttonColor, buttonColor]}
        style={{ width: '100%', marginTop: w(64) }}
        onTap={() => void _registAction()}
      />
      <RegistProtocol
        agreed={s.isAgreeProtocol}
        onToggle={() => updateView(() => (s.isAgreeProtocol = !s.isAgreeProtocol))}
        onOpenProtocol={toProtocol}
      />
    </LoginScaffold>
  );
}

/** The normal form's title, phone, SMS code and the tick that opens a member card. */
function NormalHeader({ s, updateView }: { s: RegistPageContent; updateView: (fn?: () => void) => void }) {
  return (
    <>
      <LoginTitleWidget title="欢迎注册澄柚商城" />
      <div style={{ height: w(40) }} />
      <FormTextField
        controller={s.mobileController}
        focusNode={s.mobileFocus}
        leftTitle="手机号"
        leftTitleWidth={w(140)}
        placeHolder="请输入手机号"
        keyboardType="phone"
        isShowClearIcon
      />
      <div
        style={{ marginTop: w(20) }}
        // Keeps the phone field focused through the tap on "获取验证码", so that this tap's loss
        // of focus can be told from the user leaving the field.
        onMouseDown={(event) => {
          if ((event.target as HTMLElement).closest('[role="button"]')) event.preventDefault();
        }}
      >
        <FormTextField
          controller={s.codeController}
          leftTitle="验证码"
          leftTitleWidth={w(140)}
          placeHolder="请输入短信验证码"
          getVerifyCode
          isShowClearIcon
          sendVerifyCodeCallback={s.sendVerifyCodeCallback}
        />
      </div>
      {/* The tips beside the tick say what it opens: a tap on them ticks it too. */}
      <div
        role="presentation"
        onClick={() => updateView(() => (s.isOpenCard = !s.isOpenCard))}
        style={{ display: 'flex', alignItems: 'center', margin: `${w(32)} 0 ${w(15)}`, cursor: 'pointer' }}
      >
        <RegistTick
          checked={s.isOpenCard}
          label="开通会员卡"
          onTap={() => updateView(() => (s.isOpenCard = !s.isOpenCard))}
          style={{ marginRight: w(10) }}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <ReigstTipsWidget
            alignment={s.isOpenCard ? RegistTipsAlignment.belowStart : RegistTipsAlignment.left}
          />
        </div>
      </div>
    </>
  );
}

/** The leaving dialog's text: name and certificate number are all a member registration needs. */
function CancelRegistText() {
  const red = { color: cssColor(RED), fontWeight: 500 };
  return (
    <div style={{ ...AppUIConfig.textStyleForSize14(), textAlign: 'center', margin: `0 ${w(20)}` }}>
      您只需填写<span style={red}>姓名</span>和<span style={red}>证件号码</span>
      即可完成会员注册。注册会员并激活成为VIP会员，购物最高享受 12% 购物礼券
    </div>
  );
}
