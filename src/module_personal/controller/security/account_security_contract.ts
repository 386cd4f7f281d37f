/*
 * The presenter calls update after a server answer has changed its fields.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface AccountSecurityContract extends IMvpView {
  /** Rebuilds the page. */
  update(): void;
}
