/*
 * Runs tracking against recorded boundaries: the native harness records bridge calls, the mock API
 * records server requests, and the device plugin is scripted. The tests go from reading the
 * device, through sending events and starting the SDK, to the business reports, which need a
 * login. Login state lives in the shared store and is cleared before each test, but the
 * `QXTrackUtils` instance stays, so device data read by one test can serve the next.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { getNativeHarness } from '../../plugins/native_harness';
import { DioUtils } from '../http/dio_utils';
import { InlineJsonDecoder } from '../http/json_decoder';
import { ReduxActionUtils } from '../redux/redux_action_utils';
import { ReduxUtils } from '../redux/redux_utils';
import { MemoryAppFiles, setAppFiles } from '../storage/app_files';
import { SpUtil } from '../utils/sp_util';
import { LoginModel } from '../model/login_model';
import { mockApi } from '../../../mock/node';
import { fail, issuedTokens } from '../../../mock/utils';
import { http } from 'msw';
import { api, MOCK_API_BASE } from '../../../mock/env';
import { QXTrackCommonModel } from './qx_track_common_model';
import { QXTrackUtils } from './qx_track_utils';
import { QXTrackForPageAppearModel, QXTrackModel, QXTrackProductType } from './qx_track_models';

// The device is the platform's boundary; what it reports is scripted here.
const device = vi.hoisted(() => ({
  info: { manufacturer: 'Xiaomi', model: 'M2012K11AC', osVersion: '13', platform: 'android' } as Record<
    string,
    string | undefined
  >,
  id: 'a1b2c3d4e5f60718' as string | undefined,
}));
// `vi.mock` runs before the imports, which is why the `device` object it uses comes from
// `vi.hoisted`. The functions read `device` at call time, so a test can change what the next read
// returns.
vi.mock('@capacitor/device', () => ({
  Device: {
    getInfo: vi.fn(async () => ({ ...device.info })),
    getId: vi.fn(async () => ({ identifier: device.id })),
  },
}));

const native = getNativeHarness();
/**
 * Expected ids come from the same build variables the code reads. They need a value in the test
 * environment: for an unset one the code sends an empty text, while the expectation here would be
 * undefined.
 */
const env = import.meta.env as Record<string, string | undefined>;
const TOKEN = 'tok-9f8e7d6c';
const CARD = 'C80012345';

/**
 * The token is registered for the mock server and the same member is put in the store. Both name
 * `u-100`, the id the tests expect as `user_id` and `memberId`.
 */
function login(): void {
  issuedTokens.set(TOKEN, 'u-100');
  ReduxActionUtils.updateLoginModel(
    LoginModel.fromJson({ access_token: TOKEN, token_type: 'bearer', cardNo: CARD, userId: 'u-100' }),
  );
}

function platform(name: 'ios' | 'android') {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(name);
}

function tracked() {
  return native.calls.filter((c) => c.channel === 'sr_tracksdk' && c.method === 'track').map((c) => c.args);
}

/** The events reach the bridge once their properties are read: `count` of them. */
const trackedAll = (count = 1) => vi.waitFor(() => expect(tracked()).toHaveLength(count));

beforeAll(async () => {
  setAppFiles(new MemoryAppFiles());
  ReduxUtils.resetInstance();
  await ReduxUtils.getInstance();
  await SpUtil.getInstance();
  await DioUtils.init({ baseUrl: MOCK_API_BASE, decoder: new InlineJsonDecoder() });
});

// Clears the recorded native calls, so the counts in `trackedAll` start at zero, and logs out, so
// a test that needs a member calls `login` first.
beforeEach(() => {
  native.reset();
  ReduxActionUtils.updateLoginModel(null);
});
afterEach(() => vi.restoreAllMocks());

