/*
 * Drives the one shared HttpFile against a mocked server and checks two sides of every upload:
 * what the request carried, as recorded in mockApi.requests, and what the caller got back.
 * HttpFile and the login state outlive a single test, so a hook before each test logs out and puts
 * in a fresh compressor; a test that needs a login calls login() itself. The platform's form, blob
 * and file classes must be in place before a picture is built, because HttpFile and the helpers
 * look these globals up when they run. Assertions read the recorded requests from index 0, so a
 * test counts on seeing just its own.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { http, HttpResponse } from 'msw';
import { mockApi } from '../../../mock/node';
import { api, MOCK_API_BASE } from '../../../mock/env';
import { HttpFile } from './http_file';
import { DioUtils } from './dio_utils';
import type { ImageCompressor } from '../utils/image_compressor';
import { ReduxUtils } from '../redux/redux_utils';
import { ReduxActionUtils } from '../redux/redux_action_utils';
import { SpUtil } from '../utils/sp_util';
import { LoginModel } from '../model/login_model';
import { UPLOAD_PATH } from './api_paths';

// jsdom has no canvas: the stand-in marks what it "compressed" and can be told to fail.
class FakeCompressor implements ImageCompressor {
  fail = false;
  calls: unknown[] = [];
  /**
   * The options are noted before the failure is thrown, so a failed attempt still counts as a
   * call.
   */
  async compress(image: Blob, options: unknown): Promise<Blob> {
    this.calls.push(options);
    if (this.fail) throw new Error('decode failed');
    // The input is image/png and the result image/jpeg, so the type seen in the sent form tells
    // whether compression took place.
    return new Blob([`jpeg of ${image.size} bytes`], { type: 'image/jpeg' });
  }
}

/**
 * Made at load, before the globals are stubbed. That works because HttpFile looks up FormData and
 * Blob only during an upload.
 */
const files = HttpFile.getInstance();
let compressor: FakeCompressor;

/**
 * The default text is 9 bytes long, the size the uncompressed upload is checked for.
 */
function picture(name: string, text = 'png-bytes'): File {
  return new File([text], name, { type: 'image/png' });
}

function login(): void {
  const model = new LoginModel();
  model.access_token = 'tok-9';
  model.token_type = 'bearer';
  ReduxActionUtils.updateLoginModel(model);
}

beforeAll(async () => {
  // jsdom's form loses file names on the way into a request (a known jsdom test-environment gap);
  // the platform's own form, file and blob classes keep them, as a browser does.
  const NodeFormData = (await new Response(new URLSearchParams('a=1')).formData()).constructor;
  // The class is taken from a form parsed by Response, since the global name still points to
  // jsdom's own.
  vi.stubGlobal('FormData', NodeFormData);
  // Blob and File change together with the form: HttpFile finds a picked file's name by
  // "instanceof File", and picture() builds from the same global.
  vi.stubGlobal('Blob', NodeBlob);
  vi.stubGlobal('File', NodeFile);
  await SpUtil.getInstance();
  await ReduxUtils.getInstance();
  // storageHeaders() reads this value for deviceId; the tests look for it under the lower-cased
  // name "deviceid".
  await SpUtil.putString('identifier', 'device-2');
  // Upload addresses are built on this base. It also makes the recognition path count as the app's
  // own server, without which no login would be attached to it.
  await DioUtils.init({ baseUrl: MOCK_API_BASE });
});

afterAll(() => {
  vi.unstubAllGlobals();
});

beforeEach(() => {
  // A login left over from the test before would add the authorisation and signature headers here.
  ReduxActionUtils.updateLoginModel(null);
  compressor = new FakeCompressor();
  files.imageCompressor = compressor;
});

