/*
 * The redraw call a material search makes when its results change.
 */
import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface MaterialCenterSearchContract extends IMvpView {
  onUpdateMsgs(): void;
}
