import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { Capacitor } from '@capacitor/core';
import { server } from '../../../mock/node';
import { ImageUtils } from './image_utils';
import { imageWork, setImageWork } from './image_work';
import { FakeImageWork } from './image_work_fake';
import { ToastUtil } from './toast_utils';
import { getNativeHarness } from '../../plugins/native_harness';

// The device's file system and storage permission are the platform's.
const Filesystem = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  writeFile: vi.fn(),
}));
// Vitest moves vi.mock above the imports, so its factory can only use objects made by vi.hoisted;
// an ordinary const would not be initialised yet when the factory runs.
vi.mock('@capacitor/filesystem', () => ({ Filesystem, Directory: { Documents: 'DOCUMENTS' } }));
const Device = vi.hoisted(() => ({ getInfo: vi.fn() }));
vi.mock('@capacitor/device', () => ({ Device }));

// The app's album folders on Android (looked up once per run).
const ALBUMS = '/storage/emulated/0/Android/media/com.tessel.mall';

// The photo album is the Media plugin's; its web layer answers as the harness is told.
const native = getNativeHarness();

/**
 * Android reports SDK 28, one below the level where the storage permission is no longer asked for,
 * so the permission path runs by default. The two Capacitor spies last until vi.restoreAllMocks in
 * the teardown.
 */
function device(platform: 'android' | 'ios') {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
  Device.getInfo.mockResolvedValue({ platform, androidSDKVersion: platform === 'android' ? 28 : undefined });
}

/** What reached the album's savePhoto: the data address read back as its type and bytes. */
function savedPhotos() {
  // The album folder lookup uses the same Media channel, so the method name has to be matched as
  // well.
  return native.calls
    .filter((c) => c.channel === 'Media' && c.method === 'savePhoto')
    .map(({ args }) => {
      const { path, albumIdentifier, fileName } = args as Record<string, string | undefined>;
      // A path that is not a base64 data address gives no match; the empty fallback then yields an
      // undefined type and no bytes, so the caller's expectation fails with a readable difference
      // instead of an exception here.
      const [, mime, base64] = /^data:([^;]+);base64,(.*)$/.exec(path ?? '') ?? [];
      return {
        mime,
        bytes: Uint8Array.from(atob(base64 ?? ''), (c) => c.charCodeAt(0)),
        albumIdentifier,
        fileName,
      };
    });
}

describe('ImageUtils.fillImageUrl', () => {
  const q = 'x-oss-process=image/resize,';
  // Sizes are tripled and rounded: 100 becomes 300, 20.5 becomes 61.5 and then 62. Sizes of 0 and
  // 10000 both fall back to the width-only m_lfit form. GIFs, addresses that already carry a
  // process query and one with a broken percent escape come back untouched, while null and the
  // text "null" give an empty string.
  it.each<[string | null, { imageWidth?: number; imageHeight?: number }, string]>([
    [
      'https://a.cn/p.jpg',
      { imageWidth: 100, imageHeight: 100 },
      `https://a.cn/p.jpg?${q}m_fill,h_300,w_300`,
    ],
    [
      'https://a.cn/p.jpg?v=1',
      { imageWidth: 100, imageHeight: 100 },
      `https://a.cn/p.jpg?v=1&${q}m_fill,h_300,w_300`,
    ],
    ['https://a.cn/p.jpg?', { imageWidth: 10 }, `https://a.cn/p.jpg?${q}m_fill,w_30`],
    ['https://a.cn/p.jpg', { imageWidth: 10000, imageHeight: 10000 }, `https://a.cn/p.jpg?${q}m_lfit,w_563`],
    ['https://a.cn/p.jpg', { imageWidth: 0, imageHeight: 0 }, `https://a.cn/p.jpg?${q}m_lfit,w_563`],
    [
      'https://a.cn/p.jpg',
      { imageWidth: 20.5, imageHeight: 10.5 },
      `https://a.cn/p.jpg?${q}m_fill,h_32,w_62`,
    ],
    ['https://a.cn/a.gif', { imageWidth: 100 }, 'https://a.cn/a.gif'],
    ['https://a.cn/a.gif?v=2', { imageWidth: 100 }, 'https://a.cn/a.gif?v=2'],
    [
      'https://a.cn/p.jpg?x-oss-process=image/crop',
      { imageWidth: 100 },
      'https://a.cn/p.jpg?x-oss-process=image/crop',
    ],
    ['https://a.cn/p.jpg?a=%E0%A4%A', { imageWidth: 100 }, 'https://a.cn/p.jpg?a=%E0%A4%A'],
    ['null', { imageWidth: 100 }, ''],
    [null, {}, ''],
  ])('%s %j', (address, size, expected) => {
    expect(ImageUtils.fillImageUrl(address, size)).toBe(expected);
  });
});

