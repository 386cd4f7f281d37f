/*
 * Checks the start-up helpers against a scripted device plugin and the native harness, which
 * records each bridge call and its arguments. The identifier cases set the shared `device` object,
 * call the helper and then compare its answer with what the preference store holds. The SDK cases
 * fake the platform name and read the recorded calls, so they prove the order and the arguments
 * without a phone.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { Capacitor } from '@capacitor/core';
import { getNativeHarness } from '../plugins/native_harness';
import { SpUtil } from './utils/sp_util';
import { Global } from './global';

// The device is the platform's boundary; its identifier is scripted here.
const device = vi.hoisted(() => ({ id: 'a1b2c3d4e5f60718' as string | undefined, fails: false }));
// Vitest lifts this call above the imports, so the factory can use `device` only because that
// object is hoisted too.
vi.mock('@capacitor/device', () => ({
  Device: {
    getInfo: vi.fn(async () => ({ platform: 'android', model: 'M2012K11AC', osVersion: '13' })),
    getId: vi.fn(async () => {
      // Read at call time, so a test can switch the outcome after the mock is in place.
      if (device.fails) throw new Error('not available');
      return { identifier: device.id };
    }),
  },
}));

beforeAll(async () => {
  await SpUtil.getInstance();
});
afterEach(() => {
  device.id = 'a1b2c3d4e5f60718';
  device.fails = false;
  vi.restoreAllMocks();
});

describe('Global.getUniqueId', () => {
  it.each([
    ['the platform identifier', 'a1b2c3d4e5f60718', false, 'a1b2c3d4e5f60718'],
    ['"Unknown ID" for an empty identifier', '', false, 'Unknown ID'],
    ['"Unknown ID" when the platform has none', undefined, true, 'Unknown ID'],
  ])('stores %s as "identifier"', async (_name, id, fails, expected) => {
    device.id = id;
    device.fails = fails;
    // A rejected `getId` still resolves here, because `getUniqueId` catches it and falls back to
    // the fixed text.
    await expect(Global.getUniqueId()).resolves.toBe(expected);
    expect(SpUtil.getString('identifier')).toBe(expected);
  });
});

describe('Global.initThird', () => {
  it('starts WeChat, QQ, the one-tap login and the analytics, in this order', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    await Global.initThird();
    const calls = () => getNativeHarness().calls.map((c) => `${c.channel}.${c.method}`);
    await waitFor(() => expect(calls()).toHaveLength(4));
    expect(calls()).toEqual([
      'rcweixin.setAppId',
      'qq_sdk.registerApp',
      'ali_mobile_auth.aliAuthSDKInit',
      'sr_tracksdk.init',
    ]);
    const qq = getNativeHarness().calls.find((c) => c.channel === 'qq_sdk');
    expect(qq?.args).toEqual({ appId: import.meta.env.VITE_QQ_APP_ID });
  });

  it('gives the one-tap login SDK the secret of the running platform', async () => {
    const env = import.meta.env as Record<string, string>;
    for (const [platform, key] of [
      ['ios', 'VITE_ALI_AUTH_SDK_INFO_IOS'],
      ['android', 'VITE_ALI_AUTH_SDK_INFO_ANDROID'],
    ]) {
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
      getNativeHarness().respond('ali_mobile_auth', 'aliAuthSDKInit', {});
      await Global.setAliMobileAuth();
      // The last recorded call is the one this round made; the first round's call comes before it.
      expect(getNativeHarness().calls.at(-1)?.args).toEqual({ authSDKInfo: env[key] });
    }
  });
});
