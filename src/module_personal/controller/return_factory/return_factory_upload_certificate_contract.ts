/*
 * Adds one argument-free callback for a successful upload to the base view.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface ReturnFactoryUploadCertificateContract extends IMvpView {
  uploadSuccess(): void;
}
