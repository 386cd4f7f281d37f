import { registerPlugin } from '@capacitor/core';
import { ChannelWebLayer, answerValue } from '../native_harness';

const CHANNEL = 'qx_ocr_text';

interface QxOcrTextPlugin {
  init(): Promise<unknown>;
  scanIdCrad(): Promise<unknown>;
}

const plugin = registerPlugin<QxOcrTextPlugin>(CHANNEL, {
  web: new ChannelWebLayer(CHANNEL, ['init', 'scanIdCrad']),
});

/** The ID-card recognition SDK. */
export class QxOcrText {
  static async init(): Promise<void> {
    await plugin.init();
  }

  /** The recognised front side of an ID card, as the SDK answers it (a map with the card's fields). */
  static async scanIdCrad(): Promise<unknown> {
    return answerValue(await plugin.scanIdCrad());
  }
}
