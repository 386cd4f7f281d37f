import { getNativeHarness } from '../plugins/native_harness';

/** Analytics events sent to the tracking SDK: name and properties. */
export function trackEvents(): { name: string; props: Record<string, unknown> }[] {
  return getNativeHarness()
    .calls.filter((c) => c.channel === 'sr_tracksdk' && c.method === 'track')
    .map((c) => {
      const [name, props] = c.args as [string, Record<string, unknown>];
      return { name, props };
    });
}
