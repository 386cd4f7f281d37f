import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface BusinessMemberModifyContract extends IMvpView {
  /** Redraws the form. */
  update(): void;
  /** Closes the form with the result true. */
  onSuccessSumbit(): void;
}
