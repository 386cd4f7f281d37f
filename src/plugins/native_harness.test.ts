/*
 * Tests the plugin bridges against the web layer that stands in for the native SDKs. A test may
 * queue answers with `respond`, then calls a bridge and compares the recorded channel, method and
 * arguments, or what the bridge made of the answer. The recorder is shared by all the plugins, so
 * it is reset before each test. Bridges that return a promise are awaited directly;
 * fire-and-forget ones are polled through `reached`, since their call is recorded only later. The
 * last group checks how error reports are masked before they are sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerPlugin } from '@capacitor/core';
import { ChannelWebLayer, getNativeHarness } from './native_harness';
import { Rcweixin } from './rcweixin/rcweixin';
import { Rcalipay } from './rcalipay/rcalipay';
import { UnionPay } from './union_pay/union_pay';
import { AliMobileAuth } from './ali_mobile_auth/ali_mobile_auth';
import { SRTrackSDK } from './sr_tracksdk/sr_track_sdk';
import { QxOcrText } from './qx_ocr_text/qx_ocr_text';
import { QxQrScanner } from './qx_qr_scanner/qx_qr_scanner';
import { InstallApkPlugin } from './install_apk_plugin/install_apk_plugin';
import { BaiduMtjUtils } from './baidu_mtj/baidu_mtj_utils';
import { redactReport } from './baidu_mtj/redact_report';

const native = getNativeHarness();
/**
 * Expected app ids and links are read from the same environment the bridges are compared with, so
 * the rows hold no copies of configured values.
 */
const env = import.meta.env as Record<string, string | undefined>;

/**
 * Gives undefined while nothing is recorded. Reading `.args` from that throws, which `vi.waitFor`
 * treats as a reason to try again.
 */
function lastCall() {
  return native.calls[native.calls.length - 1];
}

// A fire-and-forget call reaches the web layer once its plugin is in.
const reached = (call: unknown) => vi.waitFor(() => expect(lastCall()).toEqual(call));

interface DemoPlugin {
  ping(options?: unknown): Promise<unknown>;
  addListener(event: string, listener: (data: unknown) => void): Promise<{ remove(): Promise<void> }>;
}
/**
 * A channel that belongs to no real bridge, so the first group tests the harness alone.
 */
const demo = registerPlugin<DemoPlugin>('harness_demo', {
  web: new ChannelWebLayer('harness_demo', ['ping']),
});

// Without this, an answer left in a queue could satisfy a later call that is expected to fail, and
// `lastCall` could return a call from another test.
beforeEach(() => native.reset());

describe('native harness', () => {
  it('records calls, answers from a per-method queue, then falls back to the missing-handler failure', async () => {
    native.respond('harness_demo', 'ping', 'first');
    native.respond('harness_demo', 'ping', { value: 2 });
    // A map with an `error` key makes the call reject with that text, whereas the `{ value: 2 }`
    // before it is handed over whole.
    native.respond('harness_demo', 'ping', { error: 'SDK busy' });

    await expect(demo.ping({ a: 1 })).resolves.toBe('first');
    await expect(demo.ping()).resolves.toEqual({ value: 2 });
    await expect(demo.ping()).rejects.toThrow('SDK busy');
    await expect(demo.ping()).rejects.toThrow(
      'No implementation found for method ping on channel harness_demo',
    );
    // Failed calls are recorded too, the unscripted fourth one included. A call without options is
    // recorded with null arguments.
    expect(native.calls).toEqual([
      { channel: 'harness_demo', method: 'ping', args: { a: 1 } },
      { channel: 'harness_demo', method: 'ping', args: null },
      { channel: 'harness_demo', method: 'ping', args: null },
      { channel: 'harness_demo', method: 'ping', args: null },
    ]);
  });

  it('delivers emitted native calls to the listeners of that method only, until removed', async () => {
    const heard: unknown[] = [];
    const handle = await demo.addListener('onPing', (data) => heard.push(data));
    native.emit('harness_demo', 'onPing', { n: 1 });
    native.emit('harness_demo', 'onOther', { n: 2 });
    native.emit('no_such_channel', 'onPing', { n: 3 });
    await handle.remove();
    native.emit('harness_demo', 'onPing', { n: 4 });
    // Of the four events only the first counts: the second has another method name, the third goes
    // to an unknown channel (which must not throw), and the fourth comes after the listener was
    // removed.
    expect(heard).toEqual([{ n: 1 }]);
  });

  it('is the window hook of mock builds and forgets scripts on reset', async () => {
    // It must be the same object, not a copy, so that answers scripted through the window reach
    // the registered plugins.
    expect(window.__native).toBe(native);
    native.respond('harness_demo', 'ping', 'scripted');
    native.reset();
    await expect(demo.ping()).rejects.toThrow('No implementation found');
  });
});

