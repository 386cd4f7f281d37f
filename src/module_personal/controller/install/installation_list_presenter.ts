import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { StateType, type BaseListProvider } from '../../../common/providers/base_list_provider';

/** A sample installation order: no fields, every row shows the same. */
export class InstallationListItemModel {}

export interface InstallationListContract extends IMvpView {
  readonly provider: BaseListProvider<InstallationListItemModel>;
  updateView(): void;
}

/** The sample installation list: it asks the sample path and keeps no rows from the answer. */
export class InstallationListPresenter extends BasePagePresenter<InstallationListContract> {
  request(pageNum: number): Promise<void> {
    return this.requestNetwork(Method.get, `project/list/${pageNum}/json?cid=294`, {
      isShow: false,
      successCallBack: () => undefined,
      errorCallBack: () => {
        const provider = this.view.provider;
        provider.setHasMore(false);
        provider.setStateType(StateType.network);
        this.view.updateView();
      },
    });
  }
}
