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
import { activityCardPicture, recommendCardPicture } from './module_home/model/feed_pictures';
import { measureFrame, setFrameSize } from './config/design_units';
import type { EarlyAnswer } from './common/http/early_requests';
import type { AppState } from './common/redux/model/app_state';
import { chooseFirstPage, KEY_GUIDE } from './first_page';

let markAppLoaded: () => void = () => {};
let appLoaded: Promise<void> = Promise.resolve();

/**
 * The app's code is in. The first screen's pictures wait for it: until then the code, which the
 * first screen waits for first, has the network to itself.
 */
export function appCodeLoaded(): void {
  markAppLoaded();
}

/** The `data` of an early answer that came; undefined when it failed or is unreadable. */
async function dataOf(answer: Promise<EarlyAnswer | null>): Promise<unknown> {
  const got = await answer;
  if (got?.status !== 200) return undefined;
  try {
    const body: unknown = JSON.parse(got.text);
    return body !== null && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  } catch {
    // An unreadable answer fails where the page reads it.
    return undefined;
  }
}

/** The first banner's picture loads with its answer, ahead of the carousel that shows it. */
async function preloadFirstBanner(
  answer: Promise<EarlyAnswer | null>,
  codeLoaded: Promise<void>,
): Promise<void> {
  const list = await dataOf(answer);
  if (!Array.isArray(list) || list.length === 0) return;
  await codeLoaded;
  preloadPicture(RecommandBannerModel.fromJson(list[0]).imageUrl);
}

/**
 * The first card's picture loads with the answers that decide it, at the address and size its
 * view asks for, so that the card finds it loaded when it is drawn.
 */
async function preloadFirstCard(
  activities: Promise<EarlyAnswer | null>,
  recommended: Promise<EarlyAnswer | null>,
  hideRecommended: boolean,
  codeLoaded: Promise<void>,
): Promise<void> {
  const list = await dataOf(activities);
  if (!Array.isArray(list)) return;
  let picture = activityCardPicture(list, Date.now());
  // Without activities the recommended products hold the first card, unless they are hidden.
  if (picture === undefined)
    picture = hideRecommended ? null : recommendCardPicture(await dataOf(recommended));
  if (!picture) return;
  await codeLoaded;
  preloadPicture(picture.url, picture.size);
}

function sendFeed(state: AppState): void {
  const sender = {
    baseUrl: Constant.apiBaseUrl,
    login: state.loginAuthModel,
    deviceId: SpUtil.getString(IDENTIFIER_KEY),
    device: deviceFacts(),
  };
  const answers = sendFirstFeedRequests(sender, SpUtil.getBool(CAN_ACTIVITY_PASS_KEY));
  // The pictures are sized as the app's frame will be.
  const frame = measureFrame();
  setFrameSize(frame.width, frame.height);
  const unread = () => {
    // An unreadable answer fails where the page reads it.
  };
  preloadFirstBanner(answers.banners, appLoaded).catch(unread);
  preloadFirstCard(answers.activities, answers.recommended, state.isHideRecommand, appLoaded).catch(unread);
}

/**
 * The entry's first step, before the app's code runs: reads the stored state, the preferences and
 * the device, and once the protocols were accepted sends the home feed's first requests (the feed
 * takes their answers). Nothing goes to the server before the protocols are accepted.
 */
export async function boot(): Promise<void> {
  appLoaded = new Promise<void>((resolve) => (markAppLoaded = resolve));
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
