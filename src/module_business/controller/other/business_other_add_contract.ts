/*
 * `submit` is the success signal, called once the server has accepted the application.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface BusinessOtherAddContract extends IMvpView {
  submit(): void;
}