describe('bridges: method names and arguments', () => {
  const bytes = new Uint8Array([104, 105, 33]); // "hi!" → Base64 "aGkh"

  // Each row holds a title, the bridge call, and the channel, method and arguments it must
  // produce. The native method name is part of the contract and may differ from the bridge's own:
  // `login` calls `weixinLogin`, and `shareLinkUrl` calls `shareUrl`. Renaming one side alone
  // breaks the link to the SDK.
  it.each([
    [
      'Rcweixin.setAppID',
      () => Rcweixin.setAppID(),
      'rcweixin',
      'setAppId',
      {
        appid: env.VITE_WX_APP_ID,
        universalLink: env.VITE_UNIVERSAL_LINK,
        appSecret: env.VITE_WX_APP_SECRET,
      },
    ],
    ['Rcweixin.login', () => Rcweixin.login(), 'rcweixin', 'weixinLogin', null],
    ['Rcweixin.isWXAppInstalled', () => Rcweixin.isWXAppInstalled(), 'rcweixin', 'isWXAppInstalled', null],
    [
      'Rcweixin.wxPay',
      () => Rcweixin.wxPay('wxA', 'p1', 'pre1', 'Sign=WXPay', 'n1', '1700000000', 's1'),
      'rcweixin',
      'wxPay',
      {
        appid: 'wxA',
        partnerid: 'p1',
        prepayid: 'pre1',
        package: 'Sign=WXPay',
        noncestr: 'n1',
        timestamp: '1700000000',
        sign: 's1',
      },
    ],
    [
      'Rcweixin.shareImage',
      () => Rcweixin.shareImage('/tmp/a.png', true),
      'rcweixin',
      'shareImage',
      { filePath: '/tmp/a.png', isSceneSession: true },
    ],
    [
      'Rcweixin.shareImageByBuffer',
      () => Rcweixin.shareImageByBuffer(bytes, false),
      'rcweixin',
      'shareImageByBuffer',
      { imgsBuffer: 'aGkh', isSceneSession: false },
    ],
    [
      'Rcweixin.shareLinkUrl: empty title, second argument as desc',
      () => Rcweixin.shareLinkUrl('https://h5/x', '描述', 'https://img/x.png'),
      'rcweixin',
      'shareUrl',
      { webUrl: 'https://h5/x', title: '', desc: '描述', imgUrl: 'https://img/x.png' },
    ],
    [
      'Rcweixin.shareMiniProgram with a picture',
      () =>
        Rcweixin.shareMiniProgram(
          '标题',
          'https://h5/x',
          'https://img/p.png',
          2,
          'pages/a?id=1',
          true,
          bytes,
        ),
      'rcweixin',
      'shareMiniProgram',
      {
        webUrl: 'https://h5/x',
        title: '标题',
        desc: '',
        imgUrl: 'https://img/p.png',
        type: 2,
        miniprogramId: env.VITE_WX_MINIPROGRAM_ID,
        path: 'pages/a?id=1',
        isFromLocal: true,
        imgsBuffer: 'aGkh',
      },
    ],
    [
      'Rcweixin.shareMiniProgram without a picture: default picture, never local',
      () => Rcweixin.shareMiniProgram('标题', 'https://h5/x', null, 0, 'pages/a', true),
      'rcweixin',
      'shareMiniProgram',
      {
        webUrl: 'https://h5/x',
        title: '标题',
        desc: '',
        imgUrl: env.VITE_WX_SHARE_DEFAULT_IMAGE,
        type: 0,
        miniprogramId: env.VITE_WX_MINIPROGRAM_ID,
        path: 'pages/a',
        isFromLocal: false,
        imgsBuffer: null,
      },
    ],
    [
      'Rcalipay.alipay',
      () => Rcalipay.alipay('order=1&sign=x', 'com.tessel.mall'),
      'rcalipay',
      'alipay',
      { orderInfo: 'order=1&sign=x', appScheme: 'com.tessel.mall' },
    ],
    [
      'UnionPay.startPay',
      () => UnionPay.startPay('tn123'),
      'union_pay',
      'startPay',
      { tn: 'tn123', schemeStr: env.VITE_UNIVERSAL_LINK, inProduction: true },
    ],
    [
      'AliMobileAuth.initWithAuthSDKInfo',
      () => AliMobileAuth.initWithAuthSDKInfo('c2VjcmV0'),
      'ali_mobile_auth',
      'aliAuthSDKInit',
      { authSDKInfo: 'c2VjcmV0' },
    ],
    [
      'AliMobileAuth.loadAuthToken',
      () => AliMobileAuth.loadAuthToken('https://h5/privacy'),
      'ali_mobile_auth',
      'loadAuthToken',
      { privacyUrl: 'https://h5/privacy' },
    ],
    ['QxOcrText.scanIdCrad', () => QxOcrText.scanIdCrad(), 'qx_ocr_text', 'scanIdCrad', null],
    [
      'QxQrScanner.scannerCodeResult',
      () => QxQrScanner.scannerCodeResult(),
      'qx_qr_scanner',
      'scannerCodeResult',
      null,
    ],
  ])('%s', async (_name, call, channel, method, args) => {
    // Without a script the web layer fails as a device without the SDK does.
    await expect(call()).rejects.toThrow(
      `No implementation found for method ${method} on channel ${channel}`,
    );
    // The rejection has already been awaited, so the call is on record and needs no polling.
    expect(lastCall()).toEqual({ channel, method, args });
  });

  // These bridges return nothing, so their rows need a test that polls. The tracking SDK takes its
  // arguments as a positional list, the others as a map or null.
  it.each([
    [
      'SRTrackSDK.init: a list of id and key',
      () => SRTrackSDK.init(),
      'sr_tracksdk',
      'init',
      [env.VITE_SR_TRACK_APP_ID, env.VITE_SR_TRACK_APP_KEY],
    ],
    [
      'SRTrackSDK.track: a list of event and properties',
      () => SRTrackSDK.track('app_show', { page: '' }),
      'sr_tracksdk',
      'track',
      ['app_show', { page: '' }],
    ],
    ['AliMobileAuth.dismiss', () => AliMobileAuth.dismiss(), 'ali_mobile_auth', 'dismiss', null],
    [
      'InstallApkPlugin.install',
      () => InstallApkPlugin.install('/data/app.apk'),
      'install_apk_plugin',
      'install',
      {
        path: '/data/app.apk',
      },
    ],
    [
      'BaiduMtjUtils.onPageStart',
      () => BaiduMtjUtils.onPageStart('CommonH5Page'),
      'baidu_mtj',
      'onPageStart',
      {
        pageName: 'CommonH5Page',
      },
    ],
    [
      'BaiduMtjUtils.onPageEnd',
      () => BaiduMtjUtils.onPageEnd('CommonH5Page'),
      'baidu_mtj',
      'onPageEnd',
      {
        pageName: 'CommonH5Page',
      },
    ],
    [
      'BaiduMtjUtils.recordException',
      () => BaiduMtjUtils.recordException('Tessel-- boom'),
      'baidu_mtj',
      'recordException',
      {
        msg: 'Tessel-- boom',
      },
    ],
  ])('%s (not awaited; its web failure stays quiet)', async (_name, call, channel, method, args) => {
    // The caller gets no promise, so it could not handle a failure itself. The bridge has to
    // swallow the rejection, because Vitest reports an unhandled one as an error of the run.
    expect(call()).toBeUndefined();
    await reached({ channel, method, args });
  });

  it('sends a copy of the tracking properties, not the caller’s map', async () => {
    const properties: Record<string, unknown> = { page: 'A' };
    SRTrackSDK.track('e', properties);
    // The map is changed right after `track` returns, while the call may still be on its way.
    // Seeing 'A' in the record shows that the properties were copied at the time of the call.
    properties.page = 'B';
    await reached(expect.objectContaining({ args: ['e', { page: 'A' }] }));
  });
});

