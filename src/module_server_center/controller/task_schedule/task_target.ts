import { Method } from '../../../common/http/dio_utils';
import { isJsonMap, readText } from '../../../common/model/json_reader';
import type { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { isHttpAddress } from '../../../common/utils/html_sanitizer';
import { TextUtils } from '../../../common/utils/text_utils';
import { TaskScheduleType, type TaskScheduleModel } from '../../model/task_schedule_model';
import { ServerCenterGlobals } from '../../server_center_globals';
import * as BusinessRoutes from '../../../module_business/business_route_paths';
import * as ServerCenterRoutes from '../../server_center_route_paths';
import * as HomeRoutes from '../../../module_home/home_route_paths';
import { bareRoute } from '../../../common/routes/router';

/** Opens the page where a to-do is done; the certification page is asked for first. */
export function openTaskTarget(presenter: BasePagePresenter<IMvpView>, task: TaskScheduleModel): void {
  const context = presenter.view.getContext();
  switch (task.type) {
    case TaskScheduleType.directorWechat:
      void NavigatorUtils.push(context, bareRoute(BusinessRoutes.businessAddDirectorWxPage));
      return;
    case TaskScheduleType.directorAddress:
      void NavigatorUtils.push(context, bareRoute(BusinessRoutes.businessAddDirectorAddressPage));
      return;
    case TaskScheduleType.unsentOrders:
      void NavigatorUtils.pushAndParams(context, bareRoute(ServerCenterRoutes.centerOrderDetailPage), {
        defaultIndex: '1',
      });
      return;
    case TaskScheduleType.reCertification:
      openCertificationPage(presenter);
      return;
    default:
  }
}

function openCertificationPage(presenter: BasePagePresenter<IMvpView>): void {
  void presenter.requestNetwork(Method.get, 'appStore/web/contract/storeCertificationPage', {
    queryParameters: { storeCode: ServerCenterGlobals.statistic?.storeCode ?? '' },
    successCallBack: (data) => {
      const url = isJsonMap(data) ? readText(data, 'url', 'storeCertificationPage') : null;
      if (TextUtils.isEmpty(url)) return;
      // The server sends the address without its scheme; anything that is not then http(s) stays shut.
      const linkUrl = `https:${url}`;
      if (!isHttpAddress(linkUrl)) return;
      void NavigatorUtils.pushAndParams(presenter.view.getContext(), HomeRoutes.h5AuthLinkPage, { linkUrl });
    },
  });
}
