import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { SearchCardInfoModel } from '../../model/search_cardInfo_model';

export interface CustomerSearchIndexContract extends IMvpView {
  /** Several cards (or none) matched: the user picks one. */
  showSelectDialog(cards: SearchCardInfoModel[]): void;
  /** The card's record, as the lookup answered it. */
  jumpNextPage(data: unknown): void;
}
