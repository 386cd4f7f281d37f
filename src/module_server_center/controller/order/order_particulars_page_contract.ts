/*
 * Lets the particulars presenter hand its page the loaded order and report a finished shipment.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { OrderParticularsModel } from '../../model/order_particulars_model';

export interface OrderParticularsPageContract extends IMvpView {
  initDetail(model: OrderParticularsModel): void;
  sendProduct(): void;
}
