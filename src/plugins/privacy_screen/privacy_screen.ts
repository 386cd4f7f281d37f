import { Capacitor } from '@capacitor/core';
import { printLog } from '../../common/utils/log_utils';

let on = false;
let queue: Promise<void> = Promise.resolve();

/**
 * The platform's secure flag: while on, the window's content stays out of screenshots, screen
 * recordings and the app switcher (Android's FLAG_SECURE; iOS covers it in the app switcher). A web
 * page cannot be hidden from them: on the web the layer only keeps the state.
 */
export const PrivacyScreenBridge = {
  get enabled(): boolean {
    return on;
  },

  /** Turns the flag on or off; the calls reach the platform one after the other. */
  set(enabled: boolean): void {
    if (enabled === on) return;
    on = enabled;
    if (!Capacitor.isNativePlatform()) return;
    queue = queue
      .then(async () => {
        const { PrivacyScreen } = await import('@capacitor/privacy-screen');
        if (enabled)
          await PrivacyScreen.enable({
            android: { dimBackground: true, privacyModeOnActivityHidden: 'dim' },
            ios: { blurEffect: 'dark' },
          });
        else await PrivacyScreen.disable();
      })
      .catch((e: unknown) => printLog('privacy screen', e instanceof Error ? e.name : typeof e));
  },
};