describe('QXTrackCommonModel', () => {
  it('reads an Android device, with "Unknown ID" when it has no id', async () => {
    platform('android');
    // An empty id is falsy, so the Android branch's `||` replaces it; `??` would let the empty
    // text through.
    device.id = '';
    const common = await QXTrackCommonModel.initCommonProperties();
    expect({ ...common }).toEqual({
      brand: 'Xiaomi',
      model: 'M2012K11AC',
      system: 'Android',
      systemVersion: '13',
      deviceId: 'Unknown ID',
    });
    // `device` is shared by the whole file, so the id is put back for the later tests.
    device.id = 'a1b2c3d4e5f60718';
  });

  it('reads an iOS device as Apple, with empty texts for what it does not report', async () => {
    platform('ios');
    const saved = device.info;
    // With no `osVersion` the system version becomes an empty text; the brand is the fixed
    // `Apple`, whatever the manufacturer.
    device.info = { model: 'iPhone13,4', platform: 'ios' };
    const common = await QXTrackCommonModel.initCommonProperties();
    device.info = saved;
    expect({ ...common }).toEqual({
      brand: 'Apple',
      model: 'iPhone13,4',
      system: 'iOS',
      systemVersion: '',
      deviceId: 'a1b2c3d4e5f60718',
    });
  });
});

describe('QXTrackUtils.addTrack', () => {
  beforeEach(() => {
    // Only `Date` is frozen, which fixes the `time` property; real timers keep running for the
    // polling in `vi.waitFor`.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 2, 9, 30));
  });
  afterEach(() => vi.useRealTimers());

  it('sends the event with the common properties before its own (Android, logged out: no "user_id")', async () => {
    platform('android');
    await QXTrackUtils.addTrack(new QXTrackForPageAppearModel('CartPage', '购物车', true));
    await trackedAll();
    expect(tracked()).toEqual([
      [
        'browse_wxapp_page',
        {
          time: new Date(2026, 0, 2, 9, 30).getTime(),
          brand: 'Xiaomi',
          model: 'M2012K11AC',
          system: 'Android',
          sys_version: '13',
          env: 'online',
          imei: 'a1b2c3d4e5f60718',
          appid: env.VITE_SR_TRACK_ANDROID_APPID,
          page: 'CartPage',
          page_title: '购物车',
          refe_page: '',
          is_newly_open: true,
        },
      ],
    ]);
    const [, properties] = tracked()[0] as [string, Record<string, unknown>];
    // `toEqual` treats a key holding undefined like a missing one, so the absence of `user_id` is
    // checked on the keys.
    expect(Object.keys(properties)).not.toContain('user_id');
  });

  it('on iOS sends the vendor id under the service\'s key "idfa", and the App Store id, instead of "imei"', async () => {
    platform('ios');
    await QXTrackUtils.addTrack(QXTrackModel.forMemberLogin());
    await trackedAll();
    const [, properties] = tracked()[0] as [string, Record<string, unknown>];
    // The keys are chosen by the platform at sending, while the device data may be the copy an
    // earlier test read; the id is the same text in both cases.
    expect(properties).toMatchObject({
      idfa: 'a1b2c3d4e5f60718',
      appid: env.VITE_SR_TRACK_APPSTORE_ID,
      env: 'online',
    });
    expect(properties).not.toHaveProperty('imei');
  });

  it('adds the logged-in "user_id" and nothing of the token or card', async () => {
    platform('android');
    login();
    await QXTrackUtils.addTrack(QXTrackModel.forMemberLogin());
    await trackedAll();
    const [name, properties] = tracked()[0] as [string, Record<string, unknown>];
    expect(name).toBe('login_wxapp');
    expect(properties.user_id).toBe('u-100');
    // The search covers the whole native log, not just the track call, so a token or card in any
    // bridge argument would fail.
    const text = JSON.stringify(native.calls);
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain(CARD);
  });

  it('cancelOrderTrack sends "cancel_give_order" with the amount rules of order type 7', async () => {
    platform('android');
    // The orders share these amounts, so type and status decide `pay_amt`: D1 (type 1) takes the
    // total 280, Y2 (type 7, status -3) the deposit 50, and D3 (type 7, status -1) the balance,
    // whose text '230.5' becomes a number. Y2 has no `orderNo`, so its `depositNo` is sent as the
    // order id.
    const base = { commitTime: 1767000000000, orderAmount: 300, totalAmount: 280, orderDeposit: 50 };
    await QXTrackUtils.cancelOrderTrack({ ...base, orderNo: 'D1', orderType: 1, orderStatus: -3 });
    await QXTrackUtils.cancelOrderTrack({ ...base, depositNo: 'Y2', orderType: 7, orderStatus: -3 });
    await QXTrackUtils.cancelOrderTrack({
      ...base,
      orderNo: 'D3',
      orderType: 7,
      orderStatus: -1,
      actuallyBalanceAmount: '230.5',
    });
    await trackedAll(3);
    const steps = tracked().map((args) => {
      const p = (args as [string, Record<string, unknown>])[1];
      return [p.order_id, p.sub_order_id, p.order_status, p.order_time, p.order_amt, p.pay_amt, p.page];
    });
    expect(steps).toEqual([
      ['D1', 'D1', 'cancel_give_order', 1767000000000, 300, 280, ''],
      ['Y2', 'Y2', 'cancel_give_order', 1767000000000, 300, 50, ''],
      ['D3', 'D3', 'cancel_give_order', 1767000000000, 300, 230.5, ''],
    ]);
  });
});

