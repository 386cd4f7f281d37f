/*
 * Loads the old account's figures with one GET and its three paged lists with POST requests.
 * OldListPresenter holds the shared path of a list: body builds the parameters, requestBillPage
 * sends them, and itemsOf reads the rows, while subclasses supply path, read and filters.
 * OldTypedListPresenter adds a chosen type. A new type, month or date range is stored first and
 * then followed by reloadData, because the parameters are read from the fields when a request is
 * built.
 */
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { formatWithPattern } from '../../../common/utils/date_utils';
import {
  OLD_BILL_SHEET_CODES,
  OLD_BILL_TYPES,
  OLD_RECORD_SHEET_CODES,
  OLD_RECORD_TYPES,
  OldBillModel,
  OldMortgageAmountAdjustModel,
  OldMortgageAmountRecordModel,
  OldMortgageIndexModel,
} from '../../model/old/old_mortgage_models';
import { BillPagedListPresenter, type PageRequest } from '../bills_manage/bill_paged_list_presenter';
import { readAnswerKeyList } from '../../../common/model/json_reader';
import type { OldMortContract } from './old_mort_contract';
import type { OldListContract } from './old_list_contract';

const HISTORY = 'appStore/mortgageAmount/history/';

/** "押货额度(旧数据)": the old 1:3 account's figures; the server answers for the logged-in store. */
export class OldMortPresenter extends BasePagePresenter<OldMortContract> {
  /**
   * Starts as a blank model, so the view has something to read before the answer comes.
   */
  model = new OldMortgageIndexModel();

  override initState(): void {
    super.initState();
    void this.getData();
  }

  getData(): Promise<void> {
    return this.requestNetwork(Method.get, `${HISTORY}mortgageAmountHistoryIndex`, {
      queryParameters: {},
      successCallBack: (data) => {
        // A null answer keeps the model held so far; the view is told either way.
        if (data != null) this.model = OldMortgageIndexModel.fromJson(data);
        this.view.onUpdateMsg();
      },
    });
  }
}

/** A paged old-account list of one store; the rows come from "list" of the answer. */
abstract class OldListPresenter<T> extends BillPagedListPresenter<T, OldListContract> {
  readonly pageSize = 20;

  constructor(readonly storeCode: string) {
    super();
  }

  /**
   * Used twice: as the end of the request path and as the name handed to readAnswerKeyList.
   */
  protected abstract readonly path: string;
  protected abstract readonly read: (json: unknown) => T;
  /** The filter keys after the paging keys and the store. */
  protected abstract filters(): Record<string, unknown>;

  override initState(): void {
    super.initState();
    // Subclass fields such as path are assigned only after this class's constructor returns, so
    // the first load starts here; in the constructor path would still be undefined.
    void this.onRefresh();
  }

  protected body(pageNum: number): Record<string, unknown> {
    // The filters are spread last, so a filter named like a paging key or storeCode would replace
    // it.
    return { pageNum, pageSize: this.pageSize, storeCode: this.storeCode, ...this.filters() };
  }

  protected requestBillPage({ pageNum, isShow, onData, onError }: PageRequest): Promise<void> {
    // The callbacks are passed on as they come, since the paging base learns of the answer or the
    // failure through them.
    return this.requestNetwork(Method.post, `${HISTORY}${this.path}`, {
      params: this.body(pageNum),
      isShow,
      successCallBack: onData,
      errorCallBack: onError,
    });
  }

  protected itemsOf(data: unknown): T[] {
    return readAnswerKeyList(data, this.path, this.read);
  }

  protected onItemsChanged(): void {
    this.view.onUpdateMsgs();
  }
}

/** A list with a type sheet: the chosen label and its code (none until one is chosen). */
abstract class OldTypedListPresenter<T> extends OldListPresenter<T> {
  chosenLabel: string | null = null;
  chosenCode: number | null = null;
  protected abstract readonly table: ReadonlyMap<number, string>;
  protected abstract readonly sheetCodes: readonly number[];

  /** The labels the sheet offers, in table order. */
  get sheetLabels(): string[] {
    // The order is that of sheetCodes. A code without an entry in the table gives an empty label.
    return this.sheetCodes.map((code) => this.table.get(code) ?? '');
  }

