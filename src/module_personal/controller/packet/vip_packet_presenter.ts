import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { Method } from '../../../common/http/dio_utils';
import { PersonalInformationModel } from '../../../common/model/personal_information_model';
import type { VIPPacketContract } from './vip_packet_contract';
import { PERSONAL_INFO_PATH } from '../../../common/http/api_paths';

/** "我的卡包": the member's one card, from his current data. */
export class VIPPacketPresenter extends BasePagePresenter<VIPPacketContract> {
  model: PersonalInformationModel | null = null;

  override initState(): void {
    super.initState();
    // The promise is left unawaited, so initState returns before the data arrives and model is
    // still null until then.
    void this.request();
  }

  request(): Promise<void> {
    return this.requestNetwork(Method.get, PERSONAL_INFO_PATH, {
      isShow: false,
      successCallBack: (data) => {
        // An empty answer keeps the previous model and triggers no redraw.
        if (data == null) return;
        this.model = PersonalInformationModel.fromJson(data);
        // Must follow the assignment, so that the view redraws from the new model.
        this.view.update();
      },
    });
  }
}
