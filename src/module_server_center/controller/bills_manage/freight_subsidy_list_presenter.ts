import { Method } from '../../../common/http/dio_utils';
import { localDateTime, QXDateUtils } from '../../../common/utils/date_utils';
import { FreightSubsidyListModel } from '../../model/freight_subsidy_list_model';
import { BillPagedListPresenter, type PageRequest } from './bill_paged_list_presenter';
import type { FreightSubsidyListContract } from './freight_subsidy_list_contract';
import { readAnswerList } from '../../../common/model/json_reader';

/** The subsidy reasons; the two starter-pack names break onto a second line in the type sheet. */
export const SUBSIDY_REASONS: ReadonlyMap<number, string> = new Map([
  [1, '押货退货'],
  [2, '押货换货'],
  [3, '展业包订购\n单退货'],
  [4, '展业包订购\n单换货'],
  [5, '顾客订单退货'],
  [6, '顾客订单换货'],
]);

/** "运费明细": the freight subsidies of a day range, narrowed to some reasons. */
export class FreightSubsidyListPresenter extends BillPagedListPresenter<
  FreightSubsidyListModel,
  FreightSubsidyListContract
> {
  readonly pageSize = 300;
  readonly reasonMap = SUBSIDY_REASONS;
  /** Empty: every reason. */
  chosenReasons: number[] = [];
  beginTime: Date;
  endTime: Date;

  constructor() {
    super();
    const now = new Date();
    this.beginTime = localDateTime(now.getFullYear(), now.getMonth() + 1, 1);
    this.endTime = localDateTime(now.getFullYear(), now.getMonth() + 1, now.getDate());
  }

  override initState(): void {
    super.initState();
    void this.onRefresh();
  }

  /** The chosen reasons' names, in the order chosen, on one line. */
  getMsgToast(): string {
    return this.chosenReasons.map((code) => (this.reasonMap.get(code) ?? '').replace(/\n/g, '')).join('、');
  }

  timeChanged(start: Date, end: Date): void {
    this.beginTime = start;
    this.endTime = end;
    void this.reloadData();
  }

  onSelect(codes: readonly number[]): void {
    this.chosenReasons = [...codes];
    void this.reloadData();
  }

  /** The server answers the whole range at once: there is never a further page to ask for. */
  override onLoadMore(): Promise<void> {
    return Promise.resolve();
  }

  protected override addPage(page: number, fetched: FreightSubsidyListModel[]): void {
    super.addPage(page, fetched);
    this.hasMore = false;
  }

  protected requestBillPage({ isShow, onData, onError }: PageRequest): Promise<void> {
    return this.requestNetwork(Method.post, 'appStore/mobile/carriageAllowance/list', {
      params: {
        beginTime: QXDateUtils.formatYMD2(this.beginTime),
        endTime: QXDateUtils.formatYMD2(this.endTime),
        subsidyReason: this.chosenReasons,
      },
      isShow,
      successCallBack: onData,
      errorCallBack: onError,
    });
  }

  protected itemsOf(data: unknown): FreightSubsidyListModel[] {
    return readAnswerList(data, 'freight subsidies', FreightSubsidyListModel.fromJson);
  }

  protected onItemsChanged(): void {
    this.view.onUpdateMsgs();
  }
}
