/*
 * Shows one coupon-sharing record: a status line, the coupon, the member slots, the buttons that
 * fit the status, and products for the coupon. The presenter fetches and holds the detail; the
 * page redraws when told to and hands the parts to the header. Two inputs steer nearly everything:
 * the record's share status, and whether the viewer is the sharer or a helper. Taking the coupon
 * or reaching the end of the countdown fetches the record again, so a new status comes from the
 * fetched data and is not worked out here.
 */
import { useEffect, useReducer, type ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import type { CommonPageContract } from '../../../../common/mvp/i_mvp_view';
import { EventBusUntil } from '../../../../common/event/event_bus_until';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { TapArea } from '../../../../common/widget/tap_area';
import { CouponForShareDetailPresenter } from '../../../controller/coupon/coupon_for_share_detail_presenter';
import {
  ShareCouponStatusType,
  type CouponForShareDetailModel,
  type CouponForShareModel,
} from '../../../model/coupon_for_share_model';
import { reloadShareCouponList_EventKey } from '../../../personal_event_keys';
import { ELLIPSIS } from '../components/receive_coupon_item';
import { CouponForShareItem } from './coupon_for_share_item';
import { CouponForShareItemTimer } from './coupon_for_share_item_timer';
import { CouponForShareRecommandBlock } from './coupon_for_share_recommand_product';
import { AppShades } from '../../../../config/app_shades';
import * as CommonRoutes from '../../../../route_paths/common';

const RED = AppUIConfig.colors.redColor;
/** Slots shown until the member expands them. */
export const COLLAPSED_SLOTS = 12;

export interface CouponForShareDetailPageProps {
  /** The share record id (the route's "couponId"). */
  couponId: string | null;
  /**
   * Goes to the presenter's constructor together with couponId; readiness is judged later by the
   * task id inside the fetched record, not by this one.
   */
  shareTaskId: string | null;
  /**
   * True for the sharer, false for a member who helped. It picks the wording, the buttons and
   * which coupon's products are shown.
   */
  isShareCoupon: boolean;
}

/** The number between the two pieces of a status line; a record without one shows none. */
function countBox(n: number | null): ReactNode {
  // The loose comparison covers undefined as well as null, while 0 still gets its box.
  if (n == null) return null;
  return (
    <span
      data-testid="status-count"
      style={{
        display: 'inline-block',
        margin: `0 ${w(8)}`,
        padding: `0 ${w(10)}`,
        borderRadius: w(8),
        background: AppUIConfig.colors.whiteColor,
        color: RED,
        fontWeight: 700,
      }}
    >
      {n}
    </span>
  );
}

/**
 * Lays out one centred row of the status text. The icon is left out while the sharing is still
 * open and given once it has ended, well or badly.
 */
const line = (
  children: ReactNode,
  icon?: 'cart/coupon_receive_tag_like' | 'cart/coupon_receive_tag_unlike',
) => (
  <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(8) }}>
    {icon && <LoadAssetImage image={icon} width={w(36)} height={w(36)} />}
    <span>{children}</span>
  </div>
);

/** Member slots: the members, then empty ones up to requireCount + members, at most 12 until expanded. */
export function memberSlotCount(detail: CouponForShareDetailModel): { total: number; shown: number } {
  // requireCount is the number of helpers still missing, so it is added to those present and not
  // compared with them. With 3 members and 5 missing there are 8 slots, all shown; with 4 members
  // and 11 missing there are 15, of which 12 show until expanded. A missing list or count is taken
  // as 0.
  const members = detail.assistMembers?.length ?? 0;
  const total = (detail.shareCouponModel?.requireCount ?? 0) + members;
  return { total, shown: detail.isShowAllMembers ? total : Math.min(total, COLLAPSED_SLOTS) };
}

/**
 * One button under the slots. The header builds these as data first, so that order and styling are
 * settled in one place when they are drawn.
 */
