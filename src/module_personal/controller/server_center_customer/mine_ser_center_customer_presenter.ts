import { Method } from '../../../common/http/dio_utils';
import type { QuickPurchaseContract } from '../mine_member/mine_member_contract';
import { mode85QuickPurchase } from '../mine_member/quick_purchase';
import {
  PagedListPresenter,
  type PageFetch,
  type PageResult,
} from '../../../common/mvp/paged_list_presenter';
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
export class MineSerCenterCustomerPresenter extends PagedListPresenter<
  MineMemberModel,
  QuickPurchaseContract
> {
  readonly pageSize = PAGE_SIZE;
  month = new Date();
  private started = false;

  override didChangeDependencies(): void {
    super.didChangeDependencies();
    if (this.started) return;
    this.started = true;
    void this.onRefresh();
  }

  /** Another month: page 1 of it, under the progress dialog. */
  timeChanged(month: Date): Promise<void> {
    this.month = month;
    return this.reloadData();
  }

  protected override emptyStateMessage(): string {
    return '暂无顾客信息';
  }

  /** Page 1 again under the progress dialog; the paging base does the work. */
  reloadData(): Promise<void> {
    return this.startOver(true);
  }

  protected fetchPage(page: number, { isShow }: PageFetch): Promise<PageResult<MineMemberModel>> {
    return this.requestPage(
      Method.post,
      'mobile/loginregister/getMyClientList',
      { params: { pageNum: page, pageSize: PAGE_SIZE, ...registerRangeOf(this.month) }, isShow },
      (data) => readAnswerKeyList(data, 'my client page', MineMemberModel.fromJson),
    );
  }

  protected onItemsChanged(): void {
    this.view.update();
  }

  mode85QuickPurchase(cardNo: string): void {
    mode85QuickPurchase(this, cardNo);
  }
}
