import Decimal from 'decimal.js';
import { Method } from '../../../../common/http/dio_utils';
import { formatWithPattern } from '../../../../common/utils/date_utils';
import type { QxExpandScrollState } from '../../../../common/widget/qx_expand_table_core';
import { Deposit85ReconciliationModel } from '../../../model/85discount/deposit85_reconciliation_model';
import { ServerCenterGlobals } from '../../../server_center_globals';
import { BillPagedListPresenter, type PageRequest } from '../bill_paged_list_presenter';
import { readAnswerKeyList } from '../../../../common/model/json_reader';
import type { MortgageDeposit85ReconciliationContract } from './mortgage_deposit85_reconciliation_contract';

type Amounts = Deposit85ReconciliationModel;

/** The nine statement lines: the number (or formula) over the name, and the amount each reads. */
const LINES: readonly (readonly [string, string, (m: Amounts) => number | null])[] = [
  ['1', '本期往来账期初金额', (m) => m.openingDepositAmount],
  ['2', '本期汇款金额(包括汇及退款)', (m) => m.currentMonthRemitAndRefund],
  ['3', '本期占用的保证金', (m) => m.currentMonthMortgageAndReturn],
  ['4', '本期其他扣款(运费+拼箱费)', (m) => m.currentMonthOtherReduceAmount],
  ['5', '本期购物款汇总', (m) => m.currentMonthRealpayAmount],
  ['6', '本期产品交付调减保证金汇总', (m) => m.currentMonthMortgagePriceAmount],
  // The server's closing amount as it comes; the app does not compute the formula.
  ['7=1+2-3-4-5+6', '本期往来账期末金额', (m) => m.closingDepositAmount],
  ['8', '本期期初库存产品占用保证金金额', (m) => m.openingInventoryAmount],
  ['9', '本期期末库存产品占用保证金金额', (m) => m.closingInventoryAmount],
];

/** "yyyy-MM" of a yyyyMM month number; empty when it names no month. */
export function statementMonthTitle(month: number | null): string {
  const text = month == null ? '' : String(month);
  const match = /^(\d{4})(\d{2})$/.exec(text);
  if (!match || Number(match[2]) < 1 || Number(match[2]) > 12) return '';
  return `${match[1]}-${match[2]}`;
}

const cell = (amount: number | null) => new Decimal(amount ?? 0).toFixed(2);

/** "85%押货保证金对账单": the chosen month's statement records, newest request only. */
export class MortgageDeposit85ReconciliationPresenter extends BillPagedListPresenter<
  Deposit85ReconciliationModel,
  MortgageDeposit85ReconciliationContract
> {
  readonly pageSize = 20;
  startMonth: Date;
  endMonth: Date;
  /** Through this the presenter ends the table's load-more. */
  readonly tableKey: { current: QxExpandScrollState | null } = { current: null };
  readonly lineTitles = LINES.map(([number, name]) => `${number}\n${name}`);
  monthTitles: string[] = [];
  tableRows: string[][] = [];

  constructor() {
    super();
    const now = new Date();
    this.startMonth = new Date(now.getFullYear(), now.getMonth(), 1);
    this.endMonth = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  }

  get billList(): readonly Deposit85ReconciliationModel[] {
    return this.items;
  }

  override initState(): void {
    super.initState();
    void this.loadFirst();
  }

  /** The first load shows the progress dialog; month changes load quietly. */
  loadFirst(): Promise<void> {
    return this.reloadData();
  }

  timeChanged(month: Date): Promise<void> {
    this.startMonth = month;
    this.endMonth = new Date(month.getFullYear(), month.getMonth() + 1, 0);
    return this.onRefresh();
  }

  /** Page `pageNum` of the list (the first starts it again); the paging base does the work. */
  getDepositBillList(pageNum: number, isShow: boolean): Promise<void> {
    return this.loadPage(pageNum, isShow);
  }

  loadMore(): Promise<void> {
    return this.onLoadMore();
  }

  protected requestBillPage({ pageNum, isShow, onData, onError }: PageRequest): Promise<void> {
    return this.requestNetwork(Method.post, 'months/deposit/billCheck/page', {
      params: {
        storeCode: ServerCenterGlobals.statistic?.storeCode ?? '',
        startMonth: formatWithPattern(this.startMonth, 'yyyyMM'),
        endMonth: formatWithPattern(this.endMonth, 'yyyyMM'),
        pageNum,
        pageSize: this.pageSize,
      },
      isShow,
      successCallBack: onData,
      errorCallBack: onError,
    });
  }

  protected itemsOf(data: unknown): Deposit85ReconciliationModel[] {
    return readAnswerKeyList(data, 'deposit statement', Deposit85ReconciliationModel.fromJson);
  }

  /** New lists for the table: months down the left, the nine amounts of each across. */
  protected onItemsChanged(): void {
    this.monthTitles = this.items.map((m) => statementMonthTitle(m.month));
    this.tableRows = this.items.map((m) => LINES.map(([, , amount]) => cell(amount(m))));
    this.tableKey.current?._removeMoreStatus();
    this.view.onUpdate();
  }

  /** A failure ends the table's load-more; what it shows stays. */
  protected override onLoadFailed(pageNum: number): void {
    super.onLoadFailed(pageNum);
    this.tableKey.current?._removeMoreStatus();
  }
}
