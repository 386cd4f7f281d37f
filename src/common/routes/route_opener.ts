import type { PageContext } from './navigator/page_context';
import { printLog } from '../utils/log_utils';

type Push = (context: PageContext | null, path: string, params?: Record<string, string>) => void;

/**
 * How the request road (src/common/mvp) opens a page: `NavigatorUtils` hands its push over here
 * when it loads, as it has before any page can answer. The road does not import the navigator's
 * utilities itself: that would pull them and the routing under them ahead of the road in the first
 * screen's script, which then compresses worse by about a hundred bytes.
 */
export const RouteOpener: { push: Push } = {
  push: (_context, path) => printLog(`page opened before the navigator loaded: ${path}`),
};