describe('bridges: answers', () => {
  // A flag is true only for a real `true`, bare or wrapped as `{ value: true }`. The text 'true'
  // and null both read as false, so a doubtful payment answer does not count as success.
  it.each([
    [true, true],
    [{ value: true }, true],
    [false, false],
    ['true', false],
    [null, false],
  ])('a flag answer %j reads %j', async (answer, expected) => {
    // One answer is queued for three bridges, since they must all read a flag in the same way.
    native.respond('rcweixin', 'isWXAppInstalled', answer);
    native.respond('rcalipay', 'alipay', answer);
    native.respond('union_pay', 'startPay', answer);
    await expect(Rcweixin.isWXAppInstalled()).resolves.toBe(expected);
    await expect(Rcalipay.alipay('o', 's')).resolves.toBe(expected);
    await expect(UnionPay.startPay('tn')).resolves.toBe(expected);
  });

  it('hands maps and texts over; other shapes read as nothing', async () => {
    native.respond('rcweixin', 'weixinLogin', { code: 'c1', openid: 'o1' });
    // Answers leave the queue in order: the first login gets the map, the second this text, which
    // reads as null because a login answer must be a map.
    native.respond('rcweixin', 'weixinLogin', 'not a map');
    native.respond('ali_mobile_auth', 'loadAuthToken', { code: 1000, token: 't' });
    native.respond('qx_qr_scanner', 'scannerCodeResult', { value: 'https://qr/1' });
    // A number is not turned into the text "42"; a scan result that is not text reads as null.
    native.respond('qx_qr_scanner', 'scannerCodeResult', 42);
    await expect(Rcweixin.login()).resolves.toEqual({ code: 'c1', openid: 'o1' });
    await expect(Rcweixin.login()).resolves.toBeNull();
    await expect(AliMobileAuth.loadAuthToken('p')).resolves.toEqual({ code: 1000, token: 't' });
    await expect(QxQrScanner.scannerCodeResult()).resolves.toBe('https://qr/1');
    await expect(QxQrScanner.scannerCodeResult()).resolves.toBeNull();
  });

  // An error must reach the caller as a rejection, so that a cancelled payment can be told apart
  // from an answer that merely reads as false or null.
  it('passes a native error on to the caller', async () => {
    native.respond('rcweixin', 'wxPay', { error: 'user cancelled' });
    await expect(Rcweixin.wxPay('a', 'b', 'c', 'd', 'e', 'f', 'g')).rejects.toThrow('user cancelled');
  });
});

