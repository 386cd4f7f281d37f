/*
 * Reports a coupon share through postShareReport, which sends nothing without a login or a record
 * id and only logs failures.
 */
import { postShareReport } from './track_report';

/** Coupon shares reported to the server. */
export class QXTrackCoupon {
  addTrackForShare(shareRecordId: string | null | undefined): Promise<void> {
    return postShareReport('coupon', 'shareRecordId', shareRecordId, 'mobile/share/forward', (id) => ({
      platform: 1,
      shareRecordId: id,
    }));
  }
}
