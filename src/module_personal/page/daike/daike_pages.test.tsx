/*
 * Tests the messages an embedded web page sends to the app and the poster page that one of them
 * opens. The first group opens the web page in an iframe, dispatches message events as if the
 * frame had sent them, and checks the page stack, the native call log or the login state. The
 * second opens the poster page by its route and works its choices and its save button. Both start
 * from a freshly started app with a store login.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Constant } from '../../../common/constants/constant';
import { EventBusUntil, logout_EventKey, tokenInvalid_EventKey } from '../../../common/event/event_bus_until';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { buildRouteText } from '../../../common/routes/router';
import { ImageUtils } from '../../../common/utils/image_utils';
import { webOriginOf } from '../../../common/web_view/h5_hosts';
import { getNativeHarness } from '../../../plugins/native_harness';
import {
  findTitle,
  loginAs,
  openRoute,
  pageNames,
  requestsTo,
  startPersonalPage,
  toasts,
} from '../../personal_test_utils';
import { DEFAULT_POSTER_TEXT } from './daike_poster_page';

const BASE = Constant.exBusinessH5BaseUrl;
const POSTER = 'personal/DaikePosterPage';
/**
 * Filters the harness's log of native calls by channel and method, so a test can count shares
 * without seeing the installation checks on the same channel.
 */
const wxCalls = (method: string) =>
  getNativeHarness().calls.filter((c) => c.channel === 'rcweixin' && c.method === method);

/**
 * Resolves once the iframe is in the document, since its window is needed as the source of the
 * posted messages.
 */
async function openDaike(): Promise<HTMLIFrameElement> {
  const url = `${BASE}/searchFeed?token=t&topBarHeight=20`;
  await act(async () => void NavigatorUtils.pushAndParams(null, '/CommonH5Page', { url, moduleType: '2' }));
  await waitFor(() => expect(document.querySelector('iframe')).not.toBeNull());
  // An empty async act lets pending effects and promise callbacks run, so that a listener attached
  // in an effect is in place before the first message.
  await act(async () => undefined);
  return document.querySelector('iframe') as HTMLIFrameElement;
}

/**
 * By default the message comes from the frame's own window and the web page's origin; a test
 * overrides one of them to get a message that must be ignored. A string is sent as it stands,
 * which allows text that is not JSON, and anything else is serialised first.
 */
function post(
  frame: HTMLIFrameElement,
  message: unknown,
  { origin = webOriginOf(BASE) as string, source = frame.contentWindow as Window | null } = {},
) {
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', {
        source,
        origin,
        data: {
          channel: 'DaiKeActionUtil',
          message: typeof message === 'string' ? message : JSON.stringify(message),
        },
      }),
    );
  });
}

// Loads both modules ahead of the tests. Modules are cached after their first import, so a later
// dynamic import does not eat into a waitFor's time limit.
beforeAll(() => Promise.all([import('./daike_poster_page'), import('../../controller/daike/daike_actions')]));

beforeEach(async () => {
  await startPersonalPage();
  await loginAs('store');
});

// Undoes the spy on image saving even when its test fails halfway.
afterEach(() => vi.restoreAllMocks());

describe('DaiKeActionUtil', () => {
  it('opens the poster page with the request as JSON, a missing picture as null', async () => {
    const frame = await openDaike();
    post(frame, { actionName: 'generatePoster', data: { shareId: 'DK1', shareUrl: 'https://h5.example/c' } });
    await waitFor(() => expect(pageNames().at(-1)).toMatch(/^personal\/DaikePosterPage/));
    // The route text is compared as a whole, so the key order inside the JSON counts too: shareId,
    // shareUrl, then imgUrl, present as null although the request left it out.
    expect(pageNames().at(-1)).toBe(
      buildRouteText(POSTER, { data: '{"shareId":"DK1","shareUrl":"https://h5.example/c","imgUrl":null}' }),
    );
  });

  it('compares names exactly, ignores broken texts, other origins and other windows; "return" closes', async () => {
    const frame = await openDaike();
    const before = pageNames();
    const poster = { actionName: 'generatePoster', data: { shareId: 'DK1' } };
    // Each message breaks one condition: a capital G, data that is a string instead of an object,
    // a name in lower case, text that does not parse, a foreign origin, and the test's own window
    // as the source. The last one has a valid name but a foreign origin, and would end the login
    // if it were obeyed.
    post(frame, { actionName: 'GeneratePoster', data: { shareId: 'DK1' } });
    post(frame, { actionName: 'generatePoster', data: 'DK1' });
    post(frame, { actionName: 'tokeninvalidaction' });
    post(frame, 'not json');
    post(frame, poster, { origin: 'https://evil.example' });
    post(frame, poster, { source: window });
    post(frame, { actionName: 'TokenInvalidAction' }, { origin: 'https://evil.example' });

    // Heard in their order: by the time "return" has closed the page, none of them did anything.
    post(frame, { actionName: 'return' });
    await waitFor(() => expect(pageNames().some((name) => name?.startsWith('/CommonH5Page'))).toBe(false));
    // Apart from the closed web page the stack must be as it was, which shows that no poster page
    // was opened along the way.
    expect(pageNames()).toEqual(before.filter((name) => !name?.startsWith('/CommonH5Page')));
    expect(ReduxActionUtils.isLogin()).toBe(true);
  });

  it('shares the link to WeChat with "?shareId="; nothing when WeChat is missing', async () => {
    const frame = await openDaike();
    getNativeHarness().respond('rcweixin', 'isWXAppInstalled', false);
    post(frame, {
      actionName: 'shareUrl',
      data: { shareUrl: 'https://h5.example/c', shareId: 'DK1', title: '好物' },
    });

    // The one share that follows is the second one's: the first, without WeChat, sent none.
    getNativeHarness().respond('rcweixin', 'isWXAppInstalled', true);
    // This request has no shareId, unlike the first, so the empty value after "?shareId="
    // identifies which of the two was sent. The request's title arrives as the description, while
    // the native title stays empty.
    post(frame, {
      actionName: 'shareUrl',
      data: { shareUrl: 'https://h5.example/c', title: '好物', imgUrl: 'https://img/p.jpg' },
    });
    await waitFor(() => expect(wxCalls('shareUrl')).toHaveLength(1));
    expect(wxCalls('shareUrl')[0].args).toEqual({
      webUrl: 'https://h5.example/c?shareId=',
      title: '',
      desc: '好物',
      imgUrl: 'https://img/p.jpg',
    });
  });

  it('logs out on "TokenInvalidAction" from the page', async () => {
    const frame = await openDaike();
    const heard: string[] = [];
    const bus = EventBusUntil.getInstance();
    const onLogout = () => heard.push('logout');
    const onInvalid = () => heard.push('invalid');
    // The bus is a shared instance, so the same function references are needed below to take the
    // listeners off again; otherwise they would go on hearing events in later tests.
    bus.on(logout_EventKey, onLogout);
    bus.on(tokenInvalid_EventKey, onInvalid);
    post(frame, { actionName: 'TokenInvalidAction' });
    // The order matters here: the logout event has to be heard before the invalid-token event.
    await waitFor(() => expect(heard).toEqual(['logout', 'invalid']));
    bus.off(logout_EventKey, onLogout);
    bus.off(tokenInvalid_EventKey, onInvalid);
    // The fallback lets the check pass both when the login model is gone and when it remains
    // without a token.
    expect(ReduxActionUtils.getLoginModel()?.access_token ?? null).toBeNull();
  });
});

