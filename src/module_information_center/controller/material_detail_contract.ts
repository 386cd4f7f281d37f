import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface MaterialDetailContract extends IMvpView {
  /** The record, its counts or its products changed: redraw. */
  onUpdate(): void;
}
