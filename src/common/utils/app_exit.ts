import { Capacitor } from '@capacitor/core';
import { printLog } from './log_utils';

/**
 * Ends the app (refused protocols, a forced upgrade, the maintenance notice). On Android the
 * process ends; iOS offers no exit to apps and a browser tab cannot close itself unless a script
 * opened it, so there the app only stays where it is.
 */
export function exitApp(): void {
  if (Capacitor.getPlatform() === 'android') {
    void import('@capacitor/app').then(({ App }) =>
      App.exitApp().catch((e: unknown) => printLog('App.exitApp failed', String(e))),
    );
    return;
  }
  if (typeof window !== 'undefined') window.close();
}
