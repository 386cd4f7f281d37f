/*
 * Draws the top of the personal page from three sources: the login in the store, the member's data
 * and the order counts from props. One decision, miniApp, shapes the page: it picks the backdrop
 * and its height, and whether the lower part is the PV line or the invite banner with the orders.
 * The view loads nothing itself. Taps on settings, the head, orders, rules and the banner go to
 * the host's callbacks, while sign-in, the name card and the entries are pushed as routes from
 * here.
 */
import { useRef, type ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import { useAppState } from '../../../common/redux/use_app_state';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { LoadImage } from '../../../common/widget/load_image';
import { TapArea, hitClass, pressOnKey, tapNameProps } from '../../../common/widget/tap_area';
import { copyWithToast } from '../../../common/widget/qx_content_copy_view';
import { cssColor } from '../../../common/widget/widget_style';
import type { PersonalInformationModel } from '../../../common/model/personal_information_model';
import type { OrderQuantityModel } from '../../model/order_quantity_model';
import { cardStatusText, levelIconOf, loginIdentityLine } from '../../controller/personal_header_rules';
import { personalDisplayName } from '../../controller/personal_page_presenter';
import { CountBadge } from './count_badge';
import { unreadBadgeText } from '../../../common/utils/badge_text';
import { SignInPill } from './sign_in_pill';
import { statusBarHeight } from './status_bar';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';
import * as InformationCenterRoutes from '../../../route_paths/information_center';
import * as HomeRoutes from '../../../route_paths/home';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute } from '../../../common/routes/router';

export interface PersonalOrderViewProps {
  /**
   * May be missing while the member's data is not there. The head then falls back to the login for
   * the name and card number, and to member type 1.
   */
  informationModel?: PersonalInformationModel | null;
  /**
   * A missing model, or a missing number in it, counts as 0 and shows no badge.
   */
  orderQuantityModel?: OrderQuantityModel | null;
  /**
   * Serves both the settings button and the whole member head. Without it, the name is not offered
   * as a keyboard target.
   */
  onPersonalTap?: () => void;
  onAllOrderTap?: () => void;
  /**
   * The index is the position in ORDER_LABELS: 0 for 待付款, 1 for 待发货, 2 for 待收货, 3 for 退换/售后.
   */
  onOrderTap?: (index: number) => void;
  /**
   * Used only in the PV line, so it can fire only in mini-program mode.
   */
  onRuleTap?: () => void;
  /**
   * Used only by the banner, which mini-program mode does not show.
   */
  onInviteTap?: () => void;
}

/**
 * The labels, the icons and the result of orderCounts are matched by position, and the host gets
 * that same position in onOrderTap. A change of order in one has to be made in all of them.
 */
const ORDER_LABELS = ['待付款', '待发货', '待收货', '退换/售后'];
const ORDER_ICONS = ['mine/ic_wait_pay', 'mine/ic_wait_send', 'mine/ic_wait_get', 'mine/ic_refund'];

/**
 * Gives four numbers in the order of ORDER_LABELS whatever the model holds. With no model the
 * result is [0, 0, 0, 0], so the code below can compare and index without checks.
 */
function orderCounts(model: OrderQuantityModel | null | undefined): number[] {
  return [model?.waitPayNum, model?.waitDeliveryNum, model?.waitReceiveNum, model?.serviceNum].map(
    (n) => n ?? 0,
  );
}

const DARK = AppPalette.textColor;

