import type { IMvpView } from '../../common/mvp/i_mvp_view';

/** The H5 host page offers its presenter nothing beyond the framework's view. */
export type CommonH5Contract = IMvpView;
