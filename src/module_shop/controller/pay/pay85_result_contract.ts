/*
 * Lets the result presenter ask its page to redraw.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface Pay85ResultContract extends IMvpView {
  onUpdate(): void;
}
