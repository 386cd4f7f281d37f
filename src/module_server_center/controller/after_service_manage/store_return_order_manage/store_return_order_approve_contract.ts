/*
 * What the review presenter calls on its view: a redraw and the upgrade check's result.
 */
import type { UpgradeOrderVerifyResult } from '../../../../common/model/refund/apply_after_sale_model';
import type { IMvpView } from '../../../../common/mvp/i_mvp_view';

export interface StoreReturnOrderApproveContract extends IMvpView {
  updateView(): void;
  updateChecked(result: UpgradeOrderVerifyResult): void;
}
