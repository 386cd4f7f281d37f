import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface GameDetailContract extends IMvpView {
  /** The lottery page asked for what a share carries (message 203). */
  setShareInfo(title: string, img: string): void;
}
