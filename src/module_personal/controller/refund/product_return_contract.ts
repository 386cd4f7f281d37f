import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface ProductReturnByChangePageContract extends IMvpView {
  initReturnInfo(): void;
  /** The goods' way back was recorded. */
  submitted(): void;
  openLink(link: string): void;
}
