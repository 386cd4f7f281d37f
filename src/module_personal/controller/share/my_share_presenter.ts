/*
 * Loads the share list once on initialisation and writes it into the provider owned by the view.
 * The provider is changed first and updateView called after, on success and on failure alike.
 */
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { StateType } from '../../../common/providers/base_list_provider';
import { MyShareModel } from '../../model/my_share_model';
import type { MyShareContract } from './my_share_contract';

export const SHARE_LIST_PATH = 'mobile/myShareAndFavorite/shareList';

/** "开卡分享": the customers who opened a card through the user's shares; one unpaged list. */
export class MySharePresenter extends BasePagePresenter<MyShareContract> {
  constructor() {
    super();
    this.setPageTitle('我的-分享');
  }

  override initState(): void {
    super.initState();
    void this.loadCollectListData();
  }

  loadCollectListData(): Promise<void> {
    const provider = this.view.provider;
    return this.requestNetwork(Method.get, SHARE_LIST_PATH, {
      isShow: false,
      successCallBack: (data) => {
        // A reply that is no array counts as an empty list and so replaces earlier rows.
        const records = Array.isArray(data) ? data.map((item) => MyShareModel.fromJson(item)) : [];
        provider.list = records;
        if (records.length === 0) provider.stateType = StateType.noData;
        this.view.updateView();
      },
      errorCallBack: () => {
        // Rows from an earlier load stay visible after a failure; the empty state is set only when
        // there are none.
        if (provider.list.length === 0) provider.stateType = StateType.noData;
        this.view.updateView();
      },
    });
  }
}
