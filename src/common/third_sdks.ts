import { Capacitor } from '@capacitor/core';
import { fireAndForget } from '../plugins/native_harness';
import type { AliMobileAuth } from '../plugins/ali_mobile_auth/ali_mobile_auth';

// The bodies of `Global.initThird` and `Global.setAliMobileAuth`: they run once the first screen is
// in, so their code and the SDK secrets stay out of it.

function initAliMobileAuth(auth: typeof AliMobileAuth): Promise<void> {
  const info =
    Capacitor.getPlatform() === 'ios'
      ? import.meta.env.VITE_ALI_AUTH_SDK_INFO_IOS
      : import.meta.env.VITE_ALI_AUTH_SDK_INFO_ANDROID;
  return auth.initWithAuthSDKInfo(info ?? '');
}

/** Starts the outside SDKs, in this order; nothing waits for any of them. */
export async function initThird(): Promise<void> {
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
}

/** The carrier one-tap login SDK, with the secret of the running platform. */
export async function setAliMobileAuth(): Promise<void> {
  const { AliMobileAuth } = await import('../plugins/ali_mobile_auth/ali_mobile_auth');
  await initAliMobileAuth(AliMobileAuth);
}
