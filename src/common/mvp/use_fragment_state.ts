import { useLayoutEffect, useState } from 'react';
import type { IMvpView } from './i_mvp_view';
import type { BasePagePresenter } from './base_page_presenter';
import { BaseFragmentState } from './base_fragment';

/** The key a tab host gives a child page, through which it reports the child shown or hidden. */
export interface FragmentKey {
  current: BaseFragmentState | null;
}

/**
 * The tracking state of a page shown as a tab of a host page: made once with the presenter, its
 * title and the page's name, and held in the host's key while the page is mounted.
 */
export function useFragmentState<V extends IMvpView>(
  fragmentKey: FragmentKey | null | undefined,
  presenter: BasePagePresenter<V>,
  title: string,
  pageName: string,
): BaseFragmentState {
  const [state] = useState(() => {
    const created = new BaseFragmentState();
    created.setPresenter(presenter as unknown as BasePagePresenter<IMvpView>, title, pageName);
    return created;
  });
  useLayoutEffect(() => {
    if (!fragmentKey) return;
    fragmentKey.current = state;
    return () => {
      if (fragmentKey.current === state) fragmentKey.current = null;
    };
  }, [fragmentKey, state]);
  return state;
}
