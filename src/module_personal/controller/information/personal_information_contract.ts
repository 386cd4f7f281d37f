import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface PersonalInformationContract extends IMvpView {
  /** Redraws the page with the presenter's state. */
  update(): void;
}
