import { beforeAll, describe, expect, it } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import type { RouteHandler, RouteParams } from './common/routes/router';
import { appNavigator } from './common/routes/navigator/app_navigator';
import { Settings } from './config/settings';
import { startAppServices } from './test/app_services';
import { renderHome } from './test/render_app';
import { loginAs } from './test/login';
import { WAIT_MS } from './test/waits';
import { hangLimit } from '#time_limits';
import { routeGroups, routeTries, SAMPLES } from './route_sweep';

// Every page of the route table has its title as its level-1 heading and as the document's title.
// The routes are read from the table itself: a new route is checked without being named here.

type Outcome = { kind: 'titled' } | { kind: 'unopened'; why: string } | { kind: 'untitled'; why: string };

/**
 * The page of `handler` pushed with `params`, once it has drawn its title or shown why not, or as
 * last seen when `timeout` ran out.
 */
async function openPage(
  path: string,
  handler: RouteHandler,
  params: RouteParams,
  timeout: number,
): Promise<Outcome> {
  act(() => appNavigator.reset({ kind: 'page', name: '/', build: () => <div>根页面</div> }));
  act(
    () =>
      void appNavigator.push({ kind: 'page', name: path, build: () => handler.handlerFunc(null, params) }),
  );
  let outcome: Outcome = { kind: 'untitled', why: 'nothing drawn' };
  try {
    await waitFor(
      () => {
        const pages = document.querySelectorAll('main[data-route]');
        const front = pages[pages.length - 1];
        if (front?.getAttribute('data-route') !== path) {
          outcome = {
            kind: 'unopened',
            why: `it closed itself (${front?.getAttribute('data-route')} ${pages.length})`,
          };
          return;
        }
        if (front.textContent?.includes('跳转页面开小差了')) {
          outcome = { kind: 'unopened', why: 'its route showed the not-found page' };
          return;
        }
        const heading = front.querySelector('h1')?.textContent?.trim() ?? '';
        outcome = heading
          ? { kind: 'untitled', why: `heading "${heading}", document title "${document.title}"` }
          : { kind: 'untitled', why: 'no level-1 heading' };
        if (heading && document.title === `${heading} - ${Settings.appName}`) outcome = { kind: 'titled' };
        else throw new Error(outcome.why);
      },
      { timeout, interval: 10 },
    );
  } catch {
    // The outcome says what was last seen.
  }
  return outcome;
}

/** Why `outcome` leaves the route's page untitled, or null when it is titled. */
function whyNot(path: string, outcome: Outcome): string | null {
  if (outcome.kind === 'titled') return null;
  if (outcome.kind === 'untitled') return `${path}: ${outcome.why}`;
  return `${path}: ${outcome.why}; its parameters belong in SAMPLES`;
}

// A try with generic parameters explores: a page it draws untitled may want what a later try gives.
const EXPLORING_MS = 1500;

/**
 * Why the route's page is not titled, or null when it is. A page drawn from parameters (its title
 * among them) counts as titled when one of the tries draws its title. A page is called untitled
 * only after a full wait: an exploring try that ran out may have met a slow page.
 */
async function untitled(path: string, handler: RouteHandler): Promise<string | null> {
  const tries = routeTries(path);
  let drawnUntitledBy: RouteParams | null = null;
  let outcome: Outcome = { kind: 'unopened', why: 'not opened' };
  for (const [index, params] of tries.entries()) {
    const last = index === tries.length - 1;
    outcome = await openPage(path, handler, params, last ? WAIT_MS : EXPLORING_MS);
    if (outcome.kind === 'titled' || (last && outcome.kind === 'untitled')) return whyNot(path, outcome);
    if (outcome.kind === 'untitled') drawnUntitledBy ??= params;
  }
  if (drawnUntitledBy) return whyNot(path, await openPage(path, handler, drawnUntitledBy, WAIT_MS));
  return whyNot(path, outcome);
}

// A hang detector for the largest group, whose pages may each take several tries.
const GROUP_MS = hangLimit('routePage', Math.max(...routeGroups().map(({ routes }) => routes.length)));

beforeAll(async () => {
  await startAppServices();
  // The store with the developer tool: its pages, the developer's and the member's all open for it.
  await loginAs('store');
});

describe('every page of the route table', () => {
  it('is sampled only where the table has the route', () => {
    const paths = routeGroups().flatMap(({ routes }) => routes.map(([path]) => path));
    expect(Object.keys(SAMPLES).filter((path) => !paths.includes(path))).toEqual([]);
  });

  it.each(routeGroups().map(({ name, routes }) => [name, routes] as const))(
    '%s: each titled by its level-1 heading and the document',
    async (_group, routes) => {
      renderHome();
      const found: string[] = [];
      for (const [path, handler] of routes) {
        const why = await untitled(path, handler);
        if (why) found.push(why);
      }
      expect(found).toEqual([]);
    },
    GROUP_MS,
  );
});
