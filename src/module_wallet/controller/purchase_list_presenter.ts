import { Method } from '../../common/http/dio_utils';
import { StateType } from '../../common/providers/base_list_provider';
import { PurchaseListModel, type PurchaseItemModel } from '../model/purchase_list_model';
import { WALLET_PAGE_SIZE, WalletListPresenter, type PageRequest } from './wallet_list_paging';
import { sixDigitMonth } from './wallet_months';

/** Purchases ("8") and returns (any other kind) of a month. */
export const isPurchaseKind = (transType: string | null) => transType === '8';

/** "购货明细" / "退货明细": the wallet's purchase or return records of a month. */
export class PurchaseListPresenter extends WalletListPresenter<PurchaseItemModel> {
  constructor(
    readonly transType: string | null,
    private readonly month: Date,
  ) {
    super({ failState: StateType.network });
  }

  protected requestPage(page: PageRequest<PurchaseItemModel>, isShow: boolean): Promise<void> {
    return this.requestNetwork(Method.post, 'mobile/wallet/getWalletOrderAndExDetail', {
      params: {
        pageNum: page.pageNum,
        pageSize: WALLET_PAGE_SIZE,
        transType: this.transType,
        transTime: sixDigitMonth(this.month),
      },
      isShow,
      successCallBack: (data) => page.accept(PurchaseListModel.fromJson(data).list),
      errorCallBack: () => page.fail(),
    });
  }
}
