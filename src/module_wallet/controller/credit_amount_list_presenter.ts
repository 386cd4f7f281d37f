import { Method } from '../../common/http/dio_utils';
import { StateType } from '../../common/providers/base_list_provider';
import { CreditAmountListModel, type CreditAmountItemModel } from '../model/credit_amount_list_model';
import { WALLET_PAGE_SIZE, WalletListPresenter } from './wallet_list_paging';
import type { PageResult } from '../../common/mvp/paged_list_presenter';

/** "信用额调整记录": the adjustments of the credit amount, never with the progress dialog. */
export class CreditAmountListPresenter extends WalletListPresenter<CreditAmountItemModel> {
  constructor() {
    super({ failState: StateType.network });
  }

  override initState(): void {
    super.initState();
    void this.requestList(1);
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
