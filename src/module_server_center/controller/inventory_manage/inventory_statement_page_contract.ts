/*
 * Lets the stock statement's presenter hand its view the range of the latest answer applied, or
 * nulls.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface InventoryStatementPageContract extends IMvpView {
  updateData(beginTime: number | null, endTime: number | null): void;
}
