/*
 * Reports a product action with all its codes in one post, and a share in a second post beside it.
 * Without a login or any code it only logs and sends nothing.
 */
import { ReduxActionUtils } from '../../redux/redux_action_utils';
import { printLog } from '../../utils/log_utils';
import { QXTrackProductType } from '../qx_track_models';
import { postTrackReport } from './track_report';

/** Product actions reported to the server (views, cart, shares, favourites). */
export class QXTrackProduct {
  async addTrack(
    codes: string | readonly string[] | null | undefined,
    type: QXTrackProductType,
  ): Promise<void> {
    if (!ReduxActionUtils.isLogin()) {
      printLog('product track error: not login');
      return;
    }
    // A single code becomes a list of one; an empty text, null or undefined becomes an empty list,
    // which ends the call below.
    const list = typeof codes === 'string' ? (codes === '' ? [] : [codes]) : [...(codes ?? [])];
    if (list.length === 0) {
      printLog('product track error: serialNos is empty');
      return;
    }
    const onError = (_code: number, message: string) => printLog(`product track error:${message}`);
    const memberId = ReduxActionUtils.getLoginModel()?.userId ?? null;
    const reports = [
      postTrackReport(
        'isomer/datacollect/productaction',
        { memberId, source: 2, type, productCodes: list },
        onError,
      ),
    ];
    // A share also counts for the member's rights task.
    if (type === QXTrackProductType.share) {
      // Only the first code goes to the rights task: sharing ['A', 'B'] names A alone.
      reports.push(
        postTrackReport('mobile/rights/task/shareProduct', { platform: 1, serialNo: list[0] }, onError),
      );
    }
    await Promise.all(reports);
  }
}
