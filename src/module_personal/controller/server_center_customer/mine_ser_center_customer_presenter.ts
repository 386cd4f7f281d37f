import { Method } from '../../../common/http/dio_utils';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { OrderedPagedListPresenter } from '../../../common/mvp/paged_list_presenter';
import { MineMemberModel } from '../../model/mine_member_model';
import { readAnswerKeyList } from '../../../common/model/json_reader';

const PAGE_SIZE = 20;
const pad = (n: number) => String(n).padStart(2, '0');
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The first and last day of a month, "yyyy-MM-dd". */
export function registerRangeOf(month: Date): { registerTimeStartStr: string; registerTimeEndStr: string } {
  const year = month.getFullYear();
  const m = month.getMonth();
  return {
    registerTimeStartStr: ymd(new Date(year, m, 1)),
    registerTimeEndStr: ymd(new Date(year, m + 1, 0)),
  };
}

/** The customers who registered with the store, one month of registration at a time. */
export class MineSerCenterCustomerPresenter extends OrderedPagedListPresenter<
  MineMemberModel,
  CommonPageContract
> {
  readonly pageSize = PAGE_SIZE;
  month = new Date();
  private showProgress = false;
  private started = false;

  override didChangeDependencies(): void {
    super.didChangeDependencies();
    if (this.started) return;
    this.started = true;
    void this.onRefresh();
  }

  override onRefresh(): Promise<void> {
    this.showProgress = false;
    return super.onRefresh();
  }

  override onLoadMore(): Promise<void> {
    this.showProgress = false;
    return super.onLoadMore();
  }

  /** Another month: page 1 of it, under the progress dialog. */
  timeChanged(month: Date): Promise<void> {
    this.month = month;
    this.showProgress = true;
    return super.onRefresh();
  }

  protected override emptyStateMessage(): string {
    return '暂无顾客信息';
  }

  protected requestPage(page: number, onData: (data: unknown) => void, onError: () => void): Promise<void> {
    return this.requestNetwork(Method.post, 'mobile/loginregister/getMyClientList', {
      params: { pageNum: page, pageSize: PAGE_SIZE, ...registerRangeOf(this.month) },
      isShow: this.showProgress,
      successCallBack: onData,
      errorCallBack: onError,
    });
  }

  protected itemsOf(data: unknown): MineMemberModel[] {
    return readAnswerKeyList(data, 'my client page', MineMemberModel.fromJson);
  }

  protected onItemsChanged(): void {
    this.view.updateView();
  }
}
