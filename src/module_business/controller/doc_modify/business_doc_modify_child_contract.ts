/*
 * The page redraws through updateView whenever its presenter's rows change.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface BusinessDocModifyChildContract extends IMvpView {
  updateView(): void;
}
