/*
 * Runs a small page built on BasePagePresenter inside the rendered app, against a mocked server
 * and a native harness, and checks visit tracking, dialogs and toasts, requests, submits with an
 * unknown outcome, and work tied to a login. The demo page publishes its presenter in `current`; a
 * test calls `load` on it, and an answer comes back through callbacks to the text on the page, to
 * a toast or to a dialog on the navigator's stack. Submits whose result is unknown are also kept
 * in the UnknownSubmits register, which outlives the page. App services start once, the routes are
 * defined before the app is rendered, and a page must be open before `current` is used. Promises
 * of submits are kept aside while a dialog waits, and awaited after the test has answered it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { http, HttpResponse } from 'msw';
import { Toast } from 'antd-mobile';
import { mockApi } from '../../../mock/node';
import { api } from '../../../mock/env';
import { ok, fail, shiftMockClock } from '../../../mock/utils';
import { issueMockLogin } from '../../../mock/main';
import { renderApp } from '../../test/render_app';
import { startAppServices } from '../../test/app_services';
import { appNavigator } from '../routes/navigator/app_navigator';
import { NavigatorUtils } from '../routes/navigator_utils';
import { Routes } from '../routes/routes';
import { BasePagePresenter } from './base_page_presenter';
import { usePage } from './base_page_mixin';
import type { IMvpView } from './i_mvp_view';
import { DioUtils, Method } from '../http/dio_utils';
import { Constant } from '../constants/constant';
import { InlineJsonDecoder } from '../http/json_decoder';
import { getNativeHarness } from '../../plugins/native_harness';
import { ToastUtil } from '../utils/toast_utils';
import { toastLiveRegion } from '../utils/toast_live_region';
import { AuthenticationUtil } from './authentication_util';
import { ReduxActionUtils } from '../redux/redux_action_utils';
import { LoginModel } from '../model/login_model';
import type { SubmitCall } from './submit_road';
import { GIVE_UP_MS, RECORDS_GRACE_MS, type RecordRow } from './records_rule';
import { RECHECK_MS } from './submit_network';
import { requestsSoFar } from '../../test/requests';

interface DemoContract extends IMvpView {
  setText(text: string): void;
}

/**
 * The smallest presenter that can show the request road: a success is written to the view as JSON,
 * so a test can read the received data straight from the screen, as in 文本:{"n":1}.
 */
class DemoPresenter extends BasePagePresenter<DemoContract> {
  load(path: string, extra: Parameters<DemoPresenter['requestNetwork']>[2] = {}) {
    // `extra` is spread last, so a test's own successCallBack replaces the one that writes the
    // text. Tests that pass one therefore check the spy and cannot look for the data on the page.
    return this.requestNetwork(Method.post, path, {
      successCallBack: (data) => this.view.setText(JSON.stringify(data)),
      ...extra,
    });
  }
}

/**
 * Presenter of the demo page mounted last. It is not cleared when that page closes, so a test can
 * still reach the presenter of a page that was left; a test needing the new page's presenter has
 * to wait until that page is drawn.
 */
let current: DemoPresenter | null = null;

/**
 * Serves both tracking cases: with `titled` the presenter gets a page title, without it the page
 * has just the name PlainPage. The tests below expect visit events from the titled page and none
 * from the other, while start and end are reported for the untitled one as well.
 */
function DemoPage({ titled }: { titled: boolean }) {
  const [text, setText] = useState('');
  const { presenter } = usePage(
    titled ? 'DemoPage' : 'PlainPage',
    () => {
      // Created in the factory given to usePage, with the title set before the presenter is handed
      // over, so the title is already there when the page's first visit is reported.
      const p = new DemoPresenter();
      if (titled) p.setPageTitle('演示');
      return p;
    },
    { setText },
  );
  // Published from an effect, so `current` changes once React has committed the page and not
  // during a render. The helpers wait for 文本: on the screen before they use it.
  useEffect(() => {
    current = presenter;
  }, [presenter]);
  return <div>文本:{text}</div>;
}

/** The demo page opened under the login in force, once drawn. */
async function openDemo(): Promise<void> {
  // The inner `void` drops what push returns, so act waits for the rendering and not for the
  // pushed page's result.
  await act(async () => void NavigatorUtils.push(null, '/demo'));
  await screen.findByText('文本:');
}

/**
 * Reduces the recorded tracking calls to the four values the visit test compares. A property that
 * an event does not carry comes out as undefined: a browse event has no `stay`, a leave event no
 * `newly`.
 */
const trackEvents = () =>
  getNativeHarness()
    .calls.filter((c) => c.channel === 'sr_tracksdk' && c.method === 'track')
    .map((c) => {
      const [name, props] = c.args as [string, Record<string, unknown>];
      return { name, page: props.page, newly: props.is_newly_open, stay: props.stay_time };
    });

/**
 * Joins method and arguments into one string, so a test can find a page by its name anywhere in
 * the arguments and still check the method at the start of the string.
 */
const mtj = () =>
  getNativeHarness()
    .calls.filter((c) => c.channel === 'baidu_mtj')
    .map((c) => `${c.method} ${JSON.stringify(c.args)}`);

// Done once for the file; what differs from test to test is set up again in beforeEach.
beforeAll(async () => {
  await startAppServices();
});

// The routes are defined before renderApp, so the pages exist by the time a test pushes them.
// pageTags and ToastUtil hold static state that would carry over from one test to the next: a tag
// left by an earlier visit could make a first visit count as a repeated one.
beforeEach(() => {
  Routes.initRoutes();
  Routes.router.define('/demo', { handler: { handlerFunc: () => <DemoPage titled /> } });
  Routes.router.define('/plain', { handler: { handlerFunc: () => <DemoPage titled={false} /> } });
  Routes.router.define('/other', { handler: { handlerFunc: () => <div>别的页面</div> } });
  BasePagePresenter.pageTags.clear();
  ToastUtil._reset();
  renderApp();
});

// Several suites fake Date, setTimeout or animation frames. Real timers come back here even after
// a failed expectation, so a broken test does not freeze the ones after it.
afterEach(() => vi.useRealTimers());

describe('visit tracking', () => {
  // Traced with its times: opened at 10:00:00, covered by /other at :02, uncovered at :12, left at
  // :15. The page was in front for 2 s and then 3 s, so `stay` is 5000 ms and the 10 s under
  // /other are not counted. The last push is a second visit, hence `newly` false.
  it('sends one browse and one leave per visit; covered time is left out; a second visit is not new', async () => {
    // Date alone is faked. findByText and waitFor poll with real timers, so they go on working
    // while the clock stands still between the setSystemTime calls.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 1, 10, 0, 0));
    await act(async () => void NavigatorUtils.push(null, '/demo'));
    await screen.findByText('文本:');
    vi.setSystemTime(new Date(2026, 0, 1, 10, 0, 2));
    await act(async () => void NavigatorUtils.push(null, '/other'));
    vi.setSystemTime(new Date(2026, 0, 1, 10, 0, 12));
    act(() => NavigatorUtils.goBack(null));
    vi.setSystemTime(new Date(2026, 0, 1, 10, 0, 15));
    act(() => NavigatorUtils.goBack(null));
    await act(async () => void NavigatorUtils.push(null, '/demo'));
    await waitFor(() => expect(trackEvents()).toHaveLength(3));
    expect(trackEvents()).toEqual([
      { name: 'browse_wxapp_page', page: 'DemoPage', newly: true, stay: undefined },
      { name: 'leave_wxapp_page', page: 'DemoPage', newly: undefined, stay: 5000 },
      { name: 'browse_wxapp_page', page: 'DemoPage', newly: false, stay: undefined },
    ]);
  });

  it('an untitled page sends no visit events but reports page start and end', async () => {
    await act(async () => void NavigatorUtils.push(null, '/plain'));
    await screen.findByText('文本:');
    act(() => NavigatorUtils.goBack(null));
    // Filtered by page name, so reports about other pages, such as the home page, do not disturb
    // the count of two.
    const plain = () => mtj().filter((c) => c.includes('PlainPage'));
    await waitFor(() => expect(plain()).toHaveLength(2));
    expect(plain()[0]).toMatch(/^onPageStart/);
    expect(plain()[1]).toMatch(/^onPageEnd/);
    expect(trackEvents()).toEqual([]);
  });
});

describe('progress dialog and toasts', () => {
  // The stack tells what a screen check would not: '/', '/demo' and the dialog make 3 entries
  // although showProgress ran twice. A close without an open dialog has to pop nothing, otherwise
  // it would take /demo itself. That is tried twice, after a normal close and after the back key
  // removed the dialog.
  it('shows one dialog for two calls, one close closes it; after the back key closed it nothing is popped', async () => {
    await act(async () => void NavigatorUtils.push(null, '/demo'));
    await screen.findByText('文本:');
    const view = current!.view;
    act(() => {
      view.showProgress();
      view.showProgress();
    });
    expect(appNavigator.stack).toHaveLength(3);
    expect(screen.getByText('正在加载...')).toBeInTheDocument();
    act(() => view.closeProgress());
    act(() => view.closeProgress());
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/', '/demo']);
    act(() => view.showProgress());
    // Stands for the back key: the navigator closes the dialog without the view having asked for
    // it, and the closeProgress that follows has to notice this.
    await act(async () => void (await appNavigator.maybePop()));
    act(() => view.closeProgress());
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/', '/demo']);
  });

  // Texts that would show the member nothing useful: null, the word null in lower or upper case,
  // and blanks. The spy sits on Toast.show itself, so a toast raised by another road would be
  // caught too.
  it.each([null, 'null', 'NULL', '  '])('showToast(%j) shows nothing', async (text) => {
    const show = vi.spyOn(Toast, 'show');
    await act(async () => void NavigatorUtils.push(null, '/demo'));
    await screen.findByText('文本:');
    current!.view.showToast(text, 'notice');
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });
});

