import { registerPlugin } from '@capacitor/core';
import { ChannelWebLayer, textAnswer } from '../native_harness';

const CHANNEL = 'qx_qr_scanner';

interface QxQrScannerPlugin {
  scannerCodeResult(): Promise<unknown>;
}

const plugin = registerPlugin<QxQrScannerPlugin>(CHANNEL, {
  web: new ChannelWebLayer(CHANNEL, ['scannerCodeResult']),
});

/** The native QR scanner. */
export class QxQrScanner {
  /** Opens the scanner; the scanned text, or null when nothing was scanned. */
  static async scannerCodeResult(): Promise<string | null> {
    return textAnswer(await plugin.scannerCodeResult());
  }
}
