/*
 * Lets the to-do presenter tell its page to redraw.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface TaskScheduleContract extends IMvpView {
  update(): void;
}
