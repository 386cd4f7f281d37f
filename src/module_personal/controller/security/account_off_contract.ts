import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface AccountOffContract extends IMvpView {
  /** Rebuilds the page. */
  update(): void;
  /** The server closed the account. */
  onSumbitSuccess(): void;
}
