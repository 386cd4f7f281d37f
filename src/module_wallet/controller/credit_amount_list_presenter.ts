import { Method } from '../../common/http/dio_utils';
import { StateType } from '../../common/providers/base_list_provider';
import { CreditAmountListModel, type CreditAmountItemModel } from '../model/credit_amount_list_model';
import { WALLET_PAGE_SIZE, WalletListPresenter } from './wallet_list_paging';
import type { PageResult } from '../../common/mvp/paged_list_presenter';
import { MoneyFormatUtils } from '../../common/utils/money_format_utils';
import { WalletDetailModel } from '../model/wallet_detail_model';
import { WALLET_DETAIL_PATH } from '../wallet_api_paths';
import type { CreditAmountListContract } from './credit_amount_list_contract';

/** "信用额调整记录": the adjustments of the credit amount, never with the progress dialog. */
export class CreditAmountListPresenter extends WalletListPresenter<
  CreditAmountItemModel,
  CreditAmountListContract
> {
  /** `handed`: whether the wallet home handed its credit amount over; otherwise the server is asked. */
  constructor(private readonly handed = true) {
    super({ failState: StateType.network });
  }

  override initState(): void {
    super.initState();
    void this.requestList(1);
    if (!this.handed) void this.getCreditAmount();
  }

  getCreditAmount(): Promise<void> {
    return this.requestNetwork(Method.get, WALLET_DETAIL_PATH, {
      isShow: false,
      successCallBack: (data) =>
        this.view.updateCreditAmount(
          MoneyFormatUtils.toStringAsFied(WalletDetailModel.fromJson(data).creditAmount ?? 0, 2),
        ),
    });
  }

  /** Page `pageNum` of the list (the first starts it again); the paging base does the work. */
  requestList(pageNum: number): Promise<void> {
    return this.loadPage(pageNum);
  }

  protected fetchPage(pageNum: number): Promise<PageResult<CreditAmountItemModel>> {
    const params = { pageNum, pageSize: WALLET_PAGE_SIZE };
    return this.requestPage(
      Method.post,
      'mobile/web/wallet/credit/getAdjustedList',
      { params, isShow: false },
      (data) => this.rowsOf(CreditAmountListModel.fromJson(data).creditAdjustedVoPage?.list ?? null),
    );
  }
}
