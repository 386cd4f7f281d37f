import type { RouteParams } from '../common/routes/router';
import { firstParam } from '../common/routes/router';
import { heldTextParam } from '../common/routes/route_params';
import { BaseUtilModel } from '../common/model/base_util_model';
import { isJsonMap, type JsonMap } from '../common/model/json_reader';
import { TextUtils } from '../common/utils/text_utils';
import { printLog } from '../common/utils/log_utils';
import { LoginCardModel } from '../common/model/login_model';
import { loginTypeOfParam } from './page/login/login_type';
import { LoginPage } from './page/login/login_page';
import { LoginPhoneBindPage } from './page/bind/login_phone_bind_page';
import { ChooseCardLoginPage } from './page/choose_card_login/choose_card_login_page';
import { RegistPage } from './page/regist/regist_page';
import { RegistSuccessPage } from './page/regist/regist_success_page';
import { SpouseRegistPage } from './page/regist/spouse_regist_page';
import { ForgetPassWordByPhonePage } from './page/password/forget_pass_word_by_phone_page';
import { SetNewPassWordPage } from './page/password/set_new_pass_word_page';
import { ThirdBindPage } from './page/third_login/third_bind_page';
import { ThirdBindAccountPage } from './page/third_login/third_bind_account_page';
import { LoginCardBindPage } from './page/bind/login_card_bind_page';
import { NotRegistPage } from './page/other_pages/not_regist_page';
import { TesselProxyConfigPage } from './page/config/tessel_proxy_config_page';
import { NotFoundView } from '../common/routes/not_found_view';
import { ReduxActionUtils } from '../common/redux/redux_action_utils';

// The pages of the login routes, built from their query. Loaded with the first login route
// (login_route_pages), so the route table carries none of this into the first screen.

// Route values may carry secrets (passwords, SMS codes, tokens): a decoding failure names none.
function decodeJson(text: string, key: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (e) {
    printLog(`route parameter "${key}" is no JSON:`, e instanceof Error ? e.name : typeof e);
    return undefined;
  }
}

/** Route decoders of the login module. Each takes the first value of its key. */
export const LoginRouteParams = {
  text(params: RouteParams, key: string): string | null {
    return firstParam(params, key) ?? null;
  },
  int(params: RouteParams, key: string): number {
    return BaseUtilModel.intValue(firstParam(params, key));
  },
  flag(params: RouteParams, key: string): boolean {
    return BaseUtilModel.boolValue(firstParam(params, key));
  },
  /**
   * A map every opener sends; a missing text or one that is no JSON of a map gives an empty map,
   * which the pages treat as no map ("参数不符合规则").
   */
  jsonMap(params: RouteParams, key: string): JsonMap {
    const value = decodeJson(TextUtils.getNonStr(firstParam(params, key)), key);
    return isJsonMap(value) ? value : {};
  },
  /** No map for an empty text ("null" included). */
  optionalJsonMap(params: RouteParams, key: string): JsonMap | null {
    const text = firstParam(params, key);
    if (TextUtils.isEmpty(text)) return null;
    const value = decodeJson(text, key);
    return isJsonMap(value) ? value : null;
  },
  /** No list for an empty text; each element read as a card, a null element staying null. */
  cardList(params: RouteParams, key: string): (LoginCardModel | null)[] | null {
    const text = firstParam(params, key);
    if (TextUtils.isEmpty(text)) return null;
    const value = decodeJson(text, key);
    if (!Array.isArray(value)) return null;
    const cards: (LoginCardModel | null)[] = [];
    for (const item of value) {
      if (item == null) {
        cards.push(null);
        continue;
      }
      try {
        cards.push(LoginCardModel.fromJson(item));
      } catch (e) {
        printLog(
          `route parameter "${key}" holds an unreadable card:`,
          e instanceof Error ? e.name : typeof e,
        );
        cards.push(null);
      }
    }
    return cards;
  },
};

const p = LoginRouteParams;

/** "/login": "loginType" exactly "1" is the card tab; "showAuthLogin" a flag. */
export function LoginPageRoute({ params }: { params: RouteParams }) {
  return (
    <LoginPage
      loginType={loginTypeOfParam(p.text(params, 'loginType'))}
      showAuthLogin={p.flag(params, 'showAuthLogin')}
    />
  );
}

