import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface ModifyPayPasswordPageContract extends IMvpView {
  /** The password request succeeded. */
  onSuccessModify(): void;
  /** The password request failed (after the request layer's report). */
  onError(): void;
  /** The member's phone arrived after the page opened (none was stored yet). */
  showPhone?(phone: string): void;
}
