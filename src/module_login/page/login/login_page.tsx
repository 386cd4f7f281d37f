/*
 * Draws the login form and hands the ways of logging in to a presenter. Taps on the form button
 * and on the other login ways meet in one handler, which looks for an existing token, then for the
 * agreement, then picks the login to run. The presenter answers through callbacks and the page
 * contract: a success toasts and closes the page, while other outcomes open a follow-up page. The
 * card's phones live on the presenter and the chosen one in a ref, neither of which React watches,
 * so code that changes them must also ask for a redraw.
 */
import { heldParam } from '../../../common/routes/router';
import { useEffect, useReducer, useRef, useState } from 'react';
import { w } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TesselButton } from '../../../common/widget/tessel_button';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { FormTextField, type SendVerifyCodeArgs } from '../../../common/widget/form_text_field';
import { FocusNode, useTextEditingController } from '../../../common/widget/text_editing_controller';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { LoginPagePresenter } from '../../controller/login_page_presenter';
import type { LoginPageContract, LoginParams } from '../../controller/login_page_contract';
import { LoginModel, type LoginCardModel } from '../../../common/model/login_model';
import { LoginTitleWidget } from '../../widget/login_title_widget';
import { QXLoginUtils } from '../utils/qx_login_utils';
import { installedAppVersion, jsonParam, passesChecks, smsCheckForPhone } from '../utils/login_page_utils';
import { LoginScaffold } from '../../widget/login_scaffold';
import { LoginType, isLoginType } from './login_type';
import { LoginTabWidget } from './components/login_tab_widget';
import { LoginProtocol, PROTOCOL_PRIVACY, PROTOCOL_USER } from './components/login_protocol';
import { VipCardLoginForm } from './components/vip_card_login_form';
import {
  LOGIN_BUTTON_FORM,
  LOGIN_BUTTON_ONE_TAP,
  LOGIN_BUTTON_QQ,
  LOGIN_BUTTON_WECHAT,
  ThirdLoginBlock,
  showsThirdLogin,
} from './components/third_login_block';
import { hitClass, pressOnKey } from '../../../common/widget/tap_area';
import { AppPalette } from '../../../config/app_colors';
import * as LoginRoutes from '../../../route_paths/login';
import * as HomeRoutes from '../../../route_paths/home';

export interface LoginPageProps {
  /**
   * Sets the starting tab only. The page keeps the kind in its own state afterwards, so a later
   * change of this prop does not switch the form.
   */
  loginType?: LoginType;
  /** Offer the one-tap login among the other ways. */
  showAuthLogin?: boolean;
}

/**
 * The order must match the numbers of LoginType, because the selected kind is passed to the tab
 * widget as the index: 0 marks the first title, 1 the second.
 */
const TAB_TITLES = ['快捷登录', '会员卡登录'];
const SUCCESS_LEAVE_MS = 150;

export const safeMobileString = (text: string | null | undefined) => TextUtils.mobileDesensitization(text);
export const safeNameString = (text: string | null | undefined) => TextUtils.nameDesensitization(text);

