import { useEffect, useRef } from 'react';
import { useOptionalPageContext } from '../routes/navigator/page_context';
import { eventBus } from '../event/event_bus';
import { EventBusUntil } from '../event/event_bus_until';
import { BookedFacts, type BookedFact, type BookedFactEvent } from '../event/booked_facts';

/**
 * Runs the latest `readAgain` when a booking has changed one of `facts`: at once while the page
 * is in front, else once when it is in front again (a covered page stays mounted and would show
 * what it read before the booking), but the page whose own step it was. Several bookings while it is covered read it once. `keys`:
 * the page's own keyed events that say the same, heard the same way (its booking pages send them
 * too, and the page reads once).
 */
export function useBookedFacts(
  facts: readonly BookedFact[],
  readAgain: () => void,
  keys: readonly string[] = [],
): void {
  const context = useOptionalPageContext();
  const latest = useRef(readAgain);
  latest.current = readAgain;
  // The lists by value: a page passes new arrays at every render.
  const heard = JSON.stringify([facts, keys]);
  useEffect(() => {
    const [families, own] = JSON.parse(heard) as [BookedFact[], string[]];
    let stale = false;
    const changed = (told?: BookedFactEvent) => {
      // The page that took a step shows its outcome itself.
      if (context && told?.shownBy === context.route) return;
      if (context && context.navigator.frontPage !== context.route) {
        stale = true;
        return;
      }
      stale = false;
      latest.current();
    };
    const subscriptions = families.map((fact) => eventBus.on(BookedFacts[fact], changed));
    const bus = EventBusUntil.getInstance();
    const keyed = () => changed();
    for (const key of own) bus.on(key, keyed);
    const stopWatch = context?.navigator.onShownAgain(context.route, () => {
      if (stale) changed();
    });
    return () => {
      subscriptions.forEach((s) => s.cancel());
      for (const key of own) bus.off(key, keyed);
      stopWatch?.();
    };
  }, [context, heard]);
}