describe('request road', () => {
  // Takes the place of the file's openDemo within this suite and also returns the presenter, read
  // after the page is drawn.
  async function openDemo() {
    await act(async () => void NavigatorUtils.push(null, '/demo'));
    await screen.findByText('文本:');
    return current!;
  }

  it('hands success data to the page and closes the dialog', async () => {
    mockApi.use(http.post(api('mobile/demo/ok'), () => ok({ n: 1 })));
    const presenter = await openDemo();
    await act(async () => void (await presenter.load('mobile/demo/ok')));
    expect(screen.getByText('文本:{"n":1}')).toBeInTheDocument();
    // Two entries, '/' and '/demo': the progress dialog of the request has left the stack.
    expect(appNavigator.stack).toHaveLength(2);
  });

  // The last column says whether a toast is expected. isToastError: false silences the toast and
  // the text read out with it, yet errorCallBack gets code and message in both rows.
  it.each([
    ['default', {}, true],
    ['isToastError false', { isToastError: false }, false],
  ])('a 500 failure (%s): toast as asked, errorCallBack always', async (_n, extra, toasts) => {
    mockApi.use(http.post(api('mobile/demo/fail'), () => fail(500, '服务器异常')));
    const show = vi.spyOn(Toast, 'show');
    // Emptied first, so text left by an earlier toast can neither satisfy the first row nor break
    // the second, which expects an empty string.
    toastLiveRegion(true)!.textContent = '';
    const errorCallBack = vi.fn();
    const presenter = await openDemo();
    await act(async () => void (await presenter.load('mobile/demo/fail', { ...extra, errorCallBack })));
    expect(errorCallBack).toHaveBeenCalledWith(500, '服务器异常');
    expect(show.mock.calls.length > 0).toBe(toasts);
    // A failure is read out at once.
    expect(toastLiveRegion(true)!.textContent).toBe(toasts ? '服务器异常' : '');
    expect(appNavigator.stack).toHaveLength(2);
    show.mockRestore();
  });

  // The answer waits in the handler until the test has left the page. The cancelled call then
  // shows nothing and skips errorCallBack, but resultCallBack still runs, with 1005 and null data,
  // so code that counts finished calls there is not left waiting.
  it('a page left while its call runs: no toast, no callback; resultCallBack still hears 1005', async () => {
    let release!: () => void;
    mockApi.use(
      http.post(api('mobile/demo/slow'), async () => {
        // Hands the promise's resolver to the test. `release` has no value until the handler runs,
        // so it may be called only after the request has arrived.
        await new Promise<void>((r) => (release = r));
        return ok({});
      }),
    );
    const show = vi.spyOn(Toast, 'show');
    const errorCallBack = vi.fn();
    const resultCallBack = vi.fn();
    const presenter = await openDemo();
    // Kept outside act, because the call cannot end before `release` runs; awaiting it here would
    // block the test. With isShow: false no progress dialog is on the stack, so the goBack below
    // leaves the page itself.
    let done!: Promise<void>;
    act(
      () =>
        void (done = presenter.load('mobile/demo/slow', { errorCallBack, resultCallBack, isShow: false })),
    );
    await waitFor(() => expect(mockApi.requests).toHaveLength(1));
    act(() => NavigatorUtils.goBack(null));
    release();
    await act(async () => void (await done));
    expect(errorCallBack).not.toHaveBeenCalled();
    expect(resultCallBack).toHaveBeenCalledWith(1005, '请求已取消', null);
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });

  // The two 401 answers differ in wording (已失效 and 已过期), so a single toast shows that they are
  // joined as one lost login and not merely because their texts are equal. The first text is the
  // one shown, and both callers still get their errorCallBack.
  it('a lost login is toasted once for the calls that fail with it together', async () => {
    mockApi.use(
      http.post(api('mobile/demo/a'), () =>
        HttpResponse.json({ message: '登录已失效，请重新登录' }, { status: 401 }),
      ),
      http.post(api('mobile/demo/b'), () =>
        HttpResponse.json({ message: '登录已过期，请重新登录' }, { status: 401 }),
      ),
    );
    const show = vi.spyOn(Toast, 'show');
    const errorCallBack = vi.fn();
    const presenter = await openDemo();
    await act(async () => {
      await presenter.load('mobile/demo/a', { errorCallBack });
      await presenter.load('mobile/demo/b', { errorCallBack });
    });
    expect(show.mock.calls.map((c) => (c[0] as { content: string }).content)).toEqual([
      '登录已失效，请重新登录',
    ]);
    expect(errorCallBack).toHaveBeenCalledTimes(2);
    show.mockRestore();
  });

  // A success that carries a message reaches errorCallBack too, with code 200 and that message. A
  // page's errorCallBack therefore has to look at the code before it treats a call as failed.
  it('a resultCallBack hears a success too, and the success message is toasted', async () => {
    mockApi.use(http.post(api('mobile/demo/ok'), () => ok({ n: 2 }, '已提交')));
    const show = vi.spyOn(Toast, 'show');
    const resultCallBack = vi.fn();
    const errorCallBack = vi.fn();
    const presenter = await openDemo();
    await act(async () => void (await presenter.load('mobile/demo/ok', { resultCallBack, errorCallBack })));
    expect(resultCallBack).toHaveBeenCalledWith(200, '已提交', { n: 2 });
    expect(errorCallBack).toHaveBeenCalledWith(200, '已提交');
    expect(show.mock.calls[0][0]).toMatchObject({ content: '已提交' });
    show.mockRestore();
  });
});

