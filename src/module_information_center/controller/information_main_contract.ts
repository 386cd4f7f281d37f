import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface InformationMainContract extends IMvpView {
  /** The classifications arrived: redraw. */
  onUpdate(): void;
  /** Materials arrived or changed: redraw. */
  loadMaterialList(): void;
}
