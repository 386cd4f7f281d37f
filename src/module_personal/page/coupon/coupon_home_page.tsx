/*
 * Builds a short menu of coupon pages and pushes the route of the entry tapped. couponHomeEntries
 * picks the entries from the mode, the login and the global permissions; CouponHomePage calls it
 * on each draw and shows the result as rows in the same order. Permissions are compared with an
 * explicit false, so one that is missing or not loaded yet leaves its entry in. The component
 * subscribes to the login alone, so a change of permissions shows at the next draw, whatever
 * causes it.
 */
import { sp, w } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { useAppState } from '../../../common/redux/use_app_state';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import { PersonalInformationModel } from '../../../common/model/personal_information_model';
import { CouponPageFrame } from './components/coupon_page_frame';
import * as PersonalRoutes from '../../../route_paths/personal';
import * as WalletRoutes from '../../../route_paths/wallet';
import { bareRoute } from '../../../common/routes/router';

/**
 * The route is also the React key of the row, so two entries of one list must not share a route.
 */
export interface CouponHomeEntry {
  title: string;
  icon: string;
  route: string;
}

/** The stored personal information; none when nothing readable is stored. */
function storedPersonalInfo(): PersonalInformationModel | null {
  const info = QXGlobalDataUtils.personalInfo;
  if (!info) return null;
  // A record that cannot be turned into a model counts as none stored, so bad data can hide an
  // entry but does not break the drawing of the hub.
  try {
    return PersonalInformationModel.fromJson(info);
  } catch {
    return null;
  }
}

/** "电子礼券": unless the permission denies it, only for a card in status 0 of a member above "会员". */
function showsElectronicGift(): boolean {
  // Null, undefined and true all pass here; the stored record is read only after an explicit
  // false.
  if (QXGlobalDataUtils.userToolPermissionModel?.couponEnable !== false) return true;
  const info = storedPersonalInfo();
  // Type 2 with status 0 shows the entry; type 1 or status 1 hides it. A missing status hides it
  // too, as it is not strictly 0.
  return info !== null && info.memberType !== 1 && info.cardStatus === 0;
}

/** The hub's entries for the mode (0 coupons, any other gift coupons), decided from the global data. */
export function couponHomeEntries(mode: number): CouponHomeEntry[] {
  const login = ReduxActionUtils.getLoginModel();
  const entries: CouponHomeEntry[] = [];
  if (mode === 0) {
    entries.push({ title: '优惠券', icon: 'mine/coupon_home_list', route: PersonalRoutes.couponListPage });
    // Without a login the optional chain gives undefined, and the entry is left out.
    if (login?.isStoreType) {
      entries.push({
        title: '转赠优惠券',
        icon: 'mine/coupon_home_handsel',
        route: bareRoute(PersonalRoutes.handselCouponListPage),
      });
    }
    entries.push({
      title: '领券中心',
      icon: 'mine/coupon_home_receive',
      route: PersonalRoutes.receiveCouponPage,
    });
    return entries;
  }
  if (showsElectronicGift()) {
    entries.push({ title: '电子礼券', icon: 'mine/coupon_home_gift', route: WalletRoutes.electronicGifPage });
  }
  // Decided by the login; the stored record used for the entry above has no say in it.
  if (login?.isVIPMember) {
    entries.push({
      title: '购物礼券',
      icon: 'mine/coupon_home_return',
      route: PersonalRoutes.couponCouponForReturnPage,
    });
  }
  if (QXGlobalDataUtils.userToolPermissionModel?.freightEnable !== false) {
    entries.push({
      title: '运费补贴券',
      icon: 'mine/coupon_home_freight',
      route: WalletRoutes.freightSubsidyPage,
    });
  }
  return entries;
}

/** The coupon hub: "优惠券" (mode 0) or "礼券" (any other mode). */
export function CouponHomePage({ couponType }: { couponType: number }) {
  const context = useOptionalPageContext();
  // Redrawn when the login changes; the permissions are read anew on every draw.
  useAppState((state) => state.loginAuthModel);
  const entries = couponHomeEntries(couponType);
  return (
    <CouponPageFrame title={couponType === 0 ? '优惠券' : '礼券'}>
      <div style={{ padding: `${w(20)} ${w(24)}`, display: 'flex', flexDirection: 'column', gap: w(20) }}>
        {entries.map((entry) => (
          <TapArea
            key={entry.route}
            label={entry.title}
            onTap={() => void NavigatorUtils.push(context, entry.route)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: w(20),
              height: w(120),
              padding: `0 ${w(30)}`,
              borderRadius: w(16),
              background: AppUIConfig.colors.whiteColor,
            }}
          >
            <LoadAssetImage image={entry.icon} width={w(64)} height={w(64)} />
            <span style={{ flex: 1, fontSize: sp(30), color: AppUIConfig.colors.textColor }}>
              {entry.title}
            </span>
            <LoadAssetImage image="b_right_arrow" width={w(16)} height={w(28)} />
          </TapArea>
        ))}
      </div>
    </CouponPageFrame>
  );
}
