/*
 * Pages through a store's remittances and refunds for a chosen period and kind, and keeps the
 * totals that come with the rows. A choice updates the period or type fields and reloads;
 * requestBillPage turns the fields into the request. An answer is read twice: itemsOf takes the
 * rows from its page entry, onAnswer the totals beside it.
 */
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap, readNumber, readAnswerKeyList } from '../../../common/model/json_reader';
import { localDateTime, QXDateUtils } from '../../../common/utils/date_utils';
import { BILL_REMIT_TYPES, BillDetailsModel } from '../../model/bill_details_model';
import type { DateOption } from '../../widget/bills/select_date_dialog';
import { BillPagedListPresenter, type PageRequest } from './bill_paged_list_presenter';
import { chosenCode } from './bill_list_page_presenter';
import type { BillDetailsListContract } from './bill_details_list_contract';

/** The period bar's text: a month, a range of months, or a year. */
export function periodText(type: DateOption, start: Date, end: Date | null): string {
  if (type === 1) return QXDateUtils.formatYM2(start);
  if (type === 3) return String(start.getFullYear());
  // A missing end leaves the text open after "至".
  return `${QXDateUtils.formatYM2(start)}至${end ? QXDateUtils.formatYM2(end) : ''}`;
}

/** "累计汇退款明细": a 1:3 store's remittances and refunds for a period, with the totals of the latest answer. */
export class BillDetailsListPresenter extends BillPagedListPresenter<
  BillDetailsModel,
  BillDetailsListContract
> {
  readonly pageSize = 20;
  readonly typeMap = BILL_REMIT_TYPES;
  periodType: DateOption = 1;
  periodStart: Date;
  /**
   * Set by options 2 and 4. Options 1 and 3 may leave an older end here, which neither the bar's
   * text nor the request reads for them.
   */
  periodEnd: Date | null = null;
  /**
   * Null means every kind; the request then has no remitType.
   */
  chosenType: number | null = null;
  /** 汇款金额小计. */
  remitAmount = 0;
  /** 累计汇款金额. */
  totalRemitUsed = 0;

  constructor(readonly storeCode: string) {
    super();
    const now = new Date();
    // localDateTime counts months from 1 and getMonth from 0, hence the + 1.
    this.periodStart = localDateTime(now.getFullYear(), now.getMonth() + 1, 1);
  }

  /** The first page at once, for "本月". */
  override initState(): void {
    super.initState();
    void this.onRefresh();
  }

  get periodText(): string {
    return periodText(this.periodType, this.periodStart, this.periodEnd);
  }

  getMsgToast(): string {
    // A code the map does not know shows as an empty text.
    return this.chosenType === null ? '' : (this.typeMap.get(this.chosenType) ?? '');
  }

  chosenCodes(): number[] {
    return this.chosenType === null ? [] : [this.chosenType];
  }

  /** The date sheet's answer; the months of 1 to 3 are worked out from today, not from the sheet. */
  onDateSelected(option: DateOption, start: Date, end: Date): Promise<void> {
    const now = new Date();
    const thisMonth = localDateTime(now.getFullYear(), now.getMonth() + 1, 1);
    this.periodType = option;
    if (option === 2) {
      // getMonth without + 1 is the previous month here: in May it returns 4, which localDateTime
      // reads as April. The range shown is then April to May.
      this.periodStart = localDateTime(now.getFullYear(), now.getMonth(), 1);
      this.periodEnd = thisMonth;
    } else if (option === 4) {
      this.periodStart = start;
      this.periodEnd = end;
    } else {
      // Serves option 3 too, where the bar shows just the year of this date.
      this.periodStart = thisMonth;
    }
    return this.reloadData();
  }

  onSelect(codes: readonly number[]): Promise<void> {
    // Stored before the reload, which reads it for the body.
    this.chosenType = chosenCode(codes);
    return this.reloadData();
  }

  protected requestBillPage({ pageNum, isShow, onData, onError }: PageRequest): Promise<void> {
    const body: Record<string, unknown> = { pageNum, pageSize: this.pageSize, storeCode: this.storeCode };
    // Only option 4 sends months, and only with an end. The other options send their number alone,
    // so the dates kept for them serve the bar's text and do not reach the server.
    if (this.periodType === 4) {
      if (this.periodEnd) {
        body.startMonth = QXDateUtils.formatYM2(this.periodStart);
        body.endMonth = QXDateUtils.formatYM2(this.periodEnd);
      }
    } else {
      body.type = this.periodType;
    }
    // A single code, not a list; the test is against null, so a code of 0 would still be sent.
    if (this.chosenType !== null) body.remitType = this.chosenType;
    return this.requestNetwork(Method.post, 'appStore/store/inventory/mortgageAmount/remitDetailSearchList', {
      params: body,
      isShow,
      successCallBack: onData,
      errorCallBack: onError,
    });
  }

  protected itemsOf(data: unknown): BillDetailsModel[] {
    // The rows sit under page, next to the totals; an answer that is no map hands the reader null.
    return readAnswerKeyList(
      isJsonMap(data) ? data.page : null,
      'remittance page',
      BillDetailsModel.fromJson,
    );
  }

  /** Totals missing from an answer show as 0. */
  protected override onAnswer(data: unknown): void {
    // Both totals are overwritten with each answer handled here, so values from an earlier period
    // cannot linger when the new answer lacks them.
    const totals = isJsonMap(data) ? data : {};
    this.remitAmount = readNumber(totals, 'remitAmount', 'remittance totals') ?? 0;
    this.totalRemitUsed = readNumber(totals, 'totalRemitUsed', 'remittance totals') ?? 0;
  }

  protected override emptyStateMessage(): string {
    return '暂无累计汇退款记录';
  }

  protected onItemsChanged(): void {
    this.view.updateMsg();
  }
}
