import { registerPlugin } from '@capacitor/core';
import { ChannelWebLayer, fireAndForget, listArgs } from '../native_harness';

const CHANNEL = 'sr_tracksdk';

// This channel takes its arguments as a list, not a map.
interface SRTrackSDKPlugin {
  init(options: { args: unknown[] }): Promise<unknown>;
  track(options: { args: unknown[] }): Promise<unknown>;
}

const plugin = registerPlugin<SRTrackSDKPlugin>(CHANNEL, {
  web: new ChannelWebLayer(CHANNEL, ['init', 'track']),
});

/** The analytics SDK. Nothing waits for it. */
export class SRTrackSDK {
  /** Starts the SDK with the app's id and key at the analytics service (Android only). */
  static init(): void {
    fireAndForget(
      plugin.init(
        listArgs([import.meta.env.VITE_SR_TRACK_APP_ID ?? '', import.meta.env.VITE_SR_TRACK_APP_KEY ?? '']),
      ),
    );
  }

  static track(event: string, properties: Record<string, unknown>): void {
    fireAndForget(plugin.track(listArgs([event, { ...properties }])));
  }
}
