import { Constant } from '../../common/constants/constant';
import { TextUtils } from '../../common/utils/text_utils';
import { Rcweixin } from '../../plugins/rcweixin/rcweixin';
import type { LoginModel } from '../../common/model/login_model';

/** The kinds of content the mini program's share paths and codes name. */
export enum ShareKind {
  questionnaire = 4,
  material = 6,
  document = 7,
}

/**
 * Why this account may not share a material or a document, or null when it may: a missing or
 * frozen card first, then the card's state.
 */
export function shareRefusal(login: LoginModel | null): string | null {
  const data = login?.data;
  if (!data || data.memberStatus !== 0) return '卡号已冻结，不允许分享';
  switch (data.cardStatus) {
    case -2:
      return '未激活，不允许分享';
    case -3:
      return '未开卡, 不允许分享';
    case 2:
      return '已注销 不允许分享';
    default:
      return null;
  }
}

/** The sharer in share paths and codes: the login's user id, "0" without one. */
export function sharerId(login: LoginModel | null): string {
  return TextUtils.isEmpty(login?.userId) ? '0' : (login!.userId as string);
}

/** The scene that names shared content: its id, the sharer and the kind. */
export function shareScene(id: number | string | null, userId: string, kind: ShareKind): string {
  return `${id ?? ''}-${userId}-${kind}`;
}

/** "【name】【card】" and what is shared, as material and document share titles read. */
export function memberShareTitle(login: LoginModel | null, what: string, name: string | null): string {
  return `【${login?.data?.realname ?? ''}】【${login?.cardNo ?? ''}】${what}${TextUtils.getNonStr(name)}`;
}

/**
 * A WeChat mini-program card of the company's mini program: its release version from the release
 * environment, the preview version otherwise; the mall's H5 address as the web page.
 */
export function shareContentMiniProgram(
  title: string,
  imgUrl: string | null,
  path: string,
  { isFromLocal = false, bytes = null }: { isFromLocal?: boolean; bytes?: Uint8Array | null } = {},
): Promise<boolean> {
  return Rcweixin.shareMiniProgram(
    title,
    `${Constant.apiBaseUrl}mall/`,
    imgUrl,
    Constant.useEnvironmentValue === 2 ? 0 : 2,
    path,
    isFromLocal,
    bytes,
  );
}
