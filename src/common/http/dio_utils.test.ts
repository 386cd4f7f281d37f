/*
 * Drives `DioUtils` against a mock server and checks what reached that server, which callbacks ran
 * and in what order. `call` gathers the callbacks of one request into an `Outcome`, `answer`
 * supplies raw response bodies, and `login` puts a login in the store for the header and expiry
 * tests. The client, the login store and the event bus are shared by the tests, so each one starts
 * logged out with a newly set up client. Blocks that add listeners or close the first-screen gate
 * undo that themselves.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { mockApi } from '../../../mock/node';
import { api, activity, MOCK_API_BASE } from '../../../mock/env';
import { CancelToken, DioUtils, Method, type RequestArguments } from './dio_utils';
import { InlineJsonDecoder } from './json_decoder';
import { ReduxUtils } from '../redux/redux_utils';
import { ReduxActionUtils } from '../redux/redux_action_utils';
import { LoginSession } from '../redux/login_session';
import { SpUtil } from '../utils/sp_util';
import { QXEncryptUtils } from './encrypt/qx_encrypt_utils';
import { LoginModel } from '../model/login_model';
import { EventBusUntil, logout_EventKey, tokenInvalid_EventKey } from '../event/event_bus_until';
import { ModelParseError } from '../model/model_parse_error';
import { Settings } from '../../config/settings';
import { FirstScreen } from '../utils/first_screen';

/**
 * Builds a new model on each call, so a second login with the same token is another object with
 * equal content. The `forLogin` cases depend on that.
 */
function login(token: string): void {
  const model = new LoginModel();
  model.access_token = token;
  model.token_type = 'bearer';
  model.userId = 'u1';
  ReduxActionUtils.updateLoginModel(model);
}

/**
 * A field stays undefined when its callback did not run, so the keys present tell a success from a
 * failure. `order` keeps the sequence, for example "result" followed by "error:500".
 */
interface Outcome {
  success?: unknown;
  result?: [number, string, unknown];
  error?: [number, string];
  order: string[];
}

/**
 * Waits for `requestNetwork` to settle, by which time the callbacks have run and the outcome is
 * complete. With `withSuccess` false the success callback is left out altogether, which is a case
 * of its own and not the same as passing an empty function.
 */
async function call(
  method: Method,
  path: string,
  args: Omit<RequestArguments, 'errorCallBack' | 'errorResultDataCallBack'> = {},
  withSuccess = true,
): Promise<Outcome> {
  const out: Outcome = { order: [] };
  await DioUtils.instance.requestNetwork(
    method,
    path,
    withSuccess
      ? (data) => {
          out.success = data;
          out.order.push('success');
        }
      : undefined,
    {
      ...args,
      // Both error callbacks stand after the spread, so they would win over any in `args`; the
      // parameter's type already keeps callers from passing their own.
      errorResultDataCallBack: (code, message, data) => {
        out.result = [code, message, data];
        out.order.push('result');
      },
      errorCallBack: (code, message) => {
        out.error = [code, message];
        out.order.push(`error:${code}`);
      },
    },
  );
  return out;
}

/**
 * Returns a resolver that makes a new response for each request, since a response body can be read
 * only once. The body is labelled as JSON whatever it holds, so HTML, plain text and empty bodies
 * reach the decoder unchanged. A 204 needs null, because a response with that status may not be
 * given a body.
 */
function answer(status: number, body: string | null) {
  return () => new HttpResponse(body, { status, headers: { 'content-type': 'application/json' } });
}

// The preference store has to be open before the identifier is written; "device-1" is the value
// the header tests look for later.
beforeAll(async () => {
  await SpUtil.getInstance();
  await ReduxUtils.getInstance();
  await SpUtil.putString('identifier', 'device-1');
});

// The login store outlives a single test, and some tests set up the client with a short time-out;
// both are put back here.
beforeEach(async () => {
  ReduxActionUtils.updateLoginModel(null);
  await DioUtils.init({ baseUrl: MOCK_API_BASE, decoder: new InlineJsonDecoder() });
});

