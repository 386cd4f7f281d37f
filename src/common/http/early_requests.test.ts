/*
 * Plays the two ends of one hand-over: a request that start-up sends ahead through
 * `EarlyRequests.send`, and the same request made later by a page through `DioUtils`, which may
 * take the waiting answer instead of asking the server. `run` drives both against the mock server,
 * and the count of requests served, together with the text "early" or "late", tells which answer
 * the page got. The login in the application state and the `events` list are shared between the
 * tests, so the hooks set them anew each time. The last group compares the headers and signatures
 * of both requests.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { mockApi } from '../../../mock/node';
import { api, MOCK_API_BASE } from '../../../mock/env';
import { DioUtils, Method } from './dio_utils';
import { InlineJsonDecoder } from './json_decoder';
import { EarlyRequests, type EarlyRequest } from './early_requests';
import { deviceFacts } from './device_info';
import { ReduxUtils } from '../redux/redux_utils';
import { ReduxActionUtils } from '../redux/redux_action_utils';
import { SpUtil } from '../utils/sp_util';
import { LoginModel } from '../model/login_model';
import { EventBusUntil, logout_EventKey, tokenInvalid_EventKey } from '../event/event_bus_until';

const PATH = 't/feed';

/** The request start-up sends: a body, a query and a header of its own, as the feed's have. */
const EARLY: EarlyRequest = {
  method: Method.post,
  url: PATH,
  params: { pageNum: 1 },
  queryParameters: { size: 20 },
  options: { headers: { channel: '2' } },
};

/**
 * A null token stands for a guest. The user id follows the token, so "A" and "B" differ in both,
 * as two people would: "A" gives `u-A`.
 */
const loginOf = (token: string | null): LoginModel | null => {
  if (token === null) return null;
  const model = new LoginModel();
  model.access_token = token;
  model.token_type = 'bearer';
  model.userId = `u-${token}`;
  return model;
};

/**
 * The listeners read this variable when they fire, so `beforeEach` can put a new array in it. They
 * are named constants because `off` needs the very function that `on` was given.
 */
let events: string[];
const onLogout = () => events.push(logout_EventKey);
const onInvalid = () => events.push(tokenInvalid_EventKey);

beforeAll(async () => {
  await SpUtil.getInstance();
  await ReduxUtils.getInstance();
});

beforeEach(async () => {
  // Order matters: the old login is cleared before the listeners are attached, so nothing that
  // clearing sets off can be recorded as an event of the test.
  events = [];
  ReduxActionUtils.updateLoginModel(null);
  await DioUtils.init({ baseUrl: MOCK_API_BASE, decoder: new InlineJsonDecoder() });
  EventBusUntil.getInstance().on(logout_EventKey, onLogout);
  EventBusUntil.getInstance().on(tokenInvalid_EventKey, onInvalid);
});

afterEach(() => {
  // Many tests leave start-up's answer untaken, and the next test sends the same request; without
  // this it could meet the answer of its predecessor.
  EarlyRequests._reset();
  EventBusUntil.getInstance().off(logout_EventKey, onLogout);
  EventBusUntil.getInstance().off(tokenInvalid_EventKey, onInvalid);
  vi.restoreAllMocks();
});

interface Early {
  /** The login start-up read from the state file. */
  sentAs: string | null;
  /** What the server answered start-up's request; "lost" when the transfer failed. */
  answer?: { status: number; body: string } | 'lost';
}

/**
 * Start-up sends its request and gets `early.answer`; every later request is answered "late".
 * Then the page, logged in as `pageAs`, makes its own request. Returns what the page got and how
 * many requests the server saw.
 */
