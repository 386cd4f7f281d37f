/*
 * Requests the member's default centre as soon as the presenter is initialised and passes the
 * outcome to the view. A null reply means that no default is set; otherwise the decoded centre is
 * shown.
 */
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { printLog } from '../../../common/utils/log_utils';
import { ServiceCenterListModel } from '../../model/service_center_model';
import type { ServiceCenterPageContract } from './service_center_page_contract';

export const DEFAULT_CENTER_PATH = 'mobile/personalInfo/getMemberDefaultCenter';

/** The member's default service centre. */
export class ServiceCenterPagePresenter extends BasePagePresenter<ServiceCenterPageContract> {
  override initState(): void {
    super.initState();
    void this.request();
  }

  request(): Promise<void> {
    return this.requestNetwork(Method.get, DEFAULT_CENTER_PATH, {
      successCallBack: (data) => {
        if (data == null) {
          this.view.emptyServerCenter();
          return;
        }
        // Decoding and the view's own handling share this try, so an error thrown by either is
        // logged and the empty view is not shown.
        try {
          this.view.initDefaultCenter(ServiceCenterListModel.fromJson(data));
        } catch (e: unknown) {
          printLog('default centre not read:', e instanceof Error ? e.message : typeof e);
        }
      },
    });
  }
}
