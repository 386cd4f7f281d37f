import { SpUtil } from './common/utils/sp_util';
import { deviceFacts, loadDeviceFacts } from './common/http/device_info';
import { IDENTIFIER_KEY } from './common/http/app_headers';
import { Constant } from './common/constants/constant';
import { CAN_ACTIVITY_PASS_KEY } from './common/constants/activity_gateway';
import { FirstScreen } from './common/utils/first_screen';
import { printLog } from './common/utils/log_utils';
import type { EarlyAnswer } from './common/http/early_requests';
import {
  decodedStateFile,
  earlyStateOf,
  readStateFileEarly,
  type EarlyState,
} from './common/redux/early_state';
import { sendFirstFeedRequests, type FeedSection } from './module_home/controller/feed_requests';
import { chooseFirstPage, KEY_GUIDE } from './first_page';

/** What start-up read and sent. */
export interface EarlyStart {
  state: EarlyState;
  answers: Record<FeedSection, Promise<EarlyAnswer | null>>;
}

/**
 * The code that runs first, before the rest of start-up and the app's code have loaded: reads the
 * stored login, the preferences and the device, and once the protocols were accepted sends the
 * home feed's first requests, signed as the client signs (the feed takes their answers). Nothing
 * goes to the server before the protocols are accepted; null when nothing was sent.
 */
export async function startEarly(): Promise<EarlyStart | null> {
  try {
    const [file] = await Promise.all([
      decodedStateFile(readStateFileEarly()),
      SpUtil.getInstance(),
      loadDeviceFacts(),
    ]);
    const state = earlyStateOf(file);
    if (!state.isReadedProtocol) return null;
    const firstPage = chooseFirstPage({
      isReadedProtocol: true,
      keyGuide: SpUtil.getBool(KEY_GUIDE, { defValue: true }),
      advertCount: state.advertCount,
    });
    if (firstPage === 'main') FirstScreen.expect();
    const sender = {
      baseUrl: Constant.apiBaseUrl,
      login: state.login,
      deviceId: SpUtil.getString(IDENTIFIER_KEY),
      device: deviceFacts(),
    };
    return { state, answers: sendFirstFeedRequests(sender, SpUtil.getBool(CAN_ACTIVITY_PASS_KEY)) };
  } catch (e) {
    // The app's own start-up reads everything again and reports what fails.
    printLog('start-up requests not sent', e instanceof Error ? e.name : typeof e);
    return null;
  }
}
