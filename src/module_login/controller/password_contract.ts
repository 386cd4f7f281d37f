import type { IMvpView } from '../../common/mvp/i_mvp_view';

/** The view of the password reset's two steps: nothing beyond the page frame. */
export type PasswordContract = IMvpView;
