/*
 * Its submit() runs once the certificate request has been posted successfully.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface BusinessCompanyApplyAddContract extends IMvpView {
  submit(): void;
}
