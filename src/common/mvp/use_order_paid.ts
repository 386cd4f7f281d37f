import { useEffect, useRef } from 'react';
import { eventBus, NotifyOrderPaySuccessEvent, PaySuccessEvent } from '../event/event_bus';
import { useBookedFacts } from './use_booked_facts';

/**
 * Runs the latest `reload` whenever a payment of an order has succeeded, whichever cashier took
 * it (a bank page or SDK announces `PaySuccessEvent`, a settled payment's success page
 * `NotifyOrderPaySuccessEvent`): a view that offers orders for payment shows them paid. Any other
 * booking of an order (a new one, an after-sales case) it reads once it is in front.
 */
export function useOrderPaid(reload: () => void): void {
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => {
    const run = () => latest.current();
    const subscriptions = [eventBus.on(PaySuccessEvent, run), eventBus.on(NotifyOrderPaySuccessEvent, run)];
    return () => subscriptions.forEach((s) => s.cancel());
  }, []);
  useBookedFacts(['orders'], reload);
}
