import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { StateType } from '../../../common/providers/base_list_provider';
import { GoodsDamagePageModel, type GoodsDamageList } from '../../model/goods_damage/goods_damage_page_model';
import { readOrNull } from '../order/order_manager_base_presenter';

export const DAMAGE_LIST_PATH = 'mobile/order/damage/getCargoDamagePage';
export const DAMAGE_CANCEL_PATH = 'mobile/order/damage/cancelCargoDamage';
export const DAMAGE_RECEIVE_PATH = 'mobile/order/damage/confirmReceive';

export interface GoodsDamagePageContract extends IMvpView {
  initList(list: GoodsDamageList[]): void;
  /** A cancel or a receipt went through. */
  finish(): void;
}

/** The hub's tab index to the status filter: 全部 none, then 1, 2, 3, 已完成 99 and 已取消 98. */
export function damageStatusOfTab(tabIndex: number): number | null {
  if (tabIndex === 0) return null;
  if (tabIndex === 4) return 99;
  if (tabIndex === 5) return 98;
  return tabIndex;
}

/** The cancel and receipt requests of a report, shared by the list and the detail. */
export function damageAction(
  presenter: BasePagePresenter<IMvpView>,
  guard: SubmitGuard,
  path: string,
  damageId: string | null,
  onDone: () => void,
): Promise<void> {
  return guard.run(`${path}-${damageId ?? ''}`, () =>
    presenter.requestNetwork(Method.post, path, {
      queryParameters: { damageId },
      successCallBack: () => onDone(),
    }),
  );
}

/**
 * One status tab of the member's goods-damage reports, ten a page. A failed later page keeps the
 * rows and is asked for again; answers of a request older than the latest refresh are dropped.
 */
export class GoodsDamagePagePresenter extends BasePagePresenter<GoodsDamagePageContract> {
  pageNum = 1;
  readonly pageSize = 10;
  readonly damageStatus: number | null;
  hasMore = false;
  stateType = StateType.loading;
  stateText: string | null = null;
  items: GoodsDamageList[] = [];
  private generation = 0;
  private readonly guard = new SubmitGuard();

  constructor(readonly tabIndex: number) {
    super();
    this.damageStatus = damageStatusOfTab(tabIndex);
  }

  override initState(): void {
    super.initState();
    queueMicrotask(() => void this.request());
  }

  onRefresh(): Promise<void> {
    this.generation += 1;
    this.pageNum = 1;
    this.items = [];
    return this.request();
  }

  loadMore(): Promise<void> {
    this.pageNum += 1;
    return this.request();
  }

  request(): Promise<void> {
    const generation = this.generation;
    const pageNum = this.pageNum;
    const failed = () => {
      if (generation !== this.generation) return;
      if (pageNum > 1) {
        this.pageNum = pageNum - 1;
        this.view.initList([...this.items]);
        return;
      }
      this.stateType = StateType.network;
      this.stateText = '网络出错';
      this.view.initList([]);
    };
    return this.requestNetwork(Method.get, DAMAGE_LIST_PATH, {
      isShow: false,
      queryParameters: { pageNum, pageSize: this.pageSize, damageStatus: this.damageStatus },
      successCallBack: (data) => {
        if (generation !== this.generation || data == null) return;
        const page = readOrNull(data, GoodsDamagePageModel.fromJson);
        if (!page) return failed();
        this.items = [...this.items, ...(page.list ?? [])];
        const totalPage = page.totalPage ?? 0;
        // Without "pageNum" the page asked for counts.
        this.hasMore = (page.pageNum ?? pageNum) < totalPage;
        if (totalPage === 0) {
          this.stateType = StateType.noData;
          this.stateText = '暂无数据';
        }
        this.view.initList([...this.items]);
      },
      errorCallBack: failed,
    });
  }

  cancelCargoDamage(damageId: string | null): Promise<void> {
    return damageAction(this, this.guard, DAMAGE_CANCEL_PATH, damageId, () => this.view.finish());
  }

  requestFinish(damageId: string | null): Promise<void> {
    return damageAction(this, this.guard, DAMAGE_RECEIVE_PATH, damageId, () => this.view.finish());
  }
}
