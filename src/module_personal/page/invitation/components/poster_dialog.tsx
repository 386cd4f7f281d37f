/*
 * Shows an invitation poster with the member's nickname and a mini-program code, and lets the user
 * save it as a picture. The static opener puts PosterDialog over the page; its presenter supplies
 * the code's address and asks for a redraw through updateView. The coupon poster's frame and
 * saving hook do the rest: the hook's ref marks the InvitationPoster element as the part to save,
 * while the close and save controls stay in the frame, outside the picture.
 */
import { forwardRef, useReducer } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import type { CommonPageContract } from '../../../../common/mvp/i_mvp_view';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { ImageUtils } from '../../../../common/utils/image_utils';
import { PosterDialogPresenter } from '../../../controller/information/invitation_page_presenter';
import { CouponPosterDialogFrame } from '../../coupon/components/coupon_poster_frame';
import { showPosterDialog } from '../../coupon/components/poster_dialog';
import { usePosterSaving } from '../../coupon/components/save_coupon_poster';
import { DARK, GREY } from './enrolment_views';
import { AppUIConfig } from '../../../../config/app_ui_config';

/**
 * The code image and its empty placeholder share this size, so the panel keeps its layout when the
 * code arrives.
 */
const CODE = w(136);

/** What is saved: the picture and the white panel with the invitation and the code. */
export const InvitationPoster = forwardRef<HTMLDivElement, { nickname: string; codeUrl: string }>(
  function InvitationPoster({ nickname, codeUrl }, ref) {
    // The ref sits on the outermost element because that node is what gets rendered to an image:
    // whatever must appear in the saved file belongs inside it.
    return (
      <div
        ref={ref}
        data-testid="invitation-poster"
        style={{ width: w(620), height: w(824), display: 'flex', flexDirection: 'column' }}
      >
        <img
          src={ImageUtils.getAssetImage('mine/poster_bg')}
          alt=""
          style={{ width: w(620), height: w(552), display: 'block' }}
        />
        <div
          style={{
            flex: 1,
            background: AppUIConfig.colors.whiteColor,
            borderRadius: `0 0 ${w(16)} ${w(16)}`,
            padding: `${w(24)} ${w(32)} 0`,
            display: 'flex',
            alignItems: 'center',
            gap: w(96),
          }}
        >
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(12) }}>
            <span style={{ fontSize: sp(34), fontWeight: 600, color: DARK }}>开卡邀请</span>
            <span style={{ fontSize: sp(24), color: DARK }}>开卡并升级VIP会员，最高可享受12%的购物礼券</span>
            <span style={{ fontSize: sp(24), color: GREY }}>{`${nickname} 推荐`}</span>
          </div>
          <div
            style={{
              flexShrink: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: w(8),
            }}
          >
            {codeUrl ? (
              <img src={codeUrl} alt="邀请二维码" style={{ width: CODE, height: CODE, objectFit: 'fill' }} />
            ) : (
              <div data-testid="poster-code-empty" style={{ width: CODE, height: CODE }} />
            )}
            <span style={{ fontSize: sp(20), color: GREY }}>扫描或长按二维码</span>
          </div>
        </div>
      </div>
    );
  },
);

function PosterDialog({ nickname }: { nickname: string }) {
  // The counter's value is unused; raising it forces a render. The presenter's img is read during
  // render, so without this call from updateView a newly loaded code would not show.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, view, context } = usePage<CommonPageContract, PosterDialogPresenter>(
    'PosterDialog',
    () => new PosterDialogPresenter(),
    { updateView: redraw },
  );
  // The three belong together: save works on the node that the poster ref holds, so the ref must
  // reach InvitationPoster below. A failed render shows the given text and leaves the dialog open
  // for another try.
  const { poster, save, close } = usePosterSaving(view, context, { renderFailure: '保存失败' });
  return (
    <CouponPosterDialogFrame onClose={close} onSave={save}>
      <InvitationPoster ref={poster} nickname={nickname} codeUrl={presenter.img} />
    </CouponPosterDialogFrame>
  );
}

/** The invitation poster over the page; the caller does not wait for it. */
PosterDialog.showPosterDialog = (context: PageContext | null, nickname: string): void => {
  // The promise is dropped on purpose, which keeps this opener synchronous for its callers.
  void showPosterDialog(context, '邀请海报', () => <PosterDialog nickname={nickname} />);
};

export { PosterDialog };
