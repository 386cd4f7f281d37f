import { registerPlugin } from '@capacitor/core';
import { ChannelWebLayer, fireAndForget, mapAnswer } from '../native_harness';

const CHANNEL = 'ali_mobile_auth';

interface AliMobileAuthPlugin {
  aliAuthSDKInit(options: { authSDKInfo: string }): Promise<unknown>;
  loadAuthToken(options: { privacyUrl: string }): Promise<unknown>;
  dismiss(): Promise<unknown>;
}

const plugin = registerPlugin<AliMobileAuthPlugin>(CHANNEL, {
  web: new ChannelWebLayer(CHANNEL, ['aliAuthSDKInit', 'loadAuthToken', 'dismiss']),
});

/** The carrier one-tap login SDK. */
export class AliMobileAuth {
  /** Starts the SDK with the platform's secret (once, at start-up). */
  static async initWithAuthSDKInfo(authSDKInfo: string): Promise<void> {
    await plugin.aliAuthSDKInit({ authSDKInfo });
  }

  /**
   * Opens the SDK's authorisation page. The answer holds "code" (1000 gives a "token"; 1002, 1101
   * and 1102 are failures with an "errorCode").
   */
  static async loadAuthToken(privacyUrl: string): Promise<Record<string, unknown> | null> {
    return mapAnswer(await plugin.loadAuthToken({ privacyUrl }));
  }

  /** Closes the SDK's page; nobody waits for it. */
  static dismiss(): void {
    fireAndForget(plugin.dismiss());
  }
}
