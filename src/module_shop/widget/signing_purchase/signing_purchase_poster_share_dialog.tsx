/*
 * Shows a poster over the current page with the sharer's line and a code image, plus a panel to
 * save or share it. The presenter is asked for the code after mounting, and its view updates bump
 * a counter so that the dialog reads the image again. Saving hands the poster element to the image
 * helper and closes the dialog when that reports success. Sharing is left wholly to the caller's
 * callback. A static opener pushes the dialog onto a navigator.
 */
import { useEffect, useRef, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { QXTrackUtils } from '../../../common/qx_track/qx_track_utils';
import { ImageUtils } from '../../../common/utils/image_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { useCloseDialog } from '../../../common/widget/dialog/bottom_sheet';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { LoadImage } from '../../../common/widget/load_image';
import { SigningPurchasePosterPagePresenter } from '../../controller/signing_purchase/signing_purchase_poster_page_presenter';
import { pressOnKey } from '../../../common/widget/tap_area';
import { CloseButton } from '../../../common/widget/dialog/close_button';
import { AppUIConfig } from '../../../config/app_ui_config';

export interface SigningPurchasePosterShareDialogProps {
  /**
   * Runs on the share action as it is; the dialog neither closes itself nor records a track for it
   * here.
   */
  onShare: () => void;
  posterUrl: string;
  /**
   * Serves both the presenter that gets the code and the tracking of a save.
   */
  promotionId: string;
}

/**
 * A span made to behave like a button: the role and tab index let it take focus, and the key
 * handler covers use without a pointer.
 */
function PanelAction({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <span
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: w(12),
        cursor: 'pointer',
      }}
    >
      <LoadAssetImage image={icon} width={w(88)} height={w(88)} />
      <span style={{ fontSize: sp(24), color: AppUIConfig.colors.textColor }}>{label}</span>
    </span>
  );
}

/** A signing promotion's poster with the sharer and the mini-program code; saved or shared to WeChat. */
export function SigningPurchasePosterShareDialog({
  onShare,
  posterUrl,
  promotionId,
}: SigningPurchasePosterShareDialogProps) {
  const close = useCloseDialog();
  // The number itself is never read. Raising it forces a render, which is needed because the
  // presenter's fields are not React state.
  const [, setVersion] = useState(0);
  const { presenter, view } = usePage<CommonPageContract, SigningPurchasePosterPagePresenter>(
    'SigningPurchasePosterShareDialog',
    () => new SigningPurchasePosterPagePresenter(promotionId),
    { updateView: () => setVersion((v) => v + 1) },
  );
  // Wraps just the white card, so the close button and the bottom panel stay out of the element
  // handed over for saving. It is null until the card is mounted.
  const poster = useRef<HTMLDivElement>(null);
  // A ref and not state, because a second tap may come before a render and must already see the
  // new value.
  const saving = useRef(false);
  // Depends on the presenter alone, so the redraws triggered by its own answer don't ask for the
  // code again.
  useEffect(() => {
    void presenter.requestCode();
  }, [presenter]);

  const saveAlbum = async () => {
    // Tracked before the checks below, so a tap made while a save is still running counts as well.
    void QXTrackUtils.signingPurchase.addTrackForShare(promotionId, 1);
    if (saving.current || !poster.current) return;
    saving.current = true;
    try {
      // A falsy result keeps the dialog open, so the user can try again.
      if (await ImageUtils.savePosterToAlbum(poster.current, view)) close();
    } finally {
      // Runs after a failure or a thrown error too; otherwise one failed save would block later
      // ones for as long as the dialog is open.
      saving.current = false;
    }
  };

  const login = ReduxActionUtils.getLoginModel();
  // The name comes first and the card number in brackets, so a name "A" with card "12" reads "A
  // (12)分享".
  const sharer = `${TextUtils.getNonStr(login?.data?.realname)} (${TextUtils.getNonStr(login?.cardNo)})分享`;
  // Read afresh on each render. While it is empty a blank box of the same 120 units holds its
  // place, so the sharer's text doesn't shift when the code arrives.
  const img = presenter.img;
  return (
    <div
      data-testid="signing-poster-dialog"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ height: `calc(env(safe-area-inset-top) + ${w(88)})`, flexShrink: 0 }} />
      <div style={{ width: w(600), display: 'flex', justifyContent: 'flex-end' }}>
        <CloseButton onTap={() => close()} style={{ display: 'flex' }}>
          <LoadImage url="ic_colse_white" size={w(56)} fit="contain" />
        </CloseButton>
      </div>
      <div
        ref={poster}
        data-testid="signing-poster"
        style={{
          marginTop: w(16),
          width: w(600),
          borderRadius: w(16),
          overflow: 'hidden',
          background: AppUIConfig.colors.whiteColor,
        }}
      >
        <LoadImage
          url={posterUrl}
          width={w(600)}
          height={w(600 * 1.19)}
          fit="fill"
          holderImg="home/product_default"
        />
        <div
          style={{ height: w(160), display: 'flex', alignItems: 'center', gap: w(20), padding: `0 ${w(24)}` }}
        >
          <span
            style={{
              flex: 1,
              minWidth: 0,
              fontSize: sp(26),
              color: AppUIConfig.colors.textColor,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {sharer}
          </span>
          {TextUtils.isEmpty(img) ? (
            <span
              data-testid="signing-poster-code-empty"
              style={{ width: w(120), height: w(120), flexShrink: 0 }}
            />
          ) : (
            <LoadImage url={img} size={w(120)} fit="fill" />
          )}
        </div>
      </div>
      <div style={{ flex: 1 }} />
      <div
        style={{
          alignSelf: 'stretch',
          height: `calc(${w(210)} + env(safe-area-inset-bottom))`,
          paddingBottom: 'env(safe-area-inset-bottom)',
          background: AppUIConfig.colors.whiteColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
        }}
      >
        <PanelAction icon="home/photo_icon" label="保存到相册" onTap={() => void saveAlbum()} />
        <PanelAction icon="product/product_share_wx_icon" label="分享给微信好友" onTap={onShare} />
      </div>
    </div>
  );
}

// Attached to the function itself, so callers open the dialog without building the component. It
// returns nothing and reports no result.
SigningPurchasePosterShareDialog.showPosterDialog = (
  context: PageContext | null,
  posterUrl: string,
  promotionId: string,
  onShare: () => void,
): void => {
  // Without a page context, or without a navigator in it, the app-wide navigator takes the dialog.
  // A tap on the barrier doesn't dismiss it, which leaves the close button and a successful save
  // as the ways out offered here.
  void (context?.navigator ?? appNavigator).push({
    kind: 'dialog',
    label: '签约购海报',
    barrierColor: AppUIConfig.colors.scrimColor,
    barrierDismissible: false,
    build: () => (
      <SigningPurchasePosterShareDialog posterUrl={posterUrl} promotionId={promotionId} onShare={onShare} />
    ),
  });
};
