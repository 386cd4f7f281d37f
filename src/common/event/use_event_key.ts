import { useEffect, useRef } from 'react';
import { EventBusUntil } from './event_bus_until';

/** Runs the latest `listener` on every `key` of `EventBusUntil` while the component is mounted. */
export function useEventKey(key: string, listener: () => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    const bus = EventBusUntil.getInstance();
    const run = () => latest.current();
    bus.on(key, run);
    return () => bus.off(key, run);
  }, [key]);
}