describe('answers and the success rule', () => {
  // Success needs the number 200 in the body: the text "200" ends as 1001, while the text "4001"
  // is still read as a failure code. A 404 has a fixed message, and a 500 uses the body's "msg" or
  // else a text with the status in it. An empty body ends as 1001, even with status 500.
  it.each([
    ['the inner data of a success', 200, '{"code":200,"message":"ok","data":{"a":1}}', { success: { a: 1 } }],
    ['a success without data', 200, '{"code":200,"message":"ok"}', { success: null }],
    [
      'an inner failure with its data',
      200,
      '{"code":500,"message":"库存不足","data":{"left":0}}',
      { result: [500, '库存不足', { left: 0 }], error: [500, '库存不足'] },
    ],
    [
      'an inner failure code sent as text',
      200,
      '{"code":"4001","message":"参数错误"}',
      { result: [4001, '参数错误', null], error: [4001, '参数错误'] },
    ],
    [
      'a success code sent as text',
      200,
      '{"code":"200","data":{"a":1}}',
      { result: [1001, '数据解析错误', null], error: [1001, '数据解析错误'] },
    ],
    [
      'a result without a code',
      200,
      '{"data":{"a":1}}',
      { result: [1001, '数据解析错误', null], error: [1001, '数据解析错误'] },
    ],
    ['an empty 200', 200, '', { result: [1001, '数据解析错误', null], error: [1001, '数据解析错误'] }],
    ['an empty 204', 204, null, { result: [1001, '数据解析错误', null], error: [1001, '数据解析错误'] }],
    [
      'a list instead of a result object',
      200,
      '[1,2]',
      { result: [1001, '数据解析错误', null], error: [1001, '数据解析错误'] },
    ],
    [
      'a text that is not JSON',
      200,
      'OK',
      { result: [1001, '数据解析错误', null], error: [1001, '数据解析错误'] },
    ],
    [
      'a 404',
      404,
      '<html></html>',
      { result: [404, '未找到查询信息', null], error: [404, '未找到查询信息'] },
    ],
    [
      'a 500 with "msg"',
      500,
      '{"msg":"系统维护"}',
      { result: [500, '系统维护', null], error: [500, '系统维护'] },
    ],
    [
      'a 500 page',
      500,
      '<html>500</html>',
      { result: [500, '服务器异常(500)', null], error: [500, '服务器异常(500)'] },
    ],
    ['an empty 500', 500, '', { result: [1001, '数据解析错误', null], error: [1001, '数据解析错误'] }],
  ])('%s', async (_, status, body, expected) => {
    mockApi.use(http.post(api('t/answer'), answer(status, body)));
    // The order is dropped because these rows describe payloads only. `toEqual` ignores undefined
    // keys but not extra values, so a success row also proves that neither error callback ran.
    const { order: _order, ...outcome } = await call(Method.post, 't/answer');
    expect(outcome).toEqual(expected);
  });

  it('sends a success down the failure road when no success callback is given', async () => {
    mockApi.use(http.post(api('t/answer'), answer(200, '{"code":200,"message":"操作成功","data":{"a":1}}')));
    const outcome = await call(Method.post, 't/answer', {}, false);
    // The code, message and data are those of the answer itself, so a caller that passes only
    // error callbacks can be handed code 200 there.
    expect(outcome.result).toEqual([200, '操作成功', { a: 1 }]);
    expect(outcome.order).toEqual(['result', 'error:200']);
  });

  it('keeps ids beyond 2^53 exact', async () => {
    mockApi.use(
      http.get(api('t/big'), answer(200, '{"code":200,"data":{"orderId":1234567890123456789,"n":5}}')),
    );
    const outcome = await call(Method.get, 't/big');
    // `JSON.parse` would round 1234567890123456789 to the nearest double, ending in 800, and the
    // id would then name another order. The decoder hands such a number over as text, while the
    // small 5 stays a number.
    expect(outcome.success).toEqual({ orderId: '1234567890123456789', n: 5 });
  });

  it('turns a success that the reader refuses into a failure', async () => {
    mockApi.use(http.get(api('t/big'), answer(200, '{"code":200,"data":{}}')));
    const errors: [number, string][] = [];
    await DioUtils.instance.requestNetwork(
      Method.get,
      't/big',
      () => {
        // The exception is thrown inside the success callback, yet it comes back through the error
        // callback as 1001, so code that reads its model there needs no catch for it.
        throw new ModelParseError('x');
      },
      { errorCallBack: (code, message) => errors.push([code, message]) },
    );
    expect(errors).toEqual([[1001, '数据解析错误']]);
  });

  it('sends the method, the JSON body and the query (lists repeat their key, null is the key alone)', async () => {
    const urls: string[] = [];
    mockApi.use(
      http.all(api('t/echo'), ({ request }) => {
        // The raw address is kept because the repeated `ids` and the bare `flag` are compared
        // character by character below.
        urls.push(request.url);
        return HttpResponse.json({ code: 200, data: null });
      }),
    );
    await call(Method.put, 't/echo', {
      params: { a: 1 },
      queryParameters: { page: 2, ids: [1, 2], flag: null, x: undefined },
    });
    // A browser sends no body with GET; the request still goes out.
    const get = await call(Method.get, 't/echo', {
      params: { ignored: true },
      queryParameters: { q: '护肤 品' },
    });
    const [put, sentGet] = mockApi.requests;
    expect([put.method, put.path, put.body]).toEqual(['PUT', 't/echo', { a: 1 }]);
    // `x` was undefined and is left out, whereas the null `flag` stays as a key without an equals
    // sign.
    expect(urls[0]).toBe(api('t/echo') + '?page=2&ids=1&ids=2&flag');
    expect([sentGet.method, sentGet.body, sentGet.query, get.success]).toEqual([
      'GET',
      null,
      { q: '护肤 品' },
      null,
    ]);
  });

  it('delivers through asyncRequestNetwork without data', async () => {
    mockApi.use(http.get(api('t/a'), answer(200, '{"code":200,"data":7}')));
    mockApi.use(http.post(api('t/b'), answer(200, '{"code":300,"message":"no","data":{"x":1}}')));
    const seen: unknown[] = [];
    await new Promise<void>((done) => {
      // The outcome is awaited through the callbacks, each of which resolves the surrounding
      // promise. The error callback comes before the success callback in the argument list.
      DioUtils.instance.asyncRequestNetwork(Method.get, 't/a', undefined, undefined, (data) => {
        seen.push(data);
        done();
      });
    });
    await new Promise<void>((done) => {
      DioUtils.instance.asyncRequestNetwork(
        Method.post,
        't/b',
        (code, message) => {
          seen.push([code, message]);
          done();
        },
        undefined,
        () => seen.push('wrong'),
      );
    });
    expect(seen).toEqual([7, [300, 'no']]);
  });
});

