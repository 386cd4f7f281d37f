/*
 * A page that is told when its submission succeeded.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface ModifyElecSignatureContract extends IMvpView {
  onSumbitSuccess(): void;
}
