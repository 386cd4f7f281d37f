/*
 * Holds the store profile, the seal holder and the holder's pending-change flag for the store data
 * page. The profile and the holder are requested side by side, while the status request waits for
 * a holder, because its answer is written into that object. The view is signalled as the parts
 * come in, so it has to cope with some of them still being null. A `RefreshNotify` event repeats
 * the holder and status requests but not the profile.
 */
import { eventBus, RefreshNotify, type EventSubscription } from '../../../common/event/event_bus';
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { ElecSignatureModel } from '../../model/elec_signature_model';
import { ProfileChangeWaitStatusModel } from '../../model/profile_change_wait_status_model';
import { ServerCenterDataModel } from '../../model/server_center_data_model';
import type { ServerCenterDataPageContract } from './server_center_data_page_contract';
import {
  CURRENT_CERT_INFO_PATH,
  PROFILE_CHANGE_WAIT_STATUS_PATH,
  STORE_INFO_PATH,
} from '../../server_center_api_paths';

/** The store data page: the profile once, the seal holder and its pending change on every refresh. */
export class ServerCenterDataPagePresenter extends BasePagePresenter<ServerCenterDataPageContract> {
  profile: ServerCenterDataModel | null = null;
  holder: ElecSignatureModel | null = null;
  private subscription: EventSubscription | null = null;

  override initState(): void {
    super.initState();
    // A submitted or cancelled change elsewhere: the holder and its pending flag may have moved.
    this.subscription = eventBus.on(RefreshNotify, () => this.getCurrentCertInfo());
    this.loadFirst();
  }

  /** Both requests leave together. */
  loadFirst(): void {
    this.requestGetServerCenterData();
    this.getCurrentCertInfo();
  }

  requestGetServerCenterData(): void {
    this.asyncRequestNetwork(
      Method.get,
      (data) => {
        if (data != null) this.profile = ServerCenterDataModel.fromJson(data);
        this.view.onUpdateMsg();
      },
      STORE_INFO_PATH,
      { errorCallBack: () => {} },
    );
  }

  getCurrentCertInfo(): void {
    void this.requestNetwork(Method.get, CURRENT_CERT_INFO_PATH, {
      queryParameters: {},
      isShow: false,
      successCallBack: (data) => {
        if (data != null) this.holder = ElecSignatureModel.fromJson(data);
        // A new holder object does not carry over the flag written into the old one, so the status
        // is asked for again after each holder answer.
        if (this.holder) this._getProfileChangeWaitStatus();
        this.view.onUpdateMsg();
      },
    });
  }

  _getProfileChangeWaitStatus(): void {
    void this.requestNetwork(Method.get, PROFILE_CHANGE_WAIT_STATUS_PATH, {
      isShow: false,
      successCallBack: (data) => {
        if (data == null) return;
        const status = ProfileChangeWaitStatusModel.fromJson(data);
        // Only an explicit true counts as pending; a missing or null value clears the flag.
        if (this.holder) this.holder.isCompanyCert = status.companyCert === true;
        this.view.onUpdateMsg();
      },
    });
  }

  /** A change of the company certification awaits review: the change button is inert. */
  get isChangePending(): boolean {
    return this.holder?.isCompanyCert === true;
  }

  /**
   * The subscription is cancelled first, so that no later event starts a request on a disposed
   * presenter.
   */
  override dispose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    super.dispose();
  }
}