describe('submitting calls', () => {
  const reload = vi.fn();
  // A kind of submit without a recordsQuestion: "重新提交" sends at once here, without asking the
  // records first. The suite further down, whose call has that question, covers the other way.
  const call: SubmitCall = {
    subject: '订单',
    facts: [],
    recordsLabel: '查看订单',
    records: () => '/other',
    bookedText: '订单已提交',
    unknownText: '订单提交结果未知，请在我的订单中查看',
    repeat: 'same',
    noRepeatRefusal: 'a call of the tests',
    reload,
    recordsUnread: 'a call of the tests',
  };
  // `extra` comes after the defaults, so a test can exchange the kind, the params or the
  // callbacks. The params matter beyond the body: without a submitKey they help decide whether a
  // later submit is the same one, so { n: 1 } meets a held { n: 1 } while { n: 2 } does not.
  const submit = (extra: Parameters<DemoPresenter['requestNetwork']>[2] = {}) =>
    current!.load('mobile/demo/commit', { submit: call, params: { n: 1 }, ...extra });
  // Counts how often the commit handler booked something, which is not the number of requests. A
  // "lost", "html500" or "badJson" answer is spoilt after the booking and counts, while a
  // "refused" connection adds a request and no booking.
  let booked: number;

  // The order number follows the count, so the first booking is SO1 and the second SO2; a number
  // on the page tells which request it came from.
  beforeEach(async () => {
    booked = 0;
    reload.mockClear();
    mockApi.use(http.post(api('mobile/demo/commit'), () => ok({ orderNo: `SO${(booked += 1)}` })));
    await act(async () => void NavigatorUtils.push(null, '/demo'));
    await screen.findByText('文本:');
  });

  // The first commit books SO1, but its answer arrives as an unreadable 500 page, so the app can
  // claim neither success nor failure. "重新提交" sends the same body again; that one is answered
  // normally and books SO2, the number the page then shows.
  it('an unknown outcome asks, says no failure, and sends again only on "重新提交"', async () => {
    const show = vi.spyOn(Toast, 'show');
    const errorCallBack = vi.fn();
    mockApi.fail('mobile/demo/commit', 'html500');
    let done!: Promise<void>;
    // The submit's promise stays open until the dialog is answered, so it is stored and awaited
    // only after the click. Awaiting it within this act would hang.
    act(() => void (done = submit({ errorCallBack })));
    await screen.findByText('提交结果未知');
    expect(screen.getByText(/订单可能已经提交成功/)).toBeInTheDocument();
    expect(errorCallBack).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
    expect(booked).toBe(1);
    fireEvent.click(screen.getByText('重新提交'));
    await act(async () => void (await done));
    expect(booked).toBe(2);
    expect(mockApi.requests.map((r) => r.body)).toEqual([{ n: 1 }, { n: 1 }]);
    expect(screen.getByText('文本:{"orderNo":"SO2"}')).toBeInTheDocument();
    show.mockRestore();
  });

  // Closing the dialog with the back key ends the first submit but does not settle its outcome.
  // The second tap therefore meets the held one and asks without sending, which is why the request
  // count stays at 1 even after the records page has opened.
  it('after an unknown outcome a new tap asks first; the records button opens the records and sends nothing', async () => {
    mockApi.fail('mobile/demo/commit', 'badJson');
    let done!: Promise<void>;
    act(() => void (done = submit()));
    await screen.findByText('提交结果未知');
    // Back on the question counts as leaving it unanswered: the submit's promise resolves and
    // nothing further is sent.
    await act(async () => void (await appNavigator.maybePop()));
    await act(async () => void (await done));
    act(() => void (done = submit()));
    await screen.findByText('提交结果未知');
    fireEvent.click(screen.getByText('查看订单'));
    await act(async () => void (await done));
    expect(booked).toBe(1);
    expect(mockApi.requests).toHaveLength(1);
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/', '/demo', '/other']);
  });

  // Two halves with the same spies, which are not reset in between, so the final counts of 1
  // belong to the first half. A booked order must be told and reloaded even when its page is gone,
  // whereas a refused one changed nothing and is not mentioned.
  it('a success after the page closed is told and reloads; a failure after it stays silent', async () => {
    const show = vi.spyOn(Toast, 'show');
    const successCallBack = vi.fn();
    mockApi.delay('mobile/demo/commit', 100);
    let done!: Promise<void>;
    act(() => void (done = submit({ successCallBack, isShow: false })));
    await waitFor(() => expect(mockApi.requests).toHaveLength(1));
    act(() => NavigatorUtils.goBack(null));
    await act(async () => void (await done));
    // The page is closed, so its callback must not run; `reload` and the toast with bookedText
    // take over from it.
    expect(successCallBack).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(show.mock.calls.map((c) => (c[0] as { content: string }).content)).toEqual(['订单已提交']);

    mockApi.use(http.post(api('mobile/demo/commit'), () => fail(300, '库存不足')));
    await act(async () => void NavigatorUtils.push(null, '/demo'));
    await screen.findByText('文本:');
    mockApi.delay('mobile/demo/commit', 100);
    act(() => void (done = submit({ isShow: false })));
    await waitFor(() => expect(mockApi.requests).toHaveLength(2));
    act(() => NavigatorUtils.goBack(null));
    await act(async () => void (await done));
    expect(show).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);
    show.mockRestore();
  });

  // Both rows are outcomes where nothing was booked for certain: the server said no, or the
  // browser had no network when the request failed. They go the ordinary way of toast and
  // errorCallBack, and the same submit is not held back afterwards.
  it.each([
    ['an answer refusing it', () => mockApi.use(http.post(api('mobile/demo/commit'), () => fail(300, '库存不足'))), 300, '库存不足'],
    ['a network error while the browser was offline', () => mockApi.fail('mobile/demo/commit', 'refused'), 1002, '网络异常，请检查你的网络！'],
  ] as const)('a known failure (%s) is toasted and reaches the page as before', async (_n, arrange, code, message) => {
    arrange();
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    // The refusal is to be known by its answer alone, so that row runs with the browser's own
    // online state; the stub is needed just for the network error.
    if (code === 300) online.mockRestore();
    const errorCallBack = vi.fn();
    await act(async () => void (await submit({ errorCallBack })));
    online.mockRestore();
    expect(errorCallBack).toHaveBeenCalledWith(code, message);
    expect(screen.queryByText('提交结果未知')).toBeNull();
    // Nothing is held: the next tap goes out at once.
    await act(async () => void (await submit()));
    expect(mockApi.requests).toHaveLength(2);
  }); // prettier-ignore

  it('a connection lost after sending is unknown: the browser reports it as it reports a refused one', async () => {
    // With the browser online a lost connection and a refused one look alike to the app, so both
    // have to count as unknown. Compare the offline row above, where the same "refused" fault is a
    // known failure.
    const errorCallBack = vi.fn();
    mockApi.fail('mobile/demo/commit', 'lost');
    let done!: Promise<void>;
    act(() => void (done = submit({ errorCallBack })));
    await screen.findByText('提交结果未知');
    expect(booked).toBe(1);
    expect(errorCallBack).not.toHaveBeenCalled();
    await act(async () => void (await appNavigator.maybePop()));
    await act(async () => void (await done));
    mockApi.fail('mobile/demo/commit', 'refused');
    act(() => void (done = submit({ errorCallBack })));
    // Asked first, since the first may have been booked; "重新提交" then meets a refused connection.
    fireEvent.click(await screen.findByText('重新提交'));
    await screen.findByText('提交结果未知');
    // The refused resend raises the requests to 2 but books nothing, so the count still comes from
    // the first submit. The question appears again because the app cannot tell that nothing
    // arrived.
    expect(booked).toBe(1);
    expect(mockApi.requests).toHaveLength(2);
  });

  // Follows one held submit through its life: unknown, met again from a new page, not yet in the
  // records, then found there. Bookings run 1 for the lost { n: 1 }, 2 for { n: 2 } and 3 for the
  // repeat confirmed at the end.
  it('holds an unknown outcome app-wide: a new page asks before the same submit, as booked once the records show it', async () => {
    const { recordsShown } = await import('./submit_network');
    const show = vi.spyOn(Toast, 'show');
    mockApi.fail('mobile/demo/commit', 'lost');
    let done!: Promise<void>;
    act(() => void (done = submit()));
    await screen.findByText('提交结果未知');
    await act(async () => void (await appNavigator.maybePop()));
    await act(async () => void (await done));
    // The page closes; another one opens and submits the same thing: it asks, sends nothing.
    act(() => NavigatorUtils.goBack(null));
    await act(async () => void NavigatorUtils.push(null, '/demo'));
    await screen.findByText('文本:');
    act(() => void (done = submit()));
    await screen.findByText('提交结果未知');
    await act(async () => void (await appNavigator.maybePop()));
    await act(async () => void (await done));
    expect(mockApi.requests).toHaveLength(1);
    // Something else goes out at once.
    await act(async () => void (await submit({ params: { n: 2 } })));
    // Different params make a different submit, so the held { n: 1 } does not stop it. The count
    // of 2 is also the base for the next check, where a blocked submit has to leave it unchanged.
    expect(mockApi.requests).toHaveLength(2);
    // The records answer at once without it: the request may still land, so it is still asked.
    await recordsShown(call, { rows: [], holds: () => true });
    act(() => void (done = submit()));
    await screen.findByText('提交结果未知');
    await act(async () => void (await appNavigator.maybePop()));
    await act(async () => void (await done));
    expect(mockApi.requests).toHaveLength(2);
    // The records show it booked: said so, and the same submit asks as booked, sent on "仍要提交".
    await act(
      async () => void (await recordsShown(call, { rows: [{ time: Date.now() }], holds: () => true })),
    );
    expect(show.mock.calls.map((c) => (c[0] as { content: string }).content)).toContain('订单已提交成功');
    act(() => void (done = submit()));
    // The title has changed from 提交结果未知 to 已提交. Once the records show the order the doubt is gone,
    // but an equal submit would be a second order, so it still has to be confirmed.
    await screen.findByText('已提交');
    expect(booked).toBe(2);
    fireEvent.click(screen.getByText('仍要提交'));
    await act(async () => void (await done));
    expect(screen.queryByText('提交结果未知')).toBeNull();
    expect(booked).toBe(3);
    show.mockRestore();
  });

  // A resend refused because the order already exists is good news about the first one. It must
  // come out as a booking with its reload, and the raw refusal must not be shown.
  it('"重新提交" refused as already submitted: the first is booked, and a new submit asks first in those words', async () => {
    const show = vi.spyOn(Toast, 'show');
    // For this kind the server does refuse repeats, so the reason for having no such refusal gives
    // way to the words that mark one.
    const once = { ...call, noRepeatRefusal: undefined, alreadyWords: ['已提交，请勿重复提交'] };
    mockApi.fail('mobile/demo/commit', 'lost');
    let done!: Promise<void>;
    act(() => void (done = submit({ submit: once })));
    await screen.findByText('提交结果未知');
    // The answer puts 该单 in front of the listed words 已提交，请勿重复提交, so the match has to find them
    // inside a longer message; comparing whole texts would miss it.
    mockApi.use(http.post(api('mobile/demo/commit'), () => fail(500, '该单已提交，请勿重复提交')));
    fireEvent.click(screen.getByText('重新提交'));
    // Said in the kind's words, as booked, with its records: never as the refusal it was.
    expect(await screen.findByText('订单已提交成功')).toBeInTheDocument();
    fireEvent.click(screen.getByText('知道了'));
    await act(async () => void (await done));
    expect(show).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledTimes(1);
    // Another of the same thing: asked as booked, sent only on "仍要提交".
    mockApi.use(http.post(api('mobile/demo/commit'), () => ok({ orderNo: 'SO9' })));
    act(() => void (done = submit({ submit: once })));
    await screen.findByText('已提交');
    expect(screen.getByText(/订单已提交成功。请先查看订单/)).toBeInTheDocument();
    fireEvent.click(screen.getByText('仍要提交'));
    await act(async () => void (await done));
    // Three requests: the lost one, the resend that was refused, and the one confirmed with
    // "仍要提交", whose number SO9 reaches the page.
    expect(mockApi.requests).toHaveLength(3);
    expect(screen.getByText('文本:{"orderNo":"SO9"}')).toBeInTheDocument();
    show.mockRestore();
  });

  /** The text of the dialog in front that says the outcome is unknown. */
  const askedText = async () => (await screen.findByText(/可能已经(提交|支付)成功/)).textContent ?? '';

  // The patterns are anchored at the start, so the cause has to come first in the question. A lost
  // connection and a time-out share their words, since in both no answer came; a server error and
  // an unreadable answer have their own.
  it.each([
    ['a connection lost', 'lost', /^网络异常，暂未收到服务器的处理结果，订单可能已经提交成功/],
    ['a time-out', 'timeout', /^网络异常，暂未收到服务器的处理结果，订单可能已经提交成功/],
    ['a server error', 'html500', /^服务器异常，暂未确认处理结果，订单可能已经提交成功/],
    ['an answer cut off', 'badJson', /^服务器的处理结果无法读取，订单可能已经提交成功/],
  ] as const)('the question after %s says what happened', async (_what, fault, words) => {
    // The client gives up soon: a timed-out call ends within the test.
    const client = { baseUrl: Constant.apiBaseUrl, decoder: new InlineJsonDecoder() };
    // Only the time-out row needs another client. Its limit of 300 ms lets the call give up within
    // the test, and onTestFinished puts a client without that limit back even if an expectation
    // fails.
    if (fault === 'timeout') {
      await DioUtils.init({ ...client, timeout: 300 });
      onTestFinished(() => DioUtils.init(client));
    }
    // The cause must be stored with the held submit: the second submit below sends nothing, so its
    // question has no fault of its own to describe.
    mockApi.fail('mobile/demo/commit', fault);
    let done!: Promise<void>;
    act(() => void (done = submit()));
    expect(await askedText()).toMatch(words);
    await act(async () => void (await appNavigator.maybePop()));
    await act(async () => void (await done));
    // Met again by a new submit: the same words.
    act(() => void (done = submit()));
    expect(await askedText()).toMatch(words);
    await act(async () => void (await appNavigator.maybePop()));
    await act(async () => void (await done));
  });

  // The first submit is merely slow, so the second must neither send nor speak of a network fault.
  // It meets the pending one and asks, and the single request at the end is the first submit's.
  it('a submit met while the first is still on its way says so, never a network fault', async () => {
    mockApi.hold('mobile/demo/commit');
    let first!: Promise<void>;
    act(() => void (first = submit({ isShow: false })));
    await waitFor(() => expect(mockApi.requests).toHaveLength(1));
    let again!: Promise<void>;
    act(() => void (again = submit()));
    const text = await askedText();
    expect(text).toMatch(/^上一次提交仍在进行，暂未收到服务器的处理结果，订单可能已经提交成功/);
    expect(text).not.toContain('网络异常');
    await act(async () => void (await appNavigator.maybePop()));
    await act(async () => void (await again));
    // Lets the held answer go and waits for the first submit to end, so that it does not finish
    // during a later test.
    mockApi.release('mobile/demo/commit');
    await act(async () => void (await first));
    expect(mockApi.requests).toHaveLength(1);
  });

  // With repeat 'kind' a submit of other params meets the held one as well. The unknown one is for
  // 10 and the new one for 20, so the question names both: ¥10.00 may be booked, ¥20.00 is what
  // the button would send. Without the second amount the member could take the button for a repeat
  // of the first.
  it('a kind any repeat of which asks names the amount its "重新提交" sends beside the one it met', async () => {
    // `as const` keeps the literal type 'kind'; a plain string would not fit the field of
    // SubmitCall once the object is spread.
    const kind = { ...call, subject: '提现申请', repeat: 'kind' as const };
    mockApi.fail('mobile/demo/commit', 'lost');
    let done!: Promise<void>;
    act(() => void (done = submit({ submit: kind, submitAmount: '10' })));
    expect(await askedText()).not.toContain('重新提交将提交');
    await act(async () => void (await appNavigator.maybePop()));
    await act(async () => void (await done));
    act(() => void (done = submit({ submit: kind, submitAmount: '20', params: { n: 20 } })));
    const text = await askedText();
    expect(text).toContain('提现申请（¥10.00）可能已经提交成功');
    expect(text).toContain('重新提交将提交提现申请（¥20.00）');
    fireEvent.click(screen.getByText('重新提交'));
    await act(async () => void (await done));
    expect(mockApi.requests.map((r) => r.body)).toEqual([{ n: 1 }, { n: 20 }]);
    // The same amount again names it once.
    mockApi.fail('mobile/demo/commit', 'lost');
    act(() => void (done = submit({ submit: kind, submitAmount: '30', params: { n: 30 } })));
    await act(async () => void (await appNavigator.maybePop()));
    await act(async () => void (await done));
    // '30' and '30.00' are the same amount written in two ways. They must be compared by value,
    // otherwise the question would name one amount twice.
    act(() => void (done = submit({ submit: kind, submitAmount: '30.00', params: { n: 30 } })));
    expect(await askedText()).not.toContain('重新提交将提交');
    await act(async () => void (await appNavigator.maybePop()));
    await act(async () => void (await done));
  });

  it('a hand-off whose record has no result is said as one, never as a network fault', async () => {
    const { UnknownSubmits } = await import('./unknown_submits');
    // The register is loaded before the entry is added, and the entry is put in directly, as if a
    // payment page had been opened earlier and its result had not come back.
    await UnknownSubmits.load();
    // The key has to be built from the same parts as that of a submit without a submitKey: path,
    // params and null. With another shape the submit below would not meet the entry and would go
    // out.
    const key = UnknownSubmits.keyOf(['mobile/demo/commit', { n: 1 }, null]);
    UnknownSubmits.markUnknown(call, key, { method: 'GET', path: 'mobile/demo/record', query: { no: '1' } }, { amount: '100' });
    let done!: Promise<void>;
    act(() => void (done = submit()));
    const text = await askedText();
    expect(text).toMatch(/^已转到支付页面，暂未确认支付结果，订单（¥100.00）可能已经支付成功/);
    await act(async () => void (await appNavigator.maybePop()));
    await act(async () => void (await done));
    // The question is put together from the held entry alone. Neither the commit nor the payment
    // record is requested before the member has answered.
    expect(mockApi.requests).toHaveLength(0);
  }); // prettier-ignore

  it('an unknown outcome after its page closed is told once in its own words, and reloads', async () => {
    // The page is gone when the outcome turns out unknown, so no dialog can ask. One toast with
    // unknownText and one reload replace it, and the member is pointed to the records.
    const show = vi.spyOn(Toast, 'show');
    let release!: () => void;
    mockApi.use(
      http.post(api('mobile/demo/commit'), async () => {
        // Booked before the wait, and then answered with a network error: the order exists on the
        // server although the app gets no answer.
        booked += 1;
        await new Promise<void>((r) => (release = r));
        return HttpResponse.error();
      }),
    );
    let done!: Promise<void>;
    act(() => void (done = submit({ isShow: false })));
    // Waiting for `booked` also guarantees that `release` is set: the handler raises the count and
    // runs the promise's executor in the same step, with no pause between them.
    await waitFor(() => expect(booked).toBe(1));
    act(() => NavigatorUtils.goBack(null));
    release();
    await act(async () => void (await done));
    expect(show.mock.calls.map((c) => (c[0] as { content: string }).content)).toEqual([
      '订单提交结果未知，请在我的订单中查看',
    ]);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('提交结果未知')).toBeNull();
    show.mockRestore();
  });
});

