/*
 * Reports the share of a signing-purchase promotion for a logged-in user; without a login or a
 * promotion id it logs the reason and returns before any request.
 */
import { ReduxActionUtils } from '../../../redux/redux_action_utils';
import { printLog } from '../../log_utils';
import { TextUtils } from '../../text_utils';
import { postTrackReport } from './track_report';

/** Signing-purchase shares reported to the server: 1 poster saved to the album, 2 mini-program card. */
export class QXTrackSigningPurchase {
  async addTrackForShare(promotionId: string | null | undefined, shareType: number): Promise<void> {
    if (!ReduxActionUtils.isLogin()) {
      printLog('SigningPurchase track error: [addTrackForShare] not login');
      return;
    }
    if (TextUtils.isEmpty(promotionId)) {
      printLog('SigningPurchase track error: [addTrackForShare] promotionId is empty');
      return;
    }
    // `shareType` is sent exactly as given, so the caller must pass one of the two known values.
    await postTrackReport('mobile/signSale/share', { id: promotionId, shareType }, (_code, message) =>
      printLog(`SigningPurchase track error: [addTrackForShare] ${message}`),
    );
  }
}
