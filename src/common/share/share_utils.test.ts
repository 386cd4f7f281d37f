/*
 * Checks which calls QXShareUtils makes on the "rcweixin" channel, and with what arguments,
 * without a real device. A test sets the answer of a native method on the harness, runs a share,
 * then compares the whole list of recorded calls, so an extra call fails it too. The platform and
 * the file writer are module-level state of the share code, replaced through _setPlatform and put
 * back after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { getNativeHarness } from '../../plugins/native_harness';
import { Constant } from '../constants/constant';
import { QXShareUtils } from './share_utils';
import { SpUtil } from '../utils/sp_util';

beforeAll(async () => {
  await SpUtil.getInstance();
});

afterEach(() => {
  // Null restores a default, while an omitted key leaves the current replacement in place, so both
  // are named.
  QXShareUtils._setPlatform({ platform: null, writeTempFile: null });
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Three bytes fill exactly four Base64 characters, so the expected text has no padding.
 */
const bytes = new Uint8Array([104, 105, 33]); // "aGkh" in Base64

describe('QXShareUtils.shareToMiniProgram', () => {
  it.each([
    [true, 0],
    [false, 2],
  ])('release environment %s opens mini-program type %i', async (release, type) => {
    // The share reads this getter at call time, so replacing it here decides the type sent: 0 for
    // release, 2 otherwise.
    vi.spyOn(Constant, 'environmenForRelease', 'get').mockReturnValue(release);
    getNativeHarness().respond('rcweixin', 'shareMiniProgram', true);
    const shared = await QXShareUtils.shareToMiniProgram('https://img/p.png', 'pages/detail?id=1', '好物', {
      imageBuffer: bytes,
    });
    expect(shared).toBe(true);
    expect(getNativeHarness().calls).toEqual([
      {
        channel: 'rcweixin',
        method: 'shareMiniProgram',
        args: expect.objectContaining({
          title: '好物',
          webUrl: Constant.apiBaseUrl + 'mall/',
          imgUrl: 'https://img/p.png',
          type,
          path: 'pages/detail?id=1',
          isFromLocal: false,
          imgsBuffer: 'aGkh',
        }),
      },
    ]);
  });
});

describe('QXShareUtils.shareImage', () => {
  it('on iOS hands WeChat the bytes', async () => {
    // Only the platform is replaced: on iOS the bytes go straight to the plugin and the file
    // writer isn't reached.
    QXShareUtils._setPlatform({ platform: () => 'ios' });
    getNativeHarness().respond('rcweixin', 'shareImageByBuffer', true);
    expect(await QXShareUtils.shareImage(bytes)).toBe(true);
    expect(getNativeHarness().calls).toEqual([
      {
        channel: 'rcweixin',
        method: 'shareImageByBuffer',
        args: { imgsBuffer: 'aGkh', isSceneSession: false },
      },
    ]);
  });

  it('elsewhere writes a file named by the local time to the temporary directory first', async () => {
    // Month 0 is January. The date is built from local parts and formatted as local time, so the
    // name is the same in any time zone. Only Date is faked, leaving timers real.
    vi.useFakeTimers({ now: new Date(2024, 0, 2, 3, 4, 5, 6), toFake: ['Date'] });
    const written: Array<[string, Uint8Array]> = [];
    QXShareUtils._setPlatform({
      platform: () => 'android',
      writeTempFile: async (name, data) => {
        written.push([name, data]);
        return `/cache/${name}`;
      },
    });
    getNativeHarness().respond('rcweixin', 'shareImage', true);
    expect(await QXShareUtils.shareImage(bytes)).toBe(true);
    expect(written).toEqual([['20240102030405006.png', bytes]]);
    expect(getNativeHarness().calls).toEqual([
      {
        channel: 'rcweixin',
        method: 'shareImage',
        args: { filePath: '/cache/20240102030405006.png', isSceneSession: false },
      },
    ]);
  });

  it('answers false and shares nothing when the file cannot be written', async () => {
    QXShareUtils._setPlatform({
      platform: () => 'android',
      writeTempFile: () => Promise.reject(new Error('disk full')),
    });
    expect(await QXShareUtils.shareImage(bytes)).toBe(false);
    // The failed write returns before the plugin is called, so no answer needs to be set.
    expect(getNativeHarness().calls).toEqual([]);
  });
});
