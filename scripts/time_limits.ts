/*
 * Time limits are hang detectors, never measures: each is at least ten times what its work takes
 * alone, so that a machine several times busier than a quiet one decides no verdict. A heavy test's
 * limit is its count of work (sequences, pages, accounts) times ten times one piece's cost.
 * scripts/time_limits.test.ts finds every limit in the code and holds it to this.
 */

/**
 * The slowest work of each kind, in milliseconds, with what it was. Measured on 15 cores beside
 * other checkouts' runs (a load of about 20, the unit tests with 6 workers, the walks with 4
 * browsers): slower than alone, so the limits err long. A limit of a kind is at least ten times
 * its figure (`hangLimit`).
 */
export const ALONE_MS = {
  /**
   * A unit test with no limit of its own: mock/order_creators.test.ts "开单人姓名 names the person
   * who opened it in every answer the VIP reads", 11.4 s.
   */
  unitTest: 12_000,
  /**
   * A unit test's wait for state, once the page's code is in: "the buying decision > a sold-out
   * product" of the product detail, 1.4 s; most of the slowest span a page's own one-second timer.
   */
  unitWait: 1_500,
  /** A sequence of the property test, its crawls included: part 2's 50 in 54 s with its seed's crawl. */
  sequence: 1_500,
  /** A page of the route table opened in jsdom with each opening its check makes: the amounts' 157 personal pages in 25.9 s. */
  routePage: 300,
  /**
   * What a worker's first crawl sets up before its reads (the tables filled on first use, the
   * handlers' code compiled): the store's crawl alone in 3.7 s, of which its reads 0.9 s.
   */
  crawlSetUp: 5_000,
  /**
   * One answer of the crawl read and checked: the store's 3526 in 0.9 s once set up, the VIP's
   * 2277 in 0.4 s. A crawl's limit counts the answers of the accounts it reads (`crawlLimit` in
   * mock/invariants/crawl.ts): a store reads many more than a member.
   */
  crawlRead: 0.5,
  /**
   * An e2e walk with no limit of its own, its waits on the app's timers aside: e2e/access.spec.ts
   * "thirteen more pages and four open dialogs", 33.9 s.
   */
  walk: 35_000,
  /**
   * An e2e wait for state, or an action's, its waits on the app's timers aside: the page in front
   * after the app's restart (e2e/helpers.ts), 3.8 s.
   */
  walkWait: 4_000,
  /** A route of the access sweep opened and checked at one text size: a slice's 66 routes in 52.2 s. */
  checkedPage: 1_000,
  /** The e2e build's server coming up: 0.5 s. */
  serverStart: 1_000,
} as const;

export type Work = keyof typeof ALONE_MS;

/**
 * The kinds whose figure is one piece of a larger work: a limit of them names its count (how many
 * sequences, pages or answers), never a literal one.
 */
export const COUNTED_WORK: readonly Work[] = ['sequence', 'routePage', 'crawlRead', 'checkedPage'];

/** The limit of `count` pieces of one kind of work: ten times what they take alone. */
export function hangLimit(work: Work, count = 1): number {
  return 10 * ALONE_MS[work] * Math.max(1, count);
}

/**
 * The limit of a wait that spans the app's own timers (a retry's pause, the client giving up):
 * their time as it is, which a busy machine does not stretch, and the limit of the work beside.
 */
export function onAppClock(timersMs: number, work: Work = 'walkWait', count = 1): number {
  return timersMs + hangLimit(work, count);
}
