/*
 * Adds to the shared refund form the call that hands over the return's detail.
 */
import type { RefundFormContract } from './refund_form_contract';
import type { RefundDetailModel } from '../../model/refund/refund_detail_model';

export interface RefundUpdatePageContract extends RefundFormContract {
  initInfo(detail: RefundDetailModel): void;
}
