import type { IMvpView } from '../../../common/mvp/i_mvp_view';

/** What a member form page offers its presenter. */
export interface MemberFormContract extends IMvpView {
  /** Redraws the form. */
  update(): void;
  /** Closes the form with the result true. */
  onSuccessSumbit(): void;
}