describe('page statistics error records', () => {
  // Each row pairs a report with its masked form. In the first, the bearer token is replaced
  // before the key and value pairs are searched, and the pair pattern then skips a value already
  // reading "Bearer ***"; otherwise it would mask the word "Bearer" as well. A bare value ends at
  // a separator such as "&", yet takes in following groups of digits, so "6222 0200 1234 5678
  // refused" becomes "*** refused". The row with 1002 and M2012 must stay unchanged, because short
  // codes are needed to read a report.
  it.each([
    ['Authorization: Bearer abc.def-123 failed', 'Authorization: Bearer *** failed'],
    // A person's name and card are masked as well.
    ['{"access_token":"t0k","name":"x"}', '{"access_token":"***","name":"***"}'],
    ['url?password=p4ss&page=2', 'url?password=***&page=2'],
    ["smsCode: '123456', idCard=110101199003071234", "smsCode: '***', idCard=***"],
    ['一键登录失败：1002，设备型号：M2012，系统：11', '一键登录失败：1002，设备型号：M2012，系统：11'],
    [
      '{"certificatesNo":"330102198805061232","spouseCertificatesNo":"33010219890101111X","realname":"王丽华"}',
      '{"certificatesNo":"***","spouseCertificatesNo":"***","realname":"***"}',
    ],
    [
      '{"bankAccount":"6222 0200 1234 5678","labourBankAccount":"6217000011112222"}',
      '{"bankAccount":"***","labourBankAccount":"***"}',
    ],
    ['bankAccount: 6222 0200 1234 5678 refused', 'bankAccount: *** refused'],
    // The wallet's, the spouse's and the service company's own names.
    [
      '{"bindIdcard":"330102198805061232","spouseCertificateNo":"H1234568","certificatesNumber":"33010219890101111X","bankNumber":"6217000011112222"}',
      '{"bindIdcard":"***","spouseCertificateNo":"***","certificatesNumber":"***","bankNumber":"***"}',
    ],
    [
      '{"mobile":13800138000,"spouseMobile":"13900000000","cardNo":"M30001"}',
      '{"mobile":***,"spouseMobile":"***","cardNo":"***"}',
    ],
    [
      '?idNumber=110101199003071234&receiverPhone=13700000000&page=1',
      '?idNumber=***&receiverPhone=***&page=1',
    ],
    // Numbers no field names (config/personal_numbers.ts).
    ['手机号13812345678格式错误，身份证330102199001011234', '手机号***格式错误，身份证***'],
    [
      '手机号１３８００１３８０００未注册，请拨打138.0013.8000或138 0013 8000',
      '手机号***未注册，请拨打***或***',
    ],
  ])('masks secrets in %j', (text, expected) => {
    expect(redactReport(text)).toBe(expected);
  });

  // Covers the whole path through the bridge, where the rows above call the masking function
  // directly.
  it('sends the masked report', async () => {
    BaiduMtjUtils.recordException('Tessel-- {"token":"abc"}');
    // The masking code is imported on demand, so the call is recorded some time after
    // `recordException` returns.
    await vi.waitFor(() =>
      expect(lastCall().args).toEqual({ msg: 'Tessel-- {"token":"abc"}'.replace('abc', '***') }),
    );
  });
});