describe('ImageUtils.getImgPath', () => {
  // Leaving the format out and asking for "png" take the same path: the name is looked up in
  // PNG_ASSETS and becomes .svg when absent. "gif" skips that lookup.
  it.each([
    ['an SVG picture, default format', 'home/radian_icon', undefined, 'assets/images/home/radian_icon.svg'],
    ['an SVG picture, format png', 'cart/cart_sel', 'png', 'assets/images/cart/cart_sel.svg'],
    ['a PNG picture', 'home_poster', 'png', 'assets/images/home_poster.png'],
    ['another format, as asked', 'home/product_default', 'gif', 'assets/images/home/product_default.gif'],
  ])('%s', (_case, name, format, expected) => {
    expect(ImageUtils.getImgPath(name, { format })).toBe(expected);
  });
});

describe('ImageUtils.getImageProvider', () => {
  // The text "null" counts as empty, just like null and "". The leading slash is the base URL put
  // before the asset path.
  it.each([
    ['null', '/assets/images/none.svg'],
    ['', '/assets/images/none.svg'],
    [null, '/assets/images/none.svg'],
    ['https://a.cn/p.jpg', 'https://a.cn/p.jpg'],
  ])('%j → %s', (address, expected) => {
    expect(ImageUtils.getImageProvider(address)).toBe(expected);
  });
});

describe('ImageUtils downloads and the photo album', () => {
  const A = 'https://img.tessel-mall.example/a.png';
  const B = 'https://img.tessel-mall.example/b.jpg';
  const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2]);
  const jpg = Uint8Array.from([0xff, 0xd8, 0xff, 9]);

  beforeEach(() => {
    // Each request gets its own copy, so consuming a response cannot affect the arrays the
    // expectations compare with. No content type is set, so the picture types expected below
    // cannot come from a response header.
    server.use(
      http.get(A, () => new HttpResponse(png.slice())),
      http.get(B, () => new HttpResponse(jpg.slice())),
      http.get('https://img.tessel-mall.example/gone.png', () => new HttpResponse(null, { status: 404 })),
    );
    device('android');
    Filesystem.checkPermissions.mockResolvedValue({ publicStorage: 'granted' });
    native.respond('Media', 'getAlbumsPath', { path: ALBUMS });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    native.reset();
    // Resetting also clears the recorded calls, which the failure table relies on to tell whether
    // the permission was looked at in that test alone.
    Filesystem.checkPermissions.mockReset();
    Filesystem.requestPermissions.mockReset();
  });

  it('downloads pictures in order, or nothing when one fails', async () => {
    // B is requested before A, so the result must follow the argument order and not the order of
    // the handlers. In the next call a single 404 discards the picture that did arrive.
    expect(await ImageUtils.downloadImages([B, A])).toEqual([jpg, png]);
    expect(await ImageUtils.downloadImages([A, 'https://img.tessel-mall.example/gone.png'])).toBeNull();
    expect(await ImageUtils.downloadImages([])).toBeNull();
  });

  it("saves each picture's bytes with its own type into the app's album", async () => {
    // The answers are used up one per savePhoto call, in the order they are registered here.
    native.respond('Media', 'savePhoto', { filePath: `${ALBUMS}/澄柚/1.png` });
    native.respond('Media', 'savePhoto', { filePath: `${ALBUMS}/澄柚/2.jpg` });
    expect(await ImageUtils.saveImage([A, B])).toBeNull();
    const saved = savedPhotos();
    expect(saved.map((s) => [s.mime, s.bytes, s.albumIdentifier])).toEqual([
      ['image/png', png, `${ALBUMS}/澄柚`],
      ['image/jpeg', jpg, `${ALBUMS}/澄柚`],
    ]);
    expect(saved[0].fileName).toMatch(/^tessel_\d+_\d+$/);
  });

  // The cases follow the order of the checks in a save: list, permission, download, album. An
  // empty list stops before the permission is looked at; the later ones all get past that point.
  it.each([
    {
      what: 'an empty list, without asking for the permission',
      addresses: [],
      setup: () => {},
      answer: '保存失败，图片不存在！',
      asked: false,
    },
    {
      what: 'a refused storage permission',
      addresses: [A],
      setup: () => {
        Filesystem.checkPermissions.mockResolvedValue({ publicStorage: 'prompt' });
        Filesystem.requestPermissions.mockResolvedValue({ publicStorage: 'denied' });
      },
      answer: '无法存储图片，请先授权！',
      asked: true,
    },
    {
      what: 'a failed download',
      addresses: [A, 'https://img.tessel-mall.example/gone.png'],
      setup: () => {},
      answer: '图片下载失败！',
      asked: true,
    },
    {
      what: 'an album refusing the second picture',
      addresses: [A, B],
      // The first picture is taken and the second refused: one refusal makes the whole call report
      // a failure.
      setup: () => {
        native.respond('Media', 'savePhoto', { filePath: `${ALBUMS}/澄柚/1.png` });
        native.respond('Media', 'savePhoto', { error: 'Saving download to device failed.' });
      },
      answer: '图片保存失败',
      asked: true,
    },
  ])('reports $what', async ({ addresses, setup, answer, asked }) => {
    // Runs after beforeEach, so a "prompt" set by the case replaces the default "granted".
    setup();
    expect(await ImageUtils.saveImage(addresses)).toBe(answer);
    expect(Filesystem.checkPermissions.mock.calls.length > 0).toBe(asked);
  });

  it('asks for the storage permission when it is not granted yet, and goes on when given', async () => {
    Filesystem.checkPermissions.mockResolvedValue({ publicStorage: 'prompt' });
    Filesystem.requestPermissions.mockResolvedValue({ publicStorage: 'granted' });
    native.respond('Media', 'savePhoto', { filePath: `${ALBUMS}/澄柚/1.png` });
    expect(await ImageUtils.saveImage([A])).toBeNull();
    expect(savedPhotos()).toHaveLength(1);
  });

  it('asks nothing from Android 10 on, where the album needs no storage permission', async () => {
    // Two one-time answers go ahead of the default SDK 28, so up to two version lookups see 29.
    // The "prompt" below would lead to a request if the permission were consulted at all.
    Device.getInfo
      .mockResolvedValueOnce({ androidSDKVersion: 29 })
      .mockResolvedValueOnce({ androidSDKVersion: 29 });
    Filesystem.checkPermissions.mockResolvedValue({ publicStorage: 'prompt' });
    native.respond('Media', 'savePhoto', { filePath: `${ALBUMS}/澄柚/1.png` });
    expect(await ImageUtils.saveImage([A])).toBeNull();
    expect(Filesystem.checkPermissions).not.toHaveBeenCalled();
    expect(Filesystem.requestPermissions).not.toHaveBeenCalled();
  });
});

