import type { PersonalInformationModel } from '../../../common/model/personal_information_model';
import * as PersonalRoutes from '../../../route_paths/personal';
import * as BusinessRoutes from '../../../route_paths/business';
import * as WalletRoutes from '../../../route_paths/wallet';
import { bareRoute } from '../../../common/routes/router';

/** One tile or row of the hub: what it shows and the route it opens. */
export interface InformationEntry {
  title: string;
  icon: string;
  path: string;
  /** Opens its page with the current profile as "data". */
  withProfile?: boolean;
  /** The thin line under the row. */
  divider: boolean;
}

const entry = (title: string, icon: string, path: string, extra: Partial<InformationEntry> = {}) => ({
  title,
  icon,
  path,
  divider: true,
  ...extra,
});

export interface InformationSections {
  tiles: InformationEntry[];
  card: InformationEntry[];
  data: InformationEntry[];
  more: InformationEntry[];
}

/**
 * The hub's entries. The card group and "会员资料修改" follow the member type the page was opened
 * with; the tiles, the linked accounts, "更多信息" and the instalment card follow the newest profile.
 */
export function informationSections(
  openedMemberType: number,
  profile: PersonalInformationModel,
  hasBankCard: boolean,
): InformationSections {
  const member = openedMemberType === 1 || openedMemberType === 2;
  const tiles = [
    entry('发票抬头', 'mine/information_invoice', bareRoute(PersonalRoutes.invoiceManagePage)),
    ...(profile.memberType <= 2
      ? [entry('默认服务中心', 'mine/information_ship', PersonalRoutes.serviceCenterPage)]
      : []),
    ...(profile.isMiniApp
      ? []
      : [entry('收货地址', 'mine/information_address', PersonalRoutes.addressManagePage)]),
  ];
  const card = [
    ...(openedMemberType === 2
      ? [entry('服务公司', 'personal/icon1_c', bareRoute(BusinessRoutes.businessMineServerCompanyPage))]
      : []),
    member
      ? entry('银行卡绑定', 'personal/icon2_b', WalletRoutes.bindBankCardPage)
      : entry('银行卡签约', 'personal/icon3_b', WalletRoutes.signBankCardPage),
    ...(hasBankCard && profile.cardStatus !== -3
      ? [entry('签约购分期付银行卡绑定', 'personal/icon6_b', bareRoute(PersonalRoutes.bindBankCardPage))]
      : []),
    entry('支付管理', 'personal/icon4_b', WalletRoutes.payManagerPage),
    ...(openedMemberType !== 1
      ? [entry('我的卡包', 'mine/packet_icon', bareRoute(PersonalRoutes.vipPacketPage))]
      : []),
  ];
  const data = [
    ...(openedMemberType === 2
      ? [entry('会员资料修改', 'personal/icon5_m', PersonalRoutes.morePage, { withProfile: true })]
      : []),
    entry('账号安全', 'mine/information_security', PersonalRoutes.accountSecurityPage),
    ...(profile.isMiniApp
      ? []
      : [
          entry('关联第三方账号', 'mine/information_third', PersonalRoutes.thirdSubsidyPage, {
            divider: false,
          }),
        ]),
  ];
  const more = [
    ...(profile.memberType !== 1 || profile.isOpenCard
      ? [entry('更多信息', 'mine/information_more', PersonalRoutes.morePage, { withProfile: true })]
      : []),
    entry('推送设置', 'mine/notication_icon', bareRoute(PersonalRoutes.notifySettingPage)),
    entry('关于', 'mine/information_about', PersonalRoutes.aboutPage, { divider: false }),
  ];
  return { tiles, card, data, more };
}

const LEVEL_BADGES: Record<number, string> = {
  1: 'mine/ic_level_normal',
  2: 'mine/ic_level_vip',
  3: 'mine/ic_level_vip2',
  4: 'mine/ic_level_vip3',
  5: 'mine/ic_level_normal',
  6: 'mine/ic_level_vip3',
};

/** The level badge of a member type; none for an unknown type. */
export function levelBadge(memberType: number): string | null {
  return LEVEL_BADGES[memberType] ?? null;
}
