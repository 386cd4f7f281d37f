import { Method } from '../../common/http/dio_utils';
import { StateType } from '../../common/providers/base_list_provider';
import { CreditAmountListModel, type CreditAmountItemModel } from '../model/credit_amount_list_model';
import { WALLET_PAGE_SIZE, WalletListPresenter, type PageRequest } from './wallet_list_paging';

/** "信用额调整记录": the adjustments of the credit amount, never with the progress dialog. */
export class CreditAmountListPresenter extends WalletListPresenter<CreditAmountItemModel> {
  constructor() {
    super({ failState: StateType.network });
  }

  protected requestPage(page: PageRequest<CreditAmountItemModel>): Promise<void> {
    return this.requestNetwork(Method.post, 'mobile/web/wallet/credit/getAdjustedList', {
      params: { pageNum: page.pageNum, pageSize: WALLET_PAGE_SIZE },
      isShow: false,
      successCallBack: (data) =>
        page.accept(CreditAmountListModel.fromJson(data).creditAdjustedVoPage?.list ?? null),
      errorCallBack: () => page.fail(),
    });
  }
}
