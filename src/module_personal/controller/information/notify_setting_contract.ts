import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface NotifySettingContract extends IMvpView {
  /** Redraws the page with the presenter's state. */
  update(): void;
}