describe('"重新提交" where the app reads the records', () => {
  const reload = vi.fn();
  let rows: RecordRow[];
  let booked: number;
  // Has a recordsQuestion and no recordsUnread or unknownText, in contrast to the call of the
  // suite above. "重新提交" therefore goes to the records first and sends only if they allow it.
  const call: SubmitCall = {
    subject: '订单',
    facts: [],
    recordsLabel: '查看订单',
    records: () => '/other',
    bookedText: '订单已提交',
    repeat: 'same',
    noRepeatRefusal: 'a call of the tests',
    reload,
    // `read` turns the server's list into rows, and `holds` agrees to whatever it is asked. What
    // decides in these tests is whether a fresh row is there and how much time has passed.
    recordsQuestion: () => ({
      method: 'POST',
      path: 'mobile/demo/records',
      args: { pageNum: 1 },
      read: (data) => ({ rows: (data as { list: RecordRow[] }).list, holds: () => true }),
    }),
  };
  const submit = () => current!.load('mobile/demo/commit', { submit: call, params: { n: 1 }, isShow: false });
  // Counted by path, because asking the records adds requests of its own and the total would say
  // nothing about how often the order was sent.
  const sent = (path: string) => mockApi.requests.filter((r) => r.path === path).length;
  // The commit books a row of the records; `lost` drops its answer after booking, `unsent` before.
  const answerCommit = (outcome: 'lost' | 'unsent' | 'answered') =>
    mockApi.use(
      http.post(api('mobile/demo/commit'), () => {
        // Fails before anything is booked, so the records stay empty and a later resend is the
        // first real booking. 'lost' fails after the row was added, so the records can prove the
        // order.
        if (outcome === 'unsent') return HttpResponse.error();
        booked += 1;
        rows.unshift({ no: `SO${booked}`, time: Date.now() });
        return outcome === 'lost' ? HttpResponse.error() : ok({ orderNo: `SO${booked}` });
      }),
    );

  // The records handler reads `rows` when it answers, so a row booked after this setup shows up in
  // the next question without a new handler.
  beforeEach(async () => {
    rows = [];
    booked = 0;
    reload.mockClear();
    mockApi.use(http.post(api('mobile/demo/records'), () => ok({ list: rows })));
    await act(async () => void NavigatorUtils.push(null, '/demo'));
    await screen.findByText('文本:');
  });
  // Takes back the clock shift of the waiting test, which would otherwise make later rows and
  // submits look older or newer than they are.
  afterEach(() => shiftMockClock(0));

  /** The commit goes out and gets no answer; the dialog shows, its records first. */
  async function lose(outcome: 'lost' | 'unsent'): Promise<{ done: Promise<void> }> {
    answerCommit(outcome);
    let done!: Promise<void>;
    act(() => void (done = submit()));
    await screen.findByText('提交结果未知');
    const dialog = screen.getByText('提交结果未知').closest('[role="alertdialog"]');
    const buttons = Array.from(dialog?.querySelectorAll('[role="button"]') ?? []);
    expect(buttons.map((b) => b.textContent)).toEqual(['查看订单', '重新提交']);
    // The promise is wrapped in an object on purpose. An async function that returned it bare
    // would wait for it, and it stays open until the dialog just shown is answered, so `lose`
    // would not return.
    return { done };
  }

  // The lost commit booked SO1. "重新提交" asks the records once, finds the row and names the number
  // instead of sending, which leaves one commit, one question and one booking.
  it('the records show it: said with its number, nothing sent, and the same order asks as booked first', async () => {
    const { done } = await lose('lost');
    fireEvent.click(screen.getByText('重新提交'));
    expect(await screen.findByText('订单已提交成功（SO1）')).toBeInTheDocument();
    fireEvent.click(screen.getByText('知道了'));
    await act(async () => void (await done));
    expect([sent('mobile/demo/commit'), sent('mobile/demo/records'), booked]).toEqual([1, 1, 1]);
    expect(reload).toHaveBeenCalledTimes(1);
    // From here a commit is answered, and "仍要提交" books SO2. The records count stays at 1, so a
    // member who confirms a known duplicate is taken at his word.
    answerCommit('answered');
    let again!: Promise<void>;
    act(() => void (again = submit()));
    await screen.findByText('已提交');
    fireEvent.click(screen.getByText('仍要提交'));
    await act(async () => void (await again));
    // The member's word alone: the records are not asked again.
    expect([sent('mobile/demo/records'), booked]).toEqual([1, 2]);
  });

  // An order that is not in the records may still be on its way, so an empty list does not allow a
  // resend at once. The app asks again after RECHECK_MS and sends once the first request is older
  // than GIVE_UP_MS plus RECORDS_GRACE_MS.
  it('not in the records yet: says so and waits, then sends once a late request can no longer land', async () => {
    // Just the two timeout functions are faked, so the test can jump from one recheck to the next.
    // shouldAdvanceTime keeps them moving with real time as well, which findByText and waitFor
    // need in order to poll.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const { done } = await lose('unsent');
    fireEvent.click(screen.getByText('重新提交'));
    expect(await screen.findByText('正在确认')).toBeInTheDocument();
    answerCommit('answered');
    // Asked again while the grace lasts: still waiting, nothing sent.
    await act(() => vi.advanceTimersByTimeAsync(RECHECK_MS));
    await waitFor(() => expect(sent('mobile/demo/records')).toBe(2));
    expect(sent('mobile/demo/commit')).toBe(1);
    // Moves the mock's clock past the whole waiting time in one step, without running the rechecks
    // that would lie in between. The next recheck then finds no row and a request too old to land.
    shiftMockClock(GIVE_UP_MS + RECORDS_GRACE_MS);
    await act(() => vi.advanceTimersByTimeAsync(RECHECK_MS));
    await act(async () => void (await done));
    expect(screen.queryByText('正在确认')).toBeNull();
    // Two commits but one booking: the first failed before it was booked, so the resend gets SO1
    // and no duplicate exists.
    expect([sent('mobile/demo/commit'), booked]).toEqual([2, 1]);
    expect(screen.getByText('文本:{"orderNo":"SO1"}')).toBeInTheDocument();
  });

  // Ending the wait, by cancelling or by going to the records, is not a decision to send. The last
  // column is the page expected on top afterwards, with null for staying on the demo page.
  it.each([
    ['the member stops the wait', () => fireEvent.click(screen.getByText('取消')), null],
    ['the member opens the records', () => fireEvent.click(screen.getByText('查看订单')), '/other'],
  ])('%s: nothing is sent, and the next tap asks again', async (_name, stop, opened) => {
    const { done } = await lose('unsent');
    fireEvent.click(screen.getByText('重新提交'));
    await screen.findByText('正在确认');
    stop();
    await act(async () => void (await done));
    expect(sent('mobile/demo/commit')).toBe(1);
    if (opened) expect(appNavigator.stack.at(-1)?.name).toBe(opened);
    else expect(appNavigator.stack.at(-1)?.name).toBe('/demo');
    // The next tap belongs to the demo page, so the records page is left before it.
    if (opened) act(() => NavigatorUtils.goBack(null));
    // The promise is dropped because the test ends with the question open, and nothing here would
    // resolve it.
    act(() => void submit());
    expect(await screen.findByText('提交结果未知')).toBeInTheDocument();
  });

  // When the records answer with an error, the app knows nothing more than before. It neither
  // resends nor claims a booking, although this order was in fact booked, and it says that it
  // could not find out.
  it('records that cannot be asked send nothing and say so', async () => {
    const show = vi.spyOn(Toast, 'show');
    const { done } = await lose('lost');
    mockApi.use(http.post(api('mobile/demo/records'), () => fail(500, '系统繁忙')));
    fireEvent.click(screen.getByText('重新提交'));
    await act(async () => void (await done));
    await waitFor(() =>
      expect(show.mock.calls.map((c) => (c[0] as { content: string }).content)).toEqual([
        '暂时无法确认订单是否已提交，请稍后再试或查看订单',
      ]),
    );
    expect(sent('mobile/demo/commit')).toBe(1);
    show.mockRestore();
  });

  // The check of the records hangs on the button and not on the dialog that followed the lost
  // answer: the question raised by a second tap leads to the same lookup, and the order is sent
  // once in all.
  it('a new submit meeting the unknown one asks the records on "重新提交" too', async () => {
    const { done } = await lose('lost');
    await act(async () => void (await appNavigator.maybePop()));
    await act(async () => void (await done));
    let again!: Promise<void>;
    act(() => void (again = submit()));
    fireEvent.click(await screen.findByText('重新提交'));
    expect(await screen.findByText('订单已提交成功（SO1）')).toBeInTheDocument();
    fireEvent.click(screen.getByText('知道了'));
    await act(async () => void (await again));
    expect(sent('mobile/demo/commit')).toBe(1);
  });
});

