import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export type BusinessRelocateApplyListContract = IMvpView;

export const RELOCATE_LIST = 'server/business/businessRelocateApplyListPage';
