/*
 * Redraws a detail page once its change application has changed.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface DetailContract extends IMvpView {
  onUpdateMsg(): void;
}
