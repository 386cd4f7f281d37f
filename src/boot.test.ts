import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockApi } from '../mock/node';
import { MemoryAppFiles, setAppFiles, utf8 } from './common/storage/app_files';
import { PERSIST_FILE_NAME } from './common/redux/stored_state';
import { ReduxUtils } from './common/redux/redux_utils';
import { SpUtil } from './common/utils/sp_util';
import { EarlyRequests } from './common/http/early_requests';
import { FirstScreen } from './common/utils/first_screen';
import { KEY_GUIDE } from './first_page';
import { startEarly } from './early_start';
import { appCodeLoaded, boot } from './boot';
import { mockPicture } from '../mock/home_feed';

/** Records the pictures asked for from now on: returns what they were so far. */
function preloaded(): () => string[] {
  const spy = vi.spyOn(HTMLImageElement.prototype, 'src', 'set');
  return () => spy.mock.calls.map(([src]) => src);
}

async function storedState(state: Record<string, unknown>): Promise<void> {
  const files = new MemoryAppFiles();
  await files.write(PERSIST_FILE_NAME, utf8.encode(JSON.stringify(state)));
  setAppFiles(files);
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

describe('the rest of start-up', () => {
  it('before the protocols are accepted asks for no picture', async () => {
    await storedState({ isReadedProtocol: false });
    const pictures = preloaded();
    // Without the protocols the first step sends nothing, and the rest of start-up has nothing to wait for.
    await boot(startEarly());
    appCodeLoaded();
    expect(pictures()).toEqual([]);
    expect(mockApi.requests).toEqual([]);
  });

  it("asks for the first banner's and the first card's pictures once each, with their answers and the app's code", async () => {
    await storedState({ isReadedProtocol: true });
    const pictures = preloaded();
    const early = startEarly();
    await boot(early);
    // The answers that decide the pictures are in: the app's code has the network first.
    await Promise.all(Object.values((await early)!.answers));
    expect(mockApi.requests).toHaveLength(6);
    expect(pictures()).toEqual([]);
    appCodeLoaded();
    // Each is asked for once: two pictures, the banner's and the card's.
    await vi.waitFor(() => expect(pictures()).toHaveLength(2));
    // the card's exact address is checked where the feed draws it
    expect(
      pictures()
        .map((src) => src.replace(/\?.*/, ''))
        .sort(),
    ).toEqual([mockPicture('banner_1.jpg'), mockPicture('product_01.jpg')]);
  });
});
