/*
 * Lets a task tab's presenter redraw its list after changes.
 */
import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface TaskListChildContract extends IMvpView {
  onUpdateMsgs(): void;
}
