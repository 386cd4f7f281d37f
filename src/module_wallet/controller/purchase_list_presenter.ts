import { Method } from '../../common/http/dio_utils';
import { StateType } from '../../common/providers/base_list_provider';
import { PurchaseListModel, type PurchaseItemModel } from '../model/purchase_list_model';
import { WALLET_PAGE_SIZE, WalletListPresenter } from './wallet_list_paging';
import type { PageFetch, PageResult } from '../../common/mvp/paged_list_presenter';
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

  override initState(): void {
    super.initState();
    void this.requestWalletOrderAndExDetailList(1, true);
  }

  /** Page `pageNum` of the list (the first starts it again); the paging base does the work. */
  requestWalletOrderAndExDetailList(pageNum: number, isShow: boolean): Promise<void> {
    return this.loadPage(pageNum, isShow);
  }

  protected fetchPage(pageNum: number, { isShow }: PageFetch): Promise<PageResult<PurchaseItemModel>> {
    const params = {
      pageNum,
      pageSize: WALLET_PAGE_SIZE,
      transType: this.transType,
      transTime: sixDigitMonth(this.month),
    };
    return this.requestPage(
      Method.post,
      'mobile/wallet/getWalletOrderAndExDetail',
      { params, isShow },
      (data) => this.rowsOf(PurchaseListModel.fromJson(data).list),
    );
  }
}
