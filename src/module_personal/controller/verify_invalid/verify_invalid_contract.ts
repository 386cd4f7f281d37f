/*
 * Lets the lapsed-member check tell its page to redraw or to proceed.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface VerifyInvalidContract extends IMvpView {
  update(): void;
  onVerifySuccess(): void;
}
