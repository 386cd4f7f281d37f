import type { ReactNode } from 'react';
import type { AppNavigator } from '../../common/routes/navigator/app_navigator';

/** The dim behind the upgrade and maintenance dialogs. */
export const DIALOG_BARRIER = 'rgba(0, 0, 0, 0.54)';

/**
 * Opens a dialog that neither a tap outside nor the back key closes; only its own controls do.
 * `label` names it. Resolves with the value it is closed with.
 */
export function pushBlockingDialog<T = unknown>(
  navigator: AppNavigator,
  label: string,
  build: () => ReactNode,
  barrierColor?: string,
): Promise<T | undefined> {
  return navigator.push<T>({
    kind: 'dialog',
    label,
    barrierColor,
    barrierDismissible: false,
    onWillPop: () => false,
    build,
  });
}