/** The full login screen: phone and SMS code, or member card and password, and the other ways in. */
export function LoginPage({ loginType = LoginType.vipLogin, showAuthLogin = false }: LoginPageProps) {
  // The count itself is unused; raising it forces a render after changes to presenter fields or
  // refs.
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  const [kind, setKind] = useState<LoginType>(loginType);
  const [agreed, setAgreed] = useState(false);
  const [appVersion, setAppVersion] = useState<string | null>(null);
  const phone = useTextEditingController();
  const code = useTextEditingController();
  const card = useTextEditingController('');
  const password = useTextEditingController('');
  const chosenPhone = useTextEditingController();
  const cardCode = useTextEditingController();
  // The initializer function runs once, so the same node survives every render and the effect
  // below does not subscribe again because of it.
  const [cardFocus] = useState(() => new FocusNode());
  /** The unmasked phone chosen for the card; the chosen-phone input shows it masked. */
  const chosenMobile = useRef<string | null>(null);

  // The callbacks refer to function declarations further down, which are hoisted, so they can be
  // named here before their text appears.
  const { presenter, context } = usePage<LoginPageContract, LoginPagePresenter>(
    'LoginPage',
    () => new LoginPagePresenter(),
    {
      toChooseCard: (params, cards) => toChooseCardPage(params, cards),
      toNotRegistPage: (mobile) => toNotRegistPageAction(mobile),
      toBindPhone: (params) => toBindPhonePage(params),
      updateView,
    },
  );

  useEffect(() => {
    // A new card number forgets the phones looked up for the old one.
    const vipCardNoListenerAction = () => {
      // Runs on each edit of the card number. With 1001 looked up, typing 10012 no longer matches,
      // so the phones, the recorded number and the choice all go. Clearing cardNo as well means
      // that typing 1001 again leads to a new lookup when the field loses focus.
      if (card.text !== presenter.cardNo) {
        presenter.cardMobiles = [];
        presenter.cardNo = '';
        chosenPhone.clear();
        chosenMobile.current = '';
        // Hides the phone rows, since render reads the presenter's list directly.
        updateView();
      }
    };
    const cardNoListenerAction = () => {
      // Looks up the phones when the field loses focus, not on each keystroke. An empty number is
      // skipped, and so is one equal to the presenter's recorded number, so leaving the field
      // again without an edit sends nothing.
      if (!cardFocus.hasFocus && TextUtils.isNotEmpty(card.text) && card.text !== presenter.cardNo) {
        void presenter.loadMemberCardMobiles(card.text);
      }
    };
    phone.addListener(updateView);
    card.addListener(vipCardNoListenerAction);
    cardFocus.addListener(cardNoListenerAction);
    let alive = true;
    // The version arrives later; the flag keeps a late answer from setting state once this effect
    // has been cleaned up.
    void installedAppVersion().then((version) => alive && setAppVersion(version));
    return () => {
      alive = false;
      phone.removeListener(updateView);
      card.removeListener(vipCardNoListenerAction);
      cardFocus.removeListener(cardNoListenerAction);
      // Comes after the listener is removed. In the other order, dropping focus here could start a
      // phone lookup for a page that is going away.
      cardFocus.unfocus();
    };
  }, [presenter, phone, card, chosenPhone, cardFocus]);

  // Typed text survives a switch, because the controllers belong to this page and not to the form
  // that is swapped out.
  const _changeLoginType = (type: LoginType) => {
    NavigatorUtils.unfocus();
    setKind(type);
  };

  // Shared end of the phone, card and third-party logins. A failure does nothing here, so the page
  // stays open with its input.
  const loginCallback = (success: boolean) => {
    if (!success) return;
    ToastUtil.show('登录成功', 'notice');
    // The delay leaves the toast on screen briefly before the page goes. The page may have been
    // closed in the meantime, hence the mounted check before its route is removed; the first-login
    // rule runs either way.
    setTimeout(() => {
      if (context && context.mounted()) context.navigator.removeRoute(context.route);
      QXLoginUtils.firstLoginRule(context);
    }, SUCCESS_LEAVE_MS);
  };

  const _sendVerifyCodeFunction = (
    mobile: string | null | undefined,
    successCallback: () => void,
    answer: Record<string, unknown>,
    { isMember = false }: { isMember?: boolean } = {},
  ) => {
    NavigatorUtils.unfocus();
    // Counts characters only: a 10-digit number, like null, gets the toast and no request is sent,
    // so the field's success callback is not called either.
    if (mobile == null || mobile.length !== 11) {
      ToastUtil.show('请输入正确的手机号', 'mend');
      return;
    }
    void presenter.loadVerifyCode(
      mobile,
      () => {
        successCallback();
        // Only the phone form asks for a redraw here; the card form passes isMember and skips it.
        if (!isMember) updateView();
      },
      answer,
    );
  };

  const sendPhoneCode = ({ successCallback }: SendVerifyCodeArgs) =>
    smsCheckForPhone(context, phone.text, (answer) =>
      _sendVerifyCodeFunction(phone.text, successCallback, answer),
    );

  const sendCardCode = ({ successCallback }: SendVerifyCodeArgs) => {
    // Read once, so the human check and the code request use the same number even if an edit of
    // the card clears the choice in between. This is the unmasked phone, not the text shown in the
    // input.
    const mobile = chosenMobile.current;
    smsCheckForPhone(context, mobile, (answer) =>
      _sendVerifyCodeFunction(mobile, successCallback, answer, { isMember: true }),
    );
  };

  const _choosePhone = () => {
    // Held for the picker's callback: an edit of the card number puts a new array on the presenter
    // instead of emptying this one, so the picked index still points into the list that was shown.
    const list = presenter.cardMobiles;
    if (list.length === 0) {
      ToastUtil.show('手机号为空', 'notice');
      return;
    }
    const lines = list.map(
      (entry) => `${safeNameString(asText(entry.name))}   ${safeMobileString(asText(entry.mobile))}`,
    );
    TesselBottomDialog.showStringPicker(
      context,
      (index) => {
        const mobile = asText(list[index]?.mobile);
        // The full number goes to the ref for requests and the masked one to the input. Code that
        // sends a phone must read the ref, since the input's text has characters hidden.
        chosenMobile.current = mobile;
        chosenPhone.text = safeMobileString(mobile);
        updateView();
      },
      lines,
      { label: '手机号' },
    );
  };

  const _vipPhoneLogin = () => {
    const phoneText = phone.text;
    const checked = passesChecks([
      [TextUtils.isNotEmpty(phoneText) && phoneText.length === 11, '请输入正确的手机号'],
      [TextUtils.isNotEmpty(code.text), '请输入验证码'],
    ]);
    if (!checked) return;
    // Surrounding spaces are cut from both values just before they leave the page.
    void presenter.vipPhoneLogin((success) => loginCallback(success), phoneText.trim(), code.text.trim());
  };

  const _vipCardLogin = () => {
    // A card with several phones logs in with one of them and its SMS code.
    const needsPhone = card.text === presenter.cardNo && presenter.cardMobiles.length > 0;
    // Each pair is a condition and the message for its failure. When no phone is needed, the
    // leading negation makes the last two conditions true, so card number and password are enough.
    const checked = passesChecks([
      [TextUtils.isNotEmpty(card.text), '请输入会员卡号'],
      [TextUtils.isNotEmpty(password.text), '请输入密码'],
      [!needsPhone || TextUtils.isNotEmpty(chosenMobile.current), '请选择手机号码'],
      [!needsPhone || TextUtils.isNotEmpty(cardCode.text), '请输入验证码'],
    ]);
    if (!checked) return;
    // Without a phone choice, the phone and code arguments are still passed. The ref may be null
    // at that point, so it is turned into text before trim is called on it.
    void presenter.vipCardLogin(
      (success) => loginCallback(success),
      card.text.trim(),
      TextUtils.getNonStr(chosenMobile.current).trim(),
      password.text.trim(),
      cardCode.text.trim(),
    );
  };

  const _thirdLogin = (type: number) => {
    void presenter.thirdLogin((success, data) => {
      if (!success) return;
      // A LoginModel means the login is complete. A success with other data still needs an account
      // bound to it, so that data travels to the binding page as a JSON route parameter.
      if (data instanceof LoginModel) {
        loginCallback(true);
        return;
      }
      void NavigatorUtils.pushAndParams(context, LoginRoutes.thirdBindPage, { data: jsonParam(data) });
    }, type);
  };

  const _loginButtonEvent = ({ type = LOGIN_BUTTON_FORM }: { type?: number } = {}) => {
    NavigatorUtils.unfocus();
    // A stored model with an empty token does not count as logged in, so such a user can still go
    // on.
    if (TextUtils.isNotEmpty(ReduxActionUtils.getLoginModel()?.access_token)) return;
    // Handled before the agreement check because no login is started from this page: it closes,
    // and the one-tap dialog takes over.
    if (type === LOGIN_BUTTON_ONE_TAP) {
      NavigatorUtils.goBack(context);
      QXLoginUtils.getInstance().showLoginDialog(context);
      return;
    }
    if (!agreed) {
      ToastUtil.show('请先勾选同意后再进行登录', 'mend');
      return;
    }
    // The third-party types win over the open tab. The form button falls through to the kind: 1
    // runs the card login, 0 the phone login.
    if (type === LOGIN_BUTTON_QQ || type === LOGIN_BUTTON_WECHAT) _thirdLogin(type);
    else if (kind === LoginType.vipCardLogin) _vipCardLogin();
    else _vipPhoneLogin();
  };

  const toProtocolPage = (type: number) => {
    const name =
      type === PROTOCOL_USER ? '澄柚商城用户协议' : type === PROTOCOL_PRIVACY ? '澄柚商城隐私协议政策' : '';
    void NavigatorUtils.pushAndParams(context, HomeRoutes.protocolPage, { name, protocolType: String(type) });
  };

  const _pushToRegistPage = () => void NavigatorUtils.push(context, LoginRoutes.register);
  const _pushToResetPWDPage = () => void NavigatorUtils.push(context, LoginRoutes.resetPassword);

  function toChooseCardPage(params: LoginParams, cards: readonly (LoginCardModel | null)[] | null) {
    // Without cards there is nothing to choose from, so the user gets a toast and stays on this
    // page. Null entries inside a filled list are kept as null, which preserves the positions of
    // the others.
    if (!cards || cards.length === 0) {
      ToastUtil.show('登录失败，手机号绑定卡号列表为空', 'fault');
      return;
    }
    void NavigatorUtils.pushAndParams(context, LoginRoutes.chooseCardLoginPage, {
      data: jsonParam(params),
      cards: jsonParam(cards.map((c) => (c ? c.toJson() : null))),
    });
  }

  // Passes on the phone and the typed SMS code, and lets the next page return to this one with a
  // login kind.
  function toNotRegistPageAction(mobile: string) {
    void NavigatorUtils.pushAndParamsResult(
      context,
      LoginRoutes.notRegistPage,
      {
        canPopLoginPage: 'true',
        registType: '1',
        mobile: heldParam(mobile),
        mobileAuthCode: heldParam(code.text.trim()),
      },
      (result) => {
        // Closing that page may yield something other than a login kind; then the current tab
        // stays. A result of 1 opens the card form.
        if (isLoginType(result)) _changeLoginType(result);
      },
    );
  }

  function toBindPhonePage(params: LoginParams) {
    void NavigatorUtils.pushAndParams(context, LoginRoutes.loginPhoneBindPage, { data: jsonParam(params) });
  }

  // Until the version is known the footer stays hidden, so the other login ways can appear a
  // moment after the form.
  const showThird = appVersion !== null && showsThirdLogin(appVersion, QXGlobalDataUtils.versionModel);
  const showCardPhones = presenter.cardMobiles.length > 0;

  return (
    <LoginScaffold
      page="LoginPage"
      unfocusOnTap
      bodyStyle={{ padding: `0 ${w(40)}` }}
      footer={
        showThird && (
          <div style={{ paddingBottom: w(20) }}>
            <ThirdLoginBlock showAuthLogin={showAuthLogin} onTap={(type) => _loginButtonEvent({ type })} />
          </div>
        )
      }
      appBar={
        <QXAppbar
          title=""
          isDark
          backGroundColor={AppUIConfig.colors.whiteClearColor}
          leftImageName="server/ic_close_dialog"
          leftImageSize={{ width: w(48), height: w(48) }}
          leftCallBack={() => NavigatorUtils.goBack(context)}
          rightWidgets={[
            <div
              key="regist"
              role="button"
              tabIndex={0}
              onKeyDown={pressOnKey}
              className={hitClass(24)}
              onClick={_pushToRegistPage}
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                padding: `0 ${w(24)}`,
                cursor: 'pointer',
              }}
            >
              <span style={AppUIConfig.textStyleForSize12({ color: AppPalette.textColor })}>注册新用户</span>
              <LoadAssetImage image="login/login_arrow_right" width={w(24)} height={w(24)} format="png" />
            </div>,
          ]}
        />
      }
    >
      <div style={{ margin: `${w(40)} 0` }}>
        <LoginTitleWidget title="欢迎登录澄柚商城" />
      </div>
      <LoginTabWidget
        margin={`0 0 ${w(24)}`}
        titles={TAB_TITLES}
        selectIndex={kind}
        onTap={(index) => _changeLoginType(index === 1 ? LoginType.vipCardLogin : LoginType.vipLogin)}
      />
      {kind === LoginType.vipLogin ? (
        <div>
          <FormTextField
            controller={phone}
            leftTitle="手机号"
            leftTitleWidth={w(140)}
            placeHolder="请输入手机号"
            keyboardType="phone"
            isShowClearIcon
          />
          <FormTextField
            controller={code}
            leftTitle="验证码"
            leftTitleWidth={w(140)}
            placeHolder="请输入短信验证码"
            isShowClearIcon
            getVerifyCode
            sendVerifyCodeCallback={sendPhoneCode}
          />
        </div>
      ) : (
        <VipCardLoginForm
          cardController={card}
          passwordController={password}
          chosenPhoneController={chosenPhone}
          cardCodeController={cardCode}
          cardFocus={cardFocus}
          showPhoneRows={showCardPhones}
          onChoosePhone={_choosePhone}
          onSendCode={sendCardCode}
          onForgetPassword={_pushToResetPWDPage}
        />
      )}
      <TesselButton
        text="登录"
        hitSize={44}
        width="100%"
        style={{ width: '100%', marginTop: w(56) }}
        onTap={() => _loginButtonEvent({ type: LOGIN_BUTTON_FORM })}
      />
      <LoginProtocol agreed={agreed} onToggle={() => setAgreed((a) => !a)} onOpenProtocol={toProtocolPage} />
    </LoginScaffold>
  );
}

/**
 * Makes loosely typed phone entries fit the masking helpers: null or undefined becomes an empty
 * string, and the number 13600136000 becomes the same digits as text.
 */
function asText(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}
