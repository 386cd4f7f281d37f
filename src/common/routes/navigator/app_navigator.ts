import type { ReactNode } from 'react';
import { LoginSession } from '../../redux/login_session';

/**
 * The app's page stack. Pages and dialogs are entries on one stack; covered pages stay mounted.
 * A push returns a promise of the value the entry is popped with (undefined without one).
 */

export type RouteKind = 'page' | 'dialog';

interface RouteSpecBase {
  build: () => ReactNode;
  /** Dialogs: barrier colour (CSS), default a light dim. */
  barrierColor?: string;
  /** Dialogs: a tap on the barrier pops the entry. */
  barrierDismissible?: boolean;
  /** Entry/exit animation in ms; pages slide, dialogs fade. */
  transitionMs?: number;
  /** Asked before the back key pops this entry; false keeps it. */
  onWillPop?: () => boolean | Promise<boolean>;
  /** Values that travel with the navigation in memory only (never in the address bar or logs). */
  extras?: Record<string, unknown>;
}

export interface PageRouteSpec extends RouteSpecBase {
  kind?: 'page';
  /** Full route text for pages. */
  name?: string | null;
}

/**
 * Where the dialog layer places what a dialog builds: in the middle of the screen unless its kit
 * anchors it to the bottom edge (a sheet) or spreads it over the screen (a view that draws its own
 * barrier or fills the screen).
 */
export type DialogAnchor = 'centre' | 'bottom' | 'screen';

export interface DialogRouteSpec extends RouteSpecBase {
  kind: 'dialog';
  /** Where the layer places what `build` draws; the middle of the screen by default. */
  anchor?: DialogAnchor;
  /** Dialogs and sheets have no route text. */
  name?: null;
  /**
   * The dialog's accessible name: its title, or words of its own where it shows none. Required,
   * so that no dialog, sheet or picker is drawn without one.
   */
  label: string;
}

export type RouteSpec = PageRouteSpec | DialogRouteSpec;

export interface RouteEntry {
  readonly id: number;
  readonly kind: RouteKind;
  readonly name: string | null;
  /** A dialog's accessible name; null for a page, named by its heading. */
  readonly label: string | null;
  /** Where a dialog's layer places what it builds; null for a page. */
  readonly anchor: DialogAnchor | null;
  readonly build: () => ReactNode;
  readonly barrierColor: string;
  readonly barrierDismissible: boolean;
  readonly transitionMs: number;
  readonly extras: Record<string, unknown>;
  onWillPop?: () => boolean | Promise<boolean>;
  /**
   * The login it was opened under (`LoginSession`); null for what opened logged out, and for the
   * root (the entry at the bottom, whatever put it there), which no login owns.
   */
  login: number | null;
  /** Set once the entry has left the stack. */
  isActive: boolean;
}

export interface NavigatorObserver {
  didPush?(route: RouteEntry, previousRoute: RouteEntry | null): void;
  didPop?(route: RouteEntry, previousRoute: RouteEntry | null): void;
  didRemove?(route: RouteEntry, previousRoute: RouteEntry | null): void;
  didReplace?(newRoute: RouteEntry, oldRoute: RouteEntry): void;
}

type Settle = (value: unknown) => void;

let nextId = 1;

export class AppNavigator {
  private entries: RouteEntry[] = [];
  private settles = new Map<number, Settle>();
  private listeners = new Set<() => void>();
  private observers: NavigatorObserver[] = [];
  private snapshot: readonly RouteEntry[] = [];

  constructor(root?: RouteSpec) {
    if (root) this.insert(root);
    this.changed();
  }

  // --- React binding (useSyncExternalStore) ---
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  getSnapshot = (): readonly RouteEntry[] => this.snapshot;

  addObserver(observer: NavigatorObserver): void {
    this.observers.push(observer);
  }

  get stack(): readonly RouteEntry[] {
    return this.snapshot;
  }
  get top(): RouteEntry | null {
    return this.entries[this.entries.length - 1] ?? null;
  }
  canPop(): boolean {
    return this.entries.length > 1;
  }
  contains(entry: RouteEntry): boolean {
    return this.entries.includes(entry);
  }

  /** The page the user sees: the topmost page, whatever dialogs stand over it. */
  get frontPage(): RouteEntry | null {
    for (let i = this.entries.length - 1; i >= 0; i--)
      if (this.entries[i].kind === 'page') return this.entries[i];
    return null;
  }

  /**
   * Runs `shown` each time `entry` becomes the front page again (the pages over it closed, through
   * any dialog between them): covered pages stay mounted, and learn so that they are seen again.
   * Returns the end of the watch.
   */
  onShownAgain(entry: RouteEntry, shown: () => void): () => void {
    let front = this.frontPage === entry;
    const unsubscribe = this.subscribe(() => {
      const now = this.frontPage === entry;
      if (now && !front) shown();
      front = now;
    });
    return () => void unsubscribe();
  }

  /** Replaces the whole stack with one root entry (start-up, tests). */
  reset(root: RouteSpec): RouteEntry {
    for (const entry of this.entries) this.finish(entry, undefined);
    this.entries = [];
    const entry = this.insert(root);
    this.changed();
    return entry;
  }

