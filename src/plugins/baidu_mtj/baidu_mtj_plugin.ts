/*
 * Registers the page statistics channel with Capacitor as typed calls, with a web layer that takes
 * the same three method names when no native side exists.
 */
import { registerPlugin } from '@capacitor/core';
import { ChannelWebLayer } from '../native_harness';

const CHANNEL = 'baidu_mtj';

export interface BaiduMtjPlugin {
  onPageStart(options: { pageName: string }): Promise<unknown>;
  onPageEnd(options: { pageName: string }): Promise<unknown>;
  recordException(options: { msg: string }): Promise<unknown>;
}

export const baiduMtjPlugin = registerPlugin<BaiduMtjPlugin>(CHANNEL, {
  web: new ChannelWebLayer(CHANNEL, ['onPageStart', 'onPageEnd', 'recordException']),
});
