import type { IMvpView } from '../../../common/mvp/i_mvp_view';

/** The education change page offers its presenter nothing beyond every page's view. */
export type ModifyEducationContract = IMvpView;
