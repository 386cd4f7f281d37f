import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Routes } from '../common/routes/routes';

// jsdom has no media playback: the video stills and players of the material views stay quiet.
for (const method of ['load', 'pause'] as const) {
  Object.defineProperty(HTMLMediaElement.prototype, method, { configurable: true, value: () => undefined });
}
Object.defineProperty(HTMLMediaElement.prototype, 'play', {
  configurable: true,
  value: () => Promise.resolve(),
});

/** The page a route text builds, with the props it was given. */
export function routePage(routeText: string): { type: unknown; props: Record<string, unknown> } {
  const node: ReactNode = Routes.router.build(routeText, null);
  if (!isValidElement(node)) throw new Error(`${routeText} builds no page`);
  const element = node as ReactElement<Record<string, unknown>>;
  return { type: element.type, props: element.props };
}
