/*
 * The page's callbacks for redrawing and for a successful submission.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface AddDirectorWxContract extends IMvpView {
  onUpdateMsg(): void;
  onSumbitSuccess(): void;
}
