import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface BusinessPhoneContract extends IMvpView {
  /** The application was accepted: the result page takes the form's place. */
  onSumbitSuccess(): void;
}