/** "/login/loginPhoneBindPage": "data" the refused login's parameters. */
export function LoginPhoneBindPageRoute({ params }: { params: RouteParams }) {
  return <LoginPhoneBindPage data={p.jsonMap(params, 'data')} />;
}

/** "/login/chooseCardLoginPage": "data" the first login's parameters, "cards" the identities. */
export function ChooseCardLoginPageRoute({ params }: { params: RouteParams }) {
  return <ChooseCardLoginPage data={p.jsonMap(params, 'data')} cards={p.cardList(params, 'cards')} />;
}

/**
 * Whether the developer tools are on: for a login the server gives them (`isShowDevelopTool`) and
 * in a development build.
 */
function developToolsOn(): boolean {
  return (
    import.meta.env.MODE === 'development' ||
    ReduxActionUtils.getLoginModel()?.data?.isShowDevelopTool === true
  );
}

/**
 * "/login/tesselProxyConfigPage": no parameters. Where the developer tools are off, a link to it
 * gets the not-found page, as an unknown route does.
 */
export function TesselProxyConfigPageRoute() {
  return developToolsOn() ? <TesselProxyConfigPage /> : <NotFoundView />;
}

/** "/login/register": "registType" int, "data" an optional map, "mobile" and "mobileAuthCode" texts. */
export function RegistPageRoute({ params }: { params: RouteParams }) {
  return (
    <RegistPage
      registType={p.int(params, 'registType')}
      data={p.optionalJsonMap(params, 'data')}
      mobile={p.text(params, 'mobile')}
      mobileAuthCode={p.text(params, 'mobileAuthCode')}
    />
  );
}

/** "/login/registerSuccessPage": "cardNo" and "defaultPassword" texts. */
export function RegistSuccessPageRoute({ params }: { params: RouteParams }) {
  return (
    <RegistSuccessPage
      cardNo={p.text(params, 'cardNo')}
      defaultPassword={p.text(params, 'defaultPassword')}
    />
  );
}

/** "/login/register/spouse": no parameters. */
export function SpouseRegistPageRoute() {
  return <SpouseRegistPage />;
}

/** "/login/resetPassword": no parameters. */
export function ForgetPassWordByPhonePageRoute() {
  return <ForgetPassWordByPhonePage />;
}

/**
 * "/login/setNetPassWordPage": "mobile" and "validateCode" handed in memory by the first step (a
 * route text's are neither shown nor sent), "cardNo" a text.
 */
export function SetNewPassWordPageRoute({ params }: { params: RouteParams }) {
  return (
    <SetNewPassWordPage
      mobile={heldTextParam(params, 'mobile')}
      validateCode={heldTextParam(params, 'validateCode')}
      cardNo={p.text(params, 'cardNo')}
    />
  );
}

/** "/login/thirdBindPage": "data" the WeChat or QQ login. */
export function ThirdBindPageRoute({ params }: { params: RouteParams }) {
  return <ThirdBindPage data={p.jsonMap(params, 'data')} />;
}

/** "/login/thirdBindAccountPage": "data" the WeChat or QQ login. */
export function ThirdBindAccountPageRoute({ params }: { params: RouteParams }) {
  return <ThirdBindAccountPage data={p.jsonMap(params, 'data')} />;
}

/** "/login/loginCardBindPage": "isAuthLogin" flag, "mobile" and "mobileAuthCode" texts. */
export function LoginCardBindPageRoute({ params }: { params: RouteParams }) {
  return (
    <LoginCardBindPage
      isAuthLogin={p.flag(params, 'isAuthLogin')}
      mobile={p.text(params, 'mobile')}
      mobileAuthCode={p.text(params, 'mobileAuthCode')}
    />
  );
}

/** "/login/notRegistPage": "registType" int, "mobile" and "mobileAuthCode" texts, "canPopLoginPage" flag. */
export function NotRegistPageRoute({ params }: { params: RouteParams }) {
  return (
    <NotRegistPage
      registType={p.int(params, 'registType')}
      mobile={p.text(params, 'mobile')}
      mobileAuthCode={p.text(params, 'mobileAuthCode')}
      canPopLoginPage={p.flag(params, 'canPopLoginPage')}
    />
  );
}
