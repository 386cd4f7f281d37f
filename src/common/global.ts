import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { SpUtil } from './utils/sp_util';
import { TextUtils } from './utils/text_utils';
import { printLog } from './utils/log_utils';
import { fireAndForget } from '../plugins/native_harness';
import { IDENTIFIER_KEY } from './http/app_headers';
import type { AliMobileAuth } from '../plugins/ali_mobile_auth/ali_mobile_auth';

export { IDENTIFIER_KEY };
const UNKNOWN_ID = 'Unknown ID';

function initAliMobileAuth(auth: typeof AliMobileAuth): Promise<void> {
  const info =
    Capacitor.getPlatform() === 'ios'
      ? import.meta.env.VITE_ALI_AUTH_SDK_INFO_IOS
      : import.meta.env.VITE_ALI_AUTH_SDK_INFO_ANDROID;
  return auth.initWithAuthSDKInfo(info ?? '');
}

/** Start-up helpers that the entry, the main page and the splash page call. */
export class Global {
  /**
   * Starts the outside SDKs, in this order; nothing waits for any of them. The bridges load here,
   * with the main page, not with the first screen.
   */
  static initThird(): Promise<void> {
    return (async () => {
      const [{ Rcweixin }, { QQSdk }, { AliMobileAuth }, { QXTrackUtils }] = await Promise.all([
        import('../plugins/rcweixin/rcweixin'),
        import('../plugins/qq_sdk/qq_sdk'),
        import('../plugins/ali_mobile_auth/ali_mobile_auth'),
        import('./qx_track/qx_track_utils'),
      ]);
      fireAndForget(Rcweixin.setAppID());
      fireAndForget(QQSdk.registerApp(import.meta.env.VITE_QQ_APP_ID ?? ''));
      fireAndForget(initAliMobileAuth(AliMobileAuth));
      fireAndForget(QXTrackUtils.setTrackSDK());
    })().catch((e: unknown) =>
      printLog('Global.initThird failed', e instanceof Error ? e.message : String(e)),
    );
  }

  /** The carrier one-tap login SDK, with the secret of the running platform. */
  static async setAliMobileAuth(): Promise<void> {
    const { AliMobileAuth } = await import('../plugins/ali_mobile_auth/ali_mobile_auth');
    await initAliMobileAuth(AliMobileAuth);
  }

  /**
   * The device identifier (iOS: the identifier for the vendor; Android: the Android id), stored
   * for the request headers. A platform that gives none stores "Unknown ID".
   */
  static async getUniqueId(): Promise<string> {
    let id: string | null;
    try {
      id = (await Device.getId()).identifier;
    } catch {
      id = null;
    }
    const identifier = TextUtils.isEmpty(id) ? UNKNOWN_ID : (id as string);
    await SpUtil.putString(IDENTIFIER_KEY, identifier);
    return identifier;
  }
}
