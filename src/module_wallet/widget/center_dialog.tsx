import type { ReactNode } from 'react';
import { appNavigator } from '../../common/routes/navigator/app_navigator';
import type { PageContext } from '../../common/routes/navigator/page_context';
import { AppUIConfig } from '../../config/app_ui_config';

/**
 * A centred dialog over a dim barrier that a tap beside it does not close (the back key does);
 * `label` names it.
 */
export function showCenterDialog(context: PageContext | null, label: string, build: () => ReactNode): void {
  void (context?.navigator ?? appNavigator).push({
    kind: 'dialog',
    label,
    barrierColor: AppUIConfig.colors.scrimColor,
    barrierDismissible: false,
    // The layer centres the card.
    build,
  });
}
