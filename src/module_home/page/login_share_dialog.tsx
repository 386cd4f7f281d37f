/*
 * Shows login gifts as a swiper of posters in a dialog, with a share button for members who are
 * not of the normal type. The static entry pushes a dialog route, whose view creates the presenter
 * that sends the reports and opens the gifts' targets. The swiper feeds the current index to the
 * share step, while a tap on a poster opens the gift at the tapped index. Closing by the image and
 * by the back key both report the whole gift list as dismissed, so a new way to close must do the
 * same.
 */
import { useCloseDialog } from '../../common/widget/dialog/bottom_sheet';
import { useEffect, useRef, useState } from 'react';
import { sp, w, wPx } from '../../config/design_units';
import { usePage } from '../../common/mvp/base_page_mixin';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { appNavigator } from '../../common/routes/navigator/app_navigator';
import type { PageContext } from '../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../common/widget/load_asset_image';
import { CustomSwiper } from '../../common/widget/swiper/custom_swiper';
import { TapArea } from '../../common/widget/tap_area';
import { LoginMemberType, type LoginGiftModel } from '../../common/model/login_model';
import { giftId, LoginShareDialogPresenter } from '../controller/login_share_dialog_presenter';
import type { LoginShareDialogContract } from '../controller/login_share_dialog_contract';
import { MergeImageModel } from '../model/merge_image_model';
import { MergeImageView } from './merge_image_view';
import { AppUIConfig } from '../../config/app_ui_config';
import { AppShades } from '../../config/app_shades';
import * as HomeRoutes from '../../route_paths/home';

/**
 * A posterPic that gives no model still yields a white box of the same size, so the slide keeps
 * its place and can be tapped.
 */
function Poster({ gift }: { gift: LoginGiftModel }) {
  const model = MergeImageModel.fromPosterPic(gift.posterPic);
  // MergeImageView takes its size as numbers, because it derives the scale of the text boxes from
  // the drawn width; hence wPx here and not w.
  const [width, height] = [wPx(520), wPx(682)];
  if (!model)
    return <div style={{ width, height, borderRadius: w(16), background: AppUIConfig.colors.whiteColor }} />;
  return (
    <div style={{ width, height, borderRadius: w(16), overflow: 'hidden' }}>
      <MergeImageView
        width={width}
        height={height}
        anniversary={gift.anniversary}
        expireMonth={gift.expireMonth}
        realName={gift.realName}
        model={model}
      />
    </div>
  );
}

