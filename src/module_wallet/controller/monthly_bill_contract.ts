/*
 * Passes a parsed month's bill to the view, never a null one.
 */
import type { IMvpView } from '../../common/mvp/i_mvp_view';
import type { MonthlyBillPageModel } from '../model/monthly_bill_page_model';

export interface MonthlyBillPageContract extends IMvpView {
  updateData(model: MonthlyBillPageModel): void;
}
