import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface SignContract extends IMvpView {
  onUpdate(): void;
  /** An extra prize came with the sign-in ("获得…"). */
  showExtraPrize(message: string): void;
}