describe('storage uploads', () => {
  it('sends the compressed picture in the storage form and gives back its key', async () => {
    const key = await files.uploadFileByForm(picture('shop.png'), 'mall-center-order', true);
    // The name keeps its .png ending although the content is now JPEG: HttpFile passes on the
    // original name whether or not it compresses.
    expect(key).toMatch(/^https:\/\/oss\.tessel-mall\.example\/mall-center-order\/\d+_shop\.png$/);
    const sent = mockApi.requests[0];
    expect(sent.path).toBe(UPLOAD_PATH);
    // Array equality also fixes the order of the fields, which is the order upload() appends them
    // in.
    expect(Object.keys(sent.body as object)).toEqual(['storageType', 'clientKey', 'file']);
    expect(sent.body).toMatchObject({
      storageType: 'PublicCloud',
      clientKey: 'mall-center-order',
      file: { name: 'shop.png', type: 'image/jpeg' },
    });
    expect(compressor.calls).toEqual([{ quality: 80, minWidth: 1000, minHeight: 1500 }]);
  });

  it('sends the file as it is without compression, and bytes under their given name', async () => {
    await files.uploadFileByForm(picture('raw.png'), 'mall-center-cms', false);
    await files.uploadFileByBytes('poster.jpg', new Uint8Array([1, 2, 3]), 'mall-center-cms');
    // Both uploads are compared at once, in sending order. A Blob made from plain bytes has no
    // type, so its part goes out as application/octet-stream.
    expect(mockApi.requests.map((r) => (r.body as { file: unknown }).file)).toEqual([
      { name: 'raw.png', size: 9, type: 'image/png' },
      { name: 'poster.jpg', size: 3, type: 'application/octet-stream' },
    ]);
    expect(compressor.calls).toEqual([]);
  });

  it('reads a file by its path and names it after the last "/"', async () => {
    mockApi.use(http.get('https://files.example/camera/IMG_01.jpg', () => HttpResponse.text('jpeg')));
    const key = await files.uploadFileByForm(
      'https://files.example/camera/IMG_01.jpg',
      'mall-center-order',
      false,
    );
    expect(key).toMatch(/_IMG_01\.jpg$/);
    // The first recorded request is the upload, not the read of the picture. Size 4 is the text
    // "jpeg", which shows that the fetched bytes were sent.
    expect(mockApi.requests[0].body).toMatchObject({ file: { name: 'IMG_01.jpg', size: 4 } });
  });

  // The first four rows still carry a fileUrlKey, so null can only come from the flags: success
  // must be true and result the string "1". The 500 row has a perfect body and fails by its status
  // alone. The last two end in an exception, from JSON.parse or from the client, which
  // uploadFileByForm turns into null.
  it.each([
    ['"result" "0"', () => HttpResponse.json({ success: true, datas: { result: '0', fileUrlKey: 'k' } })],
    ['no "result"', () => HttpResponse.json({ success: true, datas: { fileUrlKey: 'k' } })],
    ['"success" false', () => HttpResponse.json({ success: false, datas: { result: '1', fileUrlKey: 'k' } })],
    ['no "success"', () => HttpResponse.json({ datas: { result: '1', fileUrlKey: 'k' } })],
    [
      'a status 500',
      () => HttpResponse.json({ success: true, datas: { result: '1', fileUrlKey: 'k' } }, { status: 500 }),
    ],
    ['a text that is not JSON', () => HttpResponse.text('<html>')],
    ['a refused connection', () => HttpResponse.error()],
  ])('gives null for %s', async (_, reply) => {
    mockApi.use(http.post(api(UPLOAD_PATH), reply));
    await expect(files.uploadFileByForm(picture('a.png'), 'mall-center-order', true)).resolves.toBeNull();
  });

  it('gives null, and sends nothing, when compression fails', async () => {
    compressor.fail = true;
    await expect(files.uploadFileByForm(picture('a.png'), 'mall-center-order', true)).resolves.toBeNull();
    // Compression runs before the form is built, so its exception skips the request altogether.
    expect(mockApi.requests).toHaveLength(0);
  });

  it('uploads several files one after the other and leaves out the failed one', async () => {
    // Counts the handlers at work. Uploads sent together would raise it to 2 while the first still
    // awaits its form, and set overlapped for good.
    let running = 0;
    let overlapped = false;
    mockApi.use(
      http.post(api(UPLOAD_PATH), async ({ request }) => {
        running += 1;
        overlapped ||= running > 1;
        // Reading the form takes its turns: an upload sent alongside would arrive meanwhile.
        const file = (await request.formData()).get('file') as File;
        running -= 1;
        if (file.name === 'two.png') return HttpResponse.json({ success: true, datas: { result: '0' } });
        return HttpResponse.json({ success: true, datas: { result: '1', fileUrlKey: `key-${file.name}` } });
      }),
    );
    const keys = await files.uploadMultiFileByForm(
      [picture('one.png'), picture('two.png'), picture('three.png')],
      'mall-center-order',
    );
    // Two keys for three files: the gap is closed up, so the result shows that a file failed but
    // not which one.
    expect(keys).toEqual(['key-one.png', 'key-three.png']);
    expect(overlapped).toBe(false);
    // The second file was compressed as well, since its failure came from the server's answer.
    expect(compressor.calls).toHaveLength(3);
  });

  it('carries neither login nor signature when logged out', async () => {
    await files.uploadFileByForm(picture('a.png'), 'mall-center-order', true);
    const headers = mockApi.requests[0].headers;
    expect(headers).toMatchObject({
      channel: 'mobile',
      client: 'mall',
      deviceid: 'device-2',
      'mobile-platform': 'Android',
    });
    expect(headers).toHaveProperty('mobile-version');
    expect(headers['content-type']).toMatch(/^multipart\/form-data/);
    // Filtering for the unwanted names and expecting an empty list makes a failure show which
    // header slipped in.
    expect(Object.keys(headers).filter((k) => k === 'authorization' || k.startsWith('gw-'))).toEqual([]);
  });

  it('carries the login and the upload signature when logged in', async () => {
    login();
    await files.uploadFileByForm(picture('a.png'), 'mall-center-order', true);
    const headers = mockApi.requests[0].headers;
    expect(headers.authorization).toBe('bearer tok-9');
    // Only the shape of the nonce and the signature is checked, 32 letters or digits and 32 hex
    // digits, not a fixed value.
    expect(headers['gw-nonce']).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(headers['gw-signature']).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('ID-card recognition', () => {
  const FRONT = 'member/app/getFaceCardInfoByFaceImage';

  it("returns the server's own code and message, unmapped", async () => {
    login();
    mockApi.use(
      http.post(api(FRONT), () =>
        HttpResponse.json({ code: 4003, message: '识别失败，请重新拍摄', data: null }),
      ),
    );
    const model = await files.idIdentificationUpload(picture('front.png'), FRONT);
    // The upload client runs no interceptors, so AdapterInterceptor does not wrap the body and
    // code 4003 arrives as sent.
    expect([model?.code, model?.message]).toEqual([4003, '识别失败，请重新拍摄']);
    const sent = mockApi.requests[0];
    expect(sent.body).toMatchObject({ cardImage: { name: 'front.png', type: 'image/jpeg' } });
    expect(sent.headers.authorization).toBe('bearer tok-9');
    // Recognition does not go through storageHeaders(): the login is sent, but neither the
    // signature nor the app's channel header.
    expect(Object.keys(sent.headers).filter((k) => k.startsWith('gw-') || k === 'channel')).toEqual([]);
  });

  it.each([
    ['a status 500', () => HttpResponse.json({ code: 500 }, { status: 500 })],
    ['an answer that is not JSON', () => HttpResponse.text('busy')],
  ])('gives null for %s', async (_, reply) => {
    mockApi.use(http.post(api(FRONT), reply));
    await expect(files.idIdentificationUpload(picture('front.png'), FRONT)).resolves.toBeNull();
  });

  it('gives null when compression fails', async () => {
    compressor.fail = true;
    await expect(files.idIdentificationUpload(picture('front.png'), FRONT)).resolves.toBeNull();
  });
});