export interface DetailAction {
  /**
   * Also serves as the React key, so two buttons in the same list must not share a text.
   */
  text: string;
  /**
   * True draws a filled red button, false an outlined one; only filled ones are dimmed while a
   * start is under way.
   */
  highlight: boolean;
  run: () => void;
}

/** One share record for its sharer or for a member who assisted. */
export function CouponForShareDetailPage({
  couponId,
  shareTaskId,
  isShareCoupon,
}: CouponForShareDetailPageProps) {
  // Forces a render by changing an otherwise unused number. The detail lives in the presenter and
  // is partly changed in place, which React cannot notice by itself.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<CommonPageContract, CouponForShareDetailPresenter>(
    'CouponForShareDetailPage',
    () => new CouponForShareDetailPresenter(couponId, shareTaskId, isShareCoupon),
    { updateView: redraw },
  );

  // The callback leaves the page, and it is the presenter that decides when to call it. Every
  // fetch goes through here, so a reload can end in leaving the page just like the first load.
  const fetchDetailModel = () =>
    presenter.fetchDetailModel(() => {
      // The one-second delay keeps the page up briefly before going back. The context is asked for
      // when the timer fires, not when the fetch starts.
      setTimeout(() => NavigatorUtils.goBack(presenter.view.getContext()), 1000);
    });
  // Tells listeners of the share coupon list to reload as well, since the same change that makes
  // this record outdated also affects the list.
  const reloadDetailModel = () => {
    EventBusUntil.getInstance().send(reloadShareCouponList_EventKey);
    void fetchDetailModel();
  };
  // Depends on the presenter alone: redraws do not fetch again, but a different presenter instance
  // would.
  useEffect(() => {
    void fetchDetailModel();
    // Fetched once when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [presenter]);

  const detail = presenter.detail;
  const share = detail?.shareCouponModel ?? null;
  const assist = detail?.assistCouponModel ?? null;
  // Until a record with a task id has arrived, only the app bar and an empty body are drawn.
  // DetailHeader can therefore take detail and share as non-null.
  const ready = detail !== null && share !== null && !TextUtils.isEmpty(share.shareTaskId);
  const remarks = detail?.remarks;
  // Opens the remarks as HTML in the web page. The app bar receives neither the title nor this
  // handler when the remarks are empty, so the fallback to '' only satisfies the type.
  const showActivityInfo = () =>
    void NavigatorUtils.pushAndParams(context, CommonRoutes.webViewPage, {
      title: '活动说明',
      html_data: remarks ?? '',
    });

  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.pageBgColor,
      }}
    >
      <QXAppbar
        title="分享领券"
        rightTitle={TextUtils.isEmpty(remarks) ? undefined : '活动说明'}
        rightCallBack={TextUtils.isEmpty(remarks) ? undefined : showActivityInfo}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom)' }}>
        {ready && (
          <>
            <DetailHeader
              detail={detail}
              share={share}
              assist={assist}
              isShareCoupon={isShareCoupon}
              presenter={presenter}
              onCountdownEnd={reloadDetailModel}
              onReload={reloadDetailModel}
              onToggleMembers={() => {
                // Flips the flag on the model itself, where memberSlotCount reads it. Nothing in
                // React's state changes by that, so without the redraw the slots would stay as
                // they were.
                detail.isShowAllMembers = !detail.isShowAllMembers;
                redraw();
              }}
            />
            {recommandCoupon(share, assist, isShareCoupon) && (
              <CouponForShareRecommandBlock
                coupon={recommandCoupon(share, assist, isShareCoupon)!}
                onMore={() => presenter.actions.toUseCoupon(recommandCoupon(share, assist, isShareCoupon)!)}
                onProduct={(code) => presenter.actions.toProductDetail(code)}
              />
            )}
          </>
        )}
      </div>
    </div>
  );
}

