/*
 * Lets the search result presenter offer matching cards for picking, possibly an empty list, and
 * ask for a redraw.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { SearchCardInfoModel } from '../../model/search_cardInfo_model';

export interface CustomerSearchDetailContract extends IMvpView {
  showSelectDialog(cards: SearchCardInfoModel[]): void;
  update(): void;
}
