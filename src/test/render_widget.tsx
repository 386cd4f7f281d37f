import { afterEach } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppNavigator } from '../common/routes/navigator/app_navigator';
import { NavigatorView } from '../common/routes/navigator/navigator_view';
import { pageContextOf, type PageContext } from '../common/routes/navigator/page_context';

// Tests run without globals, so Testing Library cannot register its own cleanup.
afterEach(() => cleanup());

/** Renders a navigator whose root page shows `page`; returns the navigator and the root's context. */
export function renderWithNavigator(page: ReactNode = <div>page</div>): {
  navigator: AppNavigator;
  context: PageContext;
  back: () => Promise<boolean>;
} {
  const navigator = new AppNavigator({ kind: 'page', name: '/', build: () => page });
  const context = pageContextOf(navigator, navigator.stack[0]);
  render(<NavigatorView navigator={navigator} />);
  const back = async () => {
    let handled = false;
    await act(async () => {
      handled = await navigator.maybePop();
    });
    return handled;
  };
  return { navigator, context, back };
}

/** Flushes pending promise callbacks inside act. */
export async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}
