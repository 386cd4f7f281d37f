import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockApi } from '../mock/node';
import { issueMockLogin, memberAccountFixture } from '../mock/main';
import { MemoryAppFiles, setAppFiles } from './common/storage/app_files';
import { PERSIST_FILE_NAME } from './common/redux/stored_state';
import { ReduxUtils } from './common/redux/redux_utils';
import { SpUtil } from './common/utils/sp_util';
import { utf8 } from './common/storage/app_files';
import { EarlyRequests } from './common/http/early_requests';
import { FirstScreen } from './common/routes/first_screen';
import { KEY_GUIDE } from './first_page';
import { appCodeLoaded, boot } from './boot';
import { mockPicture } from '../mock/home_feed';
import { RECOMMEND_LIST_PATH } from './module_home/controller/feed_requests';

/** Records the pictures asked for from now on: returns what they were so far. */
function preloaded(): () => string[] {
  const spy = vi.spyOn(HTMLImageElement.prototype, 'src', 'set');
  return () => spy.mock.calls.map(([src]) => src);
}

const FEED = [
  'mobile/msgadmin/msg/notice/getNoticeByPage',
  'mobile/home/getBannerList',
  'mobile/home/queryIconList',
  'mobile/home/getActivityList',
  RECOMMEND_LIST_PATH,
  'mobile/home/getFloorPageList',
];
const counts = () => FEED.map((path) => mockApi.requests.filter((r) => r.path === path).length);

async function storedState(state: Record<string, unknown>): Promise<MemoryAppFiles> {
  const files = new MemoryAppFiles();
  await files.write(PERSIST_FILE_NAME, utf8.encode(JSON.stringify(state)));
  setAppFiles(files);
  return files;
}

/** Until the early answers are in. */
async function answered(): Promise<void> {
  for (let i = 0; i < 100 && mockApi.requests.length < FEED.length; i++)
    await new Promise((r) => setTimeout(r, 10));
}

beforeEach(async () => {
  ReduxUtils.resetInstance();
  await SpUtil.getInstance();
  await SpUtil.putBool(KEY_GUIDE, false);
});

afterEach(() => {
  vi.restoreAllMocks();
  EarlyRequests._reset();
  FirstScreen._reset();
});

describe('the entry first step', () => {
  it('sends nothing before the protocols are accepted, and expects no first screen', async () => {
    await storedState({ isReadedProtocol: false });
    const pictures = preloaded();
    await boot();
    await new Promise((r) => setTimeout(r, 50));
    expect(mockApi.requests).toEqual([]);
    expect(pictures()).toEqual([]);
    let shown = false;
    void FirstScreen.whenShown().then(() => (shown = true));
    await Promise.resolve();
    expect(shown).toBe(true);
  });

  it("sends each of the feed's first requests once, as the stored member; the store takes that reading", async () => {
    const login = issueMockLogin(memberAccountFixture, 'tok-boot-1');
    const files = await storedState({ isReadedProtocol: true, loginAuthModel: login });
    await boot();
    await answered();
    expect(counts()).toEqual([1, 1, 1, 1, 1, 1]);
    expect(mockApi.requests.every((r) => r.headers.authorization === 'bearer tok-boot-1')).toBe(true);
    // the state is read once: the store takes the reading start-up made
    let reads = 0;
    const read = files.read.bind(files);
    files.read = (name) => {
      reads += 1;
      return read(name);
    };
    await ReduxUtils.getInstance();
    expect(reads).toBe(0);
    expect(ReduxUtils.store.getState().loginAuthModel?.access_token).toBe('tok-boot-1');
  });

  it('with the guide still due the first screen is not the feed: nothing waits for it', async () => {
    await SpUtil.putBool(KEY_GUIDE, true);
    await storedState({ isReadedProtocol: true });
    await boot();
    let shown = false;
    void FirstScreen.whenShown().then(() => (shown = true));
    await Promise.resolve();
    expect(shown).toBe(true);
    // the feed behind the guide still loads early, as a guest
    await answered();
    expect(counts()).toEqual([0, 1, 1, 1, 1, 1]);
    expect(mockApi.requests.map((r) => r.path)).toContain(
      'mobile/msgadmin/msg/unlogin/notice/getNoticeByPage',
    );
  });

  it("asks for the first banner's and the first card's pictures once each, with their answers and the app's code", async () => {
    await storedState({ isReadedProtocol: true });
    const pictures = preloaded();
    await boot();
    await answered();
    await new Promise((r) => setTimeout(r, 50));
    // the app's code has the network first
    expect(pictures()).toEqual([]);
    appCodeLoaded();
    await vi.waitFor(() => expect(pictures()).toHaveLength(2));
    await new Promise((r) => setTimeout(r, 50));
    // the card's exact address is checked where the feed draws it
    expect(
      pictures()
        .map((src) => src.replace(/\?.*/, ''))
        .sort(),
    ).toEqual([mockPicture('banner_1.jpg'), mockPicture('product_01.jpg')]);
  });
});