/** The coupon whose products are shown: the share coupon for its sharer, a received assist coupon for the helper. */
function recommandCoupon(
  share: CouponForShareModel,
  assist: CouponForShareModel | null,
  isShareCoupon: boolean,
): CouponForShareModel | null {
  // A helper sees products only after the assist coupon has been received. A missing assist record
  // gives undefined here, which also differs from success, so it ends in null too.
  if (!isShareCoupon && assist?.assistStatus !== ShareCouponStatusType.success) return null;
  const coupon = isShareCoupon ? share : assist;
  // A coupon without products counts as none, which keeps the block from being drawn empty. The
  // result depends only on the arguments, so the repeated calls in the page agree and the non-null
  // assertions there hold.
  return coupon && (coupon.products?.length ?? 0) > 0 ? coupon : null;
}

interface DetailHeaderProps {
  detail: CouponForShareDetailModel;
  share: CouponForShareModel;
  /**
   * Null when the record carries no assist coupon; the tag and the received-coupon block are then
   * left out.
   */
  assist: CouponForShareModel | null;
  isShareCoupon: boolean;
  presenter: CouponForShareDetailPresenter;
  /**
   * The page passes the same reload function here and as onReload; they are separate because one
   * is fired by the timer and the other by a successful tap.
   */
  onCountdownEnd: () => void;
  onReload: () => void;
  onToggleMembers: () => void;
}

/**
 * Works out the status line, the button list and the slot numbers first, and then draws them in
 * one pass. It keeps no state of its own: changes go out through the callbacks and the presenter,
 * and come back as new props on the next render.
 */
