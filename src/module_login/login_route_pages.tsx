import type { RouteParams } from '../common/routes/router';
import { firstParam } from '../common/routes/router';
import { BaseUtilModel } from '../common/model/base_util_model';
import { TextUtils } from '../common/utils/text_utils';
import { printLog } from '../common/utils/log_utils';
import { LoginCardModel } from './model/login_model';
import { loginTypeOfParam } from './page/login/login_type';
import { LoginPage } from './page/login/login_page';
import { LoginPhoneBindPage } from './page/bind/login_phone_bind_page';
import { ChooseCardLoginPage } from './page/choose_card_login/choose_card_login_page';

// The pages of the login routes, built from their query. Loaded with the first login route, so
// the route table carries none of this into the first screen.

type JsonMap = Record<string, unknown>;

function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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
   * A map every opener sends; a text that is no JSON of a map gives an empty map, which the
   * pages refuse like missing parameters.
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