/** A 56-unit icon above its label. */
function IconLabel({
  image,
  label,
  onTap,
  badge,
  count = 0,
}: {
  image: string;
  label: string;
  onTap?: () => void;
  /**
   * Drawn inside the box around icon and label, which is positioned, so an absolutely placed badge
   * is measured from that box. The count is passed separately because the name cannot be read from
   * this node.
   */
  badge?: ReactNode;
  /** The count its badge shows: part of its name ("待付款 7"). */
  count?: number;
}) {
  // Uses the same text as CountBadge, so the spoken name and the drawn badge agree. For 0 it is
  // null, and the name is the label alone; a count of 3 on 待收货 gives "待收货 3".
  const shown = unreadBadgeText(count);
  return (
    <TapArea onTap={onTap} label={shown === null ? label : `${label} ${shown}`}>
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <LoadAssetImage image={image} width={w(56)} height={w(56)} />
        <span style={{ marginTop: w(10), fontSize: sp(24), color: cssColor(DARK) }}>{label}</span>
        {/* Read between the words and the count, drawn as nothing: they read "待付款 7", as the name. */}
        {badge && ' '}
        {badge}
      </div>
    </TapArea>
  );
}

/**
 * The head of "我的": top bar, the member's head and entries, then the orders with the invite
 * banner, or for a mini-program member the accumulated PV.
 */
