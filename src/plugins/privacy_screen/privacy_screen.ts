import { Capacitor } from '@capacitor/core';
import { mockNativeCall } from '../native_harness';

const CHANNEL = 'PrivacyScreen';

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
    if (!Capacitor.isNativePlatform()) {
      // A mock build shows the flag's calls to its tests as a device's bridge would get them.
      if (import.meta.env.VITE_MOCK === 'true') void mockNativeCall(CHANNEL, enabled ? 'enable' : 'disable');
      return;
    }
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
      // A flag the platform refuses leaves the screen as it was: nothing else to do.
      .catch(() => undefined);
  },
};