describe('transfer failures', () => {
  it.each([
    ['a refused connection', 1002, '网络异常，请检查你的网络！'],
    ['a time-out', 1004, '连接超时！'],
    ['a cancellation', 1005, '请求已取消'],
  ])('%s ends with %i, without data, in both callbacks', async (kind, code, message) => {
    // Only the time-out row gives up early: on a busy machine an answer may take longer than that.
    await DioUtils.init({ baseUrl: MOCK_API_BASE, timeout: kind === 'a time-out' ? 50 : undefined });
    const token = new CancelToken();
    mockApi.use(
      http.get(api('t/fail'), async () => {
        if (kind === 'a refused connection') return HttpResponse.error();
        // Cancelled once it has reached the server, before its answer.
        if (kind === 'a cancellation') token.cancel();
        // Longer than the 50 ms time-out, so the client gives up first. In the cancellation row
        // the token has been cancelled before this wait starts.
        await delay(300);
        return HttpResponse.json({ code: 200, data: 1 });
      }),
    );
    const outcome = await call(Method.get, 't/fail', { cancelToken: token });
    expect(outcome.result).toEqual([code, message, null]);
    expect(outcome.order).toEqual(['result', `error:${code}`]);
  });

  it('does not send a request whose token is already cancelled', async () => {
    const token = new CancelToken();
    token.cancel();
    const outcome = await call(Method.get, 't/never', { cancelToken: token });
    expect(outcome.error).toEqual([1005, '请求已取消']);
    // The error alone would look the same for a request that left and was then aborted; the empty
    // list proves that nothing was sent.
    expect(mockApi.requests).toHaveLength(0);
  });
});

