import { registerPlugin } from '@capacitor/core';
import { ChannelWebLayer, mapAnswer } from '../native_harness';

const CHANNEL = 'qq_sdk';

interface QQSdkPlugin {
  registerApp(options: { appId: string }): Promise<unknown>;
  login(): Promise<unknown>;
}

const plugin = registerPlugin<QQSdkPlugin>(CHANNEL, {
  web: new ChannelWebLayer(CHANNEL, ['registerApp', 'login']),
});

/** The QQ login answer: "code" 0 on success, a "message", and the SDK's "response" map. */
export interface QQLoginResult {
  code: number;
  message: string;
  response: Record<string, unknown> | null;
}

/** The QQ SDK: its registration at start-up and its login; sharing runs inside the SDK. */
export class QQSdk {
  static async registerApp(appId: string): Promise<void> {
    await plugin.registerApp({ appId });
  }

  /** Runs the SDK's login screen. A reply that is no map reads as a failed login (code -1). */
  static async login(): Promise<QQLoginResult> {
    const answer = mapAnswer(await plugin.login());
    if (!answer) return { code: -1, message: '', response: null };
    const code = typeof answer.code === 'number' ? answer.code : Number(answer.code ?? -1);
    const response = answer.response;
    return {
      code: Number.isFinite(code) ? code : -1,
      message: typeof answer.message === 'string' ? answer.message : '',
      response:
        typeof response === 'object' && response !== null && !Array.isArray(response)
          ? (response as Record<string, unknown>)
          : null,
    };
  }
}
