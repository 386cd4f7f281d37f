import { Method } from '../../common/http/dio_utils';
import { isJsonMap } from '../../common/model/json_reader';
import { StateType } from '../../common/providers/base_list_provider';
import { FreightSubsidyListItemModel } from '../model/freight_subsidy_list_item_model';
import { WALLET_PAGE_SIZE, WalletListPresenter } from './wallet_list_paging';
import type { PageResult } from '../../common/mvp/paged_list_presenter';

export const FREIGHT_TAB_TITLES = ['未使用', '已使用', '占用中', '已失效'] as const;

/** The server's status of a tab: unused 2, used 1, then the tab's index plus one. */
export const freightTabStatus = (index: number): number => (index === 0 ? 2 : index === 1 ? 1 : index + 1);

/** One status tab of the freight-subsidy coupons. */
export class FreightSubsidyListPagePresenter extends WalletListPresenter<FreightSubsidyListItemModel> {
  constructor(readonly index: number) {
    super({ failState: StateType.network });
  }

  override initState(): void {
    super.initState();
    void this.request(1);
  }

  /** Page `pageNum` of the list (the first starts it again); the paging base does the work. */
  request(pageNum: number): Promise<void> {
    return this.loadPage(pageNum);
  }

  protected fetchPage(pageNum: number): Promise<PageResult<FreightSubsidyListItemModel>> {
    const params = { giftCouponStatus: freightTabStatus(this.index), pageNum, pageSize: WALLET_PAGE_SIZE };
    return this.requestPage(
      Method.post,
      'mobile/wallet/queryFriSubsidyByMemberIdAndStatus',
      { params, isShow: false },
      (data) => {
        const list = isJsonMap(data) && Array.isArray(data.list) ? data.list : null;
        return this.rowsOf(list && list.map((item) => FreightSubsidyListItemModel.fromJson(item)));
      },
    );
  }
}
