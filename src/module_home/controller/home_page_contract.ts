import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface HomePageContract extends IMvpView {
  /** Opens the protocol consent dialog on the page; nobody waits for its answer. */
  showUserProtocolDialog(): void;
}
