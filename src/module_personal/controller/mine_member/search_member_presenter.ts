/*
 * Runs the customer search and keeps its result list current. A typed text becomes the keyword and
 * starts a request; a member-change event or a card-opened event repeats the request with the
 * stored keyword. A counter shared by all these paths lets only the newest request write its
 * answer. The 85% purchase is passed on to the shared helper with this presenter as its host.
 */
import { eventBus, NotifyMemberEvent, type EventSubscription } from '../../../common/event/event_bus';
import { EventBusUntil, open_card_success_event_key } from '../../../common/event/event_bus_until';
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { isJsonMap } from '../../../common/model/json_reader';
import { TextUtils } from '../../../common/utils/text_utils';
import type { MineMemberModel } from '../../model/mine_member_model';
import type { QuickPurchaseContract } from './mine_member_contract';
import { membersOfPage } from './mine_member_presenter';
import { mode85QuickPurchase } from './quick_purchase';
import { MY_MEMBER_LIST_PATH } from '../../personal_api_paths';

/** Customers found by card number or name, at most 200; a change elsewhere repeats the search. */
export class SearchMemberPresenter extends BasePagePresenter<QuickPurchaseContract> {
  keyword: string | null = null;
  isSearched = false;
  searchList: MineMemberModel[] = [];
  private subscription: EventSubscription | null = null;
  /**
   * Number of the newest search. If search 1 is still running when search 2 starts, this is 2, and
   * the late answer of search 1 is ignored.
   */
  private generation = 0;
  /**
   * Kept in a field because off in dispose must get the same function that on received.
   */
  private readonly onOpenCard = () => void this.searchMember();

  override initState(): void {
    super.initState();
    this.subscription = eventBus.on(NotifyMemberEvent, () => void this.searchMember());
    EventBusUntil.getInstance().on(open_card_success_event_key, this.onOpenCard);
  }

  /** An empty-like text clears the page and asks nothing. */
  onSearch(text: string): void {
    if (TextUtils.isEmpty(text)) {
      // Outdates a request still under way; without it, a late answer would fill the list just
      // cleared.
      this.generation++;
      this.keyword = '';
      this.isSearched = false;
      this.searchList = [];
      this.view.update();
      return;
    }
    this.keyword = text;
    void this.searchMember();
  }

  searchMember(): Promise<void> {
    const generation = ++this.generation;
    return this.requestNetwork(Method.post, MY_MEMBER_LIST_PATH, {
      params: { keyword: this.keyword, pageNum: 1, pageSize: 200 },
      successCallBack: (data) => {
        if (generation !== this.generation) return;
        // An answer without a list leaves the earlier results in place, though the page still
        // counts as searched.
        if (isJsonMap(data) && data.list != null) this.searchList = membersOfPage(data);
        this.isSearched = true;
        this.view.update();
      },
    });
  }

  mode85QuickPurchase(cardNo: string): void {
    mode85QuickPurchase(this, cardNo);
  }

  override dispose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    EventBusUntil.getInstance().off(open_card_success_event_key, this.onOpenCard);
    super.dispose();
  }
}
