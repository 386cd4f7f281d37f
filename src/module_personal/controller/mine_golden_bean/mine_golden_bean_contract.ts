import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface MineGoldenBeanContract extends IMvpView {
  /** The account or the rows changed: redraw. */
  update(): void;
}
