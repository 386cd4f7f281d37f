import { lazy } from 'react';
import { BottomDialogViews } from '../dialog/bottom_dialog_views';

/**
 * Start-up calls this once: the bottom-sheet openers then show the region pickers, whose code and
 * tables load on first use, never with the first screen.
 */
export function registerAddressPickers(): void {
  BottomDialogViews.addressDialog = lazy(() =>
    import('./address_dialog').then((m) => ({ default: m.QxAddressDialog })),
  );
  BottomDialogViews.addressPage = lazy(() =>
    import('./qx_address_page').then((m) => ({ default: m.QxAddressPage })),
  );
}
