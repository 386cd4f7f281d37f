/*
 * Draws the card as a poster with its code and turns that part of the screen into a picture, which
 * is either saved or shared. The presenter supplies the address of the code image and asks for a
 * redraw when it changes. Both ways close the dialog only on success, so after a failure the user
 * can tap again. The type chosen at opening decides the button's text and its action together.
 */
import { useCloseDialog } from '../../../common/widget/dialog/bottom_sheet';
import { useReducer, useRef, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { ImageUtils } from '../../../common/utils/image_utils';
import { PosterUtils } from '../../../common/utils/poster_utils';
import { QXShareUtils } from '../../../common/share/share_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { LoadImage } from '../../../common/widget/load_image';
import { TapArea } from '../../../common/widget/tap_area';
import { TesselButton } from '../../../common/widget/tessel_button';
import { LoginMemberType } from '../../../common/model/login_model';
import type { BusinessCardModel } from '../../model/business_card_model';
import { SaveCardDialogPresenter } from '../../controller/card/save_card_dialog_presenter';
import { CardItemView, cardFaceValues } from './card_item_view';
import { showCardDialog } from './honor_show_dialog';
import { AppUIConfig } from '../../../config/app_ui_config';

interface SaveCardDialogProps {
  card: BusinessCardModel;
  /** 0 saves to the album; any other value shares to WeChat moments. */
  type: number;
  /**
   * Called after the dialog has closed, and only for a confirmed share; saving never calls it.
   */
  onShareSuccessCb?: () => void;
}

function SaveCardDialogPage({ card, type, onShareSuccessCb }: SaveCardDialogProps) {
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  // Marks what ends up in the picture. The close icon and the button lie outside this node and so
  // stay out of it.
  const poster = useRef<HTMLDivElement>(null);
  // Kept in state so that one guard outlives the redraws. A fresh guard on each render would know
  // nothing of a capture already running.
  const [guard] = useState(() => new SubmitGuard());
  const { presenter, view } = usePage<CommonPageContract, SaveCardDialogPresenter>(
    'SaveCardDialog',
    () => new SaveCardDialogPresenter(card),
    { updateView },
  );

  const close = useCloseDialog();

  // The progress dialog covers only the drawing of the picture and is gone before WeChat is
  // called.
  const share = async () => {
    view.showProgress();
    const bytes = await PosterUtils.toPng(poster.current);
    view.closeProgress();
    // A capture that yields nothing is passed on as zero bytes, since the call takes bytes and not
    // null.
    const shared = await QXShareUtils.shareImage(bytes ?? new Uint8Array(0));
    // Anything but a plain true, an undefined result included, counts as not shared: the dialog
    // stays and nothing is reported.
    if (shared !== true) return;
    close();
    // Comes after `close`, so whatever the caller does next happens with the dialog already on its
    // way out.
    onShareSuccessCb?.();
  };

  const save = async () => {
    // The helper gets the view along with the node, and its answer tells whether the poster was
    // saved; if not, the dialog stays open.
    if (await ImageUtils.savePosterToAlbum(poster.current, view)) close();
  };

  // One capture at a time: a second tap while one runs does nothing.
  const onButton = () => guard.run('poster', () => (type === 0 ? save() : share()));

  // Without a login this is false, and the caption then depends on the card alone.
  const isMember = presenter.login?.memberType === LoginMemberType.member;
  // The shop's caption needs both a viewer who is not a plain member and a card whose `shopType`
  // is exactly true. A shop account with a `shopType` of null therefore gets the mall's caption.
  const caption =
    isMember || card.shopType !== true
      ? '给您推荐的澄柚商城，长按识别打开'
      : '长按识别，欢迎您到我的店逛一逛';

  // The poster has a fixed size of 620 by 824 and hides what runs over, so the picture has the
  // same proportions for every card. The 320 box for the code is there from the start and is
  // filled once the address is no longer empty, so the text below it does not jump.
  return (
    <div
      role="dialog"
      aria-label="名片海报"
      style={{ width: w(620), display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}
    >
      <TapArea onTap={close} label="关闭">
        <LoadAssetImage image="share_close" width={w(56)} height={w(56)} />
      </TapArea>
      <div
        ref={poster}
        data-testid="card-poster"
        style={{
          marginTop: w(20),
          width: w(620),
          height: w(824),
          display: 'flex',
          flexDirection: 'column',
          background: AppUIConfig.colors.whiteColor,
          borderRadius: `${w(18)} ${w(18)} 0 0`,
          overflow: 'hidden',
        }}
      >
        <CardItemView {...cardFaceValues(card)} paddingSize={{ width: 8, height: 8 }} />
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div style={{ width: w(320), height: w(320) }}>
            {presenter.img !== '' && <LoadImage url={presenter.img} width={w(320)} height={w(320)} />}
          </div>
          <span
            style={{
              marginTop: w(16),
              fontSize: sp(28),
              fontWeight: 600,
              color: AppUIConfig.colors.textColor,
            }}
          >
            {`${card.realname ?? ''}的专属名片`}
          </span>
          <span style={{ marginTop: w(8), fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}>
            {caption}
          </span>
        </div>
      </div>
      <div style={{ alignSelf: 'center', marginTop: w(40) }}>
        <TesselButton
          text={type === 0 ? '保存到相册' : '分享朋友圈'}
          width={w(320)}
          height={w(80)}
          onTap={() => void onButton()}
        />
      </div>
    </div>
  );
}

/** The business-card poster with its mini-program code, shared to moments or saved to the album. */
export class SaveCardDialog {
  /**
   * The options may be left out altogether, as they are when saving, because the last parameter
   * defaults to an empty object.
   */
  static showSaveCardDialog(
    context: PageContext | null,
    card: BusinessCardModel,
    type: number,
    { onShareSuccessCb }: { onShareSuccessCb?: () => void } = {},
  ): void {
    // The page is built inside the new dialog layer, so its presenter is created when the dialog
    // opens, with the card given here.
    showCardDialog(context, '名片海报', () => (
      <SaveCardDialogPage card={card} type={type} onShareSuccessCb={onShareSuccessCb} />
    ));
  }
}
