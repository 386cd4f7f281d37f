/*
 * A bare redraw signal; the view reads the presenter's fields.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface PhoneRelationContract extends IMvpView {
  onUpdateMsgs(): void;
}
