// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getNativeHarness } from '../../plugins/native_harness';
import { eventBus, PaySuccessEvent } from '../event/event_bus';
import { AliyunPush } from './aliyun_push';

const native = getNativeHarness();
const CHANNEL = 'aliyun_push_plugin';
const push = AliyunPush.getInstance();

describe('AliyunPush', () => {
  const onMessage = vi.fn();
  const onNotice = vi.fn();
  const onInit = vi.fn();

  // Returned so that Vitest waits, when it is a promise, before the first case emits anything.
  beforeAll(() => push.listening);
  beforeEach(() => {
    native.reset();
    onMessage.mockReset();
    onNotice.mockReset();
    onInit.mockReset();
  });

  it('is one instance', () => {
    expect(AliyunPush.getInstance()).toBe(push);
  });

  // The instance is shared by all the cases and keeps its callbacks, so this one has to run ahead
  // of those that register: by then `onMessage` would receive the message emitted here.
  it('drops what arrives before the main page set its callbacks', () => {
    native.emit(CHANNEL, 'onMessage', { content: '{"msgType":200}' });
    native.emit(CHANNEL, 'onNoticeMessage', { routePath: '/order/list' });
    native.emit(CHANNEL, 'onInitCallback', { isSuccess: true, deviceId: 'd1' });
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('hands messages and notices to the callbacks set last', () => {
    push.registerNewMssageRecv(vi.fn(), vi.fn());
    // Replaces the pair set just above. The message content then reaches `onMessage` as the raw
    // JSON text, not as a parsed object.
    push.registerNewMssageRecv(onMessage, onNotice);
    native.emit(CHANNEL, 'onMessage', { content: '{"msgType":200}' });
    native.emit(CHANNEL, 'onNoticeMessage', { routePath: '' });
    native.emit(CHANNEL, 'onNoticeMessage', { routePath: '/order/list' });
    expect(onMessage.mock.calls).toEqual([['{"msgType":200}']]);
    // The main page decides what an empty route path does (nothing).
    expect(onNotice.mock.calls).toEqual([[''], ['/order/list']]);
  });

  it('registers, keeping the registration callback for every later report', async () => {
    native.respond(CHANNEL, 'register', null);
    await push.register(onInit);
    // The callback outlives the `register` call: both reports reach it as success flag and device
    // id, the failed one with its empty id.
    native.emit(CHANNEL, 'onInitCallback', { isSuccess: true, deviceId: 'dev-1' });
    native.emit(CHANNEL, 'onInitCallback', { isSuccess: false, deviceId: '' });
    expect(onInit.mock.calls).toEqual([
      [true, 'dev-1'],
      [false, ''],
    ]);
    // Events emitted from the native side are not recorded as calls, so `register` stands alone.
    expect(native.calls).toEqual([{ channel: CHANNEL, method: 'register', args: null }]);
  });

  it('refuses native calls with wrongly typed arguments and changes nothing', () => {
    // Registered again so that silence below means the arguments were refused, not that no
    // callback was set.
    push.registerNewMssageRecv(onMessage, onNotice);
    native.emit(CHANNEL, 'onMessage', { content: { msgType: 200 } });
    native.emit(CHANNEL, 'onNoticeMessage', { routePath: 7 });
    // The text 'yes' stands where a boolean is expected.
    native.emit(CHANNEL, 'onInitCallback', { isSuccess: 'yes', deviceId: 'd' });
    native.emit(CHANNEL, 'onPromotionRecord', { promotion: 'p' });
    native.emit(CHANNEL, 'onSomethingElse', { x: 1 });
    expect(onMessage).not.toHaveBeenCalled();
    expect(onNotice).not.toHaveBeenCalled();
    // None of the refused events led to a call back to the native side.
    expect(native.calls).toEqual([]);
  });

  it('fires a pay success only for a successful bank payment', async () => {
    const paid = vi.fn();
    const subscription = eventBus.on(PaySuccessEvent, paid);
    native.emit(CHANNEL, 'onCCBPaySuccess', { success: false });
    // The text 'true' does not count as success; the boolean is required.
    native.emit(CHANNEL, 'onCCBPaySuccess', { success: 'true' });
    // Typed events arrive in microtasks, so one turn has to pass before the absence of a call
    // means anything.
    await Promise.resolve();
    expect(paid).not.toHaveBeenCalled();
    native.emit(CHANNEL, 'onCCBPaySuccess', { success: true });
    await vi.waitFor(() => expect(paid).toHaveBeenCalledTimes(1));
    // The event bus is shared, so the listener is taken off again.
    subscription.cancel();
  });

  it('reads the device id and binds and unbinds the account', async () => {
    // Replies come in two shapes, wrapped as `{ value }` for the device id and unbinding and bare
    // for binding; the methods resolve to the plain value for both.
    native.respond(CHANNEL, 'getDeviceId', { value: 'dev-9' });
    native.respond(CHANNEL, 'bindAccount', true);
    native.respond(CHANNEL, 'unbindAccount', { value: true });
    await expect(push.getDeviceId()).resolves.toBe('dev-9');
    await expect(push.bindAccount('u-100')).resolves.toBe(true);
    await expect(push.unbindAccount()).resolves.toBe(true);
    // The account travels under a named key, while the calls without parameters send null.
    expect(native.calls.map((c) => [c.method, c.args])).toEqual([
      ['getDeviceId', null],
      ['bindAccount', { account: 'u-100' }],
      ['unbindAccount', null],
    ]);
  });

  // The reset before each case has dropped the 'dev-9' reply, so the same call now finds no
  // handler and rejects.
  it('fails like a device without the push SDK when nothing answers', async () => {
    await expect(push.getDeviceId()).rejects.toThrow(
      'No implementation found for method getDeviceId on channel aliyun_push_plugin',
    );
  });
});
