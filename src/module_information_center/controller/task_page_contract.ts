import type { IMvpView } from '../../common/mvp/i_mvp_view';

/** A page that only redraws. */
export interface TaskPageContract extends IMvpView {
  onUpdateMsg(): void;
}
