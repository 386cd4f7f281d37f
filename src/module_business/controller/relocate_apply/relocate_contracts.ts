import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { RemovalDetailModel } from '../../model/business_relocate_apply_history_model';

export type BusinessRelocateApplyListContract = IMvpView;

export interface BusinessRelocateApplyHistoryDetailContract extends IMvpView {
  initDetailInfo(detail: RemovalDetailModel): void;
  onUpdateMsg(): void;
}

export interface BusinessRelocateApplyContract extends IMvpView {
  /** Redraws after the store's data arrived or the region changed. */
  initAddressInfo(): void;
  /** After a successful post. */
  submit(): void;
}

export const RELOCATE_LIST = 'server/business/businessRelocateApplyListPage';
