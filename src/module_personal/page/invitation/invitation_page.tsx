/*
 * Shows the agent's invitation code and leads on to sharing it or to the full-course form. The
 * code image belongs to the presenter, which calls `init` to have the page drawn again. Sharing
 * goes through a dialog with two actions: a mini-program card, whose path is built from the
 * route's card number and the stored user id, and a poster. The full-course button hands the card
 * number and nickname on to the next page.
 */
import { heldParam } from '../../../common/routes/router';
import { useReducer } from 'react';
import { sp, w } from '../../../config/design_units';
import { Constant } from '../../../common/constants/constant';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ImageUtils } from '../../../common/utils/image_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TapArea } from '../../../common/widget/tap_area';
import { Rcweixin } from '../../../plugins/rcweixin/rcweixin';
import { printLog } from '../../../common/utils/log_utils';
import type { InvitationPageContract } from '../../controller/information/invitation_page_contract';
import {
  INVITATION_MINI_PAGE,
  InvitationPagePresenter,
} from '../../controller/information/invitation_page_presenter';
import { PosterDialog } from './components/poster_dialog';
import { ShareDialog } from './components/share_dialog';
import { miniProgramType } from './full_open_card_success_page';
import { DARK, GREY, RED } from './components/enrolment_views';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppShades } from '../../../config/app_shades';
import * as PersonalRoutes from '../../../route_paths/personal';

/**
 * Text of the one-button help dialog. The 24 hours are also written in the page's own markup, so a
 * change of that period touches both places.
 */
const HELP =
  '邀请您的朋友，扫一扫您本人的邀请二维码成为恒睿的VIP会员，您也可以分享开卡邀请给您的朋友或者帮TA全程代办，办理成功后即享受VIP会员权益。邀请发出24小时有效。';

/** The registration card's path: the route's card number, the account's user id ("0" without one). */
export function invitationSharePath(cardNo: string): string {
  // The optional chaining covers a missing login model; the undefined id is then treated like an
  // empty one.
  const userId = ReduxActionUtils.getLoginModel()?.userId;
  // Card number 1234567 with user id 89 ends in `?scene=1234567&uid=89&type=3`; without a user id
  // the middle part is `uid=0`. The values are inserted unencoded, so they have to be free of
  // characters such as `&` and `#`.
  return `${INVITATION_MINI_PAGE}?scene=${cardNo}&uid=${TextUtils.isEmpty(userId) ? '0' : userId}&type=3`;
}

/**
 * Returns without waiting for the share. A rejection is caught here and ends in the log, so the
 * user is shown nothing by this function. The log gets the error's name, or the type of a thrown
 * value that is no `Error`, and leaves the message out.
 */
function shareInvitation(cardNo: string, nickname: string): void {
  Rcweixin.shareMiniProgram(
    `【${nickname}】 【${cardNo}】邀请你开通恒睿会员`,
    `${Constant.apiBaseUrl}mall/`,
    ImageUtils.getImgPath('share_register_bg'),
    miniProgramType(),
    invitationSharePath(cardNo),
    true,
  ).catch((e: unknown) => printLog('share not sent', e instanceof Error ? e.name : typeof e));
}

/** "邀请开卡": the personal invitation code, its share card and poster, and the full-course agency. */
export function InvitationPage({ cardNo, nickname }: { cardNo: string; nickname: string }) {
  // React does not watch `presenter.img`. The presenter has to call `init`, which is wired to this
  // dispatch, before a newly arrived code can appear.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<InvitationPageContract, InvitationPagePresenter>(
    'InvitationPage',
    () => new InvitationPagePresenter(),
    { init: redraw },
  );
  // A constant for this render, so the null test in the markup also holds for `src`. The share
  // action reads `presenter.img` anew instead, and so sees a code that arrived after the dialog
  // was opened.
  const img = presenter.img;
  // The first callback sends the card and does nothing, without a message, while the code is
  // empty. The second opens the poster dialog with the nickname.
  const share = () =>
    ShareDialog.showDialog(
      context,
      () => {
        // Nothing to invite with until the code has arrived.
        if (!TextUtils.isEmpty(presenter.img)) shareInvitation(cardNo, nickname);
      },
      () => PosterDialog.showPosterDialog(context, nickname),
    );
  // The code's box keeps its size with or without the image, so the text beneath does not jump
  // when the code arrives. The negative top margin pulls the white panel up over the banner, and
  // `position: relative` lets it be painted above content that is not positioned.
  return (
    <div
      data-page="InvitationPage"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: RED }}
    >
      <QXAppbar title="邀请开卡" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(64) }}>
        <LoadAssetImage image="mine/invitation_top_bg" width="100%" height={w(400)} fit="fill" />
        <div
          style={{
            margin: `${w(-80)} ${w(32)} 0`,
            position: 'relative',
            background: AppUIConfig.colors.whiteColor,
            borderRadius: w(24),
            padding: `${w(40)} ${w(32)}`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: w(20),
            fontSize: sp(26),
            color: GREY,
          }}
        >
          <span>邀请发出24小时有效</span>
          <div style={{ width: w(400), height: w(400) }}>
            {img !== null && (
              <img src={img} alt="邀请二维码" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
            )}
          </div>
          <span style={{ fontWeight: 700, color: DARK, fontSize: sp(30) }}>
            {cardNo}（{nickname}）
          </span>
          <span>此二维码包含个人信息</span>
          <TapArea
            hasPopup="dialog"
            onTap={() => void ShowAlertDialogUntil.popDialog(HELP, context, null, { btnTitles: ['确认'] })}
            style={{ display: 'flex', alignItems: 'center', gap: w(8) }}
          >
            请妥善保管，勿随意与他人分享
            <LoadAssetImage image="mine/invitation_help" width={w(28)} height={w(28)} />
          </TapArea>
        </div>
        <TapArea
          onTap={share}
          hasPopup="dialog"
          style={{
            margin: `${w(48)} ${w(32)} 0`,
            height: w(96),
            borderRadius: w(48),
            background: `url("${ImageUtils.getAssetImage('mine/invitation_yellow_btn')}") center / 100% 100% no-repeat`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: sp(32),
            fontWeight: 600,
            color: AppShades.colors.orange8A3A00Color,
          }}
        >
          分享注册邀请
        </TapArea>
        <TapArea
          onTap={() =>
            void NavigatorUtils.pushAndParams(context, PersonalRoutes.fullParticipationPage, {
              cardNo,
              nickname: heldParam(nickname),
            })
          }
          style={{
            margin: `${w(24)} ${w(32)} 0`,
            height: w(96),
            borderRadius: w(48),
            border: `1px solid ${AppUIConfig.colors.whiteColor}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: sp(32),
            color: AppUIConfig.colors.whiteColor,
          }}
        >
          全程代办
        </TapArea>
      </div>
    </div>
  );
}
