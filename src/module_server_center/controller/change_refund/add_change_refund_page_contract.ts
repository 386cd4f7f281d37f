import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface AddChangeRefundPageContract extends IMvpView {
  /** With `isInit` the shipment page first fills its fields from the loaded return information. */
  updateView(options?: { isInit?: boolean }): void;
}
