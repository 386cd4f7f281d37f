import type { IMvpView } from '../../../mvp/i_mvp_view';

/** The check dialog needs nothing beyond the framework's view (progress, toasts). */
export type QXSendSMSPictrureVerifyContract = IMvpView;
