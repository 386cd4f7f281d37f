/*
 * Two pages and the texts they share. The first page draws the statement its presenter holds and
 * passes that HTML on as a route parameter; the second draws it again as a poster with the code
 * image and the sharer's caption. Saving and both ways of sharing start from the poster's DOM
 * node, so what is drawn inside that node is what leaves the app. Presenters keep the data outside
 * React and call updateView to have it drawn.
 */
import { useReducer, useRef } from 'react';
import { sp, w } from '../../config/design_units';
import { usePage } from '../../common/mvp/base_page_mixin';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { NavigatorUtils } from '../../common/routes/navigator_utils';
import { ImageUtils } from '../../common/utils/image_utils';
import { printLog } from '../../common/utils/log_utils';
import { PosterUtils } from '../../common/utils/poster_utils';
import { QXShareUtils } from '../../common/share/share_utils';
import { TextUtils } from '../../common/utils/text_utils';
import { LoadAssetImage } from '../../common/widget/load_asset_image';
import { LoadImage } from '../../common/widget/load_image';
import { QXAppbar } from '../../common/widget/qx_appbar';
import { ServerHtmlView } from '../../common/widget/server_html_view';
import { TapArea } from '../../common/widget/tap_area';
import { LoginMemberType, type LoginModel } from '../../common/model/login_model';
import { ProfitRuleDescPresenter } from '../controller/profit_rule_desc_presenter';
import { ProfitDescSharePresenter } from '../controller/profit_desc_share_presenter';
import type { ProfitDescShareContract } from '../controller/profit_desc_share_contract';
import type { ProfitRuleDescContract } from '../controller/profit_rule_desc_contract';
import { AppUIConfig } from '../../config/app_ui_config';
import * as HomeRoutes from '../../route_paths/home';

/** "权益说明": the rights statement, with "分享" to its poster. */
export function ProfitRuleDescPage() {
  // The counter is only a redraw trigger; the statement itself is read from the presenter on each
  // render.
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<ProfitRuleDescContract, ProfitRuleDescPresenter>(
    'ProfitRuleDescPage',
    () => new ProfitRuleDescPresenter(),
    { updateView },
  );
  // The share button reads presenter.content when tapped, so the poster gets the statement as it
  // stands at that moment, and does not load it itself.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <QXAppbar
        title="权益说明"
        rightTitle="分享"
        rightCallBack={() =>
          void NavigatorUtils.pushAndParams(context, HomeRoutes.profitDescSharePage, {
            content: presenter.content,
          })
        }
      />
      <div style={{ flex: 1, overflowY: 'auto', padding: w(30) }}>
        <ServerHtmlView html={presenter.content} fromServer />
      </div>
    </div>
  );
}

/** The poster's caption: a normal member by his masked phone, the others by name and card. */
export function sharerCaption(login: LoginModel | null): string {
  // The phone is masked because the caption is part of the picture: 13660136600 becomes
  // "136*****600分享". A null login does not match this type and falls through to the form below.
  if (login?.memberType === LoginMemberType.normal)
    return `${TextUtils.mobileDesensitization(login.mobile)}分享`;
  // Missing parts become empty strings, so the brackets stay even without a card number; a null
  // login gives " ()分享".
  return `${login?.data?.realname ?? ''} (${login?.cardNo ?? ''})分享`;
}

/** The mini-program card's title: by the member card when there is one, else by the phone. */
export function shareCardTitle(login: LoginModel | null): string {
  // This asks for an open card, not for the member type, so a normal member with a card is named
  // by card here while the poster's caption shows the masked phone. The strict comparison sends a
  // null login to the phone form.
  if (login?.isOpenCard === true)
    return `[${login.data?.realname ?? ''}] [${login.cardNo ?? ''}]分享用户权益说明`;
  return `[${login?.mobile ?? ''}] 分享用户权益说明`;
}

