import { Method } from '../../../common/http/dio_utils';
import { ModelParseError } from '../../../common/model/model_parse_error';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { ElectronicContractContract } from './electronic_contract_contract';

/** The electronic-contract centre: its only state is whether the wallet statements are offered. */
export class ElectronicContractPresenter extends BasePagePresenter<ElectronicContractContract> {
  /** Off until the server switches it on; a failed answer keeps it off. */
  walletSwitch = false;

  isSwitchOpened(): Promise<void> {
    return this.requestNetwork(Method.get, 'appStore/web/contract/isSwitchOpened', {
      queryParameters: { switchType: 1 },
      isShow: false,
      successCallBack: (data) => {
        // The switch is on unless the server says it is off.
        if (data != null && typeof data !== 'boolean')
          throw new ModelParseError('isSwitchOpened must be a flag');
        this.walletSwitch = data ?? true;
        this.view.update();
      },
    });
  }
}
