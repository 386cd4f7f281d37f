/*
 * Turns a tip into navigation: its type selects the page, and the returned promise lasts as long
 * as that page is open. Callers can therefore wait for it and run the checks again afterwards.
 * Three types open a fixed page, while the certification first needs an address from the server
 * and may end without opening anything.
 */
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap, readText } from '../../../common/model/json_reader';
import type { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { isHttpAddress } from '../../../common/utils/html_sanitizer';
import { TextUtils } from '../../../common/utils/text_utils';
import { TaskScheduleType, type TaskScheduleModel } from '../../model/task_schedule_model';
import { ServerCenterGlobals } from '../../server_center_globals';
import * as BusinessRoutes from '../../../route_paths/business';
import * as ServerCenterRoutes from '../../../route_paths/server_center';
import * as HomeRoutes from '../../../route_paths/home';
import { bareRoute } from '../../../common/routes/router';
import { storeOrderTabOf } from '../order/order_detail_page_presenter';
import { UNSENT_ORDER_STATUS } from './task_schedule_utils';

/**
 * Opens the page where a to-do is done (the certification page is asked for first). Resolves
 * when that page has closed again, true; false when nothing opened.
 */
export function openTaskTarget(
  presenter: BasePagePresenter<IMvpView>,
  task: TaskScheduleModel,
): Promise<boolean> {
  const context = presenter.view.getContext();
  // The value a page returns on closing is dropped; having been open is all that counts, so each
  // closed page resolves to true.
  const closed = (opened: Promise<unknown>) => opened.then(() => true);
  switch (task.type) {
    case TaskScheduleType.directorWechat:
      return closed(NavigatorUtils.push(context, bareRoute(BusinessRoutes.businessAddDirectorWxPage)));
    case TaskScheduleType.directorAddress:
      return closed(NavigatorUtils.push(context, bareRoute(BusinessRoutes.businessAddDirectorAddressPage)));
    // The tab is derived from the same status the tip counted, so the list that opens shows the
    // orders the number referred to. Route parameters are texts, hence the String call.
    case TaskScheduleType.unsentOrders:
      return closed(
        NavigatorUtils.pushAndParams(context, bareRoute(ServerCenterRoutes.centerOrderDetailPage), {
          defaultIndex: String(storeOrderTabOf(UNSENT_ORDER_STATUS)),
        }),
      );
    case TaskScheduleType.reCertification:
      return openCertificationPage(presenter);
    // A task with no type or an unknown one opens nothing and resolves to false at once.
    default:
      return Promise.resolve(false);
  }
}

/**
 * Keeps the request and the navigation apart: the callback only stores the address, and the page
 * is opened after the request has ended.
 */
async function openCertificationPage(presenter: BasePagePresenter<IMvpView>): Promise<boolean> {
  let linkUrl: string | null = null;
  await presenter.requestNetwork(Method.get, 'appStore/web/contract/storeCertificationPage', {
    queryParameters: { storeCode: ServerCenterGlobals.statistic?.storeCode ?? '' },
    successCallBack: (data) => {
      const url = isJsonMap(data) ? readText(data, 'url', 'storeCertificationPage') : null;
      // An answer without an address leaves linkUrl null, which makes the function return false
      // further down.
      if (TextUtils.isEmpty(url)) return;
      // The server sends the address without its scheme; anything that is not then http(s) stays shut.
      const address = `https:${url}`;
      if (isHttpAddress(address)) linkUrl = address;
    },
  });
  if (linkUrl === null) return false;
  // Waits until the page has closed, so true means the same here as for the other tasks.
  await NavigatorUtils.pushAndParams(presenter.view.getContext(), HomeRoutes.h5AuthLinkPage, { linkUrl });
  return true;
}
