// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EventBusUntil } from './event_bus_until';
import {
  BaseEvent,
  ChangeMainPageIndexEvent,
  RefreshNotify,
  RefreshWithDataNotify,
  eventBus,
} from './event_bus';

/**
 * One instance serves all these tests, so each uses its own key and drops it at the end.
 */
const bus = EventBusUntil.getInstance();

describe('EventBusUntil', () => {
  it('calls listeners newest first, inside send, with the value', () => {
    const calls: string[] = [];
    const key = 'test_order';
    bus.on(key, (v) => calls.push(`A${String(v)}`));
    bus.on(key, (v) => calls.push(`B${String(v)}`));
    bus.on(key, (v) => calls.push(`C${String(v)}`));
    bus.send(key, 1);
    // No waiting is needed: `send` walks the listeners from the last registered to the first
    // before it returns.
    expect(calls).toEqual(['C1', 'B1', 'A1']);
    bus.off(key);
  });

  it('off with a listener removes only that one; off without one drops the key', () => {
    const calls: string[] = [];
    const key = 'test_off';
    const a = () => calls.push('A');
    const b = () => calls.push('B');
    const c = () => calls.push('C');
    bus.on(key, a);
    bus.on(key, b);
    bus.on(key, c);
    bus.off(key, b);
    bus.send(key);
    expect(calls).toEqual(['C', 'A']);

    // Emptied in place, because the listeners hold on to this same array.
    calls.length = 0;
    bus.off(key);
    bus.send(key);
    expect(calls).toEqual([]);
    // Dropping a key does not block it: the next `on` starts a new list, in which A and C are
    // gone.
    bus.on(key, () => calls.push('D'));
    bus.send(key);
    expect(calls).toEqual(['D']);
    bus.off(key);
  });

  it('runs a listener registered twice twice, and ignores null keys and listeners', () => {
    let count = 0;
    const key = 'test_twice';
    const l = () => count++;
    bus.on(key, l);
    bus.on(key, l);
    bus.on(null, l);
    bus.on(key, null);
    bus.send(key);
    expect(count).toBe(2);
    // Removes one of the two registrations, so the next send adds 1 to the count of 2 and gives 3.
    bus.off(key, l);
    bus.send(key);
    expect(count).toBe(3);
    expect(() => bus.send('nobody_listens')).not.toThrow();
    bus.off(key);
  });

  it('a listener added during send waits for the next send; one removed during send is skipped', () => {
    const calls: string[] = [];
    const key = 'test_reentrant';
    const a = () => calls.push('A');
    bus.on(key, a);
    // Registered after A and so called before it. The walk uses a copy of the list, which is why
    // the late listener is not in it; A is still in the copy and is skipped by its `removed` mark.
    bus.on(key, () => {
      calls.push('B');
      bus.off(key, a);
      bus.on(key, () => calls.push('late'));
    });
    bus.send(key);
    expect(calls).toEqual(['B']);
    bus.off(key);
  });
});

describe('typed bus', () => {
  it('delivers after sendNotice returns, in subscription order', async () => {
    const calls: string[] = [];
    const s1 = eventBus.on(ChangeMainPageIndexEvent, (e) => calls.push(`first ${e.index}`));
    const s2 = eventBus.on(ChangeMainPageIndexEvent, (e) => calls.push(`second ${e.index}`));
    new ChangeMainPageIndexEvent(2).sendNotice();
    expect(calls).toEqual([]);
    // Each delivery was queued as a microtask by `sendNotice`, ahead of the continuation of this
    // wait, so both listeners have run when the test goes on.
    await Promise.resolve();
    expect(calls).toEqual(['first 2', 'second 2']);
    s1.cancel();
    s2.cancel();
  });

  it('reaches subscribers of a base class, and not those of other classes', async () => {
    const got: BaseEvent[] = [];
    const s1 = eventBus.on(RefreshNotify, (e) => got.push(e));
    const s2 = eventBus.on(RefreshWithDataNotify, (e) => got.push(e));
    const s3 = eventBus.on(ChangeMainPageIndexEvent, (e) => got.push(e));
    const event = new RefreshWithDataNotify();
    event.sendNotice();
    new RefreshNotify().sendNotice();
    // Delivered in the tasks queued before this one ends its wait.
    await Promise.resolve();
    // The subclass event reaches the listeners of both refresh classes, which makes 2; the plain
    // one reaches just the base class listener, which makes 3 in all.
    expect(got.filter((e) => e === event)).toHaveLength(2);
    expect(got.filter((e) => e instanceof ChangeMainPageIndexEvent)).toHaveLength(0);
    expect(got).toHaveLength(3);
    [s1, s2, s3].forEach((s) => s.cancel());
  });

  it('a subscription cancelled before delivery receives nothing', async () => {
    let count = 0;
    const s = eventBus.on(RefreshNotify, () => count++);
    new RefreshNotify().sendNotice();
    // The delivery is already queued at this point; it is stopped because the microtask checks
    // `active` when it runs, not when the event is fired.
    s.cancel();
    await Promise.resolve();
    expect(count).toBe(0);
  });
});
