import { Device } from '@capacitor/device';
import { SpUtil } from './utils/sp_util';
import { TextUtils } from './utils/text_utils';
import { printLog } from './utils/log_utils';
import { IDENTIFIER_KEY } from './http/app_headers';

export { IDENTIFIER_KEY };
const UNKNOWN_ID = 'Unknown ID';

/** Start-up helpers that the entry, the main page and the splash page call. */
export class Global {
  /**
   * Starts the outside SDKs, in this order; nothing waits for any of them. Their bridges and
   * secrets load here, once the first screen is in, not with it.
   */
  static initThird(): Promise<void> {
    return import('./third_sdks')
      .then((sdks) => sdks.initThird())
      .catch((e: unknown) => printLog('Global.initThird failed', e instanceof Error ? e.message : String(e)));
  }

  /** The carrier one-tap login SDK, with the secret of the running platform. */
  static async setAliMobileAuth(): Promise<void> {
    const sdks = await import('./third_sdks');
    await sdks.setAliMobileAuth();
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