async function run(early: Early, pageAs: string | null, page: EarlyRequest = EARLY) {
  let served = 0;
  mockApi.use(
    http.all(api('t/*'), () => {
      // Counted before answering, so start-up's request is number 1 and gets the early answer; a
      // request the page sends itself is number 2 and gets "late".
      served += 1;
      const { answer = { status: 200, body: '{"code":200,"data":"early"}' } } = early;
      if (served > 1) return HttpResponse.json({ code: 200, data: 'late' });
      if (answer === 'lost') return HttpResponse.error();
      return new HttpResponse(answer.body, { status: answer.status });
    }),
  );
  const sender = {
    baseUrl: MOCK_API_BASE,
    login: loginOf(early.sentAs),
    deviceId: 'd',
    device: deviceFacts(),
  };
  // The login goes to start-up in `sender`, while the application state is still logged out. Only
  // after the answer is in does the state change to the page's login, which is the one compared
  // when the answer is asked for.
  await EarlyRequests.send(EARLY, sender);
  ReduxActionUtils.updateLoginModel(loginOf(pageAs));
  const got: { data?: unknown; error?: [number, string] } = {};
  const { method, url, ...args } = page;
  // Resolves once the callbacks have run, so `got` is filled by the next line.
  await DioUtils.instance.requestNetwork(method, url, (data) => (got.data = data), {
    ...args,
    errorCallBack: (code, message) => (got.error = [code, message]),
  });
  // Read after the page's request, so it shows whether the answer ended the login.
  return { got, served, loggedIn: ReduxActionUtils.getLoginModel()?.access_token ?? null };
}

describe("the page's request and start-up's answer", () => {
  it.each([
    ['the same request of the same login', 'A', 'A'],
    ['the same request of a guest, still a guest', null, null],
  ])('%s: the answer is taken, nothing is sent again', async (_, sentAs, pageAs) => {
    const outcome = await run({ sentAs }, pageAs);
    expect(outcome).toEqual({ got: { data: 'early' }, served: 1, loggedIn: pageAs });
  });

  // Each row departs from a matching request in one point. The change is spread shallowly over
  // `EARLY`: `params: undefined` really removes the body, and a row that changes `options`
  // replaces the whole object, hence the repeated channel header.
  it.each<[string, string | null, string | null, Partial<EarlyRequest>]>([
    ['another body', 'A', 'A', { params: { pageNum: 2 } }],
    ['no body', 'A', 'A', { params: undefined }],
    ['another query', 'A', 'A', { queryParameters: { size: 10 } }],
    ['another method', 'A', 'A', { method: Method.put }],
    ['another path', 'A', 'A', { url: 't/other' }],
    ['another header', 'A', 'A', { options: { headers: { channel: '2', memberType: '2' } } }],
    ['another content type', 'A', 'A', { options: { ...EARLY.options, contentType: 'text/plain' } }],
    ['another login', 'A', 'B', {}],
    ['a login that has ended', 'A', null, {}],
    ['a login that has begun', null, 'B', {}],
  ])('%s: the answer is left, the page asks the server', async (_, sentAs, pageAs, change) => {
    const outcome = await run({ sentAs }, pageAs, { ...EARLY, ...change });
    expect(outcome).toEqual({ got: { data: 'late' }, served: 2, loggedIn: pageAs });
  });

  it('a 401 of the same login ends it as a 401 of its own does', async () => {
    const outcome = await run(
      { sentAs: 'A', answer: { status: 401, body: '{"message":"登录已过期"}' } },
      'A',
    );
    // Served once, yet the login is gone and both events came in this order: the early answer went
    // through the answer side of the chain like a received one.
    expect(outcome).toEqual({ got: { error: [401, '登录已过期'] }, served: 1, loggedIn: null });
    expect(events).toEqual([logout_EventKey, tokenInvalid_EventKey]);
  });

  it('a 401 of an earlier login is left: the login of now stays', async () => {
    const outcome = await run(
      { sentAs: 'A', answer: { status: 401, body: '{"message":"登录已过期"}' } },
      'B',
    );
    expect(outcome).toEqual({ got: { data: 'late' }, served: 2, loggedIn: 'B' });
    expect(events).toEqual([]);
  });

  it('a transfer that failed is not taken: the page asks the server', async () => {
    const outcome = await run({ sentAs: 'A', answer: 'lost' }, 'A');
    expect(outcome).toEqual({ got: { data: 'late' }, served: 2, loggedIn: 'A' });
  });

  // Unlike a lost transfer, a 500 is an answer, so it is handed over and not asked for again.
  it('a server error is taken as the page would have got it', async () => {
    const outcome = await run({ sentAs: 'A', answer: { status: 500, body: '{"message":"x"}' } }, 'A');
    expect(outcome).toEqual({ got: { error: [500, 'x'] }, served: 1, loggedIn: 'A' });
  });

  it('an answer is taken once: the same request again asks the server', async () => {
    await run({ sentAs: 'A' }, 'A');
    let again: unknown;
    const { method, url, ...args } = EARLY;
    // The handler and counter of `run` are still in place: the first answer was used up, so this
    // is request number 2.
    await DioUtils.instance.requestNetwork(method, url, (data) => (again = data), args);
    expect(again).toBe('late');
  });

  it('an answer older than half a minute is left', async () => {
    const now = Date.now();
    const clock = vi.spyOn(Date, 'now').mockReturnValue(now);
    // Not awaited yet: `run` goes synchronously as far as the sending, under the old time. The
    // clock then moves 30,001 ms, one past the limit, before the page asks, so age has to count
    // from the sending and not from the arrival.
    const pending = run({ sentAs: 'A' }, 'A');
    clock.mockReturnValue(now + 30_001);
    expect(await pending).toEqual({ got: { data: 'late' }, served: 2, loggedIn: 'A' });
  });
});

