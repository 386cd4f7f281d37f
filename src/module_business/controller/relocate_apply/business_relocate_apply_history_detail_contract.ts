/*
 * View side of a relocation's detail: the application arrives as an argument, log changes only as
 * a signal.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { RemovalDetailModel } from '../../model/business_relocate_apply_history_model';

export interface BusinessRelocateApplyHistoryDetailContract extends IMvpView {
  initDetailInfo(detail: RemovalDetailModel): void;
  onUpdateMsg(): void;
}
