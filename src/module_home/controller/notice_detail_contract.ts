import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface NoticeDetailContract extends IMvpView {
  /** The notice's detail arrived: redraw. */
  onUpdateMsg(): void;
}