describe('failure kinds', () => {
  // Resolves with the code and the failure kind given to each of the two error callbacks. It
  // relies on the result callback running first, because the error callback settles the promise
  // and `resultKind` must be set by then. A success resolves with fixed words, so the same
  // comparison serves both ends.
  const kinds = (path: string, method = Method.post, submitting = false) =>
    new Promise<[number, string | undefined, string | undefined]>((resolve) => {
      let resultKind: string | undefined;
      void DioUtils.instance.requestNetwork(method, path, () => resolve([200, 'success', 'success']), {
        submitting,
        errorResultDataCallBack: (_code, _message, _data, kind) => (resultKind = kind),
        errorCallBack: (code, _message, kind) => resolve([code, resultKind, kind]),
      });
    });

  // The kind for a reading call, then for a submitting one (which may have booked something).
  it.each([
    ['a time-out after sending', 'timeout', 1004, 'unknown', 'unknown'],
    ['a refused connection', 'refused', 1002, 'known', 'unknown'],
    ['a connection lost after sending', 'lost', 1002, 'known', 'unknown'],
    ['a 500 page', 'html500', 500, 'unknown', 'unknown'],
    ['a cut-off answer', 'badJson', 1001, 'unknown', 'unknown'],
    ['an empty 200', 'empty', 1001, 'unknown', 'unknown'],
  ] as const)('%s (the mock fault "%s"): %i, reading %s, submitting %s', async (_, fault, code, reading, submitting) => {
    const init = (clientTimeout?: number) =>
      DioUtils.init({ baseUrl: MOCK_API_BASE, decoder: new InlineJsonDecoder(), timeout: clientTimeout });
    // Only the time-out row gives up early: on a busy machine an answer may take longer than that.
    await init(fault === 'timeout' ? 100 : undefined);
    let booked = 0;
    mockApi.use(
      http.post(api('t/book'), () => {
        booked += 1;
        return HttpResponse.json({ code: 200, data: { orderNo: 'O1' } });
      }),
    );
    // The fault is set for two requests, the reading call and the submitting call, so the third
    // request below gets the normal answer.
    mockApi.fail('t/book', fault, 2);
    expect(await kinds('t/book')).toEqual([code, reading, reading]);
    // Refused and lost connections both arrive as 1002, although the server booked nothing in one
    // case and twice in the other. A submitting call therefore reports "unknown" for both.
    expect(await kinds('t/book', Method.post, true)).toEqual([code, submitting, submitting]);
    // The server did its work unless the connection was refused; the fault is used up.
    expect(booked).toBe(fault === 'refused' ? 0 : 2);
    // The time-out row left the client at 100 ms, which could cut off the closing success on a
    // busy machine.
    await init();
    expect(await kinds('t/book', Method.post, true)).toEqual([200, 'success', 'success']);
  }); // prettier-ignore

  it('a network error of a submitting call sent while the browser was offline did not leave: known', async () => {
    // Same fault as the refused row above, where a submitting call gets "unknown". Being offline
    // at sending time is what turns it into "known", since the request cannot have reached the
    // server.
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    mockApi.fail('t/book', 'refused');
    expect(await kinds('t/book', Method.post, true)).toEqual([1002, 'known', 'known']);
    online.mockRestore();
  });

  // The status settles the kind when the body does not. A 4xx is a refusal, so it is "known" even
  // when an empty 403 is reported as 1001; a 5xx stays "unknown" even with a readable message. The
  // last row is valid JSON but no result object, so a 200 status alone does not prove the outcome.
  it.each([
    ['an error code in the answer', 200, '{"code":300,"message":"库存不足"}', 300, 'known'],
    ['a 400', 400, '{"message":"参数错误"}', 400, 'known'],
    ['an empty 403', 403, '', 1001, 'known'],
    ['a 404', 404, '', 404, 'known'],
    ["a 503 with the server's message", 503, '{"message":"系统繁忙"}', 503, 'unknown'],
    ['an empty 502', 502, '', 1001, 'unknown'],
    ['a success text instead of a result', 200, '"ok"', 1001, 'unknown'],
  ])('%s is %s', async (_, status, body, code, kind) => {
    mockApi.use(http.post(api('t/kind'), answer(status, body)));
    expect(await kinds('t/kind')).toEqual([code, kind, kind]);
  });

  it('a success whose data the reader refuses is unknown; a cancelled call is cancelled', async () => {
    mockApi.use(http.get(api('t/read'), answer(200, '{"code":200,"data":{}}')));
    const seen: unknown[] = [];
    await DioUtils.instance.requestNetwork(
      Method.get,
      't/read',
      () => {
        throw new ModelParseError('x');
      },
      { errorCallBack: (code, _message, kind) => seen.push([code, kind]) },
    );
    const token = new CancelToken();
    token.cancel();
    await DioUtils.instance.requestNetwork(Method.get, 't/read', undefined, {
      cancelToken: token,
      errorCallBack: (code, _message, kind) => seen.push([code, kind]),
    });
    // In the first case the server did answer 200, so its work may be done although the data could
    // not be read. The second call was cancelled before sending and has a kind of its own.
    expect(seen).toEqual([
      [1001, 'unknown'],
      [1005, 'cancelled'],
    ]);
  });

  it('a delayed answer comes late, after the server has done the work', async () => {
    // The client gives up after 1000 ms while the answer is held for 3000 ms, so the time-out is
    // certain to come first.
    await DioUtils.init({ baseUrl: MOCK_API_BASE, decoder: new InlineJsonDecoder(), timeout: 1000 });
    let booked = 0;
    mockApi.use(http.post(api('t/slow'), () => ((booked += 1), HttpResponse.json({ code: 200, data: 1 }))));
    mockApi.delay('t/slow', 3000);
    // Not awaited yet, so the booking can be observed while the answer is still held back.
    const pending = kinds('t/slow');
    // Booked, though its answer is held back past the client's time-out.
    await vi.waitFor(() => expect(booked).toBe(1));
    expect(await pending).toEqual([1004, 'unknown', 'unknown']);
  });
});