describe('QXTrackUtils.setTrackSDK', () => {
  it.each([
    [
      'android',
      [
        ['init', [env.VITE_SR_TRACK_APP_ID, env.VITE_SR_TRACK_APP_KEY]],
        ['track', 'app_launch'],
      ],
    ],
    ['ios', [['track', 'app_launch']]],
  ] as const)('on %s', async (name, expected) => {
    platform(name);
    await QXTrackUtils.setTrackSDK();
    await trackedAll();
    // Track calls are cut to their event name because the clock is real here and `time` varies.
    // The calls stay in order, so `init` must come before `app_launch` on Android.
    const calls = native.calls.map((c) => {
      const args = c.args as unknown[];
      return c.method === 'track' ? [c.method, args[0]] : [c.method, args];
    });
    expect(calls).toEqual(expected);
    const launch = native.calls.find((c) => c.method === 'track')?.args as [string, Record<string, unknown>];
    expect(launch[1]).toMatchObject({ page: 'main', page_title: '首页' });
  });
});

describe('business reports', () => {
  function reports() {
    return mockApi.requests.map((r) => [r.path, r.body]);
  }

  it('send nothing while logged out', async () => {
    await QXTrackUtils.product.addTrack('P1', QXTrackProductType.show);
    await QXTrackUtils.coupon.addTrackForShare('S1');
    await QXTrackUtils.signingPurchase.addTrackForShare('PR1', 1);
    expect(mockApi.requests).toEqual([]);
  });

  it.each([
    ['no codes', null],
    ['an empty code', ''],
    ['an empty list', []],
  ])('product: %s sends nothing', async (_name, codes) => {
    login();
    await QXTrackUtils.product.addTrack(codes, QXTrackProductType.like);
    expect(mockApi.requests).toEqual([]);
  });

  it('product: one code becomes a one-element list; a share also reports the first code as a rights task', async () => {
    login();
    await QXTrackUtils.product.addTrack('P1', QXTrackProductType.show);
    await QXTrackUtils.product.addTrack(['P2', 'P3'], QXTrackProductType.share);
    // Order counts in this list: the share of P2 and P3 gives its action report first, then a
    // rights task with P2 alone. The `show` action brings no such task.
    expect(reports()).toEqual([
      ['isomer/datacollect/productaction', { memberId: 'u-100', source: 2, type: 1, productCodes: ['P1'] }],
      [
        'isomer/datacollect/productaction',
        { memberId: 'u-100', source: 2, type: 2, productCodes: ['P2', 'P3'] },
      ],
      ['mobile/rights/task/shareProduct', { platform: 1, serialNo: 'P2' }],
    ]);
  });

  it('coupon and signing-purchase shares', async () => {
    login();
    await QXTrackUtils.coupon.addTrackForShare('');
    await QXTrackUtils.signingPurchase.addTrackForShare(null, 2);
    await QXTrackUtils.coupon.addTrackForShare('S1');
    await QXTrackUtils.signingPurchase.addTrackForShare('PR1', 2);
    // An empty record id and a null id send nothing, so two requests remain of the four calls.
    expect(reports()).toEqual([
      ['mobile/share/forward', { platform: 1, shareRecordId: 'S1' }],
      ['mobile/signSale/share', { id: 'PR1', shareType: 2 }],
    ]);
  });

  it('a refused report is only printed: the caller never sees a failure', async () => {
    login();
    // The handler answers this path with a failure; the awaited promise must still resolve, so a
    // caller needs no error handling of its own.
    mockApi.use(http.post(api('mobile/share/forward'), () => fail(500, '服务繁忙')));
    await expect(QXTrackUtils.coupon.addTrackForShare('S1')).resolves.toBeUndefined();
  });
});
