import type { IMvpView } from '../../common/mvp/i_mvp_view';

export interface ExBusinessH5Contract extends IMvpView {
  /** Hands the text to the page's `mobileCallJsMethod`. */
  callJsMethod(text: string): void;
}
