/*
 * Hands the server's answer to the confirmation page after a successful submission.
 */
import type { JsonMap } from '../../../common/model/json_reader';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface StoreExchangeSubmitContract extends IMvpView {
  submitSuccess(data: JsonMap): void;
}
