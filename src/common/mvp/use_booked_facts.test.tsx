/*
 * Mounts a page that uses the hook in the app, then books facts while it is in front and while
 * other routes cover it. The count of `readAgain` calls shows when a booking is read at once, held
 * back or ignored.
 */
import { describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { renderApp } from '../../test/render_app';
import { appNavigator } from '../routes/navigator/app_navigator';
import { EventBusUntil } from '../event/event_bus_until';
import { tellBooked } from '../event/booked_facts';
import { useBookedFacts } from './use_booked_facts';

/**
 * Passes new arrays at each render; the hook compares them by value, so its subscriptions stay.
 */
function Shows({ readAgain }: { readAgain: () => void }) {
  useBookedFacts(['coupons'], readAgain, ['couponsOwnKey']);
  return <div>礼券</div>;
}

// Typed events arrive in microtasks.
const tell = async (...facts: Parameters<typeof tellBooked>[0]) => act(async () => tellBooked(facts));

describe('a page that shows a family of booked facts', () => {
  it('reads them at once in front, once when it is in front again, and never for another family', async () => {
    const readAgain = vi.fn();
    renderApp(<Shows readAgain={readAgain} />);
    await tell('coupons');
    expect(readAgain).toHaveBeenCalledTimes(1);
    await tell('stock', 'orders');
    expect(readAgain).toHaveBeenCalledTimes(1);

    // Covered by a booking page: two bookings and its own key wait, then read once.
    act(() => void appNavigator.push({ kind: 'page', name: '/booking', build: () => <div>提现</div> }));
    await tell('coupons');
    await tell('coupons');
    // The keyed event goes through the same stale flag as the two bookings, so the three together
    // cost one read.
    act(() => EventBusUntil.getInstance().send('couponsOwnKey'));
    act(() => void appNavigator.push({ kind: 'dialog', label: '提示', build: () => <div>提示</div> }));
    expect(readAgain).toHaveBeenCalledTimes(1);
    // This pop takes off the dialog and leaves the booking page in front; the next one shows the
    // page again and brings the count from 1 to 2.
    act(() => void appNavigator.pop());
    act(() => void appNavigator.pop());
    expect(readAgain).toHaveBeenCalledTimes(2);

    // Covered with nothing booked: shown again, nothing to read.
    act(() => void appNavigator.push({ kind: 'page', name: '/other', build: () => <div>其他</div> }));
    // The read on the last return cleared the stale flag, so this return finds nothing to do.
    act(() => void appNavigator.pop());
    expect(readAgain).toHaveBeenCalledTimes(2);
  });
});
