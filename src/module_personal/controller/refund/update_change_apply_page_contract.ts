/*
 * Adds to the exchange form the call that hands over the detail of the exchange being changed.
 */
import type { ExchangeFormContract } from './exchange_form_contract';
import type { ChangeProductDetailModel } from '../../model/exchange/change_product_detail_model';

export interface UpdateChangeApplyPageContract extends ExchangeFormContract {
  initInfo(detail: ChangeProductDetailModel): void;
}