function DetailHeader({
  detail,
  share,
  assist,
  isShareCoupon,
  presenter,
  onCountdownEnd,
  onReload,
  onToggleMembers,
}: DetailHeaderProps) {
  const status = share.shareStatus;
  const n = share.requireCount;
  // While a start for this record is under way all the buttons lose their tap handler, which stops
  // a second tap from starting it twice.
  const busy = presenter.actions.isStarting(share);

  let statusLine: ReactNode;
  switch (status) {
    case ShareCouponStatusType.wait:
    case ShareCouponStatusType.inProgress:
      // Helpers read the same thanks in both open states, because their part is done; only the
      // sharer's text tells waiting from in progress.
      if (!isShareCoupon) {
        statusLine = (
          <>
            {line('您已助力成功，谢谢啦')}
            {line(<>还需{countBox(n)}人助力才可领取奖励</>)}
          </>
        );
      } else if (status === ShareCouponStatusType.wait) {
        statusLine = line(<>只需邀请{countBox(n)}位好友即可获得，快来分享吧</>);
      } else {
        // The countdown appears only for a sharer whose invitation is running. When it ends, the
        // record is fetched again and the next status decides what replaces this line.
        statusLine = (
          <>
            <CouponForShareItemTimer
              endTime={share.countdownEnd}
              onEnd={onCountdownEnd}
              color={AppUIConfig.colors.whiteColor}
            />
            {line(<>还需邀请{countBox(n)}位好友助力可获得</>)}
          </>
        );
      }
      break;
    case ShareCouponStatusType.unsuccessful:
      statusLine = line(
        isShareCoupon ? '未在有效期内完成，再来一次吧' : '领券失败，发起人未在有效期内完成',
        'cart/coupon_receive_tag_unlike',
      );
      break;
    case ShareCouponStatusType.success:
      statusLine = line(
        isShareCoupon ? '组队成功，恭喜获得优惠券' : '组队成功，感谢您的助力',
        'cart/coupon_receive_tag_like',
      );
      break;
    // Takes the expired and finished states and any status not named above, so there is no case
    // without a line.
    default:
      statusLine = line('来晚啦，活动已结束', 'cart/coupon_receive_tag_unlike');
  }

  // The order of the pushes is the order on screen, from top to bottom.
  const actions: DetailAction[] = [];
  // Defined once because several branches end with it; it is the one button that is never
  // highlighted.
  const more: DetailAction = {
    text: '查看更多活动',
    highlight: false,
    run: () => presenter.actions.gobackCouponManagePage(),
  };
  // Shared by the sharer's second round and the helper who wants a coupon too. The callback leaves
  // this page, as the record shown here is not the one being started.
  const takeAgain = () =>
    void presenter.actions.receivedCouponAction(share, () =>
      NavigatorUtils.goBack(presenter.view.getContext()),
    );
  if (isShareCoupon) {
    switch (status) {
      case ShareCouponStatusType.wait:
        actions.push({
          text: '分享领券',
          highlight: true,
          // On success the page stays open and reloads, so the buttons change with the new status,
          // for example from sharing to inviting friends.
          run: () => void presenter.actions.receivedShareCoupon(share, { successCallback: onReload }),
        });
        break;
      case ShareCouponStatusType.inProgress:
        actions.push({
          text: '邀请好友助力',
          highlight: true,
          run: () => void presenter.actions.toShareCoupon(share),
        });
        break;
      case ShareCouponStatusType.unsuccessful:
        // Unlike the waiting state, this passes no success callback, so nothing in this page
        // reloads the record afterwards.
        actions.push(
          { text: '重新邀请', highlight: true, run: () => void presenter.actions.receivedShareCoupon(share) },
          more,
        );
        break;
      case ShareCouponStatusType.success:
        // Offered only if the record allows another round; otherwise a successful sharer gets just
        // the button for more activities.
        if (share.onceAgain) actions.push({ text: '再领一次', highlight: true, run: takeAgain });
        actions.push(more);
        break;
      default:
        actions.push(more);
    }
  } else {
    // Helper buttons are added independently of each other. A shareable record in progress gives
    // three: get a coupon too, help invite, more activities. A finished one that is not shareable
    // gives only the last.
    if (share.shareable) actions.push({ text: '我也要领券', highlight: true, run: takeAgain });
    if (status === ShareCouponStatusType.inProgress) {
      actions.push({
        text: '帮TA邀请助力',
        highlight: true,
        run: () => void presenter.actions.toShareCoupon(share),
      });
    }
    actions.push(more);
  }

  // An empty text hides the red tag, while the sentence beside it still shows for a sharer once
  // the waiting state is over.
  const tagText = assist?.localShowCouponType ?? '';
  const members = detail.assistMembers ?? [];
  // Leaves out a row of purely empty slots before the start or after the end. A single member is
  // enough to keep the slots in these states, and the other states show them even with no members.
  const hideSlots =
    (status === ShareCouponStatusType.wait ||
      status === ShareCouponStatusType.expired ||
      status === ShareCouponStatusType.finish) &&
    members.length === 0;
  // The expand control depends on total and not on shown: with 15 slots it must remain after
  // expanding, or the member could not collapse them again.
  const { total, shown } = memberSlotCount(detail);

  return (
    <div style={{ position: 'relative' }}>
      <LoadAssetImage
        image="cart/coupon_receive_bg_detail"
        width="100%"
        fit="fill"
        style={{ position: 'absolute', top: 0, left: 0, aspectRatio: '1 / 0.35', height: 'auto' }}
      />
      <div style={{ position: 'relative' }}>
        <div
          data-testid="share-status-line"
          style={{
            minHeight: w(150),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'center',
            gap: w(8),
            fontSize: sp(28),
            color: AppUIConfig.colors.whiteColor,
            textAlign: 'center',
          }}
        >
          {statusLine}
        </div>
        <div
          style={{
            margin: `0 ${w(24)}`,
            boxShadow: `0 2px 8px ${AppShades.colors.blackAlpha8Color}`,
            borderRadius: w(16),
          }}
        >
          <CouponForShareItem model={share} style={1} margin="0" />
        </div>
        <div
          style={{
            margin: `${w(24)} ${w(24)} 0`,
            padding: w(24),
            borderRadius: w(16),
            background: AppUIConfig.colors.whiteColor,
            display: 'flex',
            flexDirection: 'column',
            gap: w(24),
          }}
        >
          {isShareCoupon && status !== ShareCouponStatusType.wait && (
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: w(10),
                fontSize: sp(26),
              }}
            >
              好友将获得助力券
              {tagText !== '' && (
                <span
                  data-testid="assist-coupon-tag"
                  style={{
                    fontSize: sp(20),
                    color: AppUIConfig.colors.whiteColor,
                    background: RED,
                    borderRadius: w(6),
                    padding: `0 ${w(8)}`,
                  }}
                >
                  {tagText}
                </span>
              )}
            </div>
          )}
          {!hideSlots && (
            <div>
              <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: w(20) }}>
                {Array.from({ length: shown }, (_, i) => {
                  // Members fill the first places and the rest are invitations. With 3 members and
                  // 8 slots, indexes 0 to 2 are people and 3 to 7 are empty. While collapsed,
                  // members from index 12 on are not drawn.
                  const member = i < members.length ? members[i] : undefined;
                  return (
                    <div
                      key={i}
                      data-testid={member === undefined ? 'member-slot-empty' : 'member-slot'}
                      style={{
                        width: w(100),
                        display: 'flex',
                        flexDirection: 'column',
                        alignItems: 'center',
                        gap: w(6),
                      }}
                    >
                      <div style={{ position: 'relative' }}>
                        <LoadAssetImage
                          image={member === undefined ? 'cart/coupon_member_bg' : 'mine/icon_head'}
                          width={w(80)}
                          height={w(80)}
                          style={{ borderRadius: '50%' }}
                        />
                        {member?.sharer && (
                          <span
                            style={{
                              position: 'absolute',
                              left: '50%',
                              bottom: 0,
                              transform: 'translateX(-50%)',
                              whiteSpace: 'nowrap',
                              fontSize: sp(18),
                              color: AppUIConfig.colors.whiteColor,
                              background: RED,
                              borderRadius: w(12),
                              padding: `0 ${w(6)}`,
                            }}
                          >
                            发起人
                          </span>
                        )}
                      </div>
                      <span
                        style={{
                          ...ELLIPSIS,
                          maxWidth: w(100),
                          fontSize: sp(22),
                          color: AppUIConfig.colors.textSecondaryColor,
                        }}
                      >
                        {member === undefined ? '待邀请' : (member?.realName ?? '')}
                      </span>
                    </div>
                  );
                })}
              </div>
              {total > COLLAPSED_SLOTS && (
                <TapArea
                  onTap={onToggleMembers}
                  label={detail.isShowAllMembers ? '收起' : '查看更多'}
                  style={{
                    marginTop: w(16),
                    textAlign: 'center',
                    fontSize: sp(24),
                    color: AppUIConfig.colors.textHintColor,
                  }}
                >
                  {detail.isShowAllMembers ? '收起 ︿' : '查看更多 ﹀'}
                </TapArea>
              )}
            </div>
          )}
          <div style={{ display: 'flex', flexDirection: 'column', gap: w(20) }}>
            {actions.map((action) => (
              <TapArea
                key={action.text}
                onTap={busy ? null : action.run}
                label={action.text}
                testId="share-detail-action"
                style={{
                  height: w(80),
                  borderRadius: w(40),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  boxSizing: 'border-box',
                  fontSize: sp(30),
                  fontWeight: 700,
                  opacity: busy && action.highlight ? 0.6 : 1,
                  ...(action.highlight
                    ? { background: RED, color: AppUIConfig.colors.whiteColor }
                    : { border: `1px solid ${RED}`, color: RED }),
                }}
              >
                {action.text}
              </TapArea>
            ))}
          </div>
          {!isShareCoupon && assist?.assistStatus === ShareCouponStatusType.success && (
            <div
              data-testid="assist-coupon-block"
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(16) }}
            >
              <LoadAssetImage
                image="cart/coupon_bg_assist_received"
                width={w(400)}
                height={w(80)}
                fit="contain"
              />
              <span style={{ fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}>
                可在【我的】-【我的优惠券】查看
              </span>
              <div
                style={{
                  width: '100%',
                  boxShadow: `0 2px 8px ${AppShades.colors.blackAlpha8Color}`,
                  borderRadius: w(16),
                }}
              >
                <CouponForShareItem model={assist} style={2} margin="0" />
              </div>
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