describe('the agency-purchase poster', () => {
  async function openPoster() {
    const data = JSON.stringify({
      shareId: 'DK1',
      shareUrl: 'https://h5.example/c',
      imgUrl: 'https://img/d.jpg',
    });
    void openRoute(buildRouteText(POSTER, { data }));
    await findTitle('保存图像');
    // This text comes from the loaded offers, so waiting for it ensures the choices are on screen
    // before a test taps them.
    await screen.findByText('好物推荐，扫码即可选购');
  }
  const caption = () => screen.getByTestId('poster-text').textContent;
  // A chosen text appears twice, first as the poster's caption and then in the list below it.
  // Taking the last match taps the list row, which makes a second tap on the same text possible.
  const choose = (text: string) => fireEvent.click(screen.getAllByText(text).at(-1) as HTMLElement);
  const chosenMarks = () => document.querySelectorAll('[data-chosen="true"]').length;

  it('offers the pictures and texts of category 2; a second tap clears a choice, one of each at most', async () => {
    await openPoster();
    expect(requestsTo('mobile/cms/dkxp/shareContent/getList')[0].query).toEqual({ category: '2' });
    expect(caption()).toBe(DEFAULT_POSTER_TEXT);
    // The caption follows the choice: the first text, then the second in its place, then the
    // default again once the second is tapped twice.
    choose('好物推荐，扫码即可选购');
    expect(caption()).toBe('好物推荐，扫码即可选购');
    choose('健康生活，从这里开始');
    expect(caption()).toBe('健康生活，从这里开始');
    choose('健康生活，从这里开始');
    expect(caption()).toBe(DEFAULT_POSTER_TEXT);

    fireEvent.click(screen.getByRole('button', { name: '分享图片1' }));
    fireEvent.click(screen.getByRole('button', { name: '分享图片2' }));
    // The text choice was cleared above, so the single mark belongs to a picture: choosing the
    // second released the first.
    expect(chosenMarks()).toBe(1);
    const poster = within(screen.getByTestId('daike-poster'));
    await waitFor(() => expect(poster.getByAltText('二维码')).toBeInTheDocument());
  });

  it('saves under the time to the millisecond and closes; a failed save stays', async () => {
    await openPoster();
    // Each save consumes one queued result: null here stands for a failed save, and the file name
    // queued later for a successful one.
    const saver = vi.spyOn(ImageUtils, 'saveImageForUint8').mockResolvedValueOnce(null);
    fireEvent.click(screen.getByRole('button', { name: '保存到相册' }));
    await waitFor(() => expect(toasts()).toContain('保存失败'));
    expect(pageNames().at(-1)).toMatch(/^personal\/DaikePosterPage/);
    saver.mockResolvedValueOnce('20261227101010123.png');
    fireEvent.click(screen.getByRole('button', { name: '保存到相册' }));
    await waitFor(() => expect(toasts()).toContain('保存成功'));
    // Looks at the second save's name argument: year, month, day, hour, minute, second and
    // milliseconds make 4 + 2 + 2 + 2 + 2 + 2 + 3 = 17 digits.
    expect(saver.mock.calls[1][1]).toMatch(/^\d{17}$/);
    await waitFor(() => expect(appNavigator.stack.at(-1)?.name).toBe('/'));
  });
});
