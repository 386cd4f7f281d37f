// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './app_navigator';
import { LoginSession } from '../../redux/login_session';

/**
 * The const assertion keeps the literal kind, by which the RouteSpec union tells a page from a
 * dialog.
 */
const page = (name: string) => ({ kind: 'page' as const, name, build: () => name });
const dialog = () => ({ kind: 'dialog' as const, label: 'dialog', build: () => 'dialog' });

describe('AppNavigator', () => {
  it('resolves a push with the pop result, and with undefined on a plain pop', async () => {
    const nav = new AppNavigator(page('/'));
    const first = nav.push(page('a'));
    nav.pop({ ok: 1 });
    await expect(first).resolves.toEqual({ ok: 1 });
    const second = nav.push(page('b'));
    nav.pop();
    await expect(second).resolves.toBeUndefined();
  });

  it('refuses a dialog whose name is an empty text', () => {
    const nav = new AppNavigator(page('/'));
    // The label is trimmed before the check, so blanks count as empty. The throw comes before the
    // entry is pushed, which leaves the root alone on the stack.
    for (const label of ['', '  '])
      expect(() => nav.push({ ...dialog(), label })).toThrow('A dialog needs its name');
    expect(nav.stack).toHaveLength(1);
  });

  it('never pops the root; maybePop asks the top entry and keeps it when refused', async () => {
    const nav = new AppNavigator(page('/'));
    expect(nav.pop()).toBe(false);
    expect(await nav.maybePop()).toBe(false);
    let allow = false;
    nav.push({ ...dialog(), onWillPop: () => allow });
    // True means the key was handled, not that something closed: onWillPop refused, so both
    // entries are still there.
    expect(await nav.maybePop()).toBe(true);
    expect(nav.stack).toHaveLength(2);
    allow = true;
    expect(await nav.maybePop()).toBe(true);
    expect(nav.stack).toHaveLength(1);
  });

  it('tells observers of pushes, pops, replacements and removals', () => {
    const nav = new AppNavigator(page('/'));
    const events: string[] = [];
    nav.addObserver({
      // A dialog entry has a null name, so the text falls back to "dialog".
      didPush: (r, p) => events.push(`push ${r.name ?? 'dialog'} over ${p?.name ?? 'dialog'}`),
      didPop: (r, p) => events.push(`pop ${r.name ?? 'dialog'} to ${p?.name ?? 'dialog'}`),
      didReplace: (n, o) => events.push(`replace ${o.name} by ${n.name}`),
      didRemove: (r) => events.push(`remove ${r.name}`),
    });
    nav.push(page('a'));
    nav.push(dialog());
    nav.pop();
    nav.pushReplacement(page('b'));
    nav.push(page('c'));
    // The push is reported first, then the removals from the top down: with / b c d on the stack,
    // c goes, then b, and the walk stops at "/".
    nav.pushAndRemoveUntil(page('d'), (r) => r.name === '/');
    expect(events).toEqual([
      'push a over /',
      'push dialog over a',
      'pop dialog to a',
      'replace a by b',
      'push c over b',
      'push d over c',
      'remove c',
      'remove b',
    ]);
    expect(nav.stack.map((e) => e.name)).toEqual(['/', 'd']);
  });

  it('notifies React listeners with a new snapshot on every change', () => {
    const nav = new AppNavigator(page('/'));
    const listener = vi.fn();
    nav.subscribe(listener);
    const before = nav.getSnapshot();
    nav.push(page('a'));
    expect(listener).toHaveBeenCalledTimes(1);
    // React compares snapshots by identity, so a change that kept the same array would not be
    // drawn.
    expect(nav.getSnapshot()).not.toBe(before);
  });

  it('tells a page each time it is in front again, through the dialogs between', () => {
    const nav = new AppNavigator(page('/'));
    const list = nav.top!;
    const shown = vi.fn();
    const stop = nav.onShownAgain(list, shown);
    nav.push(dialog());
    nav.pop();
    // A dialog does not change frontPage, so the list never stopped being in front.
    expect(shown).not.toHaveBeenCalled();
    nav.push(dialog());
    nav.push(page('a'));
    nav.pushReplacement(page('b'));
    expect(nav.frontPage?.name).toBe('b');
    // Only b closes; the dialog under it is still on top, yet the list is the front page again,
    // which makes the first call.
    nav.pop();
    expect(nav.frontPage).toBe(list);
    expect(shown).toHaveBeenCalledTimes(1);
    nav.push(page('c'));
    nav.pop();
    expect(shown).toHaveBeenCalledTimes(2);
    stop();
    nav.push(page('d'));
    nav.pop();
    expect(shown).toHaveBeenCalledTimes(2);
  });

  it('closes what opened under a login that ended, dialogs with it, and keeps what opened logged out', async () => {
    // The login session is shared by the whole module, so the test sets its own starting point.
    LoginSession.follow(null);
    const nav = new AppNavigator(page('/'));
    nav.push(page('guest'));
    LoginSession.follow('token-a');
    const member = nav.push(page('member'));
    nav.push(dialog());
    LoginSession.follow('token-b');
    // Only appNavigator is wired to login changes, so a navigator built here has to be told.
    nav.closeEndedLogins();
    expect(nav.stack.map((e) => e.name)).toEqual(['/', 'guest']);
    // An entry closed this way still settles its push, so a caller awaiting it does not hang.
    await expect(member).resolves.toBeUndefined();
    LoginSession.follow(null);
  });

  it('never closes the root, whatever put it there under a login', () => {
    LoginSession.follow('token-a');
    const nav = new AppNavigator(page('/splash'));
    // The new entry is created with the current login, but it lands at the bottom of the stack,
    // where changed() sets its login to null.
    nav.pushReplacement(page('/'));
    LoginSession.follow(null);
    nav.closeEndedLogins();
    expect(nav.stack.map((e) => [e.name, e.login])).toEqual([['/', null]]);
  });
});
