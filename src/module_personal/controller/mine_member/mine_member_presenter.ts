import { eventBus, NotifyMemberEvent, type EventSubscription } from '../../../common/event/event_bus';
import { EventBusUntil, open_card_success_event_key } from '../../../common/event/event_bus_until';
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { StateType } from '../../../common/providers/base_list_provider';
import { CardStatus, MineMemberModel } from '../../model/mine_member_model';
import type { QuickPurchaseContract } from './mine_member_contract';
import { mode85QuickPurchase } from './quick_purchase';
import { readAnswerKeyList } from '../../../common/model/json_reader';
import { MY_MEMBER_LIST_PATH } from '../../personal_api_paths';

/** The tabs of "我的顾客": 0 "会员", 1 "有效VIP", 2 "失效VIP". */
export type MineMemberListType = 0 | 1 | 2;

const CARD_STATUS_OF: Record<MineMemberListType, number> = {
  0: CardStatus.notOpened,
  1: CardStatus.valid,
  2: CardStatus.lapsed,
};

export const membersOfPage = (data: unknown) =>
  readAnswerKeyList(data, 'member list', (item) => MineMemberModel.fromJson(item));

/** One tab of the member book: its filters, its pages, and the in-place reload after a change. */
export class MineMemberPresenter extends BasePagePresenter<QuickPurchaseContract> {
  readonly pageSize = 20;
  pageNum = 1;
  hasMore = false;
  stateType = StateType.loading;
  stateMessage = '';
  memberList: MineMemberModel[] = [];
  cardStatus: number | null;
  normalType = -1;
  private subscription: EventSubscription | null = null;
  // Only the newest request's answer is applied; an older one that arrives late is dropped.
  private generation = 0;
  private readonly onOpenCard = () => void this.onReload();

  constructor(readonly listType: MineMemberListType | null) {
    super();
    this.cardStatus = listType == null ? null : CARD_STATUS_OF[listType];
  }

  override initState(): void {
    super.initState();
    this.subscription = eventBus.on(NotifyMemberEvent, () => void this.onReload());
    EventBusUntil.getInstance().on(open_card_success_event_key, this.onOpenCard);
  }

  private body(pageNum: number, pageSize: number): Record<string, unknown> {
    const body: Record<string, unknown> = { pageNum, pageSize, cardStatus: this.cardStatus };
    if (this.cardStatus === CardStatus.valid && this.normalType !== -1) body.normalTypes = [this.normalType];
    return body;
  }

  onRefresh(): Promise<void> {
    this.pageNum = 1;
    return this.load(false);
  }

  onLoadMore(): Promise<void> {
    return this.load(false);
  }

  /** A chip changed the filter: page 1 under the progress dialog. */
  refreshReload(): Promise<void> {
    this.pageNum = 1;
    return this.load(true);
  }

  selectNormalType(type: number): Promise<void> {
    if (type === this.normalType) return Promise.resolve();
    this.normalType = type;
    this.view.update();
    return this.refreshReload();
  }

  selectCardStatus(status: number): Promise<void> {
    if (status === this.cardStatus) return Promise.resolve();
    this.cardStatus = status;
    this.view.update();
    return this.refreshReload();
  }

  private load(isShow: boolean): Promise<void> {
    const pageNum = this.pageNum;
    const generation = ++this.generation;
    return this.requestNetwork(Method.post, MY_MEMBER_LIST_PATH, {
      params: this.body(pageNum, this.pageSize),
      isShow,
      successCallBack: (data) => {
        if (generation !== this.generation) return;
        const list = membersOfPage(data);
        if (pageNum === 1) {
          this.memberList = list;
          if (list.length === 0) {
            this.stateType = StateType.noData;
            this.stateMessage = '暂无顾客信息';
          }
        } else {
          this.memberList = [...this.memberList, ...list];
        }
        if (list.length < this.pageSize) {
          this.hasMore = false;
        } else {
          this.pageNum = pageNum + 1;
          this.hasMore = true;
        }
        this.view.update();
      },
    });
  }

  /** After a change elsewhere: the rows held, asked again in one page; the paging stays. */
  onReload(): Promise<void> {
    const generation = ++this.generation;
    return this.requestNetwork(Method.post, MY_MEMBER_LIST_PATH, {
      params: this.body(1, this.memberList.length),
      isShow: false,
      successCallBack: (data) => {
        if (generation !== this.generation) return;
        this.memberList = membersOfPage(data);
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
