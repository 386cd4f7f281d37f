import type { IMvpView } from '../../../common/mvp/i_mvp_view';

/** A page that only redraws from its presenter. */
export interface BusinessPhoneModifyListContract extends IMvpView {
  onUpdateMsg(): void;
}
