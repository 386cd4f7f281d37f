import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface MineServerCompanyContract extends IMvpView {
  update(): void;
  /** The company's certification address, without its scheme; an empty one opens nothing. */
  onCertificationCallback(url: string): void;
}
