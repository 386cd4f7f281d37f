import type { PageContext } from '../routes/navigator/page_context';
import { printLog } from '../utils/log_utils';

type Opener = (context: PageContext | null) => void;

/**
 * The reminder that a signing-set order awaits payment (`SigningPurchaseTipsForPayDialog.show`),
 * reached from the core; the signing module registers it at start-up. The dialog itself decides
 * whether the user muted it.
 */
export const SigningOrderTipGate = {
  opener: null as Opener | null,
  setOpener(opener: Opener | null): void {
    SigningOrderTipGate.opener = opener;
  },
  show(context: PageContext | null): void {
    if (!SigningOrderTipGate.opener) {
      printLog('signing order reminder requested before the signing module registered');
      return;
    }
    SigningOrderTipGate.opener(context);
  },
};
