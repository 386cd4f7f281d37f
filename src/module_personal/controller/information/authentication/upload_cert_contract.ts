import type { IMvpView } from '../../../../common/mvp/i_mvp_view';

export interface UploadCertContract extends IMvpView {
  /** A front recognition ended; false empties the front. */
  uploadFrontCallBack(success: boolean): void;
  /** A back recognition failed: the back is emptied. */
  uploadUnderCallBack(success: boolean): void;
  submitSuccess(): void;
}