function LoginShareDialogView({ gifts }: { gifts: readonly LoginGiftModel[] }) {
  const [currentIndex, setCurrentIndex] = useState(0);
  // Read once when the dialog opens, so the height and the share button stay as they are even if
  // the login state changes meanwhile. Without a login model the comparison is false and the
  // button is shown.
  const [isNormalMember] = useState(
    () => ReduxActionUtils.getLoginModel()?.memberType === LoginMemberType.normal,
  );
  const { presenter, context } = usePage<LoginShareDialogContract, LoginShareDialogPresenter>(
    'LoginShareDialog',
    () => new LoginShareDialogPresenter(),
    {},
  );
  const closeDialog = useCloseDialog();
  // Reports every gift of the dialog, not just the one on show, with action 2 for dismissed.
  // giftId turns the text ids into numbers, for example '7' into 7 and an unreadable 'x' into 0.
  const reportDismissed = () =>
    presenter.loginGiftAction(
      gifts.map((g) => giftId(g.id)),
      2,
    );
  const close = () => {
    reportDismissed();
    closeDialog();
  };
  // Renewed on each render, so the back-key handler, which is installed only when the context
  // changes, still reports the gifts of the latest render.
  const dismissedRef = useRef(reportDismissed);
  dismissedRef.current = reportDismissed;
  // Without a route in the context there is nothing to hook into, and only the close image reports
  // the dismissal.
  useEffect(() => {
    const route = context?.route;
    if (!route) return;
    // The back key (Escape) closes it as its close image does: the gifts are told dismissed.
    route.onWillPop = () => {
      dismissedRef.current();
      // Returning true lets the pop go on; the handler only adds the report and does not close the
      // dialog itself.
      return true;
    };
    // Takes the handler off the route again, so that it cannot report for a view that is gone or
    // has another context.
    return () => {
      route.onWillPop = undefined;
    };
  }, [context]);
  // Shares the gift on show: the presenter registers it first, and the poster page opens only from
  // the callback that brings the share key. Route parameters are text, so the gift is sent as JSON
  // and the key as a string. The dialog is not closed. An empty gift list has no gift at index 0,
  // and the tap then does nothing.
  const share = () => {
    const gift = gifts[currentIndex];
    if (!gift) return;
    void presenter.loginGiftShare(
      gift.id,
      (shareKey) =>
        void NavigatorUtils.pushAndParams(context, HomeRoutes.loginSharePage, {
          data: JSON.stringify(gift.toJson()),
          shareKey: String(shareKey),
        }),
    );
  };
  // The height is the sum of the parts: 56 for the close image, 12 margin and 682 for the poster
  // make 750; the share button adds 25 margin and 80 height, giving 855. Change a part and both
  // sums must follow.
  return (
    <div
      role="dialog"
      aria-label="登录礼"
      data-testid="login-share-dialog"
      style={{
        width: w(520),
        height: w(isNormalMember ? 750 : 855),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <TapArea label="关闭" onTap={close} style={{ alignSelf: 'flex-end' }}>
        <LoadAssetImage image="home/dialog_close" width={w(56)} height={w(56)} />
      </TapArea>
      <div style={{ marginTop: w(12), width: w(520), height: w(682) }}>
        <CustomSwiper
          items={gifts.map((gift, i) => (
            <Poster key={i} gift={gift} />
          ))}
          onIndexChanged={setCurrentIndex}
          onTap={(i) => gifts[i] && presenter.openGift(gifts[i])}
          pagination={(total, current) => (
            <div
              style={{
                display: 'flex',
                gap: 6,
                justifyContent: 'center',
                position: 'absolute',
                bottom: 10,
                left: 0,
                right: 0,
              }}
            >
              {Array.from({ length: total }, (_, i) => (
                <span
                  key={i}
                  style={{
                    width: 6,
                    height: 6,
                    borderRadius: 3,
                    background:
                      i === current ? AppUIConfig.colors.whiteColor : AppUIConfig.colors.whiteAlpha40Color,
                  }}
                />
              ))}
            </div>
          )}
        />
      </div>
      {!isNormalMember && (
        <TapArea
          onTap={share}
          style={{
            alignSelf: 'center',
            marginTop: w(25),
            width: w(230),
            height: w(80),
            borderRadius: w(40),
            background: AppUIConfig.colors.redColor,
            color: AppUIConfig.colors.whiteColor,
            fontSize: sp(36),
            fontWeight: 500,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          分享
        </TapArea>
      )}
    </div>
  );
}

/** The login-gift dialog over the current page; its close image or the back key closes it, telling the gifts dismissed. */
export const LoginShareDialog = {
  // Falls back to the app's own navigator when no page context is given. It returns at once,
  // without waiting for the dialog to close.
  showLoginShareDialog(context: PageContext | null, gifts: readonly LoginGiftModel[]): void {
    const navigator = context?.navigator ?? appNavigator;
    // A tap on the barrier must not close the dialog, since that way has no dismissal report of
    // its own in the view.
    void navigator.push({
      kind: 'dialog',
      label: '登录礼',
      barrierColor: AppShades.colors.blackAlpha20Color,
      barrierDismissible: false,
      // The wrapper fills the route's area and centres the dialog, which has a fixed size of its
      // own.
      build: () => (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <LoginShareDialogView gifts={gifts} />
        </div>
      ),
    });
  },
};
