/*
 * Requests a month's payment lines page by page, under a month, type and method fixed at
 * construction. Each request reports back through the `PageRequest` it was given: parsed rows go
 * to `accept`, a failure goes to `fail`.
 */
import { Method } from '../../common/http/dio_utils';
import { StateType } from '../../common/providers/base_list_provider';
import { PurchaseListModel, type PurchaseItemModel } from '../model/purchase_list_model';
import { WALLET_PAGE_SIZE, WalletListPresenter, type PageRequest } from './wallet_list_paging';
import { sixDigitMonth } from './wallet_months';

/** "支付明细": a month's payment lines of one payment method or one transaction type. */
export class MyBillPayListPresenter extends WalletListPresenter<PurchaseItemModel> {
  constructor(
    private readonly transType: string | null,
    private readonly transMethod: string | null,
    private readonly month: Date,
  ) {
    super({ failState: StateType.network });
  }

  /**
   * The page number alone changes between requests, so all pages belong to the same filtered list.
   * Both filters are sent as held, null included.
   */
  protected requestPage(page: PageRequest<PurchaseItemModel>, isShow: boolean): Promise<void> {
    return this.requestNetwork(Method.post, 'mobile/wallet/getWalletPayDetail', {
      params: {
        pageNum: page.pageNum,
        pageSize: WALLET_PAGE_SIZE,
        transMethod: this.transMethod,
        transType: this.transType,
        transTime: sixDigitMonth(this.month),
      },
      isShow,
      successCallBack: (data) => page.accept(PurchaseListModel.fromJson(data).list),
      errorCallBack: () => page.fail(),
    });
  }
}
