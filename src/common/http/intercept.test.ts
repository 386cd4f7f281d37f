// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { AdapterInterceptor, LoggingInterceptor } from './intercept';
import { maskedInLog, requestLogText } from './request_log';

/**
 * adapterData reads just the status and the body; the other fields are there to satisfy the type.
 * It changes this object in place and returns it.
 */
function answer(status: number, data: string | undefined): AxiosResponse {
  return { status, data, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } };
}

describe('AdapterInterceptor.adapterData', () => {
  // Columns are status and body in, then status and body out. A readable failure text turns the
  // status into 200 and leaves the real one in "code", except for 401, 2000 and 3000, which stay.
  // An unreadable body keeps its status and gets a text with the number in it. A "message" of null
  // counts as unreadable, while an object with neither "message" nor "msg" gets the generic text.
  // The quoted row works because backslashes go first, then the outer quotes. An empty 500 is left
  // untouched.
  it.each([
    [200, '{"code":200,"data":[1]}', 200, '{"code":200,"data":{"code":200,"data":[1]},"message":""}'],
    [200, '', 200, '{"code":200,"data":"无返回信息","message":""}'],
    [204, undefined, 200, '{"code":200,"data":"无返回信息","message":""}'],
    [404, '<html>gone</html>', 200, '{"code":404,"message":"未找到查询信息"}'],
    [500, '{"msg":"系统维护"}', 200, '{"code":500,"message":"系统维护"}'],
    [500, '{"message":"错误一","msg":"错误二"}', 200, '{"code":500,"message":"错误一"}'],
    [503, '{"error":"x"}', 200, '{"code":503,"message":"服务器异常"}'],
    [500, '\'{\\"msg\\":\\"引号包裹\\"}\'', 200, '{"code":500,"message":"引号包裹"}'],
    [401, '{"message":"登录已过期"}', 401, '{"code":401,"message":"登录已过期"}'],
    [2000, '{"message":"会员卡失效"}', 2000, '{"code":2000,"message":"会员卡失效"}'],
    [3000, '{"msg":"请验证"}', 3000, '{"code":3000,"message":"请验证"}'],
    [500, '<html>Bad Gateway</html>', 500, '{"code":500,"message":"服务器异常(500)"}'],
    [502, '[1,2]', 502, '{"code":502,"message":"服务器异常(502)"}'],
    [500, '{"message":null}', 500, '{"code":500,"message":"服务器异常(500)"}'],
    [500, '', 500, ''],
  ])('status %i with %j gives status %i and %s', (status, body, newStatus, newBody) => {
    const rewritten = new AdapterInterceptor().adapterData(answer(status, body));
    expect(rewritten.status).toBe(newStatus);
    expect(rewritten.data).toBe(newBody);
  });

  it('inserts a success body verbatim, so big numbers survive to the decoder', () => {
    // Parsing and writing the body again would round this id to 12345678901234567000, so the text
    // has to be inserted without decoding.
    const rewritten = new AdapterInterceptor().adapterData(answer(200, '{"id":12345678901234567890}'));
    expect(rewritten.data).toBe('{"code":200,"data":{"id":12345678901234567890},"message":""}');
  });
});

describe('the development request log', () => {
  it('masks the login, the gateway headers and secret fields, and writes no body', () => {
    const logger = new LoggingInterceptor();
    // Secrets are spread over the query in the address, the parameters, the body and the headers,
    // so one unmasked route is enough to fail the test.
    const options = {
      baseURL: 'https://api.example/api/',
      url: 'mobile/user/login?access_token=t0k',
      method: 'post',
      params: { page: 1, password: 'p@ss', smsCode: '123456', idCardNo: '110101', taxCode: '9133AB' },
      data: { password: 'p@ss' },
      headers: new AxiosHeaders({
        Authorization: 'bearer secret-token',
        'GW-Signature': 'sig',
        'GW-Nonce': 'nonce',
        'GW-Timestamp': '1',
        channel: 'mobile',
        'content-type': 'application/json',
      }),
    } as InternalAxiosRequestConfig;
    // Called directly, because onRequest loads this function with an import it does not wait for.
    const text = requestLogText(options);
    // The search is for substrings and minds capitals: "sig" does not occur in "GW-Signature", but
    // would be found in a lower-cased "gw-signature".
    for (const secret of ['secret-token', 'sig', 'nonce', 'p@ss', '123456', '110101', 't0k', '9133AB']) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('RequestUrl: https://api.example/api/mobile/user/login?');
    expect(text).toContain('page=1');
    expect(text).toContain('RequestMethod: POST');
    expect(text).toContain('"channel":"mobile"');
    expect(text).toContain('RequestContentType: application/json');

    // Set by hand in place of the clock, so the duration is exactly 1234 - 1000 = 234.
    logger.startTime = 1000;
    logger.endTime = 1234;
    const out = logger.responseText(answer(200, '{"data":{"access_token":"fresh"}}'));
    // Comparing the whole text proves that nothing of the body, such as the token "fresh", is
    // printed.
    expect(out).toBe('ResponseCode: 200\n----------End: 234 毫秒----------');
  });

  // The personal fields the crash reports mask, as the app's own calls send them.
  it.each<[string, string, boolean]>([
    ['an ID number', 'certificatesNo', true],
    ["the spouse's ID number", 'spouseCertificatesNo', true],
    ['the clipboard text sent to the address parser', 'expressInfo', true],
    ['a search word that names a customer', 'keywords', true],
    ["the member's name", 'realname', true],
    ['an e-mail', 'email', true],
    ['a region', 'districtName', true],
    ['a phone', 'mobile', true],
    ['a card number', 'cardNo', true],
    ['a field in other capitals', 'ExpressInfo', true],
    ['a page number', 'pageNum', false],
    ['an order number', 'orderNo', false],
    ['a signing number', 'signNo', false],
  ])('%s (%s): masked %s', (_what, field, masked) => {
    expect(maskedInLog(field)).toBe(masked);
    const text = requestLogText({
      baseURL: 'https://api.example/api/',
      url: 'mobile/x',
      params: { [field]: '王丽华 lihua@example.com' },
      headers: new AxiosHeaders(),
    } as InternalAxiosRequestConfig);
    // The log holds parameters percent-encoded, as "lihua%40example.com". Looking for the plain
    // address would find nothing and let an unmasked field pass.
    expect(text.includes(encodeURIComponent('lihua@example.com'))).toBe(!masked);
  });
});
