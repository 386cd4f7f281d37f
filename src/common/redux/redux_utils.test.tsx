/*
 * Checks the application store together with its state file: what a start loads, when a dispatch
 * leads to a write, and how a view follows the state. Before each test a new in-memory file store
 * is set and the `ReduxUtils` singleton is built again from it, so state does not pass from one
 * test to the next. Tests change the state through `ReduxActionUtils`, let the faked timers run
 * with `settle`, then compare the recorded writes and the file text with the state in memory.
 * Nothing reaches the file before `settle`, so expectations placed ahead of it see the unsaved
 * situation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryAppFiles, setAppFiles, utf8 } from '../storage/app_files';
import { PERSIST_FILE_NAME, ReduxUtils } from './redux_utils';
import { ReduxActionUtils } from './redux_action_utils';
import { useAppState } from './use_app_state';
import { SearchWordModel } from '../model/search_word_model';

/** App files that count writes and can hold a write until released. */
class RecordingFiles extends MemoryAppFiles {
  /**
   * Text of each write that got past the failure check. It is added before the write completes, so
   * a held write already counts here while `text()` still shows the old file.
   */
  writes: string[] = [];
  hold: Promise<void> | null = null;
  failNext = false;
  override async write(name: string, bytes: Uint8Array) {
    // The flag clears itself before the throw, so exactly one write fails, and that one is not
    // recorded in `writes`.
    if (this.failNext) {
      this.failNext = false;
      throw new Error('disk full');
    }
    this.writes.push(utf8.decode(bytes));
    if (this.hold) await this.hold;
    return super.write(name, bytes);
  }
  text(): string | null {
    const bytes = this.files.get(PERSIST_FILE_NAME);
    return bytes ? utf8.decode(bytes) : null;
  }
}

// The save falls due on the next turn of the event loop (a timer of no delay), the write after it.
const settle = () => vi.runAllTimersAsync();

let files: RecordingFiles;

/**
 * The files must be set before `getInstance`, which reads them while it builds the store. An empty
 * text still makes a file; only undefined means that there is none.
 */
async function start(fileText?: string) {
  files = new RecordingFiles();
  if (fileText !== undefined) files.files.set(PERSIST_FILE_NAME, utf8.encode(fileText));
  setAppFiles(files);
  ReduxUtils.resetInstance();
  return ReduxUtils.getInstance();
}

function word(keyword: string) {
  const w = new SearchWordModel();
  w.id = '2024-05-20 10:00:00';
  w.keyword = keyword;
  return w;
}

beforeEach(() => {
  // Only these timers are faked. Promises and microtasks stay real, so the store can load and
  // notify watchers while a due save waits for `settle`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  return start();
});
afterEach(() => {
  vi.useRealTimers();
  setAppFiles(null);
});

describe('ReduxUtils store and state file', () => {
  it('getInstance always completes with the same instance', async () => {
    const [a, b] = await Promise.all([ReduxUtils.getInstance(), ReduxUtils.getInstance()]);
    expect(a).toBe(b);
    expect(ReduxUtils.store).toBe(a.store);
  });

  it('a fresh state after readProtocol writes exactly the default file text', async () => {
    ReduxActionUtils.readProtocol();
    await settle();
    // The raw text is compared, so the order of the fields counts too, and fields that are null,
    // such as the login, must be absent.
    expect(files.text()).toBe(
      '{"keyWords":[],"hotWords":[],"firstPageTabs":[],"advertModels":[],"sendMans":[],' +
        '"purchaseBuyers":[],"isReadedProtocol":true,"isHideRecommand":false,"isInvoiceTipHide":false}',
    );
  });

  it('writes once per turn of the event loop, with the state after the last dispatch', async () => {
    ReduxActionUtils.readProtocol();
    ReduxActionUtils.addKeyword(word('牙膏'));
    ReduxActionUtils.setInvoiceTipHide(true);
    // The first dispatch set `savePending` and one timer; the next two found it set and added
    // none, so three dispatches give one write.
    expect(files.writes).toHaveLength(0);
    await settle();
    expect(files.writes).toHaveLength(1);
    const saved = JSON.parse(files.writes[0]);
    expect(saved.isReadedProtocol).toBe(true);
    expect(saved.keyWords).toEqual([{ id: '2024-05-20 10:00:00', keyword: '牙膏' }]);
    expect(saved.isInvoiceTipHide).toBe(true);

    // The timer cleared `savePending` when it ran, so this later dispatch schedules a write of its
    // own.
    ReduxActionUtils.setInvoiceTipHide(false);
    await settle();
    expect(files.writes).toHaveLength(2);
  });

  it('dispatch takes effect at once; watchers hear of it only after the dispatch returned', async () => {
    const store = ReduxUtils.store;
    const seen: boolean[] = [];
    const unsubscribe = store.subscribe(() => seen.push(store.getState().isReadedProtocol));
    ReduxActionUtils.readProtocol();
    expect(store.getState().isReadedProtocol).toBe(true);
    expect(seen).toEqual([]);
    // The dispatch queued the listener as a microtask, ahead of the continuation of this await, so
    // one await is enough.
    await Promise.resolve();
    expect(seen).toEqual([true]);
    unsubscribe();
  });

  it('never overlaps writes: a save that falls due during a write waits for it', async () => {
    let release!: () => void;
    // The promise runs its callback at once, so `release` is assigned before anything can call it.
    files.hold = new Promise((r) => (release = r));
    ReduxActionUtils.setInvoiceTipHide(true);
    await settle();
    ReduxActionUtils.setVisibleRecommandProduct(true);
    await settle();
    // The second save is due but chained on `writeLock` behind the held write, so `files.write`
    // has been called only once.
    expect(files.writes).toHaveLength(1);
    files.hold = null;
    release();
    await settle();
    expect(files.writes).toHaveLength(2);
    expect(JSON.parse(files.text()!).isHideRecommand).toBe(true);
  });

  it('a failed save is reported as an uncaught error, keeps the state and the next dispatch saves again', async () => {
    const reported: unknown[] = [];
    const onError = (e: ErrorEvent) => reported.push(e.error);
    // Failed saves arrive as a window "error" event, so the listener must be in place before
    // `settle` runs the save.
    window.addEventListener('error', onError);
    files.failNext = true;
    ReduxActionUtils.readProtocol();
    await settle();
    window.removeEventListener('error', onError);
    expect(reported).toHaveLength(1);
    expect(files.text()).toBeNull();
    expect(ReduxUtils.store.getState().isReadedProtocol).toBe(true);

    ReduxActionUtils.setInvoiceTipHide(true);
    await settle();
    // Each save writes the whole state, so the flag whose own save failed reaches the file with
    // this one.
    expect(JSON.parse(files.text()!)).toMatchObject({ isReadedProtocol: true, isInvoiceTipHide: true });
  });
});