describe("start-up's request", () => {
  // Rebuilds the expected signature from the nonce and timestamp the request itself carried, as
  // these differ between requests. The path takes a leading slash that `PATH` lacks; query and
  // body are not part of the text.
  const signed = (headers: Record<string, string>, method: string, token: string) =>
    createHash('md5')
      .update(
        `path=/${PATH}&method=${method}&nonce=${headers['gw-nonce']}&timestamp=${headers['gw-timestamp']}` +
          `&accessToken=bearer ${token}&key=${import.meta.env.VITE_GW_SIGN_KEY ?? ''}`,
      )
      .digest('hex');

  it("carries the headers and the gateway signature the client's request carries", async () => {
    // The page's request has to report the same device id that `sender` hands to start-up, or the
    // header comparison fails.
    await SpUtil.putString('identifier', 'device-9');
    mockApi.use(http.all(api(PATH), () => HttpResponse.json({ code: 200, data: null })));
    const sender = {
      baseUrl: MOCK_API_BASE,
      login: loginOf('A'),
      deviceId: 'device-9',
      device: deviceFacts(),
    };
    await EarlyRequests.send(EARLY, sender);
    ReduxActionUtils.updateLoginModel(loginOf('A'));
    const { method, url, ...args } = EARLY;
    // Another query: the page's request goes to the server.
    await DioUtils.instance.requestNetwork(method, url, undefined, { ...args, queryParameters: { size: 1 } });
    const [early, page] = mockApi.requests.map((r) => r.headers);
    // Node's axios names itself; a browser sends its own agent with either.
    const unsigned = (headers: Record<string, string>) =>
      Object.fromEntries(
        Object.entries(headers).filter(([name]) => !name.startsWith('gw-') && name !== 'user-agent'),
      );
    // The `gw-` headers are left out because nonce and timestamp make them differ; the signatures
    // are checked below, each against its own request.
    expect(unsigned(early)).toEqual(unsigned(page));
    // Equality alone would also hold if both requests lacked a header, so the important ones are
    // checked by value.
    expect(early).toMatchObject({ authorization: 'bearer A', deviceid: 'device-9', channel: '2' });
    for (const headers of [early, page]) expect(headers['gw-signature']).toBe(signed(headers, 'POST', 'A'));
  });
});
