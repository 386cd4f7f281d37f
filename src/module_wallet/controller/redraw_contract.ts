import type { IMvpView } from '../../common/mvp/i_mvp_view';

/** Pages that redraw from their presenter's state. */
export interface RedrawContract extends IMvpView {
  onUpdateMsg(): void;
}
