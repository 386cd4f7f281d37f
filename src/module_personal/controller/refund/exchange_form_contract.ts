import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface ExchangeFormContract extends IMvpView {
  updateData(): void;
  /** The application or the change went through. */
  submitOrder(): void;
}
