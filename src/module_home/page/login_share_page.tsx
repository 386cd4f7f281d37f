/*
 * Shows a login gift's poster full width, with actions below it to save it or share it over
 * WeChat. The presenter supplies the sharer's name, card number and code image, and asks for a
 * redraw through updateView. For saving and sharing, the poster element is turned into an image as
 * it stands on the screen, so what is drawn inside it is what gets sent. A successful save leaves
 * the page, while a share keeps it open.
 */
import { HiddenPageHeading } from '../../common/widget/screen_reader_text';
import { useReducer, useRef, useState } from 'react';
import { frameSize, sp, w, wPx } from '../../config/design_units';
import { usePage } from '../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../common/routes/navigator_utils';
import { ImageUtils } from '../../common/utils/image_utils';
import { PosterUtils } from '../../common/utils/poster_utils';
import { QXShareUtils } from '../../common/share/share_utils';
import { TextUtils } from '../../common/utils/text_utils';
import { LoadAssetImage } from '../../common/widget/load_asset_image';
import { LoadImage } from '../../common/widget/load_image';
import { TapArea } from '../../common/widget/tap_area';
import type { LoginGiftModel } from '../../common/model/login_model';
import { LoginSharePresenter } from '../controller/login_share_presenter';
import type { LoginShareContract } from '../controller/login_share_contract';
import { MergeImageModel } from '../model/merge_image_model';
import { MergeImageView } from './merge_image_view';
import { AppUIConfig } from '../../config/app_ui_config';
import { AppShades } from '../../config/app_shades';

/**
 * The order counts: the handlers in the page's actions array are matched to these entries by
 * index.
 */
const ACTIONS = [
  ['home/photo_icon', '保存到相册'],
  ['home/wxchat_icon', '分享给微信好友'],
  ['home/wxpengyou_icon', '分享到朋友圈'],
] as const;

/** A login gift's share poster: the template, the sharer and his mini-program code. */
export function LoginSharePage({ gift, shareKey }: { gift: LoginGiftModel; shareKey: number }) {
  // The presenter's name, card number and code image are read while rendering, so this redraw is
  // what brings a code that arrives later onto the poster.
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  // Parsed once per page. When posterPic cannot be read the model is null, and the poster then
  // holds only the sharer's line and the code.
  const [model] = useState(() => MergeImageModel.fromPosterPic(gift.posterPic));
  // Marks the part that becomes the image: template, sharer's line and code. The close image and
  // the action row lie outside it and so stay out of the picture.
  const poster = useRef<HTMLDivElement>(null);
  const {
    presenter: p,
    view,
    context,
  } = usePage<LoginShareContract, LoginSharePresenter>(
    'LoginSharePage',
    () => new LoginSharePresenter(shareKey),
    { updateView },
  );
  // Draws the poster to PNG bytes, shares them and then reports the share. The steps run through
  // the presenter's guard under the name 'share', apart from 'save'.
  const share = (toChat: boolean) =>
    void p.guard.run('share', async () => {
      view.showProgress();
      const bytes = await PosterUtils.toPng(poster.current);
      // The progress display covers only the drawing of the image and is taken away before WeChat
      // is called.
      view.closeProgress();
      // Without an image there is nothing to send, so neither a share nor a report follows.
      if (!bytes) return;
      // Only a share that WeChat reports as done is counted.
      const shared = await QXShareUtils.shareImage(bytes, toChat, { fileOnlyOnAndroid: true }).catch(
        () => false,
      );
      // The way is reported as 3 for a chat and 2 for the moments. A share that throws was turned
      // into false above and is treated like one that was not done.
      if (shared) void p.loginGiftForward(shareKey, toChat ? 3 : 2);
    });
  // Goes back only when the poster really reached the album; after a failed save the page stays,
  // and the user can try again.
  const save = () =>
    void p.guard.run('save', async () => {
      if (await ImageUtils.savePosterToAlbum(poster.current, view)) NavigatorUtils.goBack(context);
    });
  // Same order as ACTIONS: save, chat, moments. Moving an entry in one list without the other
  // would put a label on the wrong action.
  const actions = [save, () => share(true), () => share(false)];
  // The poster spans the full 750 units of the design width. Its template height is the frame's
  // height less the 260 units of the action row below.
  const width = wPx(750);
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <HiddenPageHeading title="分享" />
      <div
        ref={poster}
        data-testid="gift-poster"
        style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}
      >
        {model && (
          <MergeImageView
            width={width}
            height={frameSize().height - wPx(260)}
            anniversary={gift.anniversary}
            expireMonth={gift.expireMonth}
            realName={gift.realName}
            model={model}
          />
        )}
        <div
          data-testid="gift-sharer"
          style={{
            position: 'absolute',
            left: 0,
            bottom: w(47),
            height: w(68),
            padding: `0 ${w(30)}`,
            display: 'flex',
            alignItems: 'center',
            borderRadius: `0 ${w(34)} ${w(34)} 0`,
            background: AppShades.colors.blue020417Alpha20Color,
            color: AppUIConfig.colors.whiteColor,
            fontSize: sp(32),
          }}
        >
          {`${p.realName} (${p.cardNo})分享`}
        </div>
        {!TextUtils.isEmpty(p.img) && (
          <LoadImage
            url={p.img}
            size={w(120)}
            borderRadius="50%"
            eager
            style={{ position: 'absolute', right: w(20), bottom: w(20) }}
          />
        )}
      </div>
      <TapArea
        label="关闭"
        onTap={() => NavigatorUtils.goBack(context)}
        style={{ position: 'absolute', top: `calc(env(safe-area-inset-top, 0px) + ${w(80)})`, right: w(40) }}
      >
        <LoadAssetImage image="home/dialog_close" width={w(56)} height={w(56)} />
      </TapArea>
      <div
        style={{
          height: w(260),
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: `0 ${w(40)}`,
        }}
      >
        {ACTIONS.map(([icon, label], i) => (
          <TapArea
            key={label}
            onTap={actions[i]}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <LoadAssetImage image={icon} width={w(110)} height={w(110)} />
            <span
              style={{ marginTop: w(12), fontSize: sp(24), color: AppUIConfig.colors.textSecondaryColor }}
            >
              {label}
            </span>
          </TapArea>
        ))}
      </div>
    </div>
  );
}
