import type { QXTrackModel } from './qx_track_models';
import { FirstScreen } from '../utils/first_screen';

type Models = typeof import('./qx_track_models');

let loading: Promise<[typeof import('./qx_track_utils'), Models]> | undefined;

/**
 * Sends one event once the tracking code is in. The first screen's code calls this instead of
 * `QXTrackUtils.addTrack`: tracking loads after the first screen is shown, and its events wait
 * for it in order. `make` gets values the caller has already read, never live fields.
 */
export function trackLater(make: (models: Models) => QXTrackModel): Promise<void> {
  loading ??= FirstScreen.whenShown().then(() =>
    Promise.all([import('./qx_track_utils'), import('./qx_track_models')]),
  );
  return loading.then(([{ QXTrackUtils }, models]) => QXTrackUtils.addTrack(make(models)));
}
