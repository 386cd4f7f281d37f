import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export type ModifyContract = IMvpView;
