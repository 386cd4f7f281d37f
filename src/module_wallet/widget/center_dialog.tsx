import type { ReactNode } from 'react';
import { appNavigator } from '../../common/routes/navigator/app_navigator';
import type { PageContext } from '../../common/routes/navigator/page_context';
import { CENTER_COVER } from '../../common/widget/widget_style';

/** A centred dialog over a dim barrier that a tap beside it does not close (the back key does). */
export function showCenterDialog(context: PageContext | null, build: () => ReactNode): void {
  void (context?.navigator ?? appNavigator).push({
    kind: 'dialog',
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    barrierDismissible: false,
    build: () => <div style={{ ...CENTER_COVER, pointerEvents: 'none' }}>{build()}</div>,
  });
}
