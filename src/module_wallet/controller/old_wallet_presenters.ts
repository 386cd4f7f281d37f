import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import { jsonMap, readListStrict } from '../../common/model/json_reader';
import { StateType } from '../../common/providers/base_list_provider';
import { QXDateUtils } from '../../common/utils/date_utils';
import { TextUtils } from '../../common/utils/text_utils';
import { dateValueText } from '../../common/widget/dialog/date_picker_sheet';
import { OldBillPageModel } from '../model/old_bill_page_model';
import { OldBillPayDetailListModel, OldTransactionModel } from '../model/old_transaction_model';
import type { MyBillPageContract } from './my_bill_page_contract';
import { WALLET_PAGE_SIZE, WalletListPresenter } from './wallet_list_paging';
import type { PageFetch, PageResult } from '../../common/mvp/paged_list_presenter';
import { dateOfText } from './wallet_months';

/** The old wallet's records end with March 2021; its summary starts there. */
export const OLD_WALLET_FIRST_MONTH = new Date(2021, 2, 1);

/** The transactions of an old-wallet list answer: none when the answer or its list is missing. */
function oldTransactionsOf(data: unknown): OldTransactionModel[] {
  if (data == null) return [];
  return (
    readListStrict(
      jsonMap(data, 'OldTransactionPage'),
      'list',
      'OldTransactionPage',
      OldTransactionModel.fromJson,
    ) ?? []
  );
}

/** The filter's codes, each sent only when set. */
function filterParams({ payType, tradeType }: OldFilter): Record<string, string> {
  const params: Record<string, string> = {};
  if (!TextUtils.isEmpty(payType)) params.payType = payType;
  if (!TextUtils.isEmpty(tradeType)) params.tradeType = tradeType;
  return params;
}

/** "我的账务": the old wallet's figures of a month. */
export class OldBillPagePresenter extends BasePagePresenter<MyBillPageContract> {
  model = new OldBillPageModel();
  /** The month the list pages get, as a date-time text. */
  selectedMonth = dateValueText(OLD_WALLET_FIRST_MONTH);
  private latest = 0;

  override initState(): void {
    super.initState();
    this.requestGetWalletSumInfo(this.selectedMonth);
  }

  /** The month the list pages are opened for: "2021-03". */
  get months(): string {
    return QXDateUtils.formatYM2(dateOfText(this.selectedMonth) ?? OLD_WALLET_FIRST_MONTH);
  }

  changeMonth(date: Date): void {
    this.selectedMonth = dateValueText(date);
    this.requestGetWalletSumInfo(this.selectedMonth);
  }

  requestGetWalletSumInfo(dateText: string): void {
    const request = ++this.latest;
    this.asyncRequestNetwork(
      Method.post,
      (data) => {
        if (request !== this.latest) return;
        if (data != null) this.model = OldBillPageModel.fromJson(data);
        this.view.updateMyBillPageInfo();
      },
      'mobile/histdata/wallet/getConsumeCountByUserIdAndMonth',
      { params: { months: QXDateUtils.formatYM2(dateOfText(dateText) ?? OLD_WALLET_FIRST_MONTH) } },
    );
  }
}

/** A filter of the old lists: the pay way and the trade type, each unset or a code. */
export interface OldFilter {
  payType: string | null;
  tradeType: string | null;
}

/** "订单明细": the old wallet's order payments and refunds of a month. */
export class OldBillOrderDetailsListPresenter extends WalletListPresenter<OldTransactionModel> {
  filter: OldFilter;

  constructor(
    readonly months: string,
    tradeType: string,
  ) {
    super({ failState: StateType.network, moreAfterFullOrLonger: true });
    this.filter = { payType: null, tradeType };
  }

  override initState(): void {
    super.initState();
    void this.reload(false);
  }

  /** The drawer's codes; page 1 again, with the progress dialog. */
  onSelectParams(payType: string | null, tradeType: string | null): Promise<void> {
    this.filter = { payType, tradeType };
    return this.reload(true);
  }

  protected fetchPage(pageNum: number, { isShow }: PageFetch): Promise<PageResult<OldTransactionModel>> {
    const params = { pageNum, pageSize: WALLET_PAGE_SIZE, months: this.months, ...filterParams(this.filter) };
    return this.requestPage(
      Method.post,
      'mobile/histdata/wallet/getOrderTransByPage',
      { params, isShow },
      oldTransactionsOf,
    );
  }
}

/** "支付明细": the old wallet's payments of a month by pay way and pay item. */
export class OldBillPayDetailsListPresenter extends WalletListPresenter<OldTransactionModel> {
  filter: OldFilter;

  constructor(
    readonly months: string | null,
    payType: string | null,
    tradeType: string | null,
  ) {
    super({ failState: StateType.network, absentIsEmpty: true });
    this.filter = { payType, tradeType };
  }

  override initState(): void {
    super.initState();
    void this.reload(false);
  }

  onSelectParams(payType: string | null, tradeType: string | null): Promise<void> {
    this.filter = { payType, tradeType };
    return this.reload(false);
  }

  protected fetchPage(pageNum: number): Promise<PageResult<OldTransactionModel>> {
    const params = { pageNum, pageSize: WALLET_PAGE_SIZE, months: this.months, ...filterParams(this.filter) };
    return this.requestPage(
      Method.post,
      'mobile/histdata/wallet/getPayTransByPage',
      { params, isShow: false },
      (data) => this.rowsOf(OldBillPayDetailListModel.fromJson(data).list),
    );
  }
}

/** "交易明细" of the old wallet: every month's transactions, by pay way, trade type and a date range. */
export class OldTransactionDetailsListPresenter extends WalletListPresenter<OldTransactionModel> {
  filter: OldFilter = { payType: null, tradeType: null };
  startDate: Date | null = null;
  endDate: Date | null = null;

  constructor() {
    super({ failState: StateType.network, moreAfterFullOrLonger: true });
  }

  override initState(): void {
    super.initState();
    void this.reload(false);
  }

  onSelectParams(payType: string | null, tradeType: string | null): Promise<void> {
    this.filter = { payType, tradeType };
    return this.reload(true);
  }

  onSelectDateTime(start: number, end: number): Promise<void> {
    this.startDate = new Date(start);
    this.endDate = new Date(end);
    // The bar shows the range at once; the rows follow with the answer.
    this.provider.notifyListeners();
    return this.reload(true);
  }

  /** "2021-01-01~2021-01-31", or the prompt while no range is chosen. */
  get dateLabel(): string {
    if (!this.startDate || !this.endDate) return '请选择日期';
    return `${QXDateUtils.formatYMD2(this.startDate)}~${QXDateUtils.formatYMD2(this.endDate)}`;
  }

  protected fetchPage(pageNum: number, { isShow }: PageFetch): Promise<PageResult<OldTransactionModel>> {
    const range =
      this.startDate && this.endDate
        ? { startDate: QXDateUtils.formatYMD2(this.startDate), endDate: QXDateUtils.formatYMD2(this.endDate) }
        : {};
    const params = { pageNum, pageSize: WALLET_PAGE_SIZE, ...filterParams(this.filter), ...range };
    return this.requestPage(
      Method.post,
      'mobile/histdata/wallet/rade/list-by-page',
      { params, isShow },
      oldTransactionsOf,
    );
  }
}
