/*
 * Reports a shared coupon by its record id, but only for a logged-in user; a missing login or id
 * is logged and ends the call before any request is made.
 */
import { ReduxActionUtils } from '../../../redux/redux_action_utils';
import { printLog } from '../../log_utils';
import { TextUtils } from '../../text_utils';
import { postTrackReport } from './track_report';

/** Coupon shares reported to the server. */
export class QXTrackCoupon {
  async addTrackForShare(shareRecordId: string | null | undefined): Promise<void> {
    if (!ReduxActionUtils.isLogin()) {
      printLog('coupon track error: [addTrackForShare] not login');
      return;
    }
    if (TextUtils.isEmpty(shareRecordId)) {
      printLog('coupon track error: [addTrackForShare] shareRecordId is empty');
      return;
    }
    // A reported failure is only logged, so callers get no result to check.
    await postTrackReport('mobile/share/forward', { platform: 1, shareRecordId }, (_code, message) =>
      printLog(`coupon track error: [addTrackForShare] ${message}`),
    );
  }
}
