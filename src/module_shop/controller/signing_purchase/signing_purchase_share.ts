import type { PageContext } from '../../../common/routes/navigator/page_context';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { QXShareUtils } from '../../../common/share/share_utils';
import { QXTrackUtils } from '../../../common/qx_track/qx_track_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';

/** The mini-program page a signing poster's code opens (no leading slash for the code request). */
export const SIGNING_SHARE_PAGE = 'shareCoupons/pages/contractPurchase/signingShare/signingShare';

/** Ties a shared promotion to its sharer: "promotionId-userId-15". */
export function signingShareScene(promotionId: string | null | undefined): string {
  const userId = ReduxActionUtils.getLoginModel()?.userId;
  return `${TextUtils.getNonStr(promotionId)}-${TextUtils.getNonStr(userId)}-15`;
}

/** The card a promotion is shared as: its path and title. */
export function signingShareCard(
  promotionId: string | null | undefined,
  promotionName: string | null | undefined,
) {
  const login = ReduxActionUtils.getLoginModel();
  return {
    path: `/${SIGNING_SHARE_PAGE}?scene=${signingShareScene(promotionId)}`,
    title:
      `【${TextUtils.getNonStr(login?.data?.realname)}】【${TextUtils.getNonStr(login?.cardNo)}】邀请您参与：` +
      TextUtils.getNonStr(promotionName),
  };
}

/** Sends the promotion to a WeChat friend as a mini-program card; the dialog stays open. */
export async function shareSigningToWeChat(
  promotionId: string | null | undefined,
  posterUrl: string,
  promotionName: string | null | undefined,
): Promise<void> {
  void QXTrackUtils.signingPurchase.addTrackForShare(promotionId, 2);
  const { path, title } = signingShareCard(promotionId, promotionName);
  const done = await QXShareUtils.shareToMiniProgram(posterUrl, path, title).catch(() => false);
  if (!done) ToastUtil.show('分享失败', 'fault');
}

/** Opens the poster dialog (its chunk loads on first use). */
export async function shareSigningPromotion(
  context: PageContext | null,
  promotionId: string | null | undefined,
  posterUrl: string | null | undefined,
  promotionName: string | null | undefined,
): Promise<void> {
  const poster = TextUtils.isEmpty(posterUrl) ? '' : posterUrl;
  const { SigningPurchasePosterShareDialog } =
    await import('../../widget/signing_purchase/signing_purchase_poster_share_dialog');
  SigningPurchasePosterShareDialog.showPosterDialog(context, poster, TextUtils.getNonStr(promotionId), () =>
    shareSigningToWeChat(promotionId, poster, promotionName),
  );
}
