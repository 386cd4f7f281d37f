import { registerPlugin } from '@capacitor/core';
import { ChannelWebLayer, flagAnswer } from '../native_harness';

const CHANNEL = 'union_pay';

interface UnionPayPlugin {
  startPay(options: { tn: string; schemeStr: string; inProduction: boolean }): Promise<unknown>;
}

let plugin: UnionPayPlugin | undefined;

function channel(): UnionPayPlugin {
  plugin ??= registerPlugin<UnionPayPlugin>(CHANNEL, { web: new ChannelWebLayer(CHANNEL, ['startPay']) });
  return plugin;
}

/** The UnionPay SDK. */
export class UnionPay {
  /**
   * True when the payment went through on the device; the cashier still asks the server for the
   * payment's result.
   */
  static async startPay(tn: string): Promise<boolean> {
    return flagAnswer(
      await channel().startPay({
        tn,
        schemeStr: import.meta.env.VITE_UNIVERSAL_LINK ?? '',
        inProduction: true,
      }),
    );
  }
}
