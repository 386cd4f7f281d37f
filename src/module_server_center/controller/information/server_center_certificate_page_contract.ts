/*
 * Signals the page once an answer has been stored in its presenter.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface ServerCenterCertificatePageContract extends IMvpView {
  onUpdateMsg(): void;
}
