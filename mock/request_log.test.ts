// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { http } from 'msw';
import { mockApi } from './node';
import { api } from './env';
import { ok } from './utils';
import { answerWithMockApi } from '../src/test/mock_server';

answerWithMockApi();

describe('mock request log', () => {
  it('records method, relative path, first query value, headers and JSON body; overrides stay logged', async () => {
    // The override answers this route, while the recorder stands before it and answers nothing, so
    // the call is logged all the same.
    mockApi.use(http.post(api('mobile/test/echo'), () => ok({ echoed: true })));
    // `a` is given twice and the recorder keeps the first value of a key, so the log holds a: '1'
    // and not '2'.
    const res = await fetch(api('mobile/test/echo?a=1&a=2&b=x'), {
      method: 'POST',
      headers: { 'content-type': 'application/json', channel: 'mobile' },
      body: JSON.stringify({ n: 1 }),
    });
    expect(await res.json()).toEqual({ code: 200, message: '操作成功', data: { echoed: true } });
    expect(mockApi.requests).toHaveLength(1);
    expect(mockApi.requests[0]).toMatchObject({
      method: 'POST',
      path: 'mobile/test/echo',
      query: { a: '1', b: 'x' },
      body: { n: 1 },
    });
    expect(mockApi.requests[0].headers.channel).toBe('mobile');
  });

  it('records multipart fields and files', async () => {
    mockApi.use(http.post(api('storage/upload'), () => ok()));
    const form = new FormData();
    form.append('clientKey', 'k');
    form.append('file', new Blob(['abc'], { type: 'image/jpeg' }), 'a.jpg');
    await fetch(api('storage/upload'), { method: 'POST', body: form });
    // A file is logged as its name, size and type, not its content: 'abc' is three bytes, hence
    // size 3.
    expect(mockApi.requests[0].body).toEqual({
      clientKey: 'k',
      file: { name: 'a.jpg', size: 3, type: 'image/jpeg' },
    });
  });

  it('starts empty after reset', () => {
    // The log is one array shared by the module, so the upload of the test before would still be
    // in it if nothing cleared it in between.
    expect(mockApi.requests).toEqual([]);
  });
});
