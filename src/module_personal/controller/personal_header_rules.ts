import { TextUtils } from '../../common/utils/text_utils';
import { LoginMemberType, type LoginModel } from '../../common/model/login_model';

/** The level icon of a member type, with its size in design units; none for an unknown type. */
export function levelIconOf(
  memberType: number,
): { image: string; width: number; height: number; label: string } | null {
  // `label`: the words drawn in the picture.
  switch (memberType) {
    case 1:
      return { image: 'mine/ic_level_normal', width: 98, height: 52, label: '会员' };
    case 2:
      return { image: 'mine/ic_level_vip', width: 142, height: 52, label: 'VIP会员' };
    case 3:
      return { image: 'mine/ic_level_vip2', width: 110, height: 50, label: '云商' };
    case 4:
    case 6:
      return { image: 'mine/ic_level_vip3', width: 110, height: 50, label: '微店' };
    case 5:
      return { image: 'mine/ic_level_normal', width: 142, height: 52, label: '会员' };
    default:
      return null;
  }
}

const CARD_STATUS_TEXT: Record<number, string> = {
  0: '有效',
  1: '已失效',
  2: '已注销',
  [-3]: '未开卡',
  [-2]: '未升级',
  [-1]: '待激活',
};

export function cardStatusText(cardStatus: number | null | undefined): string {
  return cardStatus == null ? '' : (CARD_STATUS_TEXT[cardStatus] ?? '');
}

/** "当前登录身份：…" for a child account or a store clerk; none for any other login. */
export function loginIdentityLine(login: LoginModel | null): string | null {
  if (!login) return null;
  const mobile = login.mobile ?? '';
  if (login.memberType === LoginMemberType.childAccount) {
    const name = login.data?.subRealname;
    const bracket = TextUtils.isEmpty(name) ? '' : `(${name})`;
    return `当前登录身份：${mobile}${bracket} | 子账号`;
  }
  if (login.memberType === LoginMemberType.storeMember) return `当前登录身份：${mobile} | 店员`;
  return null;
}
