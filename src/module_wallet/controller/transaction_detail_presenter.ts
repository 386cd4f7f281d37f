import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import { StateType } from '../../common/providers/base_list_provider';
import { QXDateUtils } from '../../common/utils/date_utils';
import {
  TransactionDetailListModel,
  TransactionDetailMainModel,
  type TransactionDetailItemModel,
} from '../model/transaction_detail_model';
import type { RedrawContract } from './redraw_contract';
import { WALLET_PAGE_SIZE, WalletListPresenter } from './wallet_list_paging';
import type { PageFetch, PageResult } from '../../common/mvp/paged_list_presenter';
import { dateOfText, sixDigitMonth } from './wallet_months';
import { WALLET_TRANS_LIST_PATH } from '../../common/http/api_paths';
import { SubmitCalls } from '../../common/mvp/submit_calls';
import { monthOf } from '../../common/mvp/records_rule';

// "汇入": the type a recharge is booked under.
const RECHARGE_TYPE = 1;

/** The type filter of the transaction list; a type's code is its position, "全部交易类型" sends none. */
export const TRANSACTION_TYPES = [
  '全部交易类型',
  '汇入',
  '退货',
  '购货',
  '提现',
  '退款',
  '信用额',
  '转款',
  '其他',
  '预售定金',
  '定金返还',
  '签约款支付',
] as const;

/** "交易统计": a month's statistics, for the type and month the route gives. */
export class TransactionDetailMainPresenter extends BasePagePresenter<RedrawContract> {
  model = new TransactionDetailMainModel();

  constructor(
    private readonly transType: string | null,
    private readonly transTime: string | null,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.requestTransactionDetail();
  }

  requestTransactionDetail(): Promise<void> {
    return this.requestNetwork(Method.post, 'mobile/wallet/getAppWalletLogList', {
      params: { transType: this.transType, transTime: this.transTime },
      successCallBack: (data) => {
        this.model =
          data == null ? new TransactionDetailMainModel() : TransactionDetailMainModel.fromJson(data);
        this.view.onUpdateMsg();
      },
    });
  }
}

/** "交易明细": the wallet's transactions of a month, by type. */
export class TransactionDetailListPresenter extends WalletListPresenter<
  TransactionDetailItemModel,
  RedrawContract
> {
  selectedType: string = TRANSACTION_TYPES[0];
  /** The type code last sent. */
  transType = '';
  /** The month as sent: "202403". */
  transTime = sixDigitMonth(new Date());
  /** The month as shown: "2024年03月". */
  monthLabel = QXDateUtils.formatYM(new Date());

  constructor() {
    super({ failState: StateType.noData });
  }

  override initState(): void {
    super.initState();
    void this.requestWalletTransList(1, true);
  }

  /** "统计" belongs to the list of every type. */
  get showsStatistics(): boolean {
    return this.selectedType === TRANSACTION_TYPES[0];
  }

  chooseType(index: number): Promise<void> {
    this.selectedType = TRANSACTION_TYPES[index] ?? TRANSACTION_TYPES[0];
    this.view.onUpdateMsg();
    return this.reload(false);
  }

  chooseMonth(dateText: string): Promise<void> {
    const date = dateOfText(dateText);
    if (date === null) return Promise.resolve();
    this.transTime = sixDigitMonth(date);
    this.monthLabel = QXDateUtils.formatYM(date);
    this.view.onUpdateMsg();
    return this.reload(false);
  }

  /** The monthly bill as this month's statistics. */
  statisticsParams(): Record<string, string> {
    return { month: this.transTime.slice(4, 6), year: this.transTime.slice(0, 4), isTransaction: '1' };
  }

  /** Page `pageNum` of the list (the first starts it again); the paging base does the work. */
  requestWalletTransList(pageNum: number, isShow: boolean): Promise<void> {
    return this.loadPage(pageNum, isShow);
  }

  protected fetchPage(
    pageNum: number,
    { isShow }: PageFetch,
  ): Promise<PageResult<TransactionDetailItemModel>> {
    const index = TRANSACTION_TYPES.indexOf(this.selectedType as (typeof TRANSACTION_TYPES)[number]);
    this.transType = index > 0 ? String(index) : '';
    const params = {
      pageNum,
      pageSize: WALLET_PAGE_SIZE,
      transTime: this.transTime,
      transType: this.transType,
    };
    return this.requestPage(Method.post, WALLET_TRANS_LIST_PATH, { params, isShow }, (data) => {
      const list = TransactionDetailListModel.fromJson(data).list;
      if (list) {
        // A recharge of unknown outcome stands on the first page of its month, among all or the recharges.
        this.recordsShown(SubmitCalls.recharge, {
          rows: list
            .filter((r) => r.transType === RECHARGE_TYPE)
            .map((r) => ({ no: r.transNo, amount: r.transAmount, time: r.transTime })),
          holds: (at) =>
            pageNum === 1 &&
            ['', String(RECHARGE_TYPE)].includes(params.transType) &&
            monthOf(at) === params.transTime,
        });
      }
      return this.rowsOf(list);
    });
  }
}
