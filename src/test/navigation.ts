import { act, screen } from '@testing-library/react';
import { appNavigator } from '../common/routes/navigator/app_navigator';
import { NavigatorUtils } from '../common/routes/navigator_utils';
import { buildRouteText, firstParam, routeQuery } from '../common/routes/router';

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

/** A route text with its held values in place, as the page opened by it reads them. */
export function heldShown(routeText: string): string {
  const at = routeText.indexOf('?');
  if (at < 0) return routeText;
  const query = routeQuery(routeText);
  const params = Object.fromEntries(Object.keys(query).map((name) => [name, firstParam(query, name) ?? '']));
  return buildRouteText(routeText.slice(0, at), params);
}
