import { preloadStoredState } from './common/redux/stored_state';
import { SpUtil } from './common/utils/sp_util';
import { deviceFacts, loadDeviceFacts } from './common/http/device_info';
import { IDENTIFIER_KEY } from './common/http/app_headers';
import { Constant } from './common/constants/constant';
import { CAN_ACTIVITY_PASS_KEY } from './common/constants/activity_gateway';
import { FirstScreen } from './common/routes/first_screen';
import { preloadPicture } from './common/utils/picture_address';
import { printLog } from './common/utils/log_utils';
import { sendFirstFeedRequests } from './module_home/controller/feed_requests';
import { RecommandBannerModel } from './module_home/model/recommand_banner_model';
import type { AppState } from './common/redux/model/app_state';
import { chooseFirstPage, KEY_GUIDE } from './first_page';

/** The first banner's picture loads with its answer, ahead of the carousel that shows it. */
function preloadFirstBanner(text: string): void {
  const body: unknown = JSON.parse(text);
  const list = body !== null && typeof body === 'object' ? (body as { data?: unknown }).data : null;
  if (!Array.isArray(list) || list.length === 0) return;
  preloadPicture(RecommandBannerModel.fromJson(list[0]).imageUrl);
}

function sendFeed(state: AppState): void {
  const sender = {
    baseUrl: Constant.apiBaseUrl,
    login: state.loginAuthModel,
    deviceId: SpUtil.getString(IDENTIFIER_KEY),
    device: deviceFacts(),
  };
  const answers = sendFirstFeedRequests(sender, SpUtil.getBool(CAN_ACTIVITY_PASS_KEY));
  void answers.banners.then((answer) => {
    try {
      if (answer?.status === 200) preloadFirstBanner(answer.text);
    } catch {
      // An unreadable answer fails where the page reads it.
    }
  });
}

/**
 * The entry's first step, before the app's code runs: reads the stored state, the preferences and
 * the device, and once the protocols were accepted sends the home feed's first requests (the feed
 * takes their answers). Nothing goes to the server before the protocols are accepted.
 */
export async function boot(): Promise<void> {
  try {
    // Mock builds answer from the embedded mock API (unit tests bring their own).
    if (import.meta.env.VITE_MOCK === 'true' && import.meta.env.MODE !== 'test') {
      const { startMockApi } = await import('../mock/browser');
      await startMockApi();
      await import('./plugins/native_harness');
    }
    const [state] = await Promise.all([preloadStoredState(), SpUtil.getInstance(), loadDeviceFacts()]);
    if (!state.isReadedProtocol) return;
    const firstPage = chooseFirstPage({
      isReadedProtocol: true,
      keyGuide: SpUtil.getBool(KEY_GUIDE, { defValue: true }),
      advertCount: state.advertModels.length,
    });
    if (firstPage === 'main') FirstScreen.expect();
    sendFeed(state);
  } catch (e) {
    // The app's own start-up reads everything again and reports what fails.
    printLog('start-up requests not sent', e instanceof Error ? e.name : typeof e);
  }
}
