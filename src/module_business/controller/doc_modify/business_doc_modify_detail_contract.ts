/*
 * The detail page redraws after loading and closes at its presenter's request.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface BusinessDocModifyDetailContract extends IMvpView {
  updateView(): void;
  /** Closes the page. */
  close(): void;
}