describe('an answer belongs to the login that sent it', () => {
  const reload = vi.fn();
  const call: SubmitCall = {
    subject: '订单',
    facts: [],
    recordsLabel: '查看订单',
    records: () => '/other',
    bookedText: '订单已提交，请在我的订单中查看',
    unknownText: '订单提交结果未知，请在我的订单中查看',
    repeat: 'same',
    noRepeatRefusal: 'a call of the tests',
    reload,
    recordsUnread: 'a call of the tests',
  };
  // Given as submitKey, so a test can work out the entry's key with keyOf(what) alone, without
  // knowing the path or the params.
  const what = { products: ['P1'] };
  // The account is the user and the card, as in 'u1|C1'; the token marks the single login. u1 with
  // T3 after u1 with T1 is a new login of the same account, while u2 is another account.
  const logIn = (userId: string, token: string) =>
    ReduxActionUtils.updateLoginModel(LoginModel.fromJson({ userId, cardNo: 'C1', access_token: token }));
  // Null until the commit handler is waiting. Tests wait for it to be set before they change the
  // login, so the change happens while the request is under way.
  let release: (() => void) | null;
  let toasts: { mock: { calls: unknown[][] }; mockRestore(): void };
  const shown = () => toasts.mock.calls.map((c) => (c[0] as { content: string }).content);

  // The login comes before the page is opened, which ties the page and its submits to u1 and T1.
  beforeEach(async () => {
    release = null;
    reload.mockClear();
    toasts = vi.spyOn(Toast, 'show');
    logIn('u1', 'T1');
    await act(async () => void NavigatorUtils.push(null, '/demo'));
    await screen.findByText('文本:');
  });
  afterEach(() => toasts.mockRestore());

  /** A commit whose answer waits for `release`, then is `answer`. */
  function holdCommit(answer: () => Response) {
    mockApi.use(
      http.post(api('mobile/demo/commit'), async () => {
        // `answer` is called after the release, so the response is built once the login has
        // already changed.
        await new Promise<void>((r) => (release = r));
        return answer();
      }),
    );
  }

  const NOTICE = '订单提交结果未知，请在我的订单中查看';
  const BOOKED = '订单已提交，请在我的订单中查看';
  // The login changes between request and answer. Neither a logout nor another account may show
  // anything of the order; the same account with a new token is told at once. `told` holds the
  // toasts expected right after the answer, and what is not told then waits as a notice.
  it.each([
    ['a logout', 'booked', () => ReduxActionUtils.clearLoginModel(), []],
    ['a logout', 'lost', () => ReduxActionUtils.clearLoginModel(), []],
    ['another account', 'booked', () => logIn('u2', 'T2'), []],
    ['another account', 'lost', () => logIn('u2', 'T2'), []],
    // Its own account is in front again: told at once, as what it was.
    ['a new login of the same account', 'booked', () => logIn('u1', 'T3'), [BOOKED]],
    ['a new login of the same account', 'lost', () => logIn('u1', 'T3'), [NOTICE]],
  ] as const)('after %s an answer (%s) shows nothing of itself and stays with the sender', async (_change, answer, change, told) => {
    holdCommit(() => (answer === 'booked' ? HttpResponse.json({ code: 200, message: '', data: { orderNo: 'SO1' } }) : HttpResponse.error()));
    const successCallBack = vi.fn();
    const errorCallBack = vi.fn();
    let done!: Promise<void>;
    act(() => void (done = current!.load('mobile/demo/commit', { submit: call, submitKey: what, isShow: false, successCallBack, errorCallBack })));
    await waitFor(() => expect(release).not.toBeNull());
    act(change);
    release!();
    await act(async () => void (await done));
    // The page closed with its login: no callback, toast, dialog, reload or page.
    expect([successCallBack.mock.calls, errorCallBack.mock.calls, reload.mock.calls, shown()]).toEqual([[], [], [], told]);
    expect(screen.queryByText('提交结果未知')).toBeNull();
    // Just the home page is left: the demo page closed with its login, and the late answer did not
    // bring up a page or dialog of its own.
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/']);
    // The sender's register keeps it as it was (a success booked, a loss unknown), with its
    // notice for the next login unless told.
    logIn('u1', 'T4');
    const { UnknownSubmits } = await import('./unknown_submits');
    expect(UnknownSubmits.isUnknown(call, UnknownSubmits.keyOf(what))).toBe(answer === 'lost');
    // A notice already shown as a toast is no longer waiting, hence the empty list for the rows
    // that were told. For the others the register hands out the sentence under the sender's
    // account.
    expect(UnknownSubmits.takeNotices('u1|C1')).toEqual(told.length > 0 ? [] : [answer === 'lost' ? NOTICE : BOOKED]);
  }); // prettier-ignore

  it('an answer that only created its payment, after another login: held with its record, which tells the sender at his next login', async () => {
    // answerState gives 'pending' for a successful answer: the order was taken but its payment is
    // still open. Code 200 must therefore not be told as paid, and the record has to decide.
    const paying: SubmitCall = { ...call, subject: '支付', paidText: '支付成功', failedText: '支付失败', answerState: () => 'pending' };
    const record = { method: 'GET', path: 'mobile/demo/payRecord', query: { payNo: 'PAY1' }, orderNos: ['SO1'] } as const;
    mockApi.use(http.get(api('mobile/demo/payRecord'), () => ok({ payNo: 'PAY1', payStatus: 1, orderNos: ['SO1'] })));
    const { keepWatch } = await import('./submit_network');
    const { UnknownSubmits } = await import('./unknown_submits');
    // Starts the watch that asks kept records and tells notices when a login changes. It hands
    // back the function that stops it, called at the end so that it does not react to the logins
    // of later tests.
    const end = await keepWatch();
    holdCommit(() => HttpResponse.json({ code: 200, message: '', data: { payInfo: 'wx', payOrderNo: 'PAY1', payStatus: 1 } }));
    let done!: Promise<void>;
    // The record goes with the submit, so it can be asked later without the page. orderNos is
    // copied because `as const` made the list readonly, which the record's type does not take.
    act(() => void (done = current!.load('mobile/demo/commit', { submit: paying, submitKey: what, isShow: false, submitRecord: () => ({ record: { ...record, orderNos: [...record.orderNos] } }) })));
    await waitFor(() => expect(release).not.toBeNull());
    act(() => logIn('u2', 'T2'));
    release!();
    await act(async () => void (await done));
    // Nothing to the other account, and its record is not asked under his login.
    await requestsSoFar();
    expect(shown()).toEqual([]);
    expect(mockApi.requests.filter((r) => r.path === record.path)).toHaveLength(0);
    // The sender is back, so the record is asked now, once. It answers payStatus 1 for PAY1 and
    // SO1, which gives 支付成功 and closes the entry.
    act(() => logIn('u1', 'T3'));
    await waitFor(() => expect(shown()).toEqual(['支付成功']));
    expect(mockApi.requests.filter((r) => r.path === record.path)).toHaveLength(1);
    expect(UnknownSubmits.isOpen(paying, UnknownSubmits.keyOf(what))).toBe(false);
    end();
  }); // prettier-ignore

  it.each([
    ['a request', {}],
    ['a submit', { submit: call, submitKey: what }],
  ] as const)('%s of a page whose login has ended goes nowhere, begun before the end or after it', async (_what, extra) => {
    // Held in a variable, so both calls come from the same presenter, whose login ends in between.
    const page = current!;
    const errorCallBack = vi.fn();
    const load = () => page.load('mobile/demo/commit', { isShow: false, errorCallBack, ...extra });
    let begun!: Promise<void>;
    // The load begins and the login changes in one step, before the request has left. The second
    // load, below, starts after the change. Both have to stop before sending, or the old page's
    // order would go out under the new account.
    act(() => {
      begun = load();
      logIn('u2', 'T2');
    });
    await act(async () => void (await Promise.all([begun, load()])));
    await requestsSoFar();
    expect([mockApi.requests.map((r) => r.path), errorCallBack.mock.calls, shown()]).toEqual([[], [], []]);
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/']);
    // Nothing went out: nothing is held or told for the page's account.
    logIn('u1', 'T3');
    const { UnknownSubmits } = await import('./unknown_submits');
    // A submit that did not leave must not be held either, or the account would be warned later of
    // an order that was never sent.
    expect(UnknownSubmits.isOpen(call, UnknownSubmits.keyOf(what))).toBe(false);
    expect(UnknownSubmits.takeNotices('u1|C1')).toEqual([]);
  }); // prettier-ignore

  it('a refusal after the login ended holds nothing and is kept for the sender; the same login is answered as always', async () => {
    // A refusal settles the matter: nothing was booked, so no entry stays. The sender still has
    // not heard of it, since another account is in front when it arrives, and so it is kept as a
    // notice.
    holdCommit(() => HttpResponse.json({ code: 300, message: '库存不足', data: null }));
    const errorCallBack = vi.fn();
    let done!: Promise<void>;
    act(() => void (done = current!.load('mobile/demo/commit', { submit: call, submitKey: what, errorCallBack })));
    await waitFor(() => expect(release).not.toBeNull());
    act(() => logIn('u2', 'T2'));
    release!();
    await act(async () => void (await done));
    expect([errorCallBack.mock.calls, shown()]).toEqual([[], []]);
    logIn('u1', 'T1');
    const { UnknownSubmits } = await import('./unknown_submits');
    expect(UnknownSubmits.isOpen(call, UnknownSubmits.keyOf(what))).toBe(false);
    // The notice puts the server's reason behind the subject, as 订单未提交成功：库存不足, because there is no
    // page left to explain what was refused.
    expect(UnknownSubmits.takeNotices('u1|C1')).toEqual(['订单未提交成功：库存不足']);
    // Unchanged login: the refusal reaches the page.
    await openDemo();
    // The counterpart with an unchanged login: the same refusal now goes straight to errorCallBack
    // with its code and message.
    mockApi.use(http.post(api('mobile/demo/commit'), () => fail(300, '库存不足')));
    await act(async () => void (await current!.load('mobile/demo/commit', { submit: call, submitKey: what, errorCallBack })));
    expect(errorCallBack).toHaveBeenCalledWith(300, '库存不足');
  }); // prettier-ignore

  it('the sender is told at its next login, once; another account is not', async () => {
    const { keepWatch } = await import('./submit_network');
    const { UnknownSubmits } = await import('./unknown_submits');
    const end = await keepWatch();
    holdCommit(() => HttpResponse.error());
    let done!: Promise<void>;
    act(() => void (done = current!.load('mobile/demo/commit', { submit: call, submitKey: what, isShow: false })));
    await waitFor(() => expect(release).not.toBeNull());
    // The answer is lost while u2 is logged in. Nothing is shown at that moment, which the list of
    // toasts after u1's return proves: it holds one entry.
    act(() => logIn('u2', 'T2'));
    release!();
    await act(async () => void (await done));
    act(() => logIn('u1', 'T3'));
    await waitFor(() => expect(shown()).toEqual(['订单提交结果未知，请在我的订单中查看']));
    expect(UnknownSubmits.takeNotices('u1|C1')).toEqual([]);
    // The same submit is still warned of: its outcome is not known.
    await openDemo();
    // Telling the member does not settle the order. The entry stays unknown, so the same submit
    // still raises the question.
    act(() => void (done = current!.load('mobile/demo/commit', { submit: call, submitKey: what })));
    await screen.findByText('提交结果未知');
    end();
  }); // prettier-ignore

  const PAYMENT = { payNo: 'PAY1' };
  // A query by rechargeNo is answered with a bare status, 1 or '2', and not with an object. The
  // rows below use both forms.
  const RECHARGE = { rechargeNo: 'CZ1' };
  // Columns: the question kept, its answer, whether the entry stays held, and the toast. Status 1
  // ends it as paid and 2 as failed; 0 or no record leaves it open. An answer must also belong to
  // the question: PAY2 for PAY1, SO2 for SO1, an object without payNo, or a bare '1' for a payment
  // changes nothing. The failed record without orderNos is still accepted.
  it.each([
    [PAYMENT, { payNo: 'PAY1', payStatus: 1, orderNos: ['SO1'] }, false, '支付成功'],
    [PAYMENT, { payNo: 'PAY1', payStatus: 2 }, false, '支付失败'],
    [PAYMENT, { payNo: 'PAY1', payStatus: 0 }, true, NOTICE],
    [PAYMENT, null, true, NOTICE],
    [RECHARGE, 1, false, '支付成功'],
    [RECHARGE, '2', false, '支付失败'],
    // Another payment's record, or none of the form asked, says nothing of this one.
    [PAYMENT, { payNo: 'PAY2', payStatus: 1, orderNos: ['SO1'] }, true, NOTICE],
    [PAYMENT, { payNo: 'PAY1', payStatus: 1, orderNos: ['SO2'] }, true, NOTICE],
    [PAYMENT, { payStatus: 1 }, true, NOTICE],
    [PAYMENT, '1', true, NOTICE],
    [RECHARGE, { payNo: 'PAY2', payStatus: 1 }, true, NOTICE],
  ] as const)('a kept record question %j answered %j at the next start is %s still held, and told', async (query, data, held, told) => {
    const paying: SubmitCall = { ...call, paidText: '支付成功', failedText: '支付失败' };
    const { keepWatch } = await import('./submit_network');
    const { UnknownSubmits } = await import('./unknown_submits');
    await UnknownSubmits.load();
    const key = UnknownSubmits.keyOf(what);
    // Puts the entry in the register before the watch starts, as an earlier run of the app would
    // have left it.
    UnknownSubmits.markUnknown(paying, key, { method: 'GET', path: 'mobile/demo/payRecord', query, orderNos: ['SO1'] });
    mockApi.use(http.get(api('mobile/demo/payRecord'), () => ok(data)));
    const end = await keepWatch();
    // Compares the whole list of requests, so the record has to be asked exactly once and with the
    // query that was kept.
    await waitFor(() => expect(mockApi.requests.map((r) => [r.path, r.query])).toEqual([['mobile/demo/payRecord', query]]));
    await waitFor(() => expect(shown()).toEqual([told]));
    expect(UnknownSubmits.isOpen(paying, key)).toBe(held);
    end();
  }); // prettier-ignore
});

