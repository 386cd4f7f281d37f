/*
 * Queues two tracking events while the first screen is still pending and checks that the track
 * channel gets nothing until the screen is shown, then both events in the order they were made.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { getNativeHarness } from '../../plugins/native_harness';
import { FirstScreen } from '../utils/first_screen';
import { startAppServices } from '../../test/app_services';
import { trackLater } from './track_later';

const sent = () =>
  getNativeHarness()
    .calls.filter((c) => c.channel === 'sr_tracksdk' && c.method === 'track')
    .map((c) => {
      const [name, props] = c.args as [string, Record<string, unknown>];
      return `${name} ${String(props.page ?? '')}`;
    });

beforeAll(startAppServices);
afterEach(() => FirstScreen._reset());

describe('events of the first screen', () => {
  it('wait for the first screen to be shown, then go out in the order they were made', async () => {
    FirstScreen.expect();
    void trackLater((m) => new m.QXTrackForPageAppearModel('MainPage', '首页', true));
    // Both calls hang on one shared loading promise, so the first event's callback has run before
    // the last one's. Awaiting the last is enough.
    const last = trackLater((m) => new m.QxTrackForRefreshModel('HomeFirst', '首页推荐'));
    // Both wait at the first screen's gate, taken as they were made.
    expect(FirstScreen.isPending).toBe(true);
    expect(sent()).toEqual([]);
    FirstScreen.shown();
    await last;
    expect(sent()).toEqual(['browse_wxapp_page MainPage', 'page_pull_down_refresh HomeFirst']);
  });
});
