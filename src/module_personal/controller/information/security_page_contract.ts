import type { IMvpView } from '../../../common/mvp/i_mvp_view';

/** The phone pages use the first two, the password page the third. */
export interface SecurityPageContract extends IMvpView {
  /** An SMS code was sent. */
  getCode(): void;
  /** The phone change or unbind was accepted. */
  submitUpdate(): void;
  /** The password change was accepted. */
  submit(): void;
}
