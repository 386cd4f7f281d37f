/*
 * Lets the seal presenter ask its page to redraw.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface ElecSignatureContract extends IMvpView {
  update(): void;
}
