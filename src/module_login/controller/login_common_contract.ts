import type { IMvpView } from '../../common/mvp/i_mvp_view';

/** The view of `LoginCommonPresenter` and `RegistPagePresenter`: nothing beyond the page frame. */
export type LoginCommonContract = IMvpView;
