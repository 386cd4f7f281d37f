/*
 * Binds an IntegralCenterMainPresenter to a page through usePage and gives the page a way to
 * redraw itself.
 */
import { useReducer } from 'react';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { IntegralCenterMainContract } from '../../controller/integral_center_main_contract';
import { IntegralCenterMainPresenter } from '../../controller/integral_center_main_presenter';

/** A page's own integral-centre presenter, which redraws the page. */
export function useIntegralPresenter(pageName: string, title?: string) {
  // The count is never read; raising it is what makes React render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const page = usePage<IntegralCenterMainContract, IntegralCenterMainPresenter>(
    pageName,
    () => new IntegralCenterMainPresenter(title),
    { updateView: redraw },
  );
  // Handed out too, so a page can redraw itself.
  return { ...page, redraw };
}
