import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { PAGE_FAILED, PagedListPresenter, type PageResult } from '../../../common/mvp/paged_list_presenter';
import { GoodsDamagePageModel, type GoodsDamageList } from '../../model/goods_damage/goods_damage_page_model';
import { readOrNull } from '../order/order_manager_base_presenter';
import type { GoodsDamagePageContract } from './goods_damage_page_contract';

export const DAMAGE_LIST_PATH = 'mobile/order/damage/getCargoDamagePage';
export const DAMAGE_CANCEL_PATH = 'mobile/order/damage/cancelCargoDamage';
export const DAMAGE_RECEIVE_PATH = 'mobile/order/damage/confirmReceive';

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

/** One status tab of the member's goods-damage reports, ten a page. */
export class GoodsDamagePagePresenter extends PagedListPresenter<GoodsDamageList, GoodsDamagePageContract> {
  readonly pageSize = 10;
  readonly damageStatus: number | null;
  private readonly guard = new SubmitGuard();

  constructor(readonly tabIndex: number) {
    super();
    this.damageStatus = damageStatusOfTab(tabIndex);
  }

  override initState(): void {
    super.initState();
    queueMicrotask(() => void this.request());
  }

  /** The first page, as the page loads it; the paging base does the work. */
  request(): Promise<void> {
    return this.onRefresh();
  }

  protected fetchPage(pageNum: number): Promise<PageResult<GoodsDamageList>> {
    const queryParameters = { pageNum, pageSize: this.pageSize, damageStatus: this.damageStatus };
    return this.requestPage(Method.get, DAMAGE_LIST_PATH, { isShow: false, queryParameters }, (data) => {
      const page = readOrNull(data, GoodsDamagePageModel.fromJson);
      if (!page) return PAGE_FAILED;
      // Without "pageNum" the page asked for counts.
      return { rows: page.list ?? [], more: (page.pageNum ?? pageNum) < (page.totalPage ?? 0) };
    });
  }

  protected override emptyStateMessage(): string {
    return '暂无数据';
  }

  protected override failedStateMessage(): string {
    return '网络出错';
  }

  protected onItemsChanged(): void {
    this.view.initList([...this.items]);
  }

  cancelCargoDamage(damageId: string | null): Promise<void> {
    return damageAction(this, this.guard, DAMAGE_CANCEL_PATH, damageId, () => this.view.finish());
  }

  requestFinish(damageId: string | null): Promise<void> {
    return damageAction(this, this.guard, DAMAGE_RECEIVE_PATH, damageId, () => this.view.finish());
  }
}
