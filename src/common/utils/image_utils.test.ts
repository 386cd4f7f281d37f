import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { Capacitor } from '@capacitor/core';
import { server } from '../../../mock/node';
import { ImageUtils } from './image_utils';
import { imageWork, setImageWork } from './image_work';
import { FakeImageWork } from './image_work_fake';

// The device's file system and storage permission are the platform's.
const Filesystem = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  writeFile: vi.fn(),
}));
vi.mock('@capacitor/filesystem', () => ({ Filesystem, Directory: { Documents: 'DOCUMENTS' } }));

describe('ImageUtils.fillImageUrl', () => {
  const q = 'x-oss-process=image/resize,';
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
  it.each([
    ['null', '/assets/images/none.svg'],
    ['', '/assets/images/none.svg'],
    [null, '/assets/images/none.svg'],
    ['https://a.cn/p.jpg', 'https://a.cn/p.jpg'],
  ])('%j → %s', (address, expected) => {
    expect(ImageUtils.getImageProvider(address)).toBe(expected);
  });
});

describe('ImageUtils downloads and the gallery', () => {
  const A = 'https://img.tessel-mall.example/a.png';
  const B = 'https://img.tessel-mall.example/b.jpg';
  const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2]);
  const jpg = Uint8Array.from([0xff, 0xd8, 0xff, 9]);

  beforeEach(() => {
    server.use(
      http.get(A, () => new HttpResponse(png.slice())),
      http.get(B, () => new HttpResponse(jpg.slice())),
      http.get('https://img.tessel-mall.example/gone.png', () => new HttpResponse(null, { status: 404 })),
    );
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    Filesystem.checkPermissions.mockResolvedValue({ publicStorage: 'granted' });
    Filesystem.writeFile.mockImplementation(async ({ path }: { path: string }) => ({
      uri: `file:///docs/${path}`,
    }));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    Filesystem.checkPermissions.mockReset();
    Filesystem.requestPermissions.mockReset();
    Filesystem.writeFile.mockReset();
  });

  it('downloads pictures in order, or nothing when one fails', async () => {
    expect(await ImageUtils.downloadImages([B, A])).toEqual([jpg, png]);
    expect(await ImageUtils.downloadImages([A, 'https://img.tessel-mall.example/gone.png'])).toBeNull();
    expect(await ImageUtils.downloadImages([])).toBeNull();
  });

  it('saves each picture to the documents folder under a name with its own extension', async () => {
    expect(await ImageUtils.saveImage([A, B])).toBeNull();
    const paths = Filesystem.writeFile.mock.calls.map(
      ([call]) => call as { path: string; directory: string },
    );
    expect(paths.map((c) => c.directory)).toEqual(['DOCUMENTS', 'DOCUMENTS']);
    expect(paths[0].path).toMatch(/^Pictures\/tessel_\d+_\d+\.png$/);
    expect(paths[1].path).toMatch(/\.jpg$/);
  });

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
      what: 'a gallery answering nothing for the second picture',
      addresses: [A, B],
      setup: () => {
        Filesystem.writeFile
          .mockResolvedValueOnce({ uri: 'file:///docs/1' })
          .mockResolvedValueOnce({ uri: '' });
      },
      answer: '图片保存失败',
      asked: true,
    },
  ])('reports $what', async ({ addresses, setup, answer, asked }) => {
    setup();
    expect(await ImageUtils.saveImage(addresses)).toBe(answer);
    expect(Filesystem.checkPermissions.mock.calls.length > 0).toBe(asked);
  });

  it('asks for the storage permission when it is not granted yet, and goes on when given', async () => {
    Filesystem.checkPermissions.mockResolvedValue({ publicStorage: 'prompt' });
    Filesystem.requestPermissions.mockResolvedValue({ publicStorage: 'granted' });
    expect(await ImageUtils.saveImage([A])).toBeNull();
    expect(Filesystem.writeFile).toHaveBeenCalledTimes(1);
  });
});

describe('ImageUtils.copyCrop', () => {
  let work: FakeImageWork;
  beforeEach(() => {
    work = new FakeImageWork();
    setImageWork(work);
  });
  afterEach(() => setImageWork(null));

  it.each([
    { source: [640, 960], canvas: [320, 320], layer: [320, 480] },
    { source: [640, 320], canvas: [320, 160], layer: [320, 160] },
    { source: [100, 100], canvas: [320, 320], layer: [320, 320] },
  ])('scales $source to 320 wide and keeps the top-left square', async ({ source, canvas, layer }) => {
    const thumb = await ImageUtils.copyCrop(FakeImageWork.picture({ width: source[0], height: source[1] }));

    const made = FakeImageWork.read(thumb!);
    expect([made?.width, made?.height]).toEqual(canvas);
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
    expect(work.calls.find((c) => c.op === 'compress')?.args).toMatchObject({
      minWidth: 320,
      minHeight: 320,
    });
  });

  it('answers nothing for bytes that are no picture', async () => {
    expect(await ImageUtils.copyCrop(Uint8Array.from([1, 2, 3]))).toBeNull();
  });

  it('uses the fake under the tests', () => {
    setImageWork(null);
    expect(imageWork()).toBeInstanceOf(FakeImageWork);
  });
});
