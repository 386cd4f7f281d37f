import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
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
export class GameInteractionPresenter extends BasePagePresenter<GameInteractionContract> {
  pageNum = 1;
  hasMore = false;
  stateType = StateType.loading;
  emptyText = '';
  datas: GameModel[] = [];
  private generation = 0;
  private readonly onGameClosed = () => void this.reload();

  override initState(): void {
    super.initState();
    EventBusUntil.getInstance().on(refresh_game_event_key, this.onGameClosed);
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    this.pageNum = 1;
    return this.getDatas(true);
  }

  onLoadMore(): Promise<void> {
    return this.getDatas(false);
  }

  getDatas(refresh: boolean): Promise<void> {
    if (refresh) this.generation += 1;
    const generation = this.generation;
    const pageNum = this.pageNum;
    return this.requestNetwork(Method.get, PATH, {
      queryParameters: { states: STATES, pageNum, pageSize: GAME_PAGE_SIZE },
      isShow: false,
      successCallBack: (data) => {
        if (generation !== this.generation) return;
        const rows = rowsOfPage(data, (item) => GameModel.fromJson(item));
        if (refresh) {
          this.datas = rows;
          if (rows.length === 0) {
            this.stateType = StateType.noData;
            this.emptyText = '暂无记录';
          }
        } else {
          this.datas = [...this.datas, ...rows];
        }
        this.hasMore = rows.length === GAME_PAGE_SIZE;
        if (this.hasMore) this.pageNum += 1;
        this.view.update();
      },
      errorCallBack: () => {
        if (generation !== this.generation) return;
        // A first page that failed shows the empty list rather than a spinner that never ends.
        if (this.datas.length === 0) {
          this.stateType = StateType.noData;
          this.emptyText = '暂无记录';
          this.view.update();
        }
      },
    });
  }

  /** The rows held, asked again in one page; paging stays as it was. */
  reload(): Promise<void> {
    // Nothing held: a page of 0 rows would ask for nothing, so the first page is asked instead.
    if (this.datas.length === 0) return this.onRefresh();
    const generation = this.generation;
    return this.requestNetwork(Method.get, PATH, {
      queryParameters: { states: STATES, pageNum: 1, pageSize: this.datas.length },
      isShow: false,
      successCallBack: (data) => {
        if (generation !== this.generation) return;
        this.datas = rowsOfPage(data, (item) => GameModel.fromJson(item));
        this.view.update();
      },
    });
  }

  override dispose(): void {
    EventBusUntil.getInstance().off(refresh_game_event_key, this.onGameClosed);
    super.dispose();
  }
}