describe('nothing of a submit outlives its login', () => {
  const NOTICE = '订单提交结果未知，请在我的订单中查看';
  const call: SubmitCall = {
    subject: '订单',
    facts: [],
    recordsLabel: '查看订单',
    records: () => '/other',
    bookedText: '订单已提交',
    unknownText: NOTICE,
    repeat: 'same',
    noRepeatRefusal: 'a call of the tests',
    recordsQuestion: () => ({
      method: 'POST',
      path: 'mobile/demo/records',
      args: { pageNum: 1 },
      read: (data) => ({ rows: (data as { list: RecordRow[] }).list, holds: () => true }),
    }),
  };
  // Serves as submitKey and, through keyOf, as the way to find the entry in the register after the
  // page is gone.
  const what = { products: ['P9'] };
  const logIn = (userId: string, token: string) =>
    ReduxActionUtils.updateLoginModel(LoginModel.fromJson({ userId, cardNo: 'C1', access_token: token }));
  const sent = (path: string) => mockApi.requests.filter((r) => r.path === path).length;
  const submit = () => current!.load('mobile/demo/commit', { submit: call, submitKey: what, isShow: false });
  let release: (() => void) | null;
  // Looked at by the records handler at each request, so a test can let the page open normally and
  // hold back just the answers that come later.
  let holdRecords: boolean;

  beforeEach(async () => {
    release = null;
    holdRecords = false;
    logIn('u1', 'T1');
    // Nothing is booked: the records never show it, and past the grace a resend would go out.
    mockApi.use(
      http.post(api('mobile/demo/commit'), () => HttpResponse.error()),
      http.post(api('mobile/demo/records'), async () => {
        if (holdRecords) await new Promise<void>((r) => (release = r));
        return ok({ list: [] });
      }),
    );
    await act(async () => void NavigatorUtils.push(null, '/demo'));
    await screen.findByText('文本:');
  });
  afterEach(() => shiftMockClock(0));

  /** The submit's answer lost: its unknown dialog is up. */
  async function lose(): Promise<{ done: Promise<void> }> {
    let done!: Promise<void>;
    act(() => void (done = submit()));
    await screen.findByText('提交结果未知');
    // Wrapped in an object, since an async function would otherwise wait for a promise that stays
    // open as long as the dialog does.
    return { done };
  }

  /** A new tap meets the lost one: its question is up. */
  async function meet(): Promise<{ done: Promise<void> }> {
    const first = await lose();
    await act(async () => void (await appNavigator.maybePop()));
    await act(async () => void (await first.done));
    // The same helper fits the second tap: its question has the same title, though this time
    // nothing is sent. The commit count of 1 at the end of the test confirms that.
    return lose();
  }

  /** "重新提交": the records do not show it, and the app waits. */
  async function waiting(at: { done: Promise<void> }): Promise<{ done: Promise<void> }> {
    fireEvent.click(screen.getByText('重新提交'));
    await screen.findByText('正在确认');
    return at;
  }

  /** "重新提交": the records are asked, their answer held. */
  async function asking(at: { done: Promise<void> }): Promise<{ done: Promise<void> }> {
    // Switched on before the click, because the handler decides whether to wait at the moment the
    // request reaches it.
    holdRecords = true;
    fireEvent.click(screen.getByText('重新提交'));
    await waitFor(() => expect(release).not.toBeNull());
    return at;
  }

  const other = () => logIn('u2', 'T2');
  const logout = () => ReduxActionUtils.clearLoginModel();
  // Each row stops the submit at another point: dialog open, records being asked, or waiting for
  // the next recheck. `told` is true where the login ended the first submit's own dialog before
  // the member had answered it. In the last three rows he had already closed that dialog, so no
  // notice is due.
  it.each([
    ['its unknown dialog', () => lose(), other, true],
    ['its first question of the records', async () => asking(await lose()), other, true],
    ['its wait on the records ("正在确认")', async () => waiting(await lose()), other, true],
    ['its wait on the records ("正在确认")', async () => waiting(await lose()), logout, true],
    ["a new submit's question", () => meet(), other, false],
    ["a new submit's first question of the records", async () => asking(await meet()), other, false],
    ["a new submit's wait on the records", async () => waiting(await meet()), other, false],
  ] as const)('the login changes during %s: it closes, asks and sends nothing, and stays with its account', async (_where, reach, change, told) => {
    // Faked before the state is reached, so the recheck timers that the app starts on the way are
    // under the test's control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const { done } = await reach();
    // The base for the later comparison: 0 where just a dialog was open, 1 where the records had
    // been asked. The login change must not add to it.
    const asked = sent('mobile/demo/records');
    act(change);
    // Does something only in the rows with a held records answer, which now arrives under the
    // wrong login. The optional call covers the rows where nothing is being held.
    release?.();
    // Long past the grace, under the new login: nothing asked, nothing sent, no dialog of it.
    shiftMockClock(GIVE_UP_MS + RECORDS_GRACE_MS);
    // Three recheck periods, with the grace already over: a wait that had survived the login
    // change would have asked again or sent by now.
    await act(() => vi.advanceTimersByTimeAsync(3 * RECHECK_MS));
    await requestsSoFar();
    expect([sent('mobile/demo/commit'), sent('mobile/demo/records')]).toEqual([1, asked]);
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/']);
    // The submit has to end although its dialog was closed by the login and not by a button; a
    // promise left open would make this line hang.
    await act(async () => void (await done));
    // Its account logs in again: the unknown is still there, and told once where its dialog closed.
    logIn('u1', 'T3');
    const { UnknownSubmits } = await import('./unknown_submits');
    expect(UnknownSubmits.isUnknown(call, UnknownSubmits.keyOf(what))).toBe(true);
    expect(UnknownSubmits.takeNotices('u1|C1')).toEqual(told ? [NOTICE] : []);
    await openDemo();
    // The question comes up again for the returning account, which shows that the entry still
    // stops a blind repeat.
    act(() => void submit());
    expect(await screen.findByText('提交结果未知')).toBeInTheDocument();
  }); // prettier-ignore
});