describe('loading the state file', () => {
  it('no file: the defaults', async () => {
    await start();
    const s = ReduxUtils.store.getState();
    expect(s.loginAuthModel).toBeNull();
    expect([s.msgSystemModel, s.storeMsg, s.version, s.serviceCenterCityModel]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect([s.keyWords, s.hotWords, s.firstPageTabs, s.advertModels, s.sendMans, s.purchaseBuyers]).toEqual([
      [],
      [],
      [],
      [],
      [],
      [],
    ]);
    expect([s.isReadedProtocol, s.isHideRecommand, s.isInvoiceTipHide]).toEqual([false, false, false]);
  });

  // One bad value gives up the whole file: the second row's valid `keyWords` are dropped, and the
  // true flag of the last two rows comes out false.
  it.each([
    ['text that is not JSON', '{"isReadedProtocol":tru'],
    ['a flag holding a text', '{"isReadedProtocol":"true","keyWords":[{"id":"1","keyword":"a"}]}'],
    ['a wrong type inside a record', '{"isReadedProtocol":true,"advertModels":[{"relateType":[1]}]}'],
    ['a list holding an object', '{"isReadedProtocol":true,"keyWords":{"id":"1"}}'],
  ])('%s: the defaults, and the file stays until the next save', async (_name, text) => {
    await start(text);
    const s = ReduxUtils.store.getState();
    expect(s.isReadedProtocol).toBe(false);
    expect(s.keyWords).toEqual([]);
    await settle();
    expect(files.text()).toBe(text);
    // Creating the store schedules no save, because Redux's initial action does not pass through
    // the middleware.
    expect(files.writes).toHaveLength(0);
  });

  it('bytes that are not UTF-8: the defaults', async () => {
    files = new RecordingFiles();
    // The byte 0xff never occurs in UTF-8. `start` encodes a text and so cannot produce such a
    // file, which is why its steps are repeated here.
    files.files.set(PERSIST_FILE_NAME, new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]));
    setAppFiles(files);
    ReduxUtils.resetInstance();
    await ReduxUtils.getInstance();
    expect(ReduxUtils.store.getState().isReadedProtocol).toBe(false);
  });

  it('reads a stored file back, a missing flag as false and a null login as none', async () => {
    await start(
      JSON.stringify({
        loginAuthModel: null,
        keyWords: [{ id: '2024-05-20 10:00:00', keyword: '面膜' }, null],
        version: { version: '2.3.0', isRead: true },
        isReadedProtocol: true,
        isHideRecommand: true,
      }),
    );
    const s = ReduxUtils.store.getState();
    expect(s.loginAuthModel).toBeNull();
    // The null entry in the stored list is skipped, leaving one keyword, and the rest of the file
    // is still used.
    expect(s.keyWords.map((w) => w.keyword)).toEqual(['面膜']);
    expect(s.version?.version).toBe('2.3.0');
    expect([s.isReadedProtocol, s.isHideRecommand, s.isInvoiceTipHide]).toEqual([true, true, false]);
  });
});

describe('useAppState', () => {
  function KeywordCount() {
    const count = useAppState((s) => s.keyWords.length);
    return <span data-testid="count">{count}</span>;
  }

  it('rebuilds a view when its field changes', async () => {
    render(
      <Provider store={ReduxUtils.store}>
        <KeywordCount />
      </Provider>,
    );
    expect(screen.getByTestId('count').textContent).toBe('0');
    // Watchers are told in a microtask after the dispatch, so the await keeps the resulting render
    // inside `act`.
    await act(async () => {
      ReduxActionUtils.addKeyword(word('洗发水'));
      await Promise.resolve();
    });
    expect(screen.getByTestId('count').textContent).toBe('1');
  });
});
