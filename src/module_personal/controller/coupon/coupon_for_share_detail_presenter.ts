/*
 * Loads one share record and keeps it in detail for the page to read when updateView is called.
 * The isShareCoupon flag fixed at construction picks the endpoint, and the two ids and the login's
 * card number form the query. The page learns through its onFail callback that there is nothing to
 * show.
 */
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { CouponForShareDetailModel } from '../../model/coupon_for_share_model';
import { ShareCouponActions } from './share_coupon_actions';

/** One share record, seen by its sharer ("mobile/share/detail") or by a member who assisted. */
export class CouponForShareDetailPresenter extends BasePagePresenter<CommonPageContract> {
  readonly actions = new ShareCouponActions(this);
  detail: CouponForShareDetailModel | null = null;

  constructor(
    readonly shareRecordId: string | null,
    readonly shareTaskId: string | null,
    readonly isShareCoupon: boolean,
  ) {
    super();
  }

  /** onFail when the answer fails or names no share task: the page cannot show the record. */
  fetchDetailModel(onFail: () => void): Promise<void> {
    const query: Record<string, unknown> = {
      cardNo: ReduxActionUtils.getLoginModel()?.cardNo ?? '',
      shareRecordId: this.shareRecordId ?? '',
    };
    // An empty task id is left out of the query, whereas a null record id or card number is sent
    // as an empty string.
    if (!TextUtils.isEmpty(this.shareTaskId)) query.shareTaskId = this.shareTaskId;
    return this.requestNetwork(
      Method.get,
      this.isShareCoupon ? 'mobile/share/detail' : 'mobile/share/assistDetail',
      {
        queryParameters: query,
        successCallBack: (data) => {
          if (isJsonMap(data)) this.detail = CouponForShareDetailModel.fromJson(data);
          // Tests the stored detail, not the answer: on a first load a non-object answer leaves it
          // null and onFail runs. The redraw below follows even then.
          if (TextUtils.isEmpty(this.detail?.shareCouponModel?.shareTaskId)) onFail();
          this.view.updateView();
        },
        // A failed request runs onFail without a redraw and leaves detail as it was.
        errorCallBack: () => onFail(),
      },
    );
  }
}
