import { FirstScreen } from './first_screen';

/**
 * Fetches the code of pages one tap away (the bottom tabs' pages, the first page's entries) while
 * the browser is idle, once the first screen is drawn, so that a first push does not wait for it.
 */
type Loader = () => Promise<unknown>;

// What is still to load, in order; and what has been taken (each piece loads once).
const loaders: Loader[] = [];
const taken = new Set<Loader>();
// Pieces that do not wait for the browser to be idle: the route table every push needs, and the
// pages the first screen's head opens.
const urgentLoaders = new Set<Loader>();
// While a piece loads, the pieces it registers (a route table's pages) come next, in their order.
let insertAt: number | null = null;
let started = false;
let loop: Promise<void> = Promise.resolve();
// Unit tests draw first screens by the hundred; the prefetch would outlive them.
let enabled = import.meta.env.MODE !== 'test';

// A picture of the first screen still loading holds the prefetch back at most this long.
const PICTURE_WAIT_MS = 5000;

/** The user asked the browser to save data (a metered connection): nothing is fetched ahead. */
export function savesData(): boolean {
  const connection = (navigator as Navigator & { connection?: { saveData?: boolean } }).connection;
  return connection?.saveData === true;
}

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 200);
  });
}

function inViewport(element: Element): boolean {
  const rect = element.getBoundingClientRect();
  return rect.bottom > 0 && rect.top < window.innerHeight && rect.right > 0 && rect.left < window.innerWidth;
}

/** Resolves when the pictures in view under `root` have loaded (or failed), or after a while. */
function picturesShown(root: ParentNode): Promise<void> {
  const pending = Array.from(root.querySelectorAll('img')).filter((img) => !img.complete && inViewport(img));
  const loaded = pending.map(
    (img) =>
      new Promise<void>((resolve) => {
        img.addEventListener('load', () => resolve(), { once: true });
        img.addEventListener('error', () => resolve(), { once: true });
      }),
  );
  return Promise.race([
    Promise.all(loaded).then(() => undefined),
    new Promise<void>((r) => setTimeout(r, PICTURE_WAIT_MS)),
  ]);
}

export const IdlePrefetch = {
  /**
   * A page's (or a shared piece's) code to fetch ahead; pages register when their router is made.
   * `first` puts it before everything registered so far; a piece registered while another one
   * loads goes right after it. An `urgent` piece goes before all others, idle or not.
   */
  add(load: Loader, { first = false, urgent = false }: { first?: boolean; urgent?: boolean } = {}): void {
    if (loaders.includes(load) || taken.has(load)) return;
    if (urgent) urgentLoaders.add(load);
    if (first) {
      loaders.unshift(load);
      if (insertAt !== null) insertAt += 1;
    } else if (insertAt !== null) loaders.splice(insertAt++, 0, load);
    else loaders.push(load);
  },

  /**
   * The first screen has its content: once its pictures in view are in, the urgent pieces load
   * together, then the others, one piece per idle period; none while the browser saves data. Runs
   * once.
   */
  start(root: ParentNode = document): void {
    if (started || !enabled) return;
    started = true;
    loop = (async () => {
      await picturesShown(root);
      FirstScreen.shown();
      await FirstScreen.whenShown();
      // Saving data, each piece loads on first use instead.
      while (loaders.length > 0 && !savesData()) {
        // Urgent pieces go ahead of the others, together, without waiting for an idle period.
        let batch = loaders.filter((piece) => urgentLoaders.has(piece));
        if (batch.length === 0) {
          await whenIdle();
          batch = loaders.slice(0, 1);
        }
        for (const load of batch) {
          loaders.splice(loaders.indexOf(load), 1);
          taken.add(load);
        }
        insertAt = 0;
        try {
          await Promise.all(batch.map((load) => load().catch(() => undefined)));
        } finally {
          insertAt = null;
        }
      }
    })();
  },

  /** Tests: resolves once everything registered so far has been fetched (or the loop has ended). */
  _whenDone(): Promise<void> {
    return loop;
  },

  /** Tests start over, with the prefetch on or off. */
  _reset(on: boolean): void {
    loaders.length = 0;
    taken.clear();
    urgentLoaders.clear();
    insertAt = null;
    started = false;
    loop = Promise.resolve();
    enabled = on;
  },
};
