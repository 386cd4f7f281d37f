import { Capacitor } from '@capacitor/core';
import { SpUtil } from '../../../common/utils/sp_util';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { exitApp } from '../../../common/utils/app_exit';

export const USE_PROXY_KEY = 'use_proxy';
export const USE_ENVIRONMENT_KEY = 'use_environment';
/** Stands for "no proxy" in the field. */
export const NO_PROXY = '0.0.0.0';
export const RESTART_DELAY_MS = 1500;

/** The environments by number: 0 pre-production, 1 test, 2 release, 3 development, 4 UAT. */
export const environmentNames: readonly string[] = [
  '预生产环境',
  '测试环境',
  '线上环境',
  '开发环境',
  'UAT环境',
];

/** The builds the update row offers, in the picker's order. */
export const appUpdateBuilds: readonly string[] = ['测试包（预生产、测试）', 'UAT包'];

/** Digits only (leading zeros allowed), as a group or a port is written. */
export function isIntValue(text: string): boolean {
  return /^\d+$/.test(text);
}

export function verfyRange(value: number): boolean {
  return value >= 0 && value <= 255;
}

/** Four groups of 0 to 255; the last may carry ":port" (any integer). "0.0.0.0" is no address. */
export function ipAddressVerify(address: string): boolean {
  const text = address.trim();
  const groups = text.split('.');
  if (groups.length !== 4 || text === NO_PROXY) return false;
  const last = groups[3].split(':');
  if (last.length === 2) {
    if (!isIntValue(last[1])) return false;
    groups[3] = last[0];
  }
  return groups.every((group) => isIntValue(group) && verfyRange(Number(group)));
}

/** A new address: not the stored one and not "no proxy". */
export function ipAddressChanged(address: string): boolean {
  const text = address.trim();
  return text !== SpUtil.getString(USE_PROXY_KEY) && text !== NO_PROXY;
}

/**
 * Ends the app so that the next start reads the new settings: the process ends on Android; where
 * an app cannot end itself (iOS, the browser) it starts again.
 */
export const AppRestart = {
  endApp(): void {
    if (Capacitor.getPlatform() === 'android') exitApp();
    else window.location.reload();
  },
};

/** Stores one change, says so, and ends the app 1.5 seconds later. */
export function submitChanges(store: () => void): void {
  store();
  ToastUtil.show('设置成功，重启app后生效', 'notice');
  setTimeout(() => AppRestart.endApp(), RESTART_DELAY_MS);
}

/** On leaving the proxy field: a valid new address is stored; an invalid one is refused. */
export function ableProxyAction(address: string): void {
  const text = address.trim();
  if (!ipAddressVerify(text) && text !== NO_PROXY) {
    ToastUtil.show('代理IP地址不正确', 'mend');
    return;
  }
  if (ipAddressChanged(text)) submitChanges(() => void SpUtil.putString(USE_PROXY_KEY, text));
}

/** "关闭代理" confirmed: the stored address becomes empty, whether one was stored or not. */
export function disableProxy(): void {
  submitChanges(() => void SpUtil.putString(USE_PROXY_KEY, ''));
}

/** A chosen environment other than the one in force is stored. */
export function chooseEnvironmentValue(chosen: number, atOpen: number): void {
  if (chosen !== atOpen) submitChanges(() => void SpUtil.putInt(USE_ENVIRONMENT_KEY, chosen));
}
