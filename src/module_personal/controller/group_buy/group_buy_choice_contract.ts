/*
 * Lets the product search presenter tell its page that rows changed.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface GroupBuyChoicePageContract extends IMvpView {
  loadDataList(): void;
}
