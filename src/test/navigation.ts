import { act, screen } from '@testing-library/react';
import { expect } from 'vitest';
import { appNavigator } from '../common/routes/navigator/app_navigator';
import { NavigatorUtils } from '../common/routes/navigator_utils';
import { buildRouteText, firstParam, heldParam, routeQuery } from '../common/routes/router';
import { HELD_NUMBER_FIELDS } from '../common/routes/held_numbers';

/** Opens a route text the way an in-app link does. */
export function openRoute(routeText: string): Promise<unknown> {
  let done: Promise<unknown> = Promise.resolve();
  act(() => {
    done = NavigatorUtils.push(null, routeText);
  });
  return done;
}

/** The system back key. */
export async function pressBack(): Promise<void> {
  await act(async () => {
    await appNavigator.maybePop();
  });
}

/** The page route texts on the stack, bottom first. */
export function pageNames(): (string | null)[] {
  return appNavigator.stack.filter((e) => e.kind === 'page').map((e) => e.name);
}

/** Waits for the page's title in the app bar. */
export function findTitle(title: string) {
  return screen.findByText(title, { selector: '[data-testid="appbar-title"]' });
}

/** A route text whose values the opener hands in memory (`heldParam`), as the app's own pages hand amounts. */
export function handedRoute(path: string, params: Record<string, string>): string {
  return buildRouteText(path, Object.fromEntries(Object.entries(params).map(([k, v]) => [k, heldParam(v)])));
}

/** A route text with its held values in place, as the page opened by it reads them. */
export function heldShown(routeText: string): string {
  const at = routeText.indexOf('?');
  if (at < 0) return routeText;
  const query = routeQuery(routeText);
  const params = Object.fromEntries(Object.keys(query).map((name) => [name, firstParam(query, name) ?? '']));
  return buildRouteText(routeText.slice(0, at), params);
}

function numbersIn(json: unknown, found: string[] = []): string[] {
  if (Array.isArray(json)) for (const item of json) numbersIn(item, found);
  else if (json !== null && typeof json === 'object') {
    for (const [key, value] of Object.entries(json)) {
      // Short values are kinds and flags ("labourBankAccount": 0), no numbers of a person.
      if (
        HELD_NUMBER_FIELDS.has(key) &&
        (typeof value === 'string' || typeof value === 'number') &&
        `${value}`.length >= 6
      )
        found.push(`${value}`);
      else numbersIn(value, found);
    }
  }
  return found;
}

/**
 * A route parameter that must travel held: the route text carries a ticket and none of the ID,
 * card or phone numbers in it, the page reads the whole value. Returns the value as the page reads it.
 */
export function heldValue(routeText: string, name = 'data'): string {
  const query = routeQuery(routeText);
  expect(query[name]?.[0]).toMatch(/^held:/);
  const value = firstParam(query, name);
  expect(value).toBeDefined();
  let json: unknown = null;
  try {
    json = JSON.parse(value!);
  } catch {
    // A bare text.
  }
  // A record is searched for its numbers; a bare value (a code, an ID number) must not show at all.
  const secrets = json !== null && typeof json === 'object' ? numbersIn(json) : [value!];
  for (const secret of secrets.filter((s) => s !== '')) {
    expect(routeText).not.toContain(secret);
    expect(routeText).not.toContain(encodeURIComponent(secret));
  }
  return value!;
}

/** A held JSON parameter read as its page reads it; see `heldValue`. */
export function heldJson<T = Record<string, unknown>>(routeText: string, name = 'data'): T {
  return JSON.parse(heldValue(routeText, name)) as T;
}
