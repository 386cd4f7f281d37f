import { Capacitor } from '@capacitor/core';
import { Settings } from '../../config/settings';
import { printLog } from './log_utils';
import { textPx } from '../../config/design_units';

export const APP_CLOSED_SCREEN_ID = 'app-closed';

/**
 * A browser tab cannot close itself unless a script opened it: the app ends there by covering
 * everything with a closed screen that takes every tap, so nothing of the app can be used any more.
 */
function showClosedScreen(): void {
  if (typeof document === 'undefined' || document.getElementById(APP_CLOSED_SCREEN_ID)) return;
  const screen = document.createElement('div');
  screen.id = APP_CLOSED_SCREEN_ID;
  screen.setAttribute('role', 'alert');
  Object.assign(screen.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#ffffff',
    color: '#535457',
    fontSize: textPx(15),
    lineHeight: '1.6',
    textAlign: 'center',
  });
  const title = document.createElement('div');
  title.textContent = `${Settings.appName}已退出`;
  title.style.fontSize = textPx(17);
  title.style.color = '#02061a';
  const hint = document.createElement('div');
  hint.textContent = '请关闭此页面';
  screen.append(title, hint);
  document.body.appendChild(screen);
}

/**
 * Ends the app (refused protocols, a forced upgrade, the maintenance notice). On Android the
 * process ends; iOS offers no exit to apps, so there the app stays where it is; on the web the
 * tab closes when it can, and otherwise the closed screen ends the app.
 */
export function exitApp(): void {
  if (Capacitor.getPlatform() === 'android') {
    void import('@capacitor/app').then(({ App }) =>
      App.exitApp().catch((e: unknown) => printLog('App.exitApp failed', String(e))),
    );
    return;
  }
  if (Capacitor.isNativePlatform() || typeof window === 'undefined') return;
  window.close();
  showClosedScreen();
}
