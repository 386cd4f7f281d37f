/*
 * Lists an 85% store's remittances and refunds page by page, filtered by kind and date range.
 * Opening the page loads it unfiltered; a chosen date or kind is stored in the fields first and
 * the list is then reloaded. requestBillPage reads those fields for each page, so later pages
 * carry the filters in force at that time.
 */
import { Method } from '../../../../common/http/dio_utils';
import { formatWithPattern, localDateTime } from '../../../../common/utils/date_utils';
import { REFUND_SOURCE_TYPES, RefundDetail85Model } from '../../../model/85discount/refund_detail85_model';
import { ServerCenterGlobals } from '../../../server_center_globals';
import type { DateOption } from '../../../widget/bills/select_date_dialog';
import { BillPagedListPresenter, type PageRequest } from '../bill_paged_list_presenter';
import { readAnswerKeyList } from '../../../../common/model/json_reader';
import type { RefundDetailListContract } from './refund_detail_list_contract';

/** The range a date option stands for: months end on the next month's first day, the year on 31 December. */
export function refundRange(option: DateOption, start: Date, end: Date, now = new Date()): [Date, Date] {
  // Options 1 to 3 ignore the passed start and end. With today 15 May 2024, option 1 gives 1 May
  // to 1 June, option 2 gives 1 April to 1 May, and option 3 gives 1 January to 31 December
  // 23:59:59.
  const y = now.getFullYear();
  const m = now.getMonth() + 1;
  switch (option) {
    case 1:
      return [localDateTime(y, m, 1), localDateTime(y, m + 1, 1)];
    case 2:
      return [localDateTime(y, m - 1, 1), localDateTime(y, m, 1)];
    case 3:
      return [localDateTime(y, 1, 1), localDateTime(y, 12, 31, 23, 59, 59)];
    default:
      return [start, end];
  }
}

/** "汇退明细": an 85% store's remittances and refunds, by kind and date range, newest request only. */
export class RefundDetailListPresenter extends BillPagedListPresenter<
  RefundDetail85Model,
  RefundDetailListContract
> {
  readonly pageSize = 20;
  readonly typeMap = REFUND_SOURCE_TYPES;
  /**
   * -1 stands for no filter: typeText then shows the prompt whatever name is stored, and the
   * request omits sourceType.
   */
  sourceType = -1;
  sourceTypeName: string | null = null;
  startDate: Date | null = null;
  endDate: Date | null = null;

  override initState(): void {
    super.initState();
    void this.onRefresh();
  }

  get typeText(): string {
    return this.sourceType === -1 ? '选择类型' : (this.sourceTypeName ?? '');
  }

  onDateSelected(option: DateOption, start: Date, end: Date): Promise<void> {
    // Both ends are replaced together; the request sends a range when both are set.
    [this.startDate, this.endDate] = refundRange(option, start, end);
    return this.reloadData();
  }

  clearDates(): Promise<void> {
    this.startDate = null;
    this.endDate = null;
    // The dates are already null when the reload starts. The redraw comes before the reload is
    // awaited, so the bar drops the old range at once.
    const reload = this.reloadData();
    this.view.onUpdate();
    return reload;
  }

  onSelectType(index: number): Promise<void> {
    // The index is a position in typeMap and must exist there.
    const [name, code] = this.typeMap[index];
    this.sourceType = code;
    this.sourceTypeName = name;
    return this.reloadData();
  }

  protected requestBillPage({ pageNum, isShow, onData, onError }: PageRequest): Promise<void> {
    const body: Record<string, unknown> = {
      storeCode: ServerCenterGlobals.statistic?.storeCode ?? '',
      pageNum,
      pageSize: this.pageSize,
    };
    // Sent as a list with one code, as the field expects several.
    if (this.sourceType !== -1) body.sourceType = [this.sourceType];
    // Formatted to days, so the 23:59:59 of the year option is dropped: its end goes out as
    // "2024-12-31", and that of May as "2024-06-01".
    if (this.startDate && this.endDate) {
      body.inputStartTime = formatWithPattern(this.startDate, 'yyyy-MM-dd');
      body.inputEndTime = formatWithPattern(this.endDate, 'yyyy-MM-dd');
    }
    return this.requestNetwork(Method.post, 'appStore/store/deposit/remitDetails', {
      params: body,
      isShow,
      successCallBack: onData,
      errorCallBack: onError,
    });
  }

  protected itemsOf(data: unknown): RefundDetail85Model[] {
    return readAnswerKeyList(data, 'remittances', RefundDetail85Model.fromJson);
  }

  protected override emptyStateMessage(): string {
    return '暂无记录';
  }

  protected onItemsChanged(): void {
    this.view.onUpdate();
  }
}
