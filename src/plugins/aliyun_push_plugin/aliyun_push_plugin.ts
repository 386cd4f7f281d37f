import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { ChannelWebLayer } from '../native_harness';

const CHANNEL = 'aliyun_push_plugin';

/** Calls from the push SDK into the app; each arrives as a listener event with its argument map. */
export type AliyunPushNativeEvent =
  'onMessage' | 'onInitCallback' | 'onNoticeMessage' | 'onCCBPaySuccess' | 'onPromotionRecord';

export interface AliyunPushPluginApi {
  register(): Promise<unknown>;
  getDeviceId(): Promise<unknown>;
  bindAccount(options: { account: string }): Promise<unknown>;
  unbindAccount(): Promise<unknown>;
  addListener(event: AliyunPushNativeEvent, listener: (args: unknown) => void): Promise<PluginListenerHandle>;
}

export const aliyunPushPlugin = registerPlugin<AliyunPushPluginApi>(CHANNEL, {
  web: new ChannelWebLayer(CHANNEL, ['register', 'getDeviceId', 'bindAccount', 'unbindAccount']),
});
