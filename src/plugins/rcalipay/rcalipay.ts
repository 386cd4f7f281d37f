/*
 * Hands a payment order to the native channel and reduces the answer to one boolean.
 */
import { registerPlugin } from '@capacitor/core';
import { ChannelWebLayer, flagAnswer } from '../native_harness';

const CHANNEL = 'rcalipay';

interface RcalipayPlugin {
  alipay(options: { orderInfo: string; appScheme: string }): Promise<unknown>;
}

const plugin = registerPlugin<RcalipayPlugin>(CHANNEL, { web: new ChannelWebLayer(CHANNEL, ['alipay']) });

/** The Alipay SDK. */
export class Rcalipay {
  /** Pays the server's order string; true when paid. */
  static async alipay(orderInfo: string, appScheme: string): Promise<boolean> {
    // A bare true or {value: true} gives true, {value: 1} gives false; a failed call rejects to
    // the caller instead of reading as false.
    return flagAnswer(await plugin.alipay({ orderInfo, appScheme }));
  }
}
