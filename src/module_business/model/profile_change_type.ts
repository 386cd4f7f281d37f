import { TextUtils } from '../../common/utils/text_utils';
import { ServerCenterGlobals } from '../../module_server_center/server_center_globals';

/** The kinds of director data change, by the server's `profileChangeType` codes. */
export const ProfileChangeType = {
  leaderMobile: 1,
  spouseMobile: 2,
  contactAddress: 9,
  wechat: 10,
} as const;

const DESCRIPTIONS: Record<number, string> = {
  1: '负责人手机号修改成功',
  2: '配偶手机号修改成功',
  9: '负责人联系地址修改成功',
  10: '负责人微信号修改成功',
};

/** The result page's line for a change type; empty for any other type. */
export function getDesc(type: number): string {
  return DESCRIPTIONS[type] ?? '';
}

/** The spouse's mobile number of the store's profile, or null when the store holds none. */
export function spousePhone(): string | null {
  const phone = ServerCenterGlobals.storeProfile?.storeInfo?.wifePhone;
  return TextUtils.isEmpty(phone) ? null : (phone as string);
}
