/*
 * Runs startEarly against the mock API with the state file kept in memory, and checks which
 * requests leave, under which login, and whether the first screen is announced as pending. Each
 * test stores its state before the call, since startEarly reads the file once and decides
 * everything from it and the guide preference. The store, EarlyRequests and FirstScreen outlive a
 * test, so they are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mockApi } from '../mock/node';
import { issueMockLogin, memberAccountFixture } from '../mock/main';
import { MemoryAppFiles, setAppFiles, utf8 } from './common/storage/app_files';
import { PERSIST_FILE_NAME } from './common/redux/stored_state';
import { ReduxUtils } from './common/redux/redux_utils';
import { SpUtil } from './common/utils/sp_util';
import { EarlyRequests } from './common/http/early_requests';
import { FirstScreen } from './common/utils/first_screen';
import { KEY_GUIDE } from './first_page';
import { startEarly } from './early_start';

/**
 * The order matters: counts() answers in it. The first path is the notice list of a logged-in
 * member; a guest asks another path, so its place then counts 0.
 */
const FEED = [
  'mobile/msgadmin/msg/notice/getNoticeByPage',
  'mobile/home/getBannerList',
  'mobile/home/queryIconList',
  'mobile/home/getActivityList',
  'mobile/home/getRecommendList',
  'mobile/home/getFloorPageList',
];
const counts = () => FEED.map((path) => mockApi.requests.filter((r) => r.path === path).length);

/** The stored state, in files that count their readings. */
async function storedState(state: Record<string, unknown>): Promise<{ reads: () => number }> {
  const files = new MemoryAppFiles();
  await files.write(PERSIST_FILE_NAME, utf8.encode(JSON.stringify(state)));
  let reads = 0;
  // Bound because the method is called on its own below, after files.read has been replaced by the
  // counting one.
  const read = files.read.bind(files);
  files.read = (name) => {
    reads += 1;
    return read(name);
  };
  setAppFiles(files);
  return { reads: () => reads };
}

const firstScreenPending = () => FirstScreen.isPending;

beforeEach(async () => {
  // Without a fresh store, getInstance() in a test could hand back the state an earlier test had
  // loaded.
  ReduxUtils.resetInstance();
  await SpUtil.getInstance();
  // With the guide done and no adverts stored, chooseFirstPage answers 'main', the one page for
  // which FirstScreen.expect() is called.
  await SpUtil.putBool(KEY_GUIDE, false);
});

afterEach(() => {
  EarlyRequests._reset();
  FirstScreen._reset();
});

describe('the first step of start-up', () => {
  it('sends nothing before the protocols are accepted, and expects no first screen', async () => {
    // A valid login is stored on purpose: only the unaccepted protocols hold the requests back.
    await storedState({ isReadedProtocol: false, loginAuthModel: issueMockLogin(memberAccountFixture, 't') });
    // The requests would have gone out before it ended.
    expect(await startEarly()).toBeNull();
    expect(mockApi.requests).toEqual([]);
    expect(firstScreenPending()).toBe(false);
  });

  it("sends each of the feed's first requests once, as the stored member; the store takes that reading", async () => {
    const login = issueMockLogin(memberAccountFixture, 'tok-boot-1');
    const file = await storedState({ isReadedProtocol: true, loginAuthModel: login });
    const started = await startEarly();
    await Promise.all(Object.values(started!.answers));
    expect(counts()).toEqual([1, 1, 1, 1, 1, 1]);
    expect(mockApi.requests.every((r) => r.headers.authorization === 'bearer tok-boot-1')).toBe(true);
    expect(firstScreenPending()).toBe(true);
    await ReduxUtils.getInstance();
    // One reading serves both startEarly and the store; 2 would mean the store had read the file
    // again.
    expect(file.reads()).toBe(1);
    expect(ReduxUtils.store.getState().loginAuthModel?.access_token).toBe('tok-boot-1');
  });

  it('with the guide still due the first screen is not the feed: nothing waits for it', async () => {
    // The guide makes the first page 'splash', which skips FirstScreen.expect() but not the
    // sending.
    await SpUtil.putBool(KEY_GUIDE, true);
    await storedState({ isReadedProtocol: true });
    const started = await startEarly();
    expect(firstScreenPending()).toBe(false);
    // the feed behind the guide still loads early, as a guest
    await Promise.all(Object.values(started!.answers));
    expect(counts()).toEqual([0, 1, 1, 1, 1, 1]);
    expect(mockApi.requests.map((r) => r.path)).toContain(
      'mobile/msgadmin/msg/unlogin/notice/getNoticeByPage',
    );
  });

  it('an unreadable state file sends nothing; the store reports it as ever', async () => {
    const files = new MemoryAppFiles();
    // The JSON breaks off inside the word true, so it cannot be parsed.
    await files.write(PERSIST_FILE_NAME, utf8.encode('{"isReadedProtocol":tr'));
    setAppFiles(files);
    expect(await startEarly()).toBeNull();
    await ReduxUtils.getInstance();
    expect(ReduxUtils.store.getState().isReadedProtocol).toBe(false);
    expect(mockApi.requests).toEqual([]);
  });
});