/**
 * Icon and label of each button. The order must match the handlers in the page's actions array, as
 * the two are joined by index; a new entry here needs a handler at the same place there.
 */
const ACTIONS = [
  ['extendbusiness/share_photo_icon', '保存到相册'],
  ['extendbusiness/share_wechat_icon', '分享给微信好友'],
  ['extendbusiness/share_friend_icon', '分享到朋友圈'],
] as const;

/** The rights statement as a poster with the member's code: saved, sent as a card or posted. */
export function ProfitDescSharePage({ content }: { content: string }) {
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  // Marks the white block with the statement, the code image and the caption. The app bar and the
  // buttons lie outside it and so stay out of the picture.
  const poster = useRef<HTMLDivElement>(null);
  const { presenter: p, view } = usePage<ProfitDescShareContract, ProfitDescSharePresenter>(
    'ProfitDescSharePage',
    () => new ProfitDescSharePresenter(),
    { updateView },
  );
  // Read on each render and used for both the caption and the card title, so the two describe the
  // same login.
  const login = ReduxActionUtils.getLoginModel();
  // Saving runs under its own guard key, while both ways of sharing use the key "share".
  const saveAlbum = () => void p.guard.run('save', () => ImageUtils.savePosterToAlbum(poster.current, view));
  const share = (toFriend: boolean) =>
    void p.guard.run('share', async () => {
      view.showProgress();
      // The picture is made anew for each share, so it shows the poster as it is drawn at that
      // moment. Both targets start from these bytes.
      const bytes = await PosterUtils.toPng(poster.current);
      try {
        // Without a picture nothing is sent, and the return still passes through the finally
        // block, which closes the progress display.
        if (!bytes) return;
        if (toFriend) {
          // The mini-program card carries a cropped copy as its thumbnail; the friend gets a link
          // to the agreement page and not the poster itself.
          const thumb = await ImageUtils.copyCrop(bytes);
          await QXShareUtils.shareToMiniProgram(
            '',
            'clean/pages/agreement/agreement?type=5',
            shareCardTitle(login),
            {
              imageBuffer: thumb,
            },
          );
        } else {
          // The other target receives the uncropped poster as an image, without a title or a page
          // path.
          await QXShareUtils.shareImage(bytes, false);
        }
      } catch (error) {
        // The bridge's answer is not looked at; a missing WeChat SDK fails here.
        printLog('rights poster not shared', error instanceof Error ? error.name : 'error');
      } finally {
        // Reached after a share, after the early return and after a caught error alike.
        view.closeProgress();
      }
    });
  // Same order as ACTIONS: save, friend, moments. Swapping two entries would put a handler under
  // the wrong label.
  const actions = [saveAlbum, () => share(true), () => share(false)];
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.lightGreyBgColor,
      }}
    >
      <QXAppbar title="权益说明" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div
          ref={poster}
          data-testid="rights-poster"
          style={{ background: AppUIConfig.colors.whiteColor, padding: w(30) }}
        >
          <ServerHtmlView html={content} />
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: w(30) }}>
            {!TextUtils.isEmpty(p.img) && <LoadImage url={p.img} size={w(200)} eager />}
            <span
              data-testid="rights-sharer"
              style={{ marginTop: w(12), fontSize: sp(24), color: AppUIConfig.colors.textSecondaryColor }}
            >
              {sharerCaption(login)}
            </span>
          </div>
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-around',
          padding: `${w(24)} 0 calc(${w(24)} + env(safe-area-inset-bottom, 0px))`,
          background: AppUIConfig.colors.whiteColor,
        }}
      >
        {ACTIONS.map(([icon, label], i) => (
          <TapArea
            key={label}
            onTap={actions[i]}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <LoadAssetImage image={icon} width={w(88)} height={w(88)} />
            <span style={{ marginTop: w(8), fontSize: sp(24), color: AppUIConfig.colors.textSecondaryColor }}>
              {label}
            </span>
          </TapArea>
        ))}
      </div>
    </div>
  );
}