describe('ImageUtils.savePosterToAlbum', () => {
  const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7]);
  const view = { showProgress: vi.fn(), closeProgress: vi.fn(), showToast: vi.fn(), getContext: () => null };
  let toasts: string[];
  let poster: HTMLElement;

  beforeEach(() => {
    // Only Date is faked; real timers keep running, so awaited work that depends on them does not
    // hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December. The 7 milliseconds test the zero padding: the
    // expected name ends in 007. Local time parts keep the name the same in any time zone.
    vi.setSystemTime(new Date(2026, 11, 31, 23, 59, 58, 7));
    toasts = [];
    vi.spyOn(ToastUtil, 'show').mockImplementation((text) => void toasts.push(String(text)));
    // The spy sits on the shared instance, so the poster code must get its picture work from
    // imageWork() to receive these bytes.
    vi.spyOn(imageWork(), 'snapshot').mockResolvedValue(png);
    Filesystem.checkPermissions.mockResolvedValue({ publicStorage: 'granted' });
    native.respond('Media', 'getAlbumsPath', { path: ALBUMS });
    poster = document.createElement('div');
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    native.reset();
    view.showProgress.mockReset();
    view.closeProgress.mockReset();
    Filesystem.checkPermissions.mockReset();
    Filesystem.requestPermissions.mockReset();
  });

  it.each([
    // Photos keeps no file name: iOS gets the picture alone, into the camera roll.
    { platform: 'ios' as const, album: undefined, fileName: undefined },
    { platform: 'android' as const, album: `${ALBUMS}/澄柚`, fileName: '20261231235958007' },
  ])(
    'hands the PNG to the $platform album and says "保存成功" on its word',
    async ({ platform, album, fileName }) => {
      device(platform);
      // The plugin answers with an identifier on iOS and a file path on Android; either one counts
      // as proof that the picture was stored.
      native.respond(
        'Media',
        'savePhoto',
        platform === 'ios' ? { identifier: 'A1/L0/001' } : { filePath: 'x.png' },
      );
      expect(await ImageUtils.savePosterToAlbum(poster, view)).toBe(true);
      expect(savedPhotos()).toEqual([{ mime: 'image/png', bytes: png, albumIdentifier: album, fileName }]);
      expect(toasts).toEqual(['保存成功']);
      expect(view.closeProgress).toHaveBeenCalledTimes(1);
    },
  );

  // A call that resolves is not enough: an empty object has neither identifier nor file path, so
  // it is treated like a refusal.
  it.each([
    ['a refusal', { error: 'Access to photos not allowed by user' }],
    ['an answer without the saved picture', {}],
  ])('says "保存失败" on %s of the album', async (_what, answer) => {
    device('ios');
    native.respond('Media', 'savePhoto', answer);
    expect(await ImageUtils.savePosterToAlbum(poster, view)).toBe(false);
    expect(toasts).toEqual(['保存失败']);
    expect(view.closeProgress).toHaveBeenCalledTimes(1);
  });

  // The permission comes before the progress dialog, so a refusal leaves nothing to close and no
  // picture reaches the album.
  it('stops with "权限拒绝" when Android refuses the storage permission, before rendering', async () => {
    device('android');
    Filesystem.checkPermissions.mockResolvedValue({ publicStorage: 'prompt' });
    Filesystem.requestPermissions.mockResolvedValue({ publicStorage: 'denied' });
    expect(await ImageUtils.savePosterToAlbum(poster, view)).toBe(false);
    expect(toasts).toEqual(['权限拒绝']);
    expect(view.showProgress).not.toHaveBeenCalled();
    expect(savedPhotos()).toEqual([]);
  });

  it("ends silently, or with the caller's text, when the poster cannot be rendered", async () => {
    device('ios');
    // Stays in force for both calls below: the first has no renderFailure and shows nothing, the
    // second shows the given text. Two closeProgress calls prove that the dialog also closes when
    // rendering fails.
    vi.mocked(imageWork().snapshot).mockRejectedValue(new Error('not laid out'));
    expect(await ImageUtils.savePosterToAlbum(poster, view)).toBe(false);
    expect(toasts).toEqual([]);
    expect(await ImageUtils.savePosterToAlbum(poster, view, { renderFailure: '海报生成失败' })).toBe(false);
    expect(toasts).toEqual(['海报生成失败']);
    expect(view.closeProgress).toHaveBeenCalledTimes(2);
    expect(savedPhotos()).toEqual([]);
  });

  it('keeps the download in a browser', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    const clicked: string[] = [];
    // A regular function is needed because `this` must be the clicked anchor, whose download name
    // is recorded. Unlike the Android album name, this one carries the .png extension.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    });
    expect(await ImageUtils.savePosterToAlbum(poster, view)).toBe(true);
    expect(clicked).toEqual(['20261231235958007.png']);
    expect(toasts).toEqual(['保存成功']);
    expect(savedPhotos()).toEqual([]);
  });
});

