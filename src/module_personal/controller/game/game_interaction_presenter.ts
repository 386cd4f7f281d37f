import {
  PagedListPresenter,
  type PageFetch,
  type PageResult,
} from '../../../common/mvp/paged_list_presenter';
import { Method } from '../../../common/http/dio_utils';
import { StateType } from '../../../common/providers/base_list_provider';
import { EventBusUntil, refresh_game_event_key } from '../../../common/event/event_bus_until';
import { GameModel } from '../../model/game_model';
import { rowsOfPage } from '../coupon/coupon_list_page_data';
import type { GameInteractionContract } from './game_interaction_contract';

export const GAME_PAGE_SIZE = 20;
const PATH = 'mobile/luckyActivity/userActivityList';
// Running and ended activities.
const STATES = [3, 4];

/** "抽奖活动": the member's lottery activities; a closed lottery page reloads the rows held. */
export class GameInteractionPresenter extends PagedListPresenter<GameModel, GameInteractionContract> {
  readonly pageSize = GAME_PAGE_SIZE;
  private readonly onGameClosed = () => void this.reload();

  override initState(): void {
    super.initState();
    EventBusUntil.getInstance().on(refresh_game_event_key, this.onGameClosed);
    void this.getDatas(true);
  }

  get datas(): GameModel[] {
    return this.items;
  }

  /** A refresh asks page 1 again, otherwise the next page; the paging base does the work. */
  getDatas(isRefresh: boolean): Promise<void> {
    return isRefresh ? this.startOver(false) : this.onLoadMore();
  }

  protected fetchPage(pageNum: number, { size }: PageFetch): Promise<PageResult<GameModel>> {
    return this.requestPage(
      Method.get,
      PATH,
      { queryParameters: { states: STATES, pageNum, pageSize: size }, isShow: false },
      (data) => rowsOfPage(data, (item) => GameModel.fromJson(item)),
    );
  }

  protected override emptyStateMessage(): string {
    return '暂无记录';
  }

  // A first page that failed shows the empty list rather than a spinner that never ends.
  protected override failedStateType(): StateType {
    return StateType.noData;
  }

  protected override failedStateMessage(): string {
    return '暂无记录';
  }

  protected onItemsChanged(): void {
    this.view.update();
  }

  /** The rows held, asked again in one page; paging stays as it was. */
  reload(): Promise<void> {
    // Nothing held: a page of 0 rows would ask for nothing, so the first page is asked instead.
    if (this.items.length === 0) return this.onRefresh();
    return this.reloadInPlace(this.items.length);
  }

  override dispose(): void {
    EventBusUntil.getInstance().off(refresh_game_event_key, this.onGameClosed);
    super.dispose();
  }
}