  /** A label from the sheet; choosing the same one again loads it again. */
  onSelectType(label: string): Promise<void> {
    this.chosenLabel = label;
    // Only the sheet's codes are searched and the first match wins, so two of them must not share
    // a label. A label not found leaves the code null, the same as no choice, though chosenLabel
    // still keeps it.
    const code = this.sheetCodes.find((c) => this.table.get(c) === label);
    this.chosenCode = code ?? null;
    return this.reloadData();
  }
}

/** "汇款明细": the old remittances by type and date range. */
export class OldBillPresenter extends OldTypedListPresenter<OldBillModel> {
  protected readonly path = 'invtHistoryRepaymentLog';
  /**
   * Handed on as a bare function, so fromJson must not depend on "this".
   */
  protected readonly read = OldBillModel.fromJson;
  protected readonly table = OLD_BILL_TYPES;
  protected readonly sheetCodes = OLD_BILL_SHEET_CODES;
  startDate: Date | null = null;
  endDate: Date | null = null;

  /**
   * Both ends are stored before the reload, so no request is built from one new and one old date.
   */
  timeChanged(start: Date, end: Date): Promise<void> {
    this.startDate = start;
    this.endDate = end;
    return this.reloadData();
  }

  protected filters(): Record<string, unknown> {
    const keys: Record<string, unknown> = {};
    // The range counts only when both ends are set; otherwise neither key is sent.
    if (this.startDate && this.endDate) {
      keys.startDate = formatWithPattern(this.startDate, 'yyyy-MM-dd');
      keys.endDate = formatWithPattern(this.endDate, 'yyyy-MM-dd');
    }
    // Without a choice the type is still sent, as 0, unlike the record list below, which leaves
    // its key out.
    keys.type = this.chosenCode ?? 0;
    return keys;
  }

  protected override emptyStateMessage(): string {
    return '暂无汇款明细记录';
  }
}

/** "押货余额增减明细": the old balance movements by reason and month. */
export class OldMortgageAmountRecordPresenter extends OldTypedListPresenter<OldMortgageAmountRecordModel> {
  protected readonly path = 'invtHistoryMortgageAmountRecord';
  protected readonly read = OldMortgageAmountRecordModel.fromJson;
  protected readonly table = OLD_RECORD_TYPES;
  protected readonly sheetCodes = OLD_RECORD_SHEET_CODES;
  month: Date | null = null;

  timeChanged(month: Date): Promise<void> {
    this.month = month;
    return this.reloadData();
  }

  protected filters(): Record<string, unknown> {
    const keys: Record<string, unknown> = {};
    // The pattern keeps year and month only: 5 March 2024 is sent as "2024-03".
    if (this.month) keys.month = formatWithPattern(this.month, 'yyyy-MM');
    // Compared with null and not by truth, so a code of 0 would still be sent.
    if (this.chosenCode !== null) keys.recordType = this.chosenCode;
    return keys;
  }

  protected override emptyStateMessage(): string {
    return '暂无押货余额增减明细记录';
  }
}

/** The old limit ("adjustType" 1) or credit (any other) adjustments; no request shows the progress dialog. */
export class OldMortgageAmountAdjustPresenter extends OldListPresenter<OldMortgageAmountAdjustModel> {
  protected readonly path = 'mortgageAmountHistoryAdjust';
  protected readonly read = OldMortgageAmountAdjustModel.fromJson;

  constructor(
    readonly adjustType: number | null,
    storeCode: string,
  ) {
    super(storeCode);
  }

  get isLimit(): boolean {
    // A null adjustType counts as credit here.
    return this.adjustType === 1;
  }

  protected override requestBillPage(request: PageRequest): Promise<void> {
    // isShow must follow the spread, because the later key wins; the page number and callbacks
    // pass through unchanged.
    return super.requestBillPage({ ...request, isShow: false });
  }

  protected filters(): Record<string, unknown> {
    // Required by the base class but not used for the request, since body below is replaced as a
    // whole.
    return {};
  }

  protected override body(pageNum: number): Record<string, unknown> {
    // Does not call filters, so a new parameter for this list has to be added here.
    return { pageNum, pageSize: this.pageSize, adjustType: this.adjustType, storeCode: this.storeCode };
  }

  protected override emptyStateMessage(): string {
    return '暂无记录';
  }
}