describe('a records list belongs to the login that asked it', () => {
  const call: SubmitCall = {
    subject: '订单',
    facts: [],
    recordsLabel: '查看订单',
    records: () => '/other',
    bookedText: '订单已提交',
    repeat: 'same',
    noRepeatRefusal: 'a call of the tests',
    recordsUnread: 'a call of the tests',
  };
  const what = { products: ['P7'] };
  const logIn = (userId: string, token: string) =>
    ReduxActionUtils.updateLoginModel(LoginModel.fromJson({ userId, cardNo: 'C1', access_token: token }));
  afterEach(() => shiftMockClock(0));

  // An empty list that comes late enough ends an unknown submit, but only if it was asked by the
  // login now in front. u1's list says nothing about u2's orders, so in the first row the entry
  // must stay.
  it.each([
    ['asked by another login', true, true],
    ['asked by the same login', false, false],
  ])('a list %s: the unknown kept (%s)', async (_what, switched, kept) => {
    let release = () => {};
    mockApi.use(
      http.post(api('mobile/demo/records'), async () => {
        await new Promise<void>((r) => (release = r));
        return ok({ list: [] });
      }),
    );
    // In the second row u2 logs in here with T2 already, so the later logIn repeats the same login
    // and the page stays valid.
    logIn(switched ? 'u1' : 'u2', switched ? 'T1' : 'T2');
    await openDemo();
    let done!: Promise<void>;
    act(() => void (done = current!.load('mobile/demo/records', {
      isShow: false,
      // Goes through the presenter and not through the function of submit_network, so the list is
      // tied to the login of the page that asked for it.
      successCallBack: () => current!.recordsShown(call, { rows: [], holds: () => true }),
    })));
    await waitFor(() => expect(mockApi.requests).toHaveLength(1));
    // Meanwhile the second account's submit is unknown, long enough ago that a list without it ends it.
    logIn('u2', 'T2');
    const { UnknownSubmits } = await import('./unknown_submits');
    await UnknownSubmits.load();
    const key = UnknownSubmits.keyOf(what);
    UnknownSubmits.markUnknown(call, key);
    // One minute beyond the point where a late request could still land. A list without the order
    // is now proof enough to end the entry, so just the login can make the two rows differ.
    shiftMockClock(GIVE_UP_MS + RECORDS_GRACE_MS + 60_000);
    release();
    await act(async () => void (await done));
    await requestsSoFar();
    // In the row that expects the entry to be kept this holds at the first look, so it proves
    // something only because the call and its requests were awaited before.
    await waitFor(() => expect(UnknownSubmits.isUnknown(call, key)).toBe(kept));
    // Removes the entry in the row where it was kept, so it does not stay in the register after
    // the test.
    UnknownSubmits.settle(call, key);
  }); // prettier-ignore
});

