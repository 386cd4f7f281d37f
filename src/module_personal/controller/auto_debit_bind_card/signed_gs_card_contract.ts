import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface SignedGsCardContract extends IMvpView {
  onUpdate(): void;
  /** Closes the dialog with true. */
  onBindSuccess(): void;
}
