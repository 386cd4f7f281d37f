import type { IMvpView } from '../../common/mvp/i_mvp_view';
import type { HistoryBillModel } from '../model/history_bill_model';
import type { MonthlyBillPageModel } from '../model/monthly_bill_page_model';

/** The purchase summary, and the old wallet's account summary. */
export interface MyBillPageContract extends IMvpView {
  /** Redraws from the presenter's model. */
  updateMyBillPageInfo(): void;
}

/** The history bills; each mode calls its own operation. */
export interface HistoryBillContract extends IMvpView {
  updateHistoryBillList(list: HistoryBillModel[]): void;
  /** The old wallet's years are in the presenter. */
  onUpdateMsg(): void;
}

export interface MonthlyBillPageContract extends IMvpView {
  updateData(model: MonthlyBillPageModel): void;
}

/** Pages that redraw from their presenter's state. */
export interface RedrawContract extends IMvpView {
  onUpdateMsg(): void;
}