describe('card authentication', () => {
  beforeEach(() => {
    // The flag is shared between instances: it is set here on a new one and read further down from
    // another. Left true by an earlier test, it would keep the first dialog from opening.
    new AuthenticationUtil().isShowing = false;
  });

  // While the dialog is up, a second failure opens none and its errorCallBack is not run. The
  // first caller gets 3000 with an empty message and not the server's 卡已失效, so a page that shows
  // the message does not repeat what the dialog says.
  it('one dialog for two 3000 failures; only the first errorCallBack runs, with an empty message', async () => {
    mockApi.use(http.post(api('mobile/demo/auth'), () => fail(3000, '卡已失效')));
    await act(async () => void NavigatorUtils.push(null, '/demo'));
    await screen.findByText('文本:');
    const first = vi.fn();
    const second = vi.fn();
    await act(async () => {
      await current!.load('mobile/demo/auth', { errorCallBack: first });
      await current!.load('mobile/demo/auth', { errorCallBack: second });
    });
    // the dialog's code loads with the first dialog
    expect(await screen.findAllByText('温馨提示')).toHaveLength(1);
    fireEvent.click(screen.getByText('取消'));
    expect(first).toHaveBeenCalledWith(3000, '');
    expect(second).not.toHaveBeenCalled();
  });

  // The dialog's code is loaded on demand and may fail to arrive. The flag has to be cleared then;
  // if it stayed true, later failures would be swallowed as if a dialog were showing.
  it('a dialog whose code did not arrive leaves the next failure its dialog', async () => {
    mockApi.use(http.post(api('mobile/demo/auth'), () => fail(3000, '卡已失效')));
    await act(async () => void NavigatorUtils.push(null, '/demo'));
    await screen.findByText('文本:');
    // The factory throws, so importing the module fails as it would without a network. The
    // `finally` below takes the mock away, and the next failure can load the real dialog.
    vi.doMock('./auth_dialog', () => {
      throw new Error('offline');
    });
    try {
      await act(async () => void (await current!.load('mobile/demo/auth')));
      await vi.waitFor(() => expect(new AuthenticationUtil().isShowing).toBe(false));
    } finally {
      vi.doUnmock('./auth_dialog');
    }
    await act(async () => void (await current!.load('mobile/demo/auth')));
    expect(await screen.findAllByText('温馨提示')).toHaveLength(1);
  });

  // The card number is taken from between 【 and 】 and compared with the login's card 88888. 12345
  // is another card, so it is passed on with isSelfVerify 'false'; the own card or none gives
  // 'true' and no cardNo. The values are strings because they are read back from the route's
  // query.
  it.each([
    ['another card', '会员卡【12345】已失效', { cardNo: '12345', isSelfVerify: 'false' }],
    ['the own card', '会员卡【88888】已失效', { isSelfVerify: 'true' }],
    ['no card', '会员卡已失效', { isSelfVerify: 'true' }],
  ])('"去验证" for %s opens the verify page', async (_n, message, params) => {
    // A login the mock knows: a 401 would end it and close its pages.
    issueMockLogin({ userId: 'U88888', cardNo: '88888' }, 't');
    ReduxActionUtils.updateLoginModel(LoginModel.fromJson({ access_token: 't', cardNo: '88888' }));
    Routes.router.define('personal/VerifyInvalidPage', { handler: { handlerFunc: () => <div>验证</div> } });
    mockApi.use(http.post(api('mobile/demo/auth'), () => fail(2000, message)));
    await act(async () => void NavigatorUtils.push(null, '/demo'));
    await screen.findByText('文本:');
    await act(async () => void (await current!.load('mobile/demo/auth')));
    fireEvent.click(await screen.findByText('去验证'));
    // The push waits for the dialog to close and the route's code.
    const topName = () => appNavigator.stack[appNavigator.stack.length - 1].name ?? '';
    await waitFor(() => expect(topName()).toMatch(/^personal\/VerifyInvalidPage\?/));
    const top = topName();
    // Compared as an object, so the order of the parameters in the route does not matter, while an
    // unexpected extra one would still fail the check.
    const query = Object.fromEntries(new URLSearchParams(top.split('?')[1]));
    expect(query).toEqual(params);
    // Ends the login made for this test, so the tests after it do not run under card 88888.
    ReduxActionUtils.clearLoginModel();
  });
});

describe('afterFirstFrame', () => {
  // Frames and timeouts are both faked, so a test can step to the exact point between two frames
  // or before the task that follows them.
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });
  // Gives requestAnimationFrame back after the test that takes it away; the timers themselves are
  // restored by the afterEach at the top.
  afterEach(() => vi.unstubAllGlobals());

  const nextFrame = () => void vi.advanceTimersToNextFrame();

  // Two frames pass without a call, and the pending task then makes it. A callback in the first
  // frame runs before that frame is painted, so waiting further is what puts the work behind the
  // first picture. The last runAllTimers would reveal a second call.
  it('runs once the first frame is on screen: after two frames and the task after them, once', () => {
    const run = vi.fn();
    new DemoPresenter().afterFirstFrame(run);
    nextFrame();
    nextFrame();
    expect(run).not.toHaveBeenCalled();
    vi.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
    vi.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  // `frames` is the number of frames that pass before dispose, so at 0, 1 and 2 a different step
  // is pending: the first frame, the second, or the task. dispose has to cancel whichever it is,
  // or the callback would run for a page that is gone.
  it.each([
    ['before its first frame', 0],
    ['between the two frames', 1],
    ['before the task after them', 2],
  ])('a page disposed %s runs nothing', (_when, frames) => {
    const run = vi.fn();
    const presenter = new DemoPresenter();
    presenter.afterFirstFrame(run);
    for (let i = 0; i < frames; i += 1) nextFrame();
    presenter.dispose();
    vi.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });

  it('where there are no animation frames a task stands in, cancelled on dispose too', () => {
    vi.stubGlobal('requestAnimationFrame', undefined);
    const run = vi.fn();
    new DemoPresenter().afterFirstFrame(run);
    const left = new DemoPresenter();
    left.afterFirstFrame(run);
    left.dispose();
    vi.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
