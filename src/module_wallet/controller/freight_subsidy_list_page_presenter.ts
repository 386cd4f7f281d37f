import { Method } from '../../common/http/dio_utils';
import { isJsonMap } from '../../common/model/json_reader';
import { StateType } from '../../common/providers/base_list_provider';
import { FreightSubsidyListItemModel } from '../model/freight_subsidy_list_item_model';
import { WALLET_PAGE_SIZE, WalletListPresenter, type PageRequest } from './wallet_list_paging';

export const FREIGHT_TAB_TITLES = ['未使用', '已使用', '占用中', '已失效'] as const;

/** The server's status of a tab: unused 2, used 1, then the tab's index plus one. */
export const freightTabStatus = (index: number): number => (index === 0 ? 2 : index === 1 ? 1 : index + 1);

/** One status tab of the freight-subsidy coupons. */
export class FreightSubsidyListPagePresenter extends WalletListPresenter<FreightSubsidyListItemModel> {
  constructor(readonly index: number) {
    super({ failState: StateType.network });
  }

  protected requestPage(page: PageRequest<FreightSubsidyListItemModel>): Promise<void> {
    return this.requestNetwork(Method.post, 'mobile/wallet/queryFriSubsidyByMemberIdAndStatus', {
      params: {
        giftCouponStatus: freightTabStatus(this.index),
        pageNum: page.pageNum,
        pageSize: WALLET_PAGE_SIZE,
      },
      isShow: false,
      successCallBack: (data) => {
        const list = isJsonMap(data) && Array.isArray(data.list) ? data.list : null;
        page.accept(list && list.map((item) => FreightSubsidyListItemModel.fromJson(item)));
      },
      errorCallBack: () => page.fail(),
    });
  }
}
