import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface BusinessRelocateApplyContract extends IMvpView {
  /** Redraws after the store's data arrived or the region changed. */
  initAddressInfo(): void;
  /** After a successful post. */
  submit(): void;
}
