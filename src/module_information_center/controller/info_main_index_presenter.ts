import { Constant } from '../../common/constants/constant';
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { encodeFullUrl } from '../../H5/presenter/common_h5_presenter';
import type { InfoMainIndexContract } from './info_main_index_contract';

/** The information-centre tab: the address of the achievement H5 index, made once. */
export class InfoMainIndexPresenter extends BasePagePresenter<InfoMainIndexContract> {
  /** Null until the presenter has started. */
  url: string | null = null;

  override initState(): void {
    super.initState();
    const token = ReduxActionUtils.getLoginModel()?.access_token ?? '';
    this.url = encodeFullUrl(`${Constant.exBusinessH5BaseUrl}/home?token=${token}`);
  }
}