describe('ImageUtils.copyCrop', () => {
  let work: FakeImageWork;
  beforeEach(() => {
    work = new FakeImageWork();
    setImageWork(work);
  });
  afterEach(() => setImageWork(null));

  // 640 × 960 is halved to a 320 × 480 layer, and the canvas cuts it at 320. 640 × 320 becomes
  // only 160 high, so the canvas is lower too. 100 × 100 is enlarged to 320.
  it.each([
    { source: [640, 960], canvas: [320, 320], layer: [320, 480] },
    { source: [640, 320], canvas: [320, 160], layer: [320, 160] },
    { source: [100, 100], canvas: [320, 320], layer: [320, 320] },
  ])('scales $source to 320 wide and keeps the top-left square', async ({ source, canvas, layer }) => {
    const thumb = await ImageUtils.copyCrop(FakeImageWork.picture({ width: source[0], height: source[1] }));

    const made = FakeImageWork.read(thumb!);
    expect([made?.width, made?.height]).toEqual(canvas);
    // The history reads from the outside in: the crop is composed first at quality 100, then the
    // compressor brings it down to 50.
    expect(made?.made).toMatchObject({
      op: 'compress',
      quality: 50,
      from: {
        op: 'compose',
        type: 'image/jpeg',
        quality: 100,
        layers: [{ x: 0, y: 0, width: layer[0], height: layer[1] }],
      },
    });
    // With bounds of 320 on a picture 320 wide, compressScale gives 1, so the canvas compressor
    // would change the quality but not the size.
    expect(work.calls.find((c) => c.op === 'compress')?.args).toMatchObject({
      minWidth: 320,
      minHeight: 320,
    });
  });

  // copyCrop's own fallback covers only a failed import, so squareThumbnail itself must turn the
  // decoding error into null.
  it('answers nothing for bytes that are no picture', async () => {
    expect(await ImageUtils.copyCrop(Uint8Array.from([1, 2, 3]))).toBeNull();
  });

  it('uses the fake under the tests', () => {
    // Drops the fake installed by beforeEach, which would otherwise satisfy the check; imageWork()
    // then has to create its default for test mode.
    setImageWork(null);
    expect(imageWork()).toBeInstanceOf(FakeImageWork);
  });
});
