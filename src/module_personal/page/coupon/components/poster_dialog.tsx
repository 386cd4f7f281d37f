import type { ReactNode } from 'react';
import { appNavigator } from '../../../../common/routes/navigator/app_navigator';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { AppShades } from '../../../../config/app_shades';

/** Opens a poster dialog over the page, named by `label`; a tap outside does not close it. */
export function showPosterDialog(
  context: PageContext | null,
  label: string,
  build: () => ReactNode,
): Promise<unknown> {
  const navigator = context?.navigator ?? appNavigator;
  return navigator.push({
    kind: 'dialog',
    label,
    barrierColor: AppShades.colors.blackAlpha60Color,
    barrierDismissible: false,
    build,
  });
}
