/*
 * The withdrawal list needs nothing beyond the common view contract.
 */
import type { IMvpView } from '../../common/mvp/i_mvp_view';

export type WithdrawalDetailsListContract = IMvpView;
