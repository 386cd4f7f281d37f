import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';

export const CLOSE_LATER_MS = 1000;

/**
 * Closes the view's page one second later, after its toast has been read (with a result for the
 * opener when given); nothing happens once the page has gone.
 */
export function closePageLater(view: IMvpView, result?: unknown): void {
  const context = view.getContext();
  if (!context) return;
  setTimeout(() => {
    if (!context.mounted()) return;
    if (result === undefined) NavigatorUtils.goBack(context);
    else NavigatorUtils.goBackWithParams(context, result);
  }, CLOSE_LATER_MS);
}