export function PersonalOrderView({
  informationModel: info,
  orderQuantityModel,
  onPersonalTap,
  onAllOrderTap,
  onOrderTap,
  onRuleTap,
  onInviteTap,
}: PersonalOrderViewProps) {
  // Optional because the view can also be rendered outside a page, as its tests do.
  const context = useOptionalPageContext();
  const login = useAppState((state) => state.loginAuthModel);
  // Until the first rebuild with data the login decides the mini-program mode; then the data does.
  const firstRender = useRef(true);
  // On the first render of an instance the login alone decides, even when data is already given.
  // From the second render on, info alone decides: with a mini-program login and info null, the
  // first render shows the PV line and the next one the orders. Both comparisons are with true, so
  // a missing value means no.
  const miniApp = firstRender.current ? login?.localIsMiniApp === true : info?.isMiniApp === true;
  // Written during render, and a ref causes no new render. The switch therefore waits for whatever
  // redraws the view next, and a fresh mount begins with the login again.
  firstRender.current = false;

  // The 1 stands in only when there is no data at all. Data without a member type keeps its empty
  // value, which is not 1 and so gets the VIP banner.
  const memberType = info ? info.memberType : 1;
  // Has to follow the same condition as the banner's picture further down, since it is the name
  // read out for that picture.
  const inviteText =
    memberType === 1 ? '开通VIP会员 开卡最高可享6-12%折扣' : '邀请好友开卡 好友成为VIP会员 您享推荐礼遇';
  // The data's number wins over the login's, and a single space is the last resort. The ??
  // operator passes over null and undefined only, so an empty string from the data is kept as it
  // is.
  const cardNo = info?.cardNo ?? login?.cardNo ?? ' ';
  // Can come back empty for a member type without an icon; the name then stands without one.
  const level = levelIconOf(memberType);
  // A null leaves out the whole line under the card number.
  const identity = loginIdentityLine(login);
  // Despite its name, this flag of the login decides whether the 积分 entry is shown. Anything but
  // true hides it.
  const showIntegral = login?.data?.isShowDevelopTool === true;
  const tall = statusBarHeight() > 20;
  // Only the backdrop's height depends on the status bar: a tall one adds 42 units in mini-program
  // mode (266 to 308) and 36 otherwise (420 to 456). The backdrop is placed absolutely, so these
  // numbers do not move the content over it.
  const bgHeight = miniApp ? (tall ? 308 : 266) : tall ? 456 : 420;
  const push = (path: string) => void NavigatorUtils.push(context, path);
  const counts = orderCounts(orderQuantityModel);

  // Each entry is icon, label and route path. The label is also the React key, so no two entries
  // may share one. 积分 goes between the other two when it is shown, and a divider is drawn before
  // every entry but the first: two entries have one line, three have two.
  const entries: [string, string, string][] = [
    ['mine/ic_qy', '权益', bareRoute(InformationCenterRoutes.myRightsBannerPage)],
    ...(showIntegral
      ? ([['mine/ic_jf', '积分', InformationCenterRoutes.myIntegralPage]] as [string, string, string][])
      : []),
    ['mine/ic_jd', '金豆', HomeRoutes.userProfitIndexPage],
  ];

  // The backdrop comes first and the content after it in a positioned box, which is what puts the
  // content on top. The top padding adds the device's safe area to 20 units. On the order icons
  // the badge's right offset follows its width: below 10 it is 24 units wide and sits 14 in, from
  // 10 on it is 42 wide and sits at the edge. The test on 10 here and the one in CountBadge belong
  // together.
  return (
    <div data-testid="personal-order-view" style={{ position: 'relative' }}>
      <LoadAssetImage
        image={miniApp ? 'mine/index_top_bg_fast' : 'mine/bg_personal_top'}
        width="100%"
        height={w(bgHeight)}
        fit="fill"
        style={{ position: 'absolute', top: 0, left: 0 }}
      />
      <div style={{ position: 'relative', paddingTop: `calc(env(safe-area-inset-top, 0px) + ${w(20)})` }}>
        {/* top bar */}
        <div
          style={{
            display: 'flex',
            justifyContent: 'flex-end',
            alignItems: 'center',
            gap: w(24),
            padding: `0 ${w(30)}`,
          }}
        >
          <TapArea onTap={() => push(HomeRoutes.signPage)} label="签到赚金豆" hitSize={24}>
            <SignInPill background={AppUIConfig.colors.whiteAlpha60Color} />
          </TapArea>
          {login?.isVIPMember === true && (
            <TapArea onTap={() => push(bareRoute(PersonalRoutes.personalCardPage))} label="名片" hitSize={24}>
              <LoadAssetImage image="mine/ic_mp" width={w(48)} height={w(48)} />
            </TapArea>
          )}
          <TapArea onTap={onPersonalTap} label="设置" hitSize={24}>
            <LoadAssetImage image="mine/ic_set" width={w(48)} height={w(48)} />
          </TapArea>
        </div>

        {/* member head */}
        <TapArea onTap={onPersonalTap} testId="personal-head" holdsControls>
          <div style={{ display: 'flex', alignItems: 'center', padding: `${w(24)} ${w(30)} 0` }}>
            <LoadImage
              url={info?.portraitUrl || 'mine/icon_head'}
              holderImg="mine/icon_head"
              width={w(100)}
              height={w(100)}
              borderRadius="50%"
              fit="cover"
            />
            <div
              style={{ marginLeft: w(20), display: 'flex', flexDirection: 'column', gap: w(8), minWidth: 0 }}
            >
              <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
                <span
                  data-testid="personal-name"
                  // The keyboard's way to the head's tap (the head holds the card number's copy).
                  {...(onPersonalTap ? tapNameProps : {})}
                  style={{
                    maxWidth: w(320),
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                    fontSize: sp(36),
                    fontWeight: 600,
                    color: cssColor(DARK),
                  }}
                >
                  {personalDisplayName(info ?? null, login)}
                </span>
                {level && (
                  <LoadAssetImage
                    image={level.image}
                    width={w(level.width)}
                    height={w(level.height)}
                    alt={level.label}
                  />
                )}
                <span
                  data-testid="card-status"
                  style={{ fontSize: sp(22), color: AppUIConfig.colors.textHintColor }}
                >
                  {cardStatusText(info?.cardStatus)}
                </span>
              </div>
              {info?.isOpenCard === true && (
                <div
                  role="button"
                  tabIndex={0}
                  onKeyDown={pressOnKey}
                  data-testid="card-number-row"
                  className={hitClass(24)}
                  onClick={(event) => {
                    // Copying is not a tap on the head.
                    event.stopPropagation();
                    // Copies the bare number, without the 会员卡号 label shown before it. The row
                    // exists only when isOpenCard is true.
                    copyWithToast(cardNo);
                  }}
                  style={{ display: 'flex', alignItems: 'center', fontSize: sp(24), color: cssColor(DARK) }}
                >
                  <span>会员卡号：{cardNo}</span>
                  <LoadAssetImage
                    image="mine/ic_copy"
                    width={w(28)}
                    height={w(28)}
                    style={{ marginLeft: w(8) }}
                  />
                </div>
              )}
              {identity !== null && (
                <span style={{ fontSize: sp(22), color: AppUIConfig.colors.slateTextColor }}>{identity}</span>
              )}
            </div>
          </div>
        </TapArea>

        {/* entries */}
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-evenly',
            padding: `${w(30)} 0`,
          }}
        >
          {entries.map(([image, label, path], index) => (
            <div key={label} style={{ display: 'contents' }}>
              {index > 0 && (
                <span style={{ width: 0.5, height: w(24), background: AppShades.colors.paleC9CAD0Color }} />
              )}
              <IconLabel image={image} label={label} onTap={() => push(path)} />
            </div>
          ))}
        </div>

        {miniApp ? (
          <div
            data-testid="pv-line"
            style={{
              display: 'flex',
              alignItems: 'center',
              margin: `0 ${w(20)}`,
              padding: `0 ${w(24)}`,
              height: w(88),
              borderRadius: w(16),
              background: AppUIConfig.colors.whiteColor,
              fontSize: sp(26),
              color: cssColor(DARK),
            }}
          >
            <LoadAssetImage image="mine/ic_pv" width={w(36)} height={w(36)} />
            <span style={{ marginLeft: w(10) }}>个人累积分(PV): </span>
            <span style={{ fontWeight: 500 }}>{info?.pvText ?? ''}</span>
            <span style={{ flex: 1 }} />
            <TapArea onTap={onRuleTap} style={{ display: 'flex', alignItems: 'center' }}>
              <span style={{ fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}>使用规则</span>
              <LoadAssetImage image="mine/ic_arrow" width={w(24)} height={w(24)} />
            </TapArea>
          </div>
        ) : (
          <div data-testid="order-block">
            <TapArea
              onTap={onInviteTap}
              testId="invite-banner"
              // Named by the words in its picture, whether or not the picture has loaded.
              label={inviteText}
              style={{ position: 'relative', margin: `0 ${w(20)}` }}
            >
              <LoadAssetImage
                image={memberType === 1 ? 'mine/invite_normal_logo' : 'mine/invite_logo'}
                alt={inviteText}
                width="100%"
                height={w(158)}
                fit="fill"
              />
              <LoadAssetImage
                image="mine/ic_vip"
                width={w(96)}
                height={w(96)}
                style={{ position: 'absolute', left: w(24), top: w(31) }}
              />
            </TapArea>
            <div
              style={{
                margin: `${w(20)} ${w(20)} 0`,
                borderRadius: w(16),
                background: AppUIConfig.colors.whiteColor,
              }}
            >
              <TapArea onTap={onAllOrderTap} testId="all-orders">
                <div
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    height: w(88),
                    padding: `0 ${w(24)}`,
                    borderBottom: `0.5px solid ${AppUIConfig.colors.lineColor}`,
                  }}
                >
                  <span style={{ fontSize: sp(30), fontWeight: 600, color: cssColor(DARK) }}>我的订单</span>
                  <span style={{ flex: 1 }} />
                  <span style={{ fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}>全部订单</span>
                  <LoadAssetImage image="mine/ic_arrow" width={w(24)} height={w(24)} />
                </div>
              </TapArea>
              <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${w(24)} ${w(40)}` }}>
                {ORDER_LABELS.map((label, index) => (
                  <IconLabel
                    key={label}
                    image={ORDER_ICONS[index]}
                    label={label}
                    count={counts[index]}
                    onTap={onOrderTap ? () => onOrderTap(index) : undefined}
                    badge={
                      <span
                        style={{
                          position: 'absolute',
                          top: 0,
                          right: counts[index] < 10 ? w(14) : 0,
                          transform: 'translateY(-30%)',
                        }}
                      >
                        <CountBadge
                          count={counts[index]}
                          size={24}
                          wideWidth={42}
                          testId={`order-badge-${index}`}
                        />
                      </span>
                    }
                  />
                ))}
              </div>
            </div>
          </div>
        )}
      </div>
    </div>
  );
}
