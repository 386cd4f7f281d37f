/*
 * Keeps one tab of the customer list: its filters go into the request body, and the paging base
 * drives fetchPage and holds the rows. Changing a filter starts over at page 1 under the progress
 * dialog. A member event or an opened card instead reloads the rows already held, without touching
 * the paging. The listeners live from initState to dispose.
 */
import { eventBus, NotifyMemberEvent, type EventSubscription } from '../../../common/event/event_bus';
import { EventBusUntil, open_card_success_event_key } from '../../../common/event/event_bus_until';
import { Method } from '../../../common/http/dio_utils';
import {
  PagedListPresenter,
  type PageFetch,
  type PageResult,
} from '../../../common/mvp/paged_list_presenter';
import { CardStatus, MineMemberModel } from '../../model/mine_member_model';
import type { QuickPurchaseContract } from './mine_member_contract';
import { mode85QuickPurchase } from './quick_purchase';
import { readAnswerKeyList } from '../../../common/model/json_reader';
import { MY_MEMBER_LIST_PATH } from '../../personal_api_paths';

/** The tabs of "我的顾客": 0 "会员", 1 "有效VIP", 2 "失效VIP". */
export type MineMemberListType = 0 | 1 | 2;

/**
 * The tab index is not the code that is sent: tab 0 sends -3, tab 1 sends 0 and tab 2 sends 1.
 */
const CARD_STATUS_OF: Record<MineMemberListType, number> = {
  0: CardStatus.notOpened,
  1: CardStatus.valid,
  2: CardStatus.lapsed,
};

export const membersOfPage = (data: unknown) =>
  readAnswerKeyList(data, 'member list', (item) => MineMemberModel.fromJson(item));

/** One tab of the member book: its filters, its pages, and the in-place reload after a change. */
export class MineMemberPresenter extends PagedListPresenter<MineMemberModel, QuickPurchaseContract> {
  readonly pageSize = 20;
  /**
   * Null is sent as null, for a list that is not tied to one tab.
   */
  cardStatus: number | null;
  /**
   * -1 stands for no class filter, and the body then has no normalTypes.
   */
  normalType = -1;
  private subscription: EventSubscription | null = null;
  /**
   * Held in a field so that dispose can hand off() the very function that on() was given.
   */
  private readonly onOpenCard = () => void this.onReload();

  constructor(readonly listType: MineMemberListType | null) {
    super();
    this.cardStatus = listType == null ? null : CARD_STATUS_OF[listType];
  }

  get memberList(): MineMemberModel[] {
    return this.items;
  }

  override initState(): void {
    super.initState();
    this.subscription = eventBus.on(NotifyMemberEvent, () => void this.onReload());
    EventBusUntil.getInstance().on(open_card_success_event_key, this.onOpenCard);
  }

  private body(pageNum: number, pageSize: number): Record<string, unknown> {
    const body: Record<string, unknown> = { pageNum, pageSize, cardStatus: this.cardStatus };
    // The class counts only for valid cards. Type 2 there sends normalTypes [2]; under another
    // status the chosen type is kept here but not sent.
    if (this.cardStatus === CardStatus.valid && this.normalType !== -1) body.normalTypes = [this.normalType];
    return body;
  }

  /** A chip changed the filter: page 1 under the progress dialog. */
  refreshReload(): Promise<void> {
    return this.startOver(true);
  }

  selectNormalType(type: number): Promise<void> {
    if (type === this.normalType) return Promise.resolve();
    this.normalType = type;
    // Redraws with the new filter already set, before the request starts.
    this.view.update();
    return this.refreshReload();
  }

  selectCardStatus(status: number): Promise<void> {
    if (status === this.cardStatus) return Promise.resolve();
    this.cardStatus = status;
    this.view.update();
    return this.refreshReload();
  }

  protected fetchPage(pageNum: number, { size, isShow }: PageFetch): Promise<PageResult<MineMemberModel>> {
    return this.requestPage(
      Method.post,
      MY_MEMBER_LIST_PATH,
      { params: this.body(pageNum, size), isShow },
      membersOfPage,
    );
  }

  protected override emptyStateMessage(): string {
    return '暂无顾客信息';
  }

  protected onItemsChanged(): void {
    this.view.update();
  }

  /** After a change elsewhere: the rows held, asked again in one page; the paging stays. */
  onReload(): Promise<void> {
    // With 39 rows held from two pages, one request asks for page 1 with size 39.
    const held = this.items.length;
    // An empty tab still asks, for 0 rows: such an answer holds none to show.
    if (held === 0) return this.fetchPage(1, { size: 0, isShow: false }).then(() => undefined);
    return this.reloadInPlace(held);
  }

  mode85QuickPurchase(cardNo: string): void {
    // The bare name is the imported function, not this method, so the call does not recurse.
    mode85QuickPurchase(this, cardNo);
  }

  override dispose(): void {
    this.subscription?.cancel();
    // Cleared so that a second dispose finds nothing left to cancel.
    this.subscription = null;
    EventBusUntil.getInstance().off(open_card_success_event_key, this.onOpenCard);
    super.dispose();
  }
}