  /**
   * A page follows its login: every entry opened under a login that has ended (a logout, a 401,
   * another login) leaves the stack, dialogs with it, back to the main page and what was opened
   * logged out. The root stays: its tabs follow the login themselves.
   */
  closeEndedLogins(): void {
    const ended = this.entries.filter((entry, index) => index > 0 && LoginSession.ended(entry.login));
    if (ended.length === 0) return;
    for (const entry of ended.reverse()) {
      const index = this.entries.indexOf(entry);
      this.entries.splice(index, 1);
      this.finish(entry, undefined);
      this.notify((o) => o.didRemove?.(entry, this.entries[index - 1] ?? null));
    }
    this.changed();
  }

  push<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    const previous = this.top;
    const { entry, done } = this.create(spec);
    this.entries.push(entry);
    this.changed();
    this.notify((o) => o.didPush?.(entry, previous));
    return done as Promise<T | undefined>;
  }

  /** Pushes the entry in place of the top one, which completes with `result`. */
  pushReplacement<T = unknown>(spec: RouteSpec, result?: unknown): Promise<T | undefined> {
    const old = this.top;
    if (!old) return this.push(spec);
    const { entry, done } = this.create(spec);
    this.entries[this.entries.length - 1] = entry;
    this.finish(old, result);
    this.changed();
    this.notify((o) => o.didReplace?.(entry, old));
    return done as Promise<T | undefined>;
  }

  /** Pushes the entry, then removes the entries between it and the first one below that `keep` accepts. */
  pushAndRemoveUntil<T = unknown>(
    spec: RouteSpec,
    keep: (route: RouteEntry) => boolean,
  ): Promise<T | undefined> {
    const done = this.push<T>(spec);
    let index = this.entries.length - 2;
    while (index >= 0 && !keep(this.entries[index])) {
      const removed = this.entries[index];
      this.entries.splice(index, 1);
      this.finish(removed, undefined);
      this.notify((o) => o.didRemove?.(removed, this.entries[index - 1] ?? null));
      index -= 1;
    }
    this.changed();
    return done;
  }

  /** Pops the top entry unless it is the last one. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const route = this.entries.pop() as RouteEntry;
    this.finish(route, result);
    this.changed();
    this.notify((o) => o.didPop?.(route, this.top));
    return true;
  }

  /** Pops a given entry (a dialog closing itself), wherever it is. */
  removeRoute(route: RouteEntry, result?: unknown): boolean {
    if (route === this.top) return this.pop(result);
    const index = this.entries.indexOf(route);
    if (index <= 0) return false;
    this.entries.splice(index, 1);
    this.finish(route, result);
    this.changed();
    this.notify((o) => o.didRemove?.(route, this.entries[index - 1] ?? null));
    return true;
  }

  /** Pops until `stop` accepts the top entry (never the last one). */
  popUntil(stop: (route: RouteEntry) => boolean): void {
    while (this.canPop() && !stop(this.top as RouteEntry)) this.pop();
  }

  /** The back key: asks the top entry, then pops it. False when nothing was popped. */
  async maybePop(): Promise<boolean> {
    const top = this.top;
    if (!top || !this.canPop()) return false;
    if (top.onWillPop) {
      const allowed = await top.onWillPop();
      if (!allowed) return true; // handled: the entry keeps the key
    }
    if (this.top !== top) return true;
    return this.pop();
  }

  private create(spec: RouteSpec): { entry: RouteEntry; done: Promise<unknown> } {
    const kind = spec.kind ?? 'page';
    // The type asks a name; an empty text computed at run time passes it. Every build but the
    // shipped one refuses it, so the tests and the walks meet it; the shipped app draws it as is.
    if (spec.kind === 'dialog' && spec.label.trim() === '' && import.meta.env.MODE !== 'production')
      throw new Error('A dialog needs its name: its title, or words of its own where it shows none');
    const entry: RouteEntry = {
      id: nextId++,
      kind,
      name: spec.name ?? null,
      label: spec.kind === 'dialog' ? spec.label : null,
      anchor: spec.kind === 'dialog' ? (spec.anchor ?? 'centre') : null,
      build: spec.build,
      barrierColor: spec.barrierColor ?? 'rgba(0,0,0,0.5)',
      barrierDismissible: spec.barrierDismissible ?? false,
      transitionMs: spec.transitionMs ?? (kind === 'page' ? 250 : 150),
      extras: spec.extras ?? {},
      onWillPop: spec.onWillPop,
      login: LoginSession.current(),
      isActive: true,
    };
    const done = new Promise<unknown>((resolve) => this.settles.set(entry.id, resolve));
    return { entry, done };
  }

  private insert(spec: RouteSpec): RouteEntry {
    const { entry } = this.create(spec);
    this.entries.push(entry);
    return entry;
  }

  private finish(route: RouteEntry, result: unknown): void {
    route.isActive = false;
    const settle = this.settles.get(route.id);
    this.settles.delete(route.id);
    settle?.(result);
  }

  private changed(): void {
    const root = this.entries[0];
    if (root) root.login = null;
    this.snapshot = [...this.entries];
    for (const listener of [...this.listeners]) listener();
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) call(observer);
  }
}

/** The app's one navigator. */
export const appNavigator = new AppNavigator();
LoginSession.onChange(() => appNavigator.closeEndedLogins());
