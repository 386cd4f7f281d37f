import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface NoticeListContract extends IMvpView {
  /** A page of notices arrived, or a read mark changed: redraw. */
  onUpdateMsg(): void;
}
