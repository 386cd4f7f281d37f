/*
 * Gives the new certificate form its redraw and success calls.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface BusinessCertificateAddContract extends IMvpView {
  onUpdateMsg(): void;
  onSuccessSubmit(): void;
}
