import type { IMvpView } from '../../common/mvp/i_mvp_view';

/** The signed card's detail asks its presenter for nothing. */
export type SignBankCardDetailPageContract = IMvpView;
