import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import type { CustomerSearchIndexContract } from './customer_search_index_contract';
import { lookUpCard, searchCardsByKeyword, settleOnCard } from './customer_search_requests';

/** The entry of customer search: from a keyword to one card, then to the result page. */
export class CustomerSearchIndexPresenter extends BasePagePresenter<CustomerSearchIndexContract> {
  /** The search field; it keeps the typed text while the result page is on top. */
  readonly textController = new TextEditingController();

  searchInfoByKeywords(): Promise<void> {
    return searchCardsByKeyword(this, this.textController.text.trim(), (cards) =>
      settleOnCard(
        cards,
        (cardNo) => void this.searchInfoByCardNo(cardNo),
        (several) => this.view.showSelectDialog(several),
      ),
    );
  }

  searchInfoByCardNo(cardNo: string): Promise<void> {
    return lookUpCard(this, cardNo, (data) => {
      if (data != null) this.view.jumpNextPage(data);
    });
  }
}
