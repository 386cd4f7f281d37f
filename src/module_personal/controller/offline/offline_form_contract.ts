import type { IMvpView } from '../../../common/mvp/i_mvp_view';

/** What every customer form page offers its presenter. */
export interface OfflineFormContract extends IMvpView {
  /** Redraws the form. */
  update(): void;
}
