import { preloadStoredState } from './common/redux/stored_state';
import { preloadPicture } from './common/utils/picture_address';
import { printLog } from './common/utils/log_utils';
import { RecommandBannerModel } from './module_home/model/recommand_banner_model';
import { activityCardPicture, recommendCardPicture } from './module_home/model/feed_pictures';
import { measureFrame, setFrameSize } from './config/design_units';
import type { EarlyAnswer } from './common/http/early_requests';
import type { EarlyStart } from './early_start';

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

/**
 * The rest of start-up, once the small first step (`startEarly`) has sent the first screen's
 * requests: the store's reading of the state file starts, and the first banner's and the first
 * card's pictures load with their answers once the app's code is in.
 */
export async function boot(early: Promise<EarlyStart | null>): Promise<void> {
  appLoaded = new Promise<void>((resolve) => (markAppLoaded = resolve));
  try {
    const started = await early;
    void preloadStoredState();
    if (started === null) return;
    const { answers, state } = started;
    // The pictures are sized as the app's frame will be.
    const frame = measureFrame();
    setFrameSize(frame.width, frame.height);
    const unread = () => {
      // An unreadable answer fails where the page reads it.
    };
    preloadFirstBanner(answers.banners, appLoaded).catch(unread);
    preloadFirstCard(answers.activities, answers.recommended, state.isHideRecommand, appLoaded).catch(unread);
  } catch (e) {
    // The app's own start-up reads everything again and reports what fails.
    printLog('start-up pictures not loaded', e instanceof Error ? e.name : typeof e);
  }
}

/** Start-up after its first step: the rest of it, then the app. */
export async function startApp(early: Promise<EarlyStart | null>): Promise<void> {
  await boot(early);
  const app = await import('./app_entry');
  appCodeLoaded();
  await app.main();
}
