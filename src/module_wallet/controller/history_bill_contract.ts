import type { IMvpView } from '../../common/mvp/i_mvp_view';
import type { HistoryBillModel } from '../model/history_bill_model';

/** The history bills; each mode calls its own operation. */
export interface HistoryBillContract extends IMvpView {
  updateHistoryBillList(list: HistoryBillModel[]): void;
  /** The old wallet's years are in the presenter. */
  onUpdateMsg(): void;
}