describe('request headers', () => {
  // Answers the same path on three hosts: the API base, the activity gateway and an unrelated one.
  // The first two may receive the login, the third may not.
  beforeEach(() => {
    mockApi.use(
      http.all(api('t/h'), answer(200, '{"code":200,"data":null}')),
      http.all(activity('t/h'), answer(200, '{"code":200,"data":null}')),
      http.all('https://elsewhere.example/t/h', answer(200, '{"code":200,"data":null}')),
    );
  });

  it('carries the device and app facts, and no login when logged out', async () => {
    await call(Method.post, 't/h', { params: {} });
    const headers = mockApi.requests[0].headers;
    // Header names arrive in lower case, so `deviceId` is found as "deviceid". "Android" is sent
    // for any platform other than iOS, which includes the web environment these tests run in.
    expect(headers).toMatchObject({
      'content-type': 'application/json',
      channel: 'mobile',
      client: 'mall',
      deviceid: 'device-1',
      'mobile-platform': 'Android',
      'mobile-version': Settings.appVersion,
      'visit-app-version': Settings.appVersion,
    });
    expect(headers).toHaveProperty('visit-model-type');
    expect(headers).toHaveProperty('visit-system-version');
    // Filtering the names shows that the headers are absent altogether, which a check for an empty
    // value would not.
    expect(Object.keys(headers).filter((k) => k === 'authorization' || k.startsWith('gw-'))).toEqual([]);
  });

  it('adds the login and the gateway signature over the method and path when logged in', async () => {
    login('tok-1');
    await call(Method.post, 't/h?x=1', { params: {} });
    const headers = mockApi.requests[0].headers;
    expect(headers.authorization).toBe('bearer tok-1');
    expect(headers['gw-nonce']).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(headers['gw-timestamp']).toMatch(/^\d+$/);
    // The nonce and the time differ for each request, so they are taken from the sent headers and
    // the signature is computed again from them. The signed path includes its query string;
    // signing "t/h" alone would give another result.
    expect(headers['gw-signature']).toBe(
      QXEncryptUtils._signature('POST', headers['gw-nonce'], 't/h?x=1', headers['gw-timestamp']),
    );
  });

  it('keeps a credential the request brings, and still signs', async () => {
    login('tok-1');
    await call(Method.post, 't/h', {
      params: {},
      options: { headers: { Authorization: 'Basic bWFsbDpzZWNyZXQ=' } },
    });
    const headers = mockApi.requests[0].headers;
    // An Authorization header that is already set is left as it is. The signature depends on a
    // stored login and on the target server, not on which credential the request carries, so it is
    // added all the same.
    expect(headers.authorization).toBe('Basic bWFsbDpzZWNyZXQ=');
    expect(headers['gw-signature']).toMatch(/^[0-9a-f]{32}$/);
  });

  it('sends the login to the activity gateway but to no other host', async () => {
    login('tok-1');
    const foreign: Record<string, string> = {};
    mockApi.use(
      http.get('https://elsewhere.example/t/h', ({ request }) => {
        request.headers.forEach((value, key) => (foreign[key] = value));
        return HttpResponse.json({ code: 200 });
      }),
    );
    await call(Method.get, activity('t/h'));
    await call(Method.get, 'https://elsewhere.example/t/h');
    expect(mockApi.requests[0].headers.authorization).toBe('bearer tok-1');
    expect(mockApi.requests[0].headers['gw-signature']).toMatch(/^[0-9a-f]{32}$/);
    // General headers such as the channel do go to a foreign host; only the login and the gateway
    // signature are held back.
    expect(foreign.channel).toBe('mobile');
    expect(Object.keys(foreign).filter((k) => k === 'authorization' || k.startsWith('gw-'))).toEqual([]);
  });

  it('lets a form set its own multipart type', async () => {
    const form = new FormData();
    form.append('a', '1');
    await call(Method.post, 't/h', { params: form });
    // The boundary in the type tells the server where each part ends, so a fixed type set by the
    // app would make the body unreadable.
    expect(mockApi.requests[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(mockApi.requests[0].body).toEqual({ a: '1' });
  });

  it('uses the content type the options give', async () => {
    await call(Method.post, 't/h', {
      params: { a: 1, b: 'x y' },
      options: { contentType: 'application/x-www-form-urlencoded' },
    });
    // The content type makes the client encode the plain object as a form. Form values are text,
    // so the number 1 arrives as "1".
    expect(mockApi.requests[0].body).toEqual({ a: '1', b: 'x y' });
  });
});

describe('an expired login', () => {
  // Bus events and the error callback's report go into this one list, so a single comparison
  // proves the order between them.
  let events: string[];
  // Named functions, because `off` has to be given the same function that `on` received.
  const onLogout = () => events.push(logout_EventKey);
  const onInvalid = () => events.push(tokenInvalid_EventKey);

  beforeEach(() => {
    events = [];
    EventBusUntil.getInstance().on(logout_EventKey, onLogout);
    EventBusUntil.getInstance().on(tokenInvalid_EventKey, onInvalid);
  });
  // The bus is a singleton, so listeners left on it would keep running in later tests.
  afterEach(() => {
    EventBusUntil.getInstance().off(logout_EventKey, onLogout);
    EventBusUntil.getInstance().off(tokenInvalid_EventKey, onInvalid);
  });

  it.each([
    ['its message', '{"code":401,"message":"登录已过期"}', '登录已过期'],
    ['neither message nor msg', '{"code":401}', '服务器异常'],
  ])('logs out, then raises logout and token-invalid, then reports 401 with %s', async (_, body, message) => {
    login('tok-1');
    mockApi.use(http.get(api('t/401'), answer(401, body)));
    await DioUtils.instance.requestNetwork(Method.get, 't/401', undefined, {
      // The login state is read inside the callback, so the text shows that the login was already
      // gone when the caller heard of the 401.
      errorCallBack: (code, text) => events.push(`${code} ${text} logged in: ${ReduxActionUtils.isLogin()}`),
    });
    expect(events).toEqual([logout_EventKey, tokenInvalid_EventKey, `401 ${message} logged in: false`]);
  });

  it('raises the events once for several 401 answers of the same login', async () => {
    login('tok-1');
    mockApi.use(http.get(api('t/401'), answer(401, '{"message":"x"}')));
    // All three leave under the same login. The first 401 to be handled ends it, and the other two
    // must find nothing left to end.
    await Promise.all([1, 2, 3].map(() => call(Method.get, 't/401')));
    expect(events).toEqual([logout_EventKey, tokenInvalid_EventKey]);
  });

  it('keeps a fresh login when a 401 for the older one arrives late', async () => {
    login('old-token');
    // The promise executor runs at once, so `release` is set before it is used; the exclamation
    // mark tells the compiler so.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    mockApi.use(
      http.get(api('t/late'), async () => {
        await released;
        return new HttpResponse('{"message":"expired"}', { status: 401 });
      }),
    );
    const pending = call(Method.get, 't/late');
    // Sent under the old login, its answer held back while the new one logs in.
    await vi.waitFor(() => expect(mockApi.requests.map((r) => r.path)).toContain('t/late'));
    // The new login has to be stored before the answer is released. The 401 then belongs to
    // "old-token" while "new-token" is current, and it must not end the newer one.
    login('new-token');
    release();
    const outcome = await pending;
    expect(outcome.error).toEqual([401, 'expired']);
    expect(ReduxActionUtils.getLoginModel()?.access_token).toBe('new-token');
    expect(events).toEqual([]);
  });

  // Whether it is still the same login goes by its content, not by the object: logging in again
  // with "tok-1" stores a new model, and the request still leaves. After a real change it ends
  // with 1005, the code of a cancelled request.
  it.each([
    ['a logout', () => ReduxActionUtils.clearLoginModel(), false],
    ['another login', () => login('tok-2'), false],
    ['a changed copy of the same login', () => login('tok-1'), true],
  ])('a request made for a login does not leave after %s', async (_change, change, sent) => {
    login('tok-1');
    mockApi.use(http.get(api('t/mine'), () => HttpResponse.json({ code: 200, message: '', data: 1 })));
    const pending = call(Method.get, 't/mine', { forLogin: LoginSession.current() });
    // On its way: the login changes before it goes out.
    change();
    const outcome = await pending;
    expect(mockApi.requests.map((r) => r.path)).toEqual(sent ? ['t/mine'] : []);
    expect(outcome.order).toEqual(sent ? ['success'] : ['result', 'error:1005']);
  });

  it('changes nothing for a 401 while logged out', async () => {
    mockApi.use(http.get(api('t/401'), answer(401, '{"message":"x"}')));
    const outcome = await call(Method.get, 't/401');
    expect(outcome.error).toEqual([401, 'x']);
    // There was no login to end, so neither event is raised, though the caller still gets the 401.
    expect(events).toEqual([]);
  });
});

describe('the first screen', () => {
  // The gate is shared by all requests, so one left closed would hold back those of later tests.
  afterEach(() => FirstScreen._reset());

  it('a request made while it is on its way leaves once it is shown', async () => {
    mockApi.use(http.get(api('t/later'), answer(200, '{"code":200,"data":"late"}')));
    FirstScreen.expect();
    // The spy keeps the real behaviour and only tells when the request has reached the gate.
    // Without that signal, an empty request list could simply mean that the call had not got that
    // far.
    const gate = vi.spyOn(FirstScreen, 'whenShown');
    const outcome = call(Method.get, 't/later');
    // It stands at the first screen's gate: nothing has gone out.
    await vi.waitFor(() => expect(gate).toHaveBeenCalled());
    expect(mockApi.requests.filter((r) => r.path === 't/later')).toHaveLength(0);
    FirstScreen.shown();
    expect((await outcome).success).toBe('late');
  });
});
